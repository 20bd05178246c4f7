// Makes sure a system Chromium is there for the browser tests; never downloads a browser build.
import { execSync } from 'node:child_process';
import { findChromium } from './find_chromium.mjs';

if (findChromium()) process.exit(0);

if (process.getuid?.() === 0) {
  console.log('No Chromium found: installing Debian chromium with apt-get.');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execSync('apt-get update', { stdio: 'inherit', env });
  execSync('apt-get install -y --no-install-recommends chromium fonts-noto-cjk', { stdio: 'inherit', env });
  if (findChromium()) process.exit(0);
}
console.error(
  'Browser tests need Chromium: install it (Debian: "sudo apt-get install chromium") or set CHROMIUM_PATH to its executable.',
);
process.exit(1);
