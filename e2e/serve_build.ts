// The local service serving one build folder, for the tests of the offline app, which stop it and
// serve the next build on the same port: npx tsx e2e/serve_build.ts <build-folder> <port>
import { createService, listen } from '../dev-service/server';

const [staticDir, port] = process.argv.slice(2);
listen(createService({ staticDir }), Number(port ?? 0))
  .then((address) => console.log(address))
  .catch((error: Error) => {
    console.error(`Cannot listen: ${error.message}`);
    process.exit(1);
  });
