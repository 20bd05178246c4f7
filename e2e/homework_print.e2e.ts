/*
 * These tests follow one homework from its card to the print page, the print dialog and the shared
 * PDF. tapPrint opens the page and tells whether the service was asked, choose switches the
 * version, showsVersion waits until it is drawn, and sharedText reads the downloaded file back as
 * text. The expected contents come from the problems the service served, so the PDF is compared
 * with its source. Later openings must come from the cache, and drawing is checked both with a
 * worker and without one.
 */
import { readFileSync } from 'node:fs';
import type { Page, Response } from '@playwright/test';
import { QMEncode } from '../src/utils/qm_encode';
import { expect, settleAnimations, test } from './fixtures';
import { openOrganization } from './organ_helpers';
import { onRoute } from './splash_helpers';
import { pinch } from './touch_helpers';

const WORK = { id: 'W501', name: '周六提高班作业' };

const workCard = (page: Page) => page.locator(`[data-testid="work-card"][data-work-id="${WORK.id}"]`);

/** "打印" on the homework's card; the problems the service served for it, if it asked. */
async function tapPrint(page: Page): Promise<Record<string, unknown>[] | null> {
  // Stays null when no matching response arrives between the tap and the print page becoming
  // visible; callers take null as proof that the cache was used.
  let served: Promise<Record<string, unknown>[]> | null = null;
  const listen = (r: Response) => {
    if (r.url().includes('GetOrganFreePrintWork'))
      served = r.json().then((j) => (j as { data: { data: Record<string, unknown>[] } }).data.data);
  };
  // Attached before the tap, so that a fast answer is still caught, and removed again so that a
  // later call starts afresh.
  page.on('response', listen);
  await workCard(page).getByTestId('work-action-打印').click();
  await expect(onRoute(page, 'howmeworkpdf')).toBeVisible();
  page.off('response', listen);
  return served ? await served : null;
}

async function sharedText(page: Page): Promise<{ name: string; pages: string[] }> {
  // The download is awaited from before the tap, since the event is not repeated for late
  // listeners.
  const download = page.waitForEvent('download');
  await page.getByTestId('pdf-share').click();
  const file = await download;
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: new Uint8Array(readFileSync(await file.path())) }).promise;
  const pages: string[] = [];
  // Pages in pdf.js are numbered from 1, so the last one is numPages itself.
  for (let n = 1; n <= doc.numPages; n++) {
    const content = await (await doc.getPage(n)).getTextContent();
    // Items without "str" are structure marks, not text. The pieces are joined with nothing
    // between them, so line breaks of the sheet do not appear in the result.
    pages.push(content.items.map((i) => ('str' in i ? i.str : '')).join(''));
  }
  // Checked in the helper, so that each version shared by a test has its title and author
  // verified.
  expect((await doc.getMetadata()).info).toMatchObject({ Title: '作业', Author: '枫屿APP' });
  return { name: file.suggestedFilename(), pages };
}

/** Waits until the preview shows the version and its pages are rastered anew. */
async function showsVersion(page: Page, answers: boolean, dated: boolean) {
  // The version is checked before the ready mark, so a mark still left from the previous version
  // cannot end the wait early. Attributes are text, hence String(): false is compared as "false".
  const version = page.getByTestId('sheet-version');
  await expect(version).toHaveAttribute('data-answers', String(answers));
  await expect(version).toHaveAttribute('data-dated', String(dated));
  await expect(page.getByTestId('pdf-preview')).toHaveAttribute('data-ready', 'true', { timeout: 15_000 });
}

/** The workers the page starts from now on, by their script's address. */
function watchWorkers(page: Page): string[] {
  // The array is live and holds only workers started after the call, so call it before opening the
  // page that may start them.
  const started: string[] = [];
  page.on('worker', (w) => started.push(w.url()));
  return started;
}

/** The first page's picture, loaded: its pixel width. */
const firstPictureWidth = (page: Page) =>
  page
    .getByTestId('pdf-page-0')
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth));

/** The pictures of the print sheet the page has made for the print dialog. */
const printedPictures = (page: Page) =>
  page.evaluate(() => {
    // The frame is found by its title, the document's file name. Until it exists the count is 0,
    // which lets the caller poll.
    const frame = document.querySelector<HTMLIFrameElement>('iframe[title="周六提高班作业.pdf"]');
    return frame?.contentDocument?.images.length ?? 0;
  });

/**
 * As the head, the homework's print page: its sheet drawn, in the drawing worker or on the page,
 * and sent to the print dialog.
 */
