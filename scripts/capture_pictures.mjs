// Takes still pictures of the kit, board and splash test pages from a running local service (started
// with E2E_TEST_PAGES=1 after `vite build --mode test-pages`), for a
// before/after comparison with compare_pictures.mjs: node scripts/capture_pictures.mjs <base-url> <out-dir>
/* global document */
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumLaunchOptions } from './chromium_flags.mjs';

const [base, out] = process.argv.slice(2);
if (!base || !out) {
  console.error('usage: node scripts/capture_pictures.mjs <base-url> <out-dir>');
  process.exit(2);
}
mkdirSync(out, { recursive: true });

const kitDialogs = [
  'open-locked',
  'open-confirm',
  'open-tip',
  'open-explain',
  'open-error',
  'open-common',
  'open-sheet',
  'open-frame',
  'open-list',
];
const boards = {
  board_start: '',
  board_pgn: '?pgn=e4,e5,Nf3,Nc6&orient=b',
  board_set_2: '?set=2&skin=3',
  board_check: '?fen=rnb1kbnr/pppp1ppp/8/4p3/6Pq/5P2/PPPPP2P/RNBQKBNR%20w%20KQkq%20-%201%203',
};

const browser = await chromium.launch(chromiumLaunchOptions());
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  locale: 'zh-CN',
});
const page = await context.newPage();

async function still(name, fullPage = false) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const finite = document
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
  });
  // Script-driven motion (tweens) has no Web Animation to wait for.
  await page.waitForTimeout(900);
  await page.screenshot({ path: join(out, `${name}.png`), fullPage, animations: 'disabled' });
}

await page.goto(`${base}/e2e/pages/kit.html`);
await page.getByTestId('event-log').waitFor({ state: 'attached' });
await still('kit_page', true);
for (const id of kitDialogs) {
  await page.goto(`${base}/e2e/pages/kit.html`);
  await page.getByTestId('event-log').waitFor({ state: 'attached' });
  await page.getByTestId(id).click();
  await still(`kit_${id}`);
}
for (const [name, query] of Object.entries(boards)) {
  await page.goto(`${base}/e2e/pages/board.html${query}`);
  await page.waitForLoadState('networkidle');
  await still(name);
}
await page.goto(`${base}/`);
await page.getByTestId('privacy-dialog').waitFor();
await still('splash_consent');
await browser.close();
