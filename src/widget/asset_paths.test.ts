import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { assetUrl } from '../toolkit/asset_url';

const root = join(__dirname, '..', '..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every whole "assets/..." path the code names (paths built at run time are left out). */
function namedAssets(): [string, string][] {
  const found: [string, string][] = [];
  for (const file of filesUnder(join(root, 'src'))) {
    if (!/\.(tsx?|css)$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/["'`(]\/?(assets\/[^"'`)\s]+\.[a-z0-9]+)["'`)]/gi))
      if (!m[1].includes('${')) found.push([relative(root, file), m[1]]);
  }
  return found;
}

describe('pictures, sounds and data files', () => {
  it('every asset path in the code exists under public/', () => {
    const missing = namedAssets().filter(
      ([, path]) => !existsSync(join(root, 'public', decodeURI(assetUrl(path)))),
    );
    expect(missing).toEqual([]);
  });
});
