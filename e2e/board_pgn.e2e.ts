/*
 * Steps through a short game in the PGN viewer and takes pictures of the board in its piece sets
 * and skins. The viewer test moves by the next and previous buttons and by clicking a cell, and
 * checks the current cell and the pieces together, since the list and the board must agree. Each
 * step may slide, so the board comes to rest before the next click.
 */
import { test, expect } from './fixtures';
import { expectAtRest, openBoard, pieceOn, square } from './board_helpers';

const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';

test('the PGN viewer numbers the moves and steps through a short game', async ({ page }) => {
  await openBoard(page, `fen=${encodeURIComponent(START)}&pgn=e4,e5,Nf3,Nc6,Bb5&side=b&view=1`);
  const cells = page.getByTestId('pgn-viewer').getByRole('button');
  // The game has five moves but the list has four cells: e4 gets none, so cell 1 is e5, cell 2 is
  // Nf3 and cell 4 is Bb5.
  await expect(cells).toHaveText(['1... e5', '2. Nf3', 'Nc6', '3. Bb5']);
  await page.getByTestId('pgn-next').click();
  await expectAtRest(page);
  await page.getByTestId('pgn-next').click();
  await expectAtRest(page);
  await expect(page.getByTestId('pgn-cell-2')).toHaveAttribute('data-current', 'true');
  await expect(square(page, 'f3')).toHaveAttribute('data-piece', 'wN');
  // Jumps from cell 2 to cell 4, so Nc6 has to be played on the way; stepping back below finds
  // that knight on c6.
  await page.getByTestId('pgn-cell-4').click();
  await expectAtRest(page);
  await expect(square(page, 'b5')).toHaveAttribute('data-piece', 'wB');
  await expect(page.getByTestId('pgn-cell-4')).toHaveAttribute('data-current', 'true');
  await page.getByTestId('pgn-prev').click();
  await expect(square(page, 'b5')).not.toHaveAttribute('data-piece', /./);
  await expectAtRest(page);
  await expect(square(page, 'c6')).toHaveAttribute('data-piece', 'bN');
  await page.screenshot({ path: 'test-results/board_pgn.png' });
});

const MIDGAME = 'r1bqk2r/pppp1ppp/2n2n2/2b1p3/2B1P3/2NP1N2/PPP2PPP/R1BQK2R w KQkq - 0 6';

test('screenshots of the five piece sets and the skins', async ({ page }) => {
  for (let set = 0; set < 5; set++) {
    await openBoard(page, `fen=${encodeURIComponent(MIDGAME)}&view=1&set=${set}&skin=${set}`);
    // Waits for a piece's image to finish loading, because the new set is fetched after the page
    // opens and the picture could otherwise lack it.
    await expect(pieceOn(page, 'e1')).toHaveJSProperty('complete', true);
    await page.getByTestId('board-viewbrd').screenshot({ path: `test-results/board_set_${set}.png` });
  }
  for (let skin = 0; skin < 8; skin++) {
    await openBoard(page, `fen=${encodeURIComponent(MIDGAME)}&view=1&skin=${skin}&first=O-O`);
    await page.getByTestId('board-viewbrd').screenshot({ path: `test-results/board_skin_${skin}.png` });
  }
});
