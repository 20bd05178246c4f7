// Draws every picture and synthesises every sound of the app (our own) under public/assets/, by
// running each generator in scripts/ in turn: npm run assets. (The splash font subset,
// make_splash_faces.mjs, follows the font package instead and is run on its own.)
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const generators = readdirSync('scripts')
  .filter((f) => /^make_.*\.mjs$/.test(f) && f !== 'make_assets.mjs' && f !== 'make_splash_faces.mjs')
  .sort();
let failed = 0;
for (const file of generators) {
  console.log(`--- ${file}`);
  const run = spawnSync(process.execPath, [`scripts/${file}`], { stdio: 'inherit' });
  if (run.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
