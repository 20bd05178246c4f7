// Development: the local service with Vite's dev server inside it, so the app (hot reload, React's
// development build) and the service share one origin and the service's origin checks stay as they are.
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import type { IncomingMessage } from 'node:http';
import { createServer as createViteServer, type ViteDevServer } from 'vite';
import { createService, listen } from './server';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 5173);

// Vite's reload channel speaks its own subprotocol; every other upgrade is the service's channel.
const isViteUpgrade = (req: IncomingMessage) => req.headers['sec-websocket-protocol'] === 'vite-hmr';

let vite: ViteDevServer | undefined;
const server = createService({
  appMiddleware: (req, res, next) => (vite ? vite.middlewares(req, res, next) : next()),
  isOtherUpgrade: isViteUpgrade,
});

createViteServer({
  root,
  configFile: join(root, 'vite.config.ts'),
  appType: 'spa',
  server: { middlewareMode: { server }, ws: { server } },
  // Every page's packages are found at start: one found later reloads the page under the user.
  optimizeDeps: {
    entries: ['index.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/testing/**'],
  },
})
  .then((made) => {
    vite = made;
    return listen(server, port);
  })
  .then((address) => {
    console.log(`Development app (hot reload) and local service: ${address}  (open it at phone size)`);
    console.log('Demo accounts and their password: see "Demo accounts" in README.md');
  })
  .catch((error: Error) => {
    console.error(`The development service did not start on port ${port}: ${error.message}`);
    process.exit(1);
  });