async function printSheet(page: Page, inWorker: boolean) {
  // Must come before the page is opened, or a worker started early would be missing from the list.
  const workers = watchWorkers(page);
  await openOrganization(page, 'head');
  await page.getByTestId('organ-service-4').click();
  await expect(onRoute(page, 'organWork')).toBeVisible();
  await tapPrint(page);
  await showsVersion(page, false, true);
  // The natural width is that of the picture itself, not of its box on screen, so an empty or tiny
  // raster fails here.
  expect(await firstPictureWidth(page)).toBeGreaterThan(300);
  // This checks both ways: with inWorker false, no raster worker may have started at all.
  expect(workers.some((url) => url.includes('pdf_raster_worker'))).toBe(inWorker);
  await page.getByTestId('pdf-print').click();
  // The print sheet holds one picture per page of the document.
  await expect.poll(() => printedPictures(page)).toBe(1);
}

async function choose(page: Page, value: '0' | '1' | '2') {
  // Value 1 turns the answers on and 0 turns them off, while 2 flips the date. From the dated
  // sheet with answers, 0 and then 2 give the undated sheet without answers; another 2 brings the
  // date back.
  await page.getByTestId('sheet-more').click();
  await page.getByTestId(`sheet-menu-${value}`).click();
  // The menu has to be gone before a following call opens it again.
  await expect(page.getByTestId('sheet-menu')).toHaveCount(0);
}

test('printing in the browser: the sheet goes to the print dialog and the page lives on', async ({
  page,
}) => {
  // A crashed page is reported by an event, so it is noted here and checked after another version
  // has been drawn.
  let crashed = false;
  page.on('crash', () => (crashed = true));
  await printSheet(page, true);
  await choose(page, '1');
  await showsVersion(page, true, true);
  expect(crashed).toBe(false);
  await expect(page.getByTestId('homework-pdf-page')).toBeVisible();
});

