import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './scripts/chromium_flags.mjs';

// The app in development mode (React's StrictMode mounting twice, Vite serving the sources) against
// the local service, as `npm run dev` starts it. One worker: its first page load transforms the sources.
function freePort(): number {
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim());
}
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
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'zh-CN',
    screenshot: 'only-on-failure',
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: {
    command: 'npx tsx dev-service/dev.ts',
    env: { PORT: String(port) },
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 90_000,
  },
});
