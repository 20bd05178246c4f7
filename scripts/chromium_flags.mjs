// How the tests and benchmarks start the system Chromium: one flag list and one sandbox rule.
import { findChromium } from './find_chromium.mjs';

/** Headless, and nothing that reaches out to the network on its own. */
export const CHROMIUM_ARGS = Object.freeze([
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
]);

/** The sandbox is only switched off where Chromium cannot run with it (as root). */
export function chromiumSandbox() {
  return process.getuid?.() !== 0;
}

/** Launch options for the system Chromium; each launch gets a fresh profile directory from Playwright. */
export function chromiumLaunchOptions() {
  return { executablePath: findChromium(), chromiumSandbox: chromiumSandbox(), args: [...CHROMIUM_ARGS] };
}
