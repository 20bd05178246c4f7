import { defineConfig } from '@playwright/test';
import { freePort, phoneUse } from './e2e/run_options';

// The app in development mode (React's StrictMode mounting twice, Vite serving the sources) against
// the local service, as `npm run dev` starts it. One worker: its first page load transforms the sources.
process.env.E2E_DEV_PORT ??= String(freePort());
const port = Number(process.env.E2E_DEV_PORT);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.dev-e2e.ts',
  outputDir: 'test-results/dev',
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 90_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: phoneUse(port),
  webServer: {
    command: 'npx tsx dev-service/dev.ts',
    env: { PORT: String(port) },
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 90_000,
  },
});
