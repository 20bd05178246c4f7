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
  const list = page.getByTestId(testId);
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const box = (await list.boundingBox())!;
  const touch = await finger(page, box.x + box.width / 2, box.y + box.height - 20);
  await touch.moveBy(-by);
  await touch.lift();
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
