/*
 * Checks that the end of a slide changes nothing in the board's DOM except the slide flag, for a
 * capture by tapping and for a reply made through the controller. watchLanding sets up an observer
 * in the page and keeps its list and its promise on window; landing waits for that promise and
 * returns the list. The watch must therefore be set before the move and set anew for the next one,
 * since each call replaces both. The other helpers read computed opacity and animation state,
 * which a mutation observer does not report.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAtRest, openBoard, pieceOn, square } from './board_helpers';

/**
 * From the first frame in which the board's slide runs until two frames after it ended: every
 * change of the board's elements, as "attribute name" or "children" with the element's test id.
 */
function watchLanding(page: Page): Promise<void> {
  // The callback returns nothing, so this resolves once the watch is in place. Returning the
  // landed promise would hold up the test before it could make the move.
  return page.evaluate(() => {
    const w = window as unknown as { landing: string[]; landed: Promise<void> };
    const board = document.querySelector('[data-testid="board-viewbrd"]')!;
    w.landing = [];
    w.landed = new Promise((resolve) => {
      // Runs then after n animation frames: frames(2, f) asks for one frame, then another, then
      // calls f.
      const frames = (n: number, then: () => void) =>
        n === 0 ? then() : requestAnimationFrame(() => frames(n - 1, then));
      const wait = () => {
        // Both conditions count. A finished animation that holds its end is still listed by
        // getAnimations, so after an earlier move the list alone would pass before the new slide
        // had begun.
        if (board.getAttribute('data-animating') !== 'true' || !board.getAnimations({ subtree: true }).length)
          return requestAnimationFrame(wait);
        const observer = new MutationObserver((changes) => {
          for (const c of changes) {
            // A text node has no closest method, hence the optional call; its change is then
            // logged with an empty owner.
            const owner = (c.target as Element).closest?.('[data-testid]')?.getAttribute('data-testid');
            w.landing.push(`${c.type === 'attributes' ? c.attributeName : c.type} ${owner ?? ''}`);
          }
        });
        observer.observe(board, { subtree: true, attributes: true, childList: true, characterData: true });
        const rest = () => {
          // The flag's own change back to false happens under observation, and it is the one entry
          // the tests expect.
          if (board.getAttribute('data-animating') === 'true') return requestAnimationFrame(rest);
          frames(2, () => {
            // disconnect discards records that have not been delivered yet, so they are taken out
            // first and counted as 'late'.
            observer.takeRecords().forEach(() => w.landing.push('late'));
            observer.disconnect();
            resolve();
          });
        };
        rest();
      };
      wait();
    });
  });
}

const landing = (page: Page) =>
  page.evaluate(async () => {
    const w = window as unknown as { landing: string[]; landed: Promise<void> };
    await w.landed;
    return w.landing;
  });

const captureOpacity = (page: Page, name: string) =>
  pieceOn(page, name).evaluateAll((imgs) => {
    // The captured piece's picture is told from the live one by its empty alt text. With none on
    // the square the result is -1, which cannot be mistaken for an opacity of 0.
    const ghost = imgs.find((img) => img.getAttribute('alt') === '');
    return ghost ? Number(getComputedStyle(ghost).opacity) : -1;
  });

/** Each animation the board holds: its picture's square, its state, and "still" for no translation. */
const boardAnimations = (page: Page) =>
  page.getByTestId('board-viewbrd').evaluate((board) =>
    board.getAnimations({ subtree: true }).map((a) => {
      const target = (a.effect as KeyframeEffect).target!;
      const transform = getComputedStyle(target).transform;
      const still = transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
      return `${target.getAttribute('data-square')} ${a.playState} ${still ? 'still' : transform}`;
    }),
  );

test("a learner's capture and the computer's reply land without changing the board but its slide flag", async ({
  page,
}) => {
  await openBoard(page, `fen=${encodeURIComponent('4k3/8/8/3p4/4P3/8/8/4K3 w - - 0 1')}&first=`);
  // A slow slide leaves time for the checks that have to be made before it ends.
  await page.evaluate(() =>
    (
      window as unknown as { board: { controller: { setAnimationDuration(n: number): void } } }
    ).board.controller.setAnimationDuration(600),
  );
  await watchLanding(page);
  await square(page, 'e4').tap();
  await square(page, 'd5').tap();
  // Drawn as played at once; the captured pawn stays in sight under the sliding one until the end.
  await expect(square(page, 'd5')).toHaveAttribute('data-piece', 'wP');
  await expect(square(page, 'e4')).not.toHaveAttribute('data-piece', /./);
  expect(await captureOpacity(page, 'd5')).toBe(1);
  expect(await landing(page)).toEqual(['data-animating board-viewbrd']);
  await expectAtRest(page);
  // The value is 0 and not -1, so the captured picture is still in the page after landing, only
  // transparent. Removing it at that moment would have added a childList entry to the landing
  // list.
  expect(await captureOpacity(page, 'd5')).toBe(0);
  await expect(square(page, 'd5')).toHaveAttribute('data-highlight', 'CurMoveSquare');
  // The slid piece's animation holds its end, at its square, until the next slide starts.
  expect(await boardAnimations(page)).toEqual(['d5 finished still']);

  await watchLanding(page);
  await page.evaluate(() =>
    (
      window as unknown as { board: { controller: { doSANMove(s: string): void } } }
    ).board.controller.doSANMove('Kd7'),
  );
  expect(await landing(page)).toEqual(['data-animating board-viewbrd']);
  await expect(square(page, 'd7')).toHaveAttribute('data-piece', 'bK');
  await expect(page.getByTestId('board-viewbrd')).toHaveAttribute('data-turn', 'w');
  expect(await boardAnimations(page)).toEqual(['d7 finished still']);
  const log = await page.evaluate(() => {
    const b = (window as unknown as { board: { moves: string[]; bus: number[] } }).board;
    return { moves: [...b.moves], bus: [...b.bus] };
  });
  // Kd7 came through the controller and is missing from moves, which holds the learner's move
  // alone. The bus has a 2 and a 3 for each of the two slides.
  expect(log).toEqual({ moves: ['exd5'], bus: [2, 3, 2, 3] });
});
