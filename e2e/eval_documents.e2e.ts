/*
 * These tests open the documents of a finished evaluation, download them and check the real file
 * contents: a result book and a report as PDF, and a registration sheet as xlsx. Expected values
 * come mostly from the service itself, asked directly beside the page, so the files are compared
 * with the data they were made from. Results must be posted to the test service before the
 * evaluation is opened. The PDF readers at the top turn a downloaded file into text per page, or
 * into text with its font.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import { expect, settleAnimations, test } from './fixtures';
import { openOrganization } from './organ_helpers';
import { onRoute } from './splash_helpers';

/**
 * This id is used for the direct service queries, while the page is driven by the evaluation's
 * title. Both must mean the same evaluation, or the files would be compared with other data.
 */
const EVAL_ID = 'E8002';
const auth = { headers: { auth: 'test-token' } };

type Json = Record<string, unknown>;

async function serviceData(page: Page, path: string): Promise<unknown> {
  // The request goes out beside the page's own code, so it carries its own auth header. The reply
  // wraps its content in "data", which callers cast to the shape they expect.
  const reply = await page.request.get(`/${path}`, auth);
  return ((await reply.json()) as { data: unknown }).data;
}

/** The finished evaluation, its results and levels as the service gives them. */
async function serviceRecords(page: Page) {
  const info = (await serviceData(page, `api/ClubEval/GetAuthEvalInfo?evalId=${EVAL_ID}`)) as Json;
  const results = (await serviceData(page, `api/Club/GetEvalResultList?evalId=${EVAL_ID}`)) as Json[];
  return { info, results, levels: info.evalLevelList as Json[] };
}

/** Organisation, its authenticated evaluations, the ended tab, the finished one's detail, a document. */
async function openDocument(page: Page, entry: '成绩册' | '登记表', results = 20) {
  // The order matters: the results are posted before the list and the detail are opened, so the
  // document is built from a known number of added results.
  await openOrganization(page, 'head');
  expect(
    (await page.request.post('/__test/organEvalResults', { data: { count: results } })).ok(),
  ).toBeTruthy();
  await page.getByTestId('organ-service-3').click();
  const list = onRoute(page, 'organAuthEval');
  await list.getByTestId('two-choose-1').click();
  await list.getByTestId('eval-card').filter({ hasText: '春季棋力认证考级' }).click();
  const detail = onRoute(page, 'evalDetail');
  await detail.getByTestId('eval-menu').click();
  await detail.getByTestId(`eval-menu-${entry}`).click();
}

/**
 * Returns one string per page. PDF pages count from 1 and the array from 0, so page 1 is at index
 * 0. Text items are joined without a separator, so neighbouring cells run together and callers
 * must not rely on spaces between them.
 */
async function readPdf(path: string) {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: new Uint8Array(readFileSync(path)) }).promise;
  const pages: string[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const content = await (await doc.getPage(n)).getTextContent();
    // Items that mark structure carry no "str" and add nothing to the page's text.
    pages.push(content.items.map((i) => ('str' in i ? i.str : '')).join(''));
  }
  return pages;
}

/** The first page's text items with the embedded font each is set in ("ABCDEF+Face-Bold"). */
async function fontsOfFirstPage(path: string) {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: new Uint8Array(readFileSync(path)) }).promise;
  const first = await doc.getPage(1);
  const content = await first.getTextContent();
  // Building the operator list loads the page's fonts. Without it, commonObjs.get below would
  // throw for a font that is not resolved yet.
  await first.getOperatorList();
  return content.items.flatMap((i) =>
    'str' in i && i.str.trim()
      ? [{ str: i.str, font: (first.commonObjs.get(i.fontName) as { name: string }).name }]
      : [],
  );
}

/**
 * The wait for the download is set up before the click, so a quick download can't be missed.
 * Asking for the path then waits until the file is complete.
 */
async function shareDownload(page: Page, button: string) {
  const download = page.waitForEvent('download');
  await page.getByTestId(button).last().click();
  const file = await download;
  return { name: file.suggestedFilename(), path: await file.path() };
}

