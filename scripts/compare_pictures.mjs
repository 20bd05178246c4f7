/* global Image, ImageData, document */
// Compares two folders of screenshots picture by picture (same file names) and writes a diff
// picture of each pair that differs: node scripts/compare_pictures.mjs <before> <after> [<out>]
import { chromium } from '@playwright/test';
import { mkdirSync, readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumLaunchOptions } from './chromium_flags.mjs';

const [before, after, out = 'test-results/picture_diffs'] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: node scripts/compare_pictures.mjs <before-dir> <after-dir> [<out-dir>]');
  process.exit(2);
}
mkdirSync(out, { recursive: true });

const browser = await chromium.launch(chromiumLaunchOptions());
const page = await browser.newPage();
/**
 * Pictures travel as data URLs, so the blank page can load them without access to the file system.
 */
const dataUrl = (file) => 'data:image/png;base64,' + readFileSync(file).toString('base64');

// The before folder sets the list: a picture found only in the after folder is not mentioned.
for (const name of readdirSync(before).filter((f) => f.endsWith('.png'))) {
  if (!existsSync(join(after, name))) {
    console.log(`${name}: missing after`);
    continue;
  }
  // This function runs inside the browser, so it sees only the two URLs passed to it and must
  // return plain serialisable data.
  const result = await page.evaluate(
    async ([a, b]) => {
      const load = async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return img;
      };
      const [ia, ib] = await Promise.all([load(a), load(b)]);
      // Pixel indexes line up only for equal dimensions, so a size mismatch returns before any
      // pixel is read.
      if (ia.width !== ib.width || ia.height !== ib.height)
        return { size: `${ia.width}x${ia.height} vs ${ib.width}x${ib.height}` };
      const canvas = (img) => {
        const c = document.createElement('canvas');
        c.width = img.width;
        c.height = img.height;
        const ctx = c.getContext('2d');
        ctx.drawImage(img, 0, 0);
        return ctx.getImageData(0, 0, c.width, c.height);
      };
      const da = canvas(ia);
      const db = canvas(ib);
      const diff = new ImageData(da.width, da.height);
      let changed = 0;
      // Each pixel takes four bytes, red, green, blue and alpha; alpha is not compared.
      for (let i = 0; i < da.data.length; i += 4) {
        const delta = Math.max(
          Math.abs(da.data[i] - db.data[i]),
          Math.abs(da.data[i + 1] - db.data[i + 1]),
          Math.abs(da.data[i + 2] - db.data[i + 2]),
        );
        // The largest channel difference decides: 8 is still equal, 9 counts as changed.
        const hit = delta > 8;
        if (hit) changed++;
        // Changed pixels turn pure red, the others drop to a third of their brightness (240
        // becomes 80) so that the red stands out.
        diff.data[i] = hit ? 255 : da.data[i] / 3;
        diff.data[i + 1] = hit ? 0 : da.data[i + 1] / 3;
        diff.data[i + 2] = hit ? 0 : da.data[i + 2] / 3;
        diff.data[i + 3] = 255;
      }
      const c = document.createElement('canvas');
      c.width = da.width;
      c.height = da.height;
      c.getContext('2d').putImageData(diff, 0, 0);
      return { changed, total: da.width * da.height, png: changed ? c.toDataURL('image/png') : null };
    },
    [dataUrl(join(before, name)), dataUrl(join(after, name))],
  );
  if (result.size) {
    console.log(`${name}: size differs (${result.size})`);
    continue;
  }
  // With 390 x 844 pictures, 3292 changed pixels of 329160 print as 1.00 %.
  const share = ((100 * result.changed) / result.total).toFixed(2);
  console.log(`${name}: ${result.changed} pixels differ (${share} %)`);
  // Identical pictures carry a null png and leave no file; the split drops the data URL prefix
  // before decoding.
  if (result.png) writeFileSync(join(out, name), Buffer.from(result.png.split(',')[1], 'base64'));
}
await browser.close();
