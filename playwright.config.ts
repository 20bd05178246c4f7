import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './scripts/chromium_flags.mjs';

// The run always starts its own service: on E2E_PORT when an engineer sets one (a server already
// listening there fails the run rather than being tested), else on a free port. The choice is
// handed to the workers through the environment, since each of them loads this file again.
function freePort(): number {
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim());
}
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
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'zh-CN',
    screenshot: 'only-on-failure',
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: {
    command: 'npx tsx dev-service/main.ts',
    env: { PORT: String(port), E2E_TEST_PAGES: '1' },
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
