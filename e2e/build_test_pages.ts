// The browser tests build their own pages (into dist-e2e/, served under /e2e/ by the local
// service in a test run); the app's build never contains them.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export default async function buildTestPages(): Promise<void> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  await build({ root, configFile: `${root}/vite.config.ts`, mode: 'test-pages', logLevel: 'warn' });
}
