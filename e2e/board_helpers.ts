import { expect, type Locator, type Page } from '@playwright/test';

export interface BoardLog {
  moves: string[];
  bus: number[];
  mates: string[];
}

export async function openBoard(page: Page, query: string): Promise<void> {
  await page.goto(`/e2e/pages/board.html?${query}`);
  await expect(page.locator('body[data-ready="1"]')).toHaveCount(1);
  await expectAtRest(page);
}

export async function expectAtRest(page: Page): Promise<void> {
  await expect(page.getByTestId('board-viewbrd')).toHaveAttribute('data-animating', 'false');
}

export function boardLog(page: Page): Promise<BoardLog> {
  return page.evaluate(() => {
    const b = (window as unknown as { board: BoardLog }).board;
    return { moves: [...b.moves], bus: [...b.bus], mates: [...b.mates] };
  });
}

export function square(page: Page, name: string) {
  return page.getByTestId(`square-${name}`);
}

/**
 * The colour the board's picture shows at the middle of a square, as "r,g,b,a": the squares'
 * colours, tints, marks and the tap's splash are painted there, under the squares' elements. The
 * picture may be painted off screen and shown from the next frame: it is read then, from a copy.
 */
export function paintedAt(squareElement: Locator): Promise<string> {
  return squareElement.evaluate(async (el) => {
    for (let i = 0; i < 2; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
    const picture = await createImageBitmap(el.closest('[role="grid"]')!.querySelector('canvas')!);
    const box = el.closest('[role="grid"]')!.querySelector('canvas')!.getBoundingClientRect();
    const at = el.getBoundingClientRect();
    const scale = picture.width / box.width;
    const x = Math.floor((at.left + at.width / 2 - box.left) * scale);
    const y = Math.floor((at.top + at.height / 2 - box.top) * scale);
    const copy = new OffscreenCanvas(1, 1).getContext('2d')!;
    copy.drawImage(picture, x, y, 1, 1, 0, 0, 1, 1);
    return [...copy.getImageData(0, 0, 1, 1).data].join(',');
  });
}

/** The picture of the piece on a square: pieces lie on the board's layer of pieces, not in their squares. */
export function pieceOn(within: Page | Locator, name: string): Locator {
  return within.locator(`[data-testid="board-pieces"] img[data-square="${name}"]`);
}

/** Presses on one square and lets go on another with the mouse (a drag). */
export async function drag(page: Page, from: string, to: string): Promise<void> {
  const a = (await square(page, from).boundingBox())!;
  const b = (await square(page, to).boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 6 });
  await page.mouse.up();
}
