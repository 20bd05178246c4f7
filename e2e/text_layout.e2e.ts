/*
 * Compares, row by row, the line count the toolkit worked out with the lines the browser really
 * drew, on a page that lays out a table of texts and widths.
 */
import { expect, test } from './fixtures';

test('the toolkit breaks lines where the browser does, at every width of the table', async ({ page }) => {
  await page.goto('/e2e/pages/text_layout.html');
  await expect(page.getByTestId('laid-out').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const rows = () =>
    page.getByTestId('laid-out').evaluateAll((nodes) =>
      nodes.map((node) => {
        const el = node as HTMLElement;
        const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
        // Height over line height gives the drawn lines: 72 px at 24 px a line is 3.
        return {
          text: `${el.dataset.text} @${el.dataset.width}`,
          drawn: Math.round(el.getBoundingClientRect().height / lineHeight),
          measured: Number(el.dataset.lines),
        };
      }),
    );
  // The measure draws again once the faces it asked for have come.
  await expect.poll(async () => (await rows()).filter((r) => r.drawn !== r.measured)).toEqual([]);
  // An empty table would pass the poll above, so the row count is pinned as well.
  expect(await rows()).toHaveLength(52);
  await page.screenshot({ path: 'test-results/text_layout.png', fullPage: true });
});