test('result book: a section per level from a new page, page footers, shared as a PDF', async ({ page }) => {
  await openDocument(page, '成绩册');
  const { info, results, levels } = await serviceRecords(page);
  const book = page.getByTestId('eval-result-page');
  await expect(book.getByTestId('title-bar-title')).toHaveText('认证测评成绩册');
  await expect(book.getByTestId('pdf-page-0')).toBeVisible({ timeout: 15_000 });
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_result_book.png' });

  const { name, path } = await shareDownload(page, 'pdf-share');
  expect(name).toBe(`${info.evalName as string}_成绩册.pdf`);
  const pages = await readPdf(path);
  const n = pages.length;
  // A Set keeps the order of first insertion, so results with level ids 18, 12, 18 give the name
  // of 18 and then that of 12. The sections of the book must follow this order.
  const levelOrder = [...new Set(results.map((r) => r.levelId))].map(
    (id) => levels.find((l) => l.levelId === id)!.levelName as string,
  );
  expect(levelOrder).toHaveLength(2);
  // Marks the pages that carry the organiser lines. With two levels, exactly two such pages are
  // expected, and the first must be page 0.
  const first = pages.map((p) => p.includes('考核测评机构:'));
  // Each section starts on a page of its own with the organiser lines; the levels in first-occurrence order.
  const starts = first.flatMap((f, i) => (f ? [i] : []));
  expect(starts).toHaveLength(2);
  expect(starts[0]).toBe(0);
  expect(pages[starts[0]]).toContain(levelOrder[0]);
  expect(pages[starts[1]]).toContain(levelOrder[1]);
  // The title, table heading and footer repeat on each page, while the time line appears just
  // where a section starts. The footer counts through the whole book and doesn't restart per
  // section: in a book of five pages, index 0 reads "第1页 共5页".
  pages.forEach((text, i) => {
    expect(text).toContain('成绩册');
    expect(text).toMatch(/序号\s*姓名/);
    expect(text).toContain(`第${i + 1}页 共${n}页`);
    expect(text.includes('考核测评时间:')).toBe(first[i]);
  });
  const all = pages.join('');
  expect(all).toContain('通过');
  expect(all).toContain('未通过');
  // Eighteen digits in a row show that the number is printed in full, with nothing masked.
  expect(all).toMatch(/330106\d{12}/);
});

test('a long result book: every page holds its place, a page is drawn as the list comes near it', async ({
  page,
}) => {
  // 400 results make a book of more than ten pages, long enough for its middle and end to lie far
  // outside the first view.
  await openDocument(page, '成绩册', 400);
  const preview = page.getByTestId('eval-result-page').getByTestId('pdf-preview');
  // The page count below is read once, without retrying, so the preview has to report itself ready
  // first.
  await expect(preview).toHaveAttribute('data-ready', 'true', { timeout: 30_000 });
  const count = Number(await preview.getAttribute('data-pages'));
  expect(count).toBeGreaterThan(10);
  const card = (i: number) => preview.getByTestId(`pdf-page-${i}`);
  const middle = Math.floor(count / 2);
  // The pages far below stand as empty cards of the page's size: the list is as long as the book.
  await expect(card(0)).toHaveAttribute('data-drawn', 'true');
  await expect(card(count - 1)).toHaveAttribute('data-drawn', 'false');
  // boundingBox gives null for an element that isn't visible, so this relies on undrawn cards
  // taking up space. Precision 0 in the comparison lets heights differ by less than half a pixel.
  const height = async (i: number) => (await card(i).boundingBox())!.height;
  expect(await height(count - 1)).toBeCloseTo(await height(0), 0);
  const area = preview.getByTestId('pdf-area');
  // The value is larger than the greatest possible scroll position, so the browser clamps it to
  // the end. The list jumps there in one step and the middle pages never pass through the view.
  await area.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(card(count - 1).locator('img')).toBeVisible();
  await expect(preview).toHaveAttribute('data-ready', 'true');
  // Jumped over, never near the view: not drawn.
  await expect(card(middle)).toHaveAttribute('data-drawn', 'false');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_result_book_end.png' });
  // A page that was jumped over must still be drawn once it is scrolled to.
  await card(middle).scrollIntoViewIfNeeded();
  await expect(card(middle).locator('img')).toBeVisible();
});

