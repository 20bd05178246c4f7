import { execFileSync } from 'node:child_process';
import type { PlaywrightTestOptions, PlaywrightWorkerOptions } from '@playwright/test';
import { chromiumLaunchOptions } from '../scripts/chromium_flags.mjs';

/** A port nothing listens on now, asked of the system by a short-lived Node process. */
export function freePort(): number {
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim());
}

/** What every browser run shares: the phone's size and touch, Chinese, the system Chromium. */
export function phoneUse(port: number): Partial<PlaywrightTestOptions & PlaywrightWorkerOptions> {
  return {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'zh-CN',
    screenshot: 'only-on-failure',
    launchOptions: chromiumLaunchOptions(),
  };
}
