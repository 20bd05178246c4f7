// Draws the installed app's icons (public/icons/): the splash's knight badge at 192 and 512 px, and
// a maskable 512 px one whose badge sits inside the safe circle on a ground of the badge's colours.
// PNG, rendered from SVG by the system Chromium. Run: node scripts/make_app_icons.mjs
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumLaunchOptions } from './chromium_flags.mjs';
import { svgDoc, vgrad } from './svg_kit.mjs';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const badge = readFileSync(join(publicDir, 'assets', 'splash', 'icon_s01@2x.svg'), 'utf8');
const badgeUrl = `data:image/svg+xml;base64,${Buffer.from(badge).toString('base64')}`;

/** The badge, `scale` of the icon wide, centred; `ground` is drawn under it. */
const icon = (scale, ground = '', defs = '') => {
  const side = 180 * scale;
  const at = (180 - side) / 2;
  return svgDoc(
    180,
    180,
    `${ground}<image href="${badgeUrl}" x="${at}" y="${at}" width="${side}" height="${side}"/>`,
    defs,
    '',
  );
};

const icons = {
  'icon-192.png': [192, icon(0.96)],
  'icon-512.png': [512, icon(0.96)],
  // The badge's radius is 86/180 of its box, so at 0.8 it stays inside the 40 % safe circle.
  'icon-maskable-512.png': [
    512,
    icon(0.8, '<rect width="180" height="180" fill="url(#ground)"/>', vgrad('ground', '#B4BBFF', '#8C97F5')),
  ],
};

mkdirSync(join(publicDir, 'icons'), { recursive: true });
const browser = await chromium.launch(chromiumLaunchOptions());
try {
  for (const [file, [size, svg]] of Object.entries(icons)) {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    const url = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    await page.setContent(
      `<html><body style="margin:0"><img src="${url}" width="${size}" height="${size}"></body></html>`,
    );
    await page.locator('img').evaluate((img) => img.decode());
    await page.screenshot({ path: join(publicDir, 'icons', file), omitBackground: true });
    await page.close();
  }
} finally {
  await browser.close();
}
