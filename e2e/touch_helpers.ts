import type { Page } from '@playwright/test';

/** A finger on the screen: real touch events through the browser's input pipeline. */
export async function finger(page: Page, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  let at = y;
  return {
    async moveBy(dy: number, steps = 8) {
      for (let i = 1; i <= steps; i++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: at + (dy * i) / steps }],
        });
      }
      at += dy;
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** Scrolls a list to its end and pulls it up by `by` pixels with a finger, then lets go. */
export async function pullUpAtEnd(page: Page, testId: string, by = 200): Promise<void> {
  await (await pullUpAndHold(page, testId, by)).lift();
}

/** As `pullUpAtEnd`, but the finger stays on the screen until the caller lifts it. */
export async function pullUpAndHold(page: Page, testId: string, by = 200) {
  const list = page.getByTestId(testId);
  // A long list draws its last rows only once there: scroll on until its end stays put.
  await list.evaluate(async (el) => {
    for (let i = 0; i < 10; i++) {
      const height = el.scrollHeight;
      el.scrollTop = el.scrollHeight;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      if (el.scrollHeight === height) return;
    }
  });
  const box = (await list.boundingBox())!;
  const touch = await finger(page, box.x + box.width / 2, box.y + box.height - 20);
  await touch.moveBy(-by);
  return touch;
}

/** Two fingers at (x, y), spread horizontally from `from` to `to` pixels apart, then lifted. */
export async function pinch(page: Page, x: number, y: number, from: number, to: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const points = (d: number) => [
    { x: x - d / 2, y, id: 1 },
    { x: x + d / 2, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * i) / 8),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Pulls a list down from its top by `by` pixels with a finger, then lets go. */
export async function pullDownAtTop(page: Page, testId: string, by = 300): Promise<void> {
  const list = page.getByTestId(testId);
  await list.evaluate((el) => (el.scrollTop = 0));
  const box = (await list.boundingBox())!;
  const touch = await finger(page, box.x + box.width / 2, box.y + 30);
  await touch.moveBy(by, 20);
  await touch.lift();
}

/** A finger put down at (x, y), moved sideways by `dx` pixels in `steps`, then lifted. */
export async function swipeSideways(page: Page, x: number, y: number, dx: number, steps = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * What every row of a windowed list reads, by its test id: the list draws only the rows on screen,
 * so it is scrolled from its top to its end (as a reader would) and each row is read as it shows.
 */
export async function readAllRows(page: Page, listTestId: string, rowSelector: string): Promise<string[]> {
  return page.getByTestId(listTestId).evaluate(async (list, selector) => {
    const seen = new Map<string, string>();
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    list.scrollTop = 0;
    for (let i = 0; i < 500; i++) {
      await frame();
      list.querySelectorAll<HTMLElement>(selector).forEach((row) => {
        seen.set(row.dataset.testid ?? String(seen.size), row.textContent ?? '');
      });
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) break;
      list.scrollTop += list.clientHeight / 2;
    }
    list.scrollTop = 0;
    return [...seen.values()];
  }, rowSelector);
}
