import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { createService, listen } from './server';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 5173);
// The browser tests' pages are served only when their run asks for them.
const testPagesDir = process.env.E2E_TEST_PAGES === '1' ? join(root, 'dist-e2e') : undefined;
const server = createService({ staticDir: join(root, 'dist'), testPagesDir });

listen(server, port)
  .then((address) => {
    // The password itself is never printed: it may be set by DEV_DEMO_PASSWORD.
    console.log('Demo accounts and their password: see "Demo accounts" in README.md');
    // The address comes last and alone: it is what a newcomer looks for.
    console.log('Local service and app (open it at phone size, e.g. 390 x 844):');
    console.log(address);
  })
  .catch((error: Error) => {
    console.error(`Cannot listen on port ${port}: ${error.message}`);
    process.exit(1);
  });