test('registration sheet: the viewer shows it, share gives the xlsx of the passed members', async ({
  page,
}) => {
  await openDocument(page, '登记表');
  const { info, results } = await serviceRecords(page);
  const evalName = info.evalName as string;
  const viewer = page.getByTestId('eval-sheet-page');
  await expect(viewer.getByTestId('office-viewer')).toBeVisible();
  await expect(viewer.getByTestId('office-viewer')).toContainText('国际象棋棋士等级测评登记表');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_registration_sheet.png' });

  const { name, path } = await shareDownload(page, 'sheet-share');
  expect(name).toBe(`${evalName}-测评登记表.xlsx`);
  const workbook = new ExcelJS.Workbook();
  const file = readFileSync(path);
  // A Node Buffer can be a window onto a larger ArrayBuffer. Slicing from its offset over its
  // length copies exactly the bytes of the file; the bare buffer could hand the reader foreign
  // bytes around it.
  await workbook.xlsx.load(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
  expect(workbook.worksheets.map((s) => s.name)).toEqual(['等级测评登记']);
  const sheet = workbook.worksheets[0];
  expect(sheet.getCell('A1').value).toBe('国际象棋棋士等级测评登记表');
  // A merged cell names the top left cell of its range as master, so the title spans at least A1
  // to L1.
  expect(sheet.getCell('L1').master.address).toBe('A1');
  expect(sheet.getCell('E4').value).toBe('身份证号码');
  const passed = results.filter((r) => r.isPassed === true);
  // With no passed member the loop below would check nothing and still succeed.
  expect(passed.length).toBeGreaterThan(0);
  passed.forEach((r, k) => {
    // Row 4 holds the headings, so the member at index 0 stands in row 5 with the running number
    // "1", written as text.
    const row = sheet.getRow(5 + k);
    expect(row.getCell(1).value).toBe(String(k + 1));
    expect(row.getCell(2).value).toBe(r.trueName);
    expect(row.getCell(6).value).toBe(evalName);
    expect([row.getCell(7).value, row.getCell(8).value, row.getCell(9).value]).toEqual(['', '', '通过']);
    // ExcelJS gives null for a cell without a value. Columns 7 and 8 hold empty text instead, and
    // the two cases are told apart on purpose here.
    expect([10, 11, 12].map((c) => row.getCell(c).value)).toEqual([null, null, null]);
  });
  // The row after the last passed member must be empty. With three passed members, rows 5 to 7 are
  // filled and row 8 has no cells.
  expect(sheet.getRow(5 + passed.length).cellCount).toBe(0);

  // Opening it again writes the same file anew.
  await page.getByTestId('title-bar-back').last().click();
  await expect(viewer).toHaveCount(0);
  const detail = onRoute(page, 'evalDetail');
  await detail.getByTestId('eval-menu').click();
  await detail.getByTestId('eval-menu-登记表').click();
  await expect(page.getByTestId('office-viewer')).toBeVisible();
  expect((await shareDownload(page, 'sheet-share')).name).toBe(name);
});

test('report: opened from a passed result, one page, its bold lines in the bold face, printed and shared', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on each load, so it must be added before the
  // first navigation. The print job is later read from this array.
  await page.addInitScript(() => (window.__qmPrintJobs = []));
  await openOrganization(page, 'head');
  expect((await page.request.post('/__test/organEvalResults', { data: { count: 20 } })).ok()).toBeTruthy();
  await page.getByTestId('organ-service-3').click();
  const list = onRoute(page, 'organAuthEval');
  await list.getByTestId('two-choose-1').click();
  await list
    .getByTestId('eval-card')
    .filter({ hasText: '春季棋力认证考级' })
    .getByTestId('eval-card-title')
    .click();
  const detail = onRoute(page, 'evalDetail');
  await detail.getByTestId('eval-tab-2').click();
  // The wait starts before the row is clicked. The lines caught here are the ones the report is
  // built from, so they serve as the expected text and order.
  const served = page.waitForResponse((r) => r.url().includes('api/Club/GetMemberEvalReportInfo'));
  await detail
    .getByTestId('eval-result-row')
    .filter({ hasText: /通过$/ })
    .filter({ hasNotText: '未通过' })
    .first()
    .click();
  const lines = ((await (await served).json()) as { data: Json[] }).data;
  const report = page.getByTestId('eval-report-page');
  await expect(report.getByTestId('pdf-page-0')).toBeVisible({ timeout: 15_000 });
  await expect(report.getByTestId('pdf-preview')).toHaveAttribute('data-pages', '1');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_report.png' });

  await report.getByTestId('pdf-print').click();
  // The job is recorded some time after the click, so the length is polled. The job itself is read
  // once it is there.
  await expect.poll(() => page.evaluate(() => window.__qmPrintJobs?.length ?? 0)).toBe(1);
  const [job] = await page.evaluate(() => window.__qmPrintJobs!);
  expect(job.name).toBe('认证测评报告.pdf');
  expect(job.format.width).toBeCloseTo(595.28, 0);
  expect(job.format.marginLeft).toBe(14.17);

  const { name, path } = await shareDownload(page, 'pdf-share');
  expect(name).toBe('认证测评报告.pdf');
  const [text] = await readPdf(path);
  const texts = (lines as Json[]).map((l) => (l.columns as string[])[0]);
  // Starting at -1 lets the first line sit at position 0, while a line that isn't found also gives
  // -1 and fails. Each hit must lie further on than the last, which proves the served order.
  let at = -1;
  for (const first of texts) {
    // Just the part before the first blank is searched, since the spacing inside a line may not
    // survive the joining of text items.
    const found = text.indexOf(first.split(/\s/)[0]);
    expect(found).toBeGreaterThan(at);
    at = found;
  }
  // The served lines of weight 0 (the title, "通过") are set in the embedded bold face, the others not.
  const fonts = await fontsOfFirstPage(path);
  for (const l of lines) {
    const first = (l.columns as string[])[0];
    // A text item may be one piece of a line or hold more than its first column, so a prefix match
    // in either direction counts. The second argument of expect below names the line in a failure
    // message.
    const item = fonts.find((f) => first.startsWith(f.str) || f.str.startsWith(first));
    expect(item?.font, first).toMatch(l.fontWeight === 0 ? /-Bold$/ : /-Regular$/);
  }
  // Exactly two lines of weight 0 make sure that the bold branch of the loop was really exercised.
  expect(lines.filter((l) => l.fontWeight === 0)).toHaveLength(2);
});
