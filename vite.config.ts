import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { CODE_DIR, offlineApp } from './scripts/offline_app.mjs';

/** Mode of the browser tests' own build: their test pages, never part of the app's dist/. */
const TEST_PAGES_MODE = 'test-pages';

// Small test pages for browser tests and benchmarks, served from /e2e/pages/ by the local service.
function testPages(): string[] {
  return readdirSync(fileURLToPath(new URL('./e2e/pages', import.meta.url)))
    .filter((file) => file.endsWith('.html'))
    .map((file) => fileURLToPath(new URL(`./e2e/pages/${file}`, import.meta.url)));
}

export default defineConfig(({ mode, command }) => ({
  // The app's build is installable and starts offline; the development server and tests run without.
  plugins: [react(), ...(command === 'build' && mode !== TEST_PAGES_MODE ? offlineApp() : [])],
  // The PDF writer's worker loads its parts as modules.
  worker: { format: 'es' },
  // "assets/" belongs to the app's own pictures, sounds and data files (served from public/).
  build:
    mode === TEST_PAGES_MODE
      ? {
          // The pictures come from the app's build; the pages' code sits apart from the app's.
          assetsDir: 'e2e-static',
          outDir: 'dist-e2e',
          emptyOutDir: true,
          copyPublicDir: false,
          chunkSizeWarningLimit: 2000,
          rollupOptions: { input: testPages() },
        }
      : {
          assetsDir: CODE_DIR,
          outDir: 'dist',
          // Font files stay files: inlined, every subset would be in the face sheet, fetched or not.
          assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
          chunkSizeWarningLimit: 2000,
          rollupOptions: {
            input: [fileURLToPath(new URL('./index.html', import.meta.url))],
            // The service worker is written after the bundle, over every file: no plugin is slow.
            checks: { bundlerTimings: false },
          },
        },
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'dev-service/**/*.test.ts',
      'scripts/**/*.test.ts',
      'eslint_rules/**/*.test.ts',
    ],
    environment: 'node',
    setupFiles: ['src/test_setup.ts'],
    // The suite shares its machine (a laptop building, a CI runner's other jobs): half the cores,
    // and time-outs above the tests' own hang bound, since tests wait for events, not deadlines.
    pool: 'forks',
    maxWorkers: '50%',
    testTimeout: 120_000,
    hookTimeout: 120_000,
  },
}));
