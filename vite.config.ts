import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Small test pages for browser tests, built beside the app and served from dist/e2e/pages/.
const e2ePages = readdirSync(fileURLToPath(new URL('./e2e/pages', import.meta.url)))
  .filter((file) => file.endsWith('.html'))
  .map((file) => fileURLToPath(new URL(`./e2e/pages/${file}`, import.meta.url)));

export default defineConfig({
  plugins: [react()],
  // "assets/" belongs to the app's own pictures, sounds and data files (served from public/).
  build: {
    assetsDir: 'static',
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    rollupOptions: { input: [fileURLToPath(new URL('./index.html', import.meta.url)), ...e2ePages] },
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
    testTimeout: 15000,
  },
});