test('homework sheet: the dated sheet, the answers, the undated one, print, share and the cache', async ({
  page,
}) => {
  // Four versions are made and read back: more than the default time on a busy machine.
  test.setTimeout(60_000);
  // Runs before the page's own scripts, so it has to precede the first navigation. Print jobs are
  // then read from this list, not from the frame printedPictures looks at.
  await page.addInitScript(() => (window.__qmPrintJobs = []));
  await openOrganization(page, 'head');
  await page.getByTestId('organ-service-4').click();
  await expect(onRoute(page, 'organWork')).toBeVisible();
  const problems = (await tapPrint(page))!;
  expect(problems).toHaveLength(6);
  await expect(page.getByTestId('homework-pdf-page').getByTestId('title-bar-title')).toHaveText('作业打印');
  await showsVersion(page, false, true);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/homework_print.png' });

  const dated = await sharedText(page);
  expect(dated.name).toBe('周六提高班作业.pdf');
  expect(dated.pages).toHaveLength(1);
  const text = dated.pages[0];
  const d = new Date();
  // Built from local date parts, as toISOString would give the UTC day. Months count from 0, so
  // March is 2, becomes 3 and is padded to "03".
  const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  expect(text).toContain('周六提高班作业');
  expect(text).toContain(`出卷时间: ${day}`);
  expect(text).toContain('姓名:');
  // The second space-separated field of the decoded position names the side to move: "w" gives the
  // white mark, anything else the black one.
  const sides = problems.map((p) =>
    QMEncode.fqmc(p.postion2 as string).split(' ')[1] === 'w' ? '○ 白先' : '● 黑先',
  );
  // Comparing the whole list checks number and order together: six problems need six marks in the
  // served order. No match at all gives null, which fails too.
  expect(text.match(/[○●] [白黑]先/g)).toEqual(sides);

  await page.getByTestId('pdf-print').click();
  await expect.poll(() => page.evaluate(() => window.__qmPrintJobs?.length ?? 0)).toBe(1);
  const [job] = await page.evaluate(() => window.__qmPrintJobs!);
  expect(job.name).toBe('周六提高班作业.pdf');
  // Precision 0 allows a difference below 0.5, so rounded sizes pass, whereas the margins below
  // must be exact.
  expect(job.format.width).toBeCloseTo(595.28, 0);
  expect(job.format.height).toBeCloseTo(841.89, 0);
  expect([job.format.marginLeft, job.format.marginTop]).toEqual([14.17, 14.17]);

  await page.getByTestId('sheet-more').click();
  await expect(page.getByTestId('sheet-menu')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/homework_menu.png' });
  await page.getByTestId('sheet-menu-1').click();
  // The answers are made only now: the old sheet stays under the busy sign meanwhile.
  await expect(page.getByTestId('pdf-progress')).toBeVisible();
  await expect(page.getByTestId('pdf-page-0')).toBeVisible();
  await page.screenshot({ path: 'test-results/homework_busy.png' });
  await showsVersion(page, true, true);
  await expect(page.getByTestId('pdf-progress')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/homework_answers.png' });
  const answers = await sharedText(page);
  // One answer for each of the six problems.
  expect(answers.pages[0].match(/答案：/g)).toHaveLength(6);
  expect(answers.pages[0]).not.toMatch(/[{}()*]/);

  // Two choices in a row: the answers go first, then the date, which leads to the plain undated
  // sheet.
  await choose(page, '0');
  await choose(page, '2');
  await showsVersion(page, false, false);
  const undated = await sharedText(page);
  expect(undated.pages[0]).toContain('姓名:');
  expect(undated.pages[0]).not.toContain('出卷时间');
  // The undated version drops the homework's name along with the date but keeps the line for the
  // pupil's name.
  expect(undated.pages[0]).not.toContain('周六提高班作业');

  // Two fingers zoom the list, at most 2.8561 times.
  const box = (await page.getByTestId('pdf-area').boundingBox())!;
  await pinch(page, box.x + box.width / 2, box.y + 200, 60, 180);
  await expect
    .poll(async () => Number(await page.getByTestId('pdf-list').getAttribute('data-scale')))
    .toBeCloseTo(2.8561, 3);

  // A double tap zooms the page alone; another returns to the list where it was.
  await choose(page, '2');
  // The date was off, so the same menu entry has switched it on again.
  await showsVersion(page, false, true);
  const area = page.getByTestId('pdf-area');
  await area.evaluate((el) => (el.scrollTop = 40));
  // Read back, not assumed to be 40, because the browser limits scrollTop to the height there is
  // to scroll.
  const before = await area.evaluate((el) => el.scrollTop);
  await page.getByTestId('pdf-page-0').dblclick();
  await expect(page.getByTestId('pdf-zoom')).toBeVisible();
  await page.screenshot({ path: 'test-results/homework_zoomed.png' });
  await page.getByTestId('pdf-page-0').dblclick();
  await expect(page.getByTestId('pdf-zoom')).toHaveCount(0);
  expect(await area.evaluate((el) => el.scrollTop)).toBe(before);

  // Printed again after leaving: the cached sheet shows, and the service is not asked.
  await page.getByTestId('homework-pdf-page').getByTestId('title-bar-back').click();
  await expect(page.getByTestId('homework-pdf-page')).toHaveCount(0);
  // Null means that no request for the problems was answered during this opening.
  expect(await tapPrint(page)).toBeNull();
  await showsVersion(page, false, true);
  const again = await sharedText(page);
  expect(again.pages[0]).toContain(`出卷时间: ${day}`);
});

test('homework sheet opened again from the cache: the answers and an undated sheet are made', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openOrganization(page, 'head');
  await page.getByTestId('organ-service-4').click();
  await expect(onRoute(page, 'organWork')).toBeVisible();
  // This first opening asks the service and fills the cache that the second one relies on.
  expect(await tapPrint(page)).toHaveLength(6);
  await showsVersion(page, false, true);
  await page.getByTestId('homework-pdf-page').getByTestId('title-bar-back').click();
  await expect(page.getByTestId('homework-pdf-page')).toHaveCount(0);

  // The second opening comes from the cache without problems; the answers were never made.
  expect(await tapPrint(page)).toBeNull();
  await showsVersion(page, false, true);
  await choose(page, '1');
  await showsVersion(page, true, true);
  await expect(page.getByTestId('pdf-page-0')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/homework_answers_again.png' });
  const answers = await sharedText(page);
  expect(answers.pages[0].match(/答案：/g)).toHaveLength(6);
  // Flips the date with the answers still on, a combination the longer test above does not reach.
  await choose(page, '2');
  await showsVersion(page, true, false);
  expect((await sharedText(page)).pages[0]).not.toContain('出卷时间');
});

test('without OffscreenCanvas the sheet is drawn on the page itself, and printed', async ({ page }) => {
  // Removed before the page's scripts run, so that they never find it and have to draw without the
  // worker.
  await page.addInitScript(() => {
    delete (window as { OffscreenCanvas?: unknown }).OffscreenCanvas;
  });
  await printSheet(page, false);
});
