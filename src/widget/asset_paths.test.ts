import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { outlinePath } from '../../scripts/outline_text.mjs';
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
    // Vector animations (".riv") are described in code by the platform layer; no file is fetched.
    const missing = namedAssets().filter(
      ([, path]) => !path.endsWith('.riv') && !existsSync(join(root, 'public', decodeURI(assetUrl(path)))),
    );
    expect(missing).toEqual([]);
  });

  // An SVG shown by <img> cannot use the page's web fonts: without a Chinese system font its words
  // would be drawn as empty boxes, so the generators draw them as outlines.
  it('no SVG picture writes Chinese as <text>', () => {
    const lettered = filesUnder(join(root, 'public'))
      .filter((file) => file.endsWith('.svg'))
      .filter((file) =>
        [...readFileSync(file, 'utf8').matchAll(/<text\b[^>]*>([\s\S]*?)<\/text>/g)].some((m) =>
          /[\u3000-\u9fff\uff00-\uffef]/.test(m[1]),
        ),
      )
      .map((file) => relative(root, file));
    expect(lettered).toEqual([]);
  });

  // Each badge serves four levels ("二级" .. "五级" share one): a tier digit on it would contradict
  // the level's name, so the four may differ in colour only.
  it('the level badges differ only in colour', () => {
    const shapes = ['icon_u04', 'icon_u05', 'icon_u06', 'icon_u07'].map((name) =>
      readFileSync(join(root, 'public/assets/levelpic', `${name}@2x.svg`), 'utf8').replace(
        /#[0-9a-f]{6}/gi,
        '#',
      ),
    );
    expect(new Set(shapes).size).toBe(1);
  });

  // The organisation menu's buttons carry their words, not only "+" and a triangle.
  it.each([
    ['icon_u24@2x.svg', '加入'],
    ['icon_u25@2x.svg', '创建'],
  ])('the organisation menu picture %s carries its word %s', (name, word) => {
    const picture = readFileSync(join(root, 'public/assets/home', name), 'utf8');
    expect(picture).toContain(outlinePath(50, 74, 19, word));
  });
});
