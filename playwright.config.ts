import { defineConfig } from '@playwright/test';
import { freePort, phoneUse } from './e2e/run_options';

// The run always starts its own service: on E2E_PORT when an engineer sets one (a server already
// listening there fails the run rather than being tested), else on a free port. The choice is
// handed to the workers through the environment, since each of them loads this file again.
process.env.E2E_SERVICE_PORT ??= process.env.E2E_PORT ?? String(freePort());
const port = Number(process.env.E2E_SERVICE_PORT);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  globalSetup: './e2e/build_test_pages.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  // One retry in CI: a test that fails and then passes is reported as flaky instead of sinking the run.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  // The app's service worker keeps what it fetched; only the tests of the offline app let it run.
  use: { ...phoneUse(port), serviceWorkers: 'block' },
  webServer: {
    command: 'npx tsx dev-service/main.ts',
    env: { PORT: String(port), E2E_TEST_PAGES: '1' },
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
