// `npm start`: builds the app with a one-line summary instead of Vite's list of every file, then
// runs the local service, which prints its address last, alone on its line.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { build } from 'vite';
import { buildSummary } from './start_output.mjs';

async function buildApp() {
  const started = Date.now();
  const result = await build({ logLevel: 'warn' });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => ('output' in r ? r.output : []));
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`Built the app into dist/: ${buildSummary(outputs)} in ${seconds} s`);
}

function serve() {
  const tsx = createRequire(import.meta.url).resolve('tsx/cli');
  const child = spawn(process.execPath, [tsx, 'dev-service/main.ts'], { stdio: 'inherit' });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

try {
  await buildApp();
} catch {
  // Vite has reported the error itself.
  process.exit(1);
}
serve();
