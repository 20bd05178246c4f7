import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export const ALL_SQUARES = [...'abcdefgh'].flatMap((f) => [1, 2, 3, 4, 5, 6, 7, 8].map((r) => `${f}${r}`));

/** Whether two squares are a knight's move apart. */
export function knightStep(a: string, b: string): boolean {
  const df = Math.abs(a.charCodeAt(0) - b.charCodeAt(0));
  const dr = Math.abs(Number(a[1]) - Number(b[1]));
  return (df === 1 && dr === 2) || (df === 2 && dr === 1);
}

/** The squares a knight's move from the square. */
export const knightJumps = (s: string): string[] => ALL_SQUARES.filter((t) => knightStep(s, t));

/** Through the 3-2-1 dialog of a timed game (Playwright's clock drives it). */
export async function countDown(page: Page): Promise<void> {
  const dialog = page.getByTestId('game-countdown');
  await expect(dialog).toHaveText('3');
  for (const n of ['2', '1']) {
    await page.clock.fastForward(1000);
    await expect(dialog).toHaveText(n);
  }
  await page.clock.fastForward(1000);
  await expect(dialog).toHaveCount(0);
}

/** Seeds the draws of the lessons and games for this page's run. */
export async function seedGames(page: Page, seed: number): Promise<void> {
  await page.evaluate((s) => window.__qmTest!.seedLessons(s), seed);
}

/** The entries of one named cache of the object cache store, by key. */
export async function cacheEntries(page: Page, cache: string): Promise<Record<string, unknown>> {
  return page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('qm-response-cache');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const read = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const store = db.transaction('entries').objectStore('entries');
    const [keys, values] = await Promise.all([read(store.getAllKeys()), read(store.getAll())]);
    db.close();
    const out: Record<string, unknown> = {};
    keys.forEach((k, i) => {
      const key = k as string[];
      if (key[1] === name) out[key[2]] = (values[i] as { value: unknown }).value;
    });
    return out;
  }, cache);
}

/** A piece on the board, by its Chinese name in the square's label ("e4 白马"). */
export interface BoardPiece {
  square: string;
  name: string;
}

export async function boardPieces(board: Locator): Promise<BoardPiece[]> {
  const labels = await board
    .locator('[data-square]')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label') ?? ''));
  return labels
    .map((l) => l.split(' '))
    .filter((p) => p.length === 2)
    .map(([square, name]) => ({ square, name }));
}

const KIND_NAMES: Record<string, string> = { N: '马', B: '象', R: '车', Q: '后' };
const STEPS: Record<string, Array<[number, number]>> = {
  N: [
    [1, 2],
    [2, 1],
    [2, -1],
    [1, -2],
    [-1, -2],
    [-2, -1],
    [-2, 1],
    [-1, 2],
  ],
  B: [
    [1, 1],
    [1, -1],
    [-1, 1],
    [-1, -1],
  ],
  R: [
    [1, 0],
    [-1, 0],
    [0, 1],
    [0, -1],
  ],
};
STEPS.Q = [...STEPS.B, ...STEPS.R];

const at = (s: string): [number, number] => [s.charCodeAt(0) - 97, Number(s[1]) - 1];
const name = (f: number, r: number) => `${String.fromCharCode(97 + f)}${r + 1}`;

/** Whether a piece of the kind on `from` reaches `to` in one move, other pieces blocking the way. */
export function reaches(kind: string, from: string, to: string, occupied: Set<string>): boolean {
  const [f0, r0] = at(from);
  for (const [df, dr] of STEPS[kind]) {
    let [f, r] = [f0 + df, r0 + dr];
    while (f >= 0 && f < 8 && r >= 0 && r < 8) {
      if (name(f, r) === to) return true;
      if (kind === 'N' || occupied.has(name(f, r))) break;
      [f, r] = [f + df, r + dr];
    }
  }
  return false;
}

/** The squares of the pieces of a prompt's kind that can go to its square, as a child would look. */
export function candidates(prompt: string, pieces: BoardPiece[]): string[] {
  const kind = prompt[0];
  const to = prompt.slice(1);
  const occupied = new Set(pieces.map((p) => p.square));
  return pieces
    .filter((p) => p.name.endsWith(KIND_NAMES[kind]) && reaches(kind, p.square, to, occupied))
    .map((p) => p.square);
}
