/*
 * Exercises the training board's controller without a board view, by calling its methods and
 * reading back its maps, notifiers and engine. The pieces shown and the engine's position are
 * separate copies: fromFen fills both, while resetBoard empties only the maps, so several tests
 * compare the two. Repaints are counted through a mock placed in refresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { BlackKnightInfo, WhiteKingInfo } from '../model/pieces';
import { BasicQMController, lineBarRect } from './basic_training_qmcontroller';

/**
 * Sorted, so the order in which pieces were put does not matter.
 */
const placed = (c: BasicQMController) =>
  [...c.squarePieceList].map(([square, p]) => `${square}:${p?.cnName}`).sort();

describe('fromFen', () => {
  it('loads a placement alone as white to move with all castling rights', () => {
    const c = new BasicQMController();
    c.fromFen('8/8/8/8/8/8/8/4K3');
    expect(placed(c)).toEqual(['e1:白王']);
    expect(c.squarePieceList.get('e1')).toBeInstanceOf(WhiteKingInfo);
    expect(c.squarePieceList.get('e1')!.currentSquare).toBe('e1');
    // The appended text asks for KQkq, yet the engine reports no castling rights, as a lone king
    // has no rook to castle with.
    expect(c.chess.generate_fen()).toBe('8/8/8/8/8/8/8/4K3 w - - 0 1');
  });

  it.each([
    ['seven rows', '8/8/8/8/8/8/4K3 w - - 0 1'],
    ['a bad piece letter', '8/8/8/8/8/8/8/4X3'],
  ])('keeps the pieces shown and the engine on a refused FEN (%s)', (_case, fen) => {
    const c = new BasicQMController();
    // A knight with black to move differs from both refused positions, so a partial load would
    // show in the map or in the engine.
    c.fromFen('8/8/8/3n4/8/8/8/8 b - - 0 1');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    c.fromFen(fen);
    expect(debug).toHaveBeenCalledWith('fen loading error....');
    debug.mockRestore();
    expect(placed(c)).toEqual(['d5:黑马']);
    expect(c.chess.generate_fen()).toBe('8/8/8/3n4/8/8/8/8 b - - 0 1');
  });

  it('repaints per piece put, and resetBoard keeps the engine for later move checks', () => {
    const c = new BasicQMController();
    c.refresh = vi.fn();
    c.fromFen('8/8/8/8/8/8/8/R6r w - - 0 1');
    // One repaint for each of the two rooks, through addPiece.
    expect(c.refresh).toHaveBeenCalledTimes(2);
    c.selectedSquare.value = 'a1';
    c.resetBoard();
    expect(c.squarePieceList.size).toBe(0);
    expect(c.selectedSquare.value).toBe('');
    // The maps are empty by now, but the engine still has its rook on a1 and accepts the capture
    // on h1.
    expect(c.chess.move({ from: 'a1', to: 'h1' })).not.toBeNull();
  });
});

describe('name labels', () => {
  it('moves a name to its newest square and ignores the same name twice', () => {
    const c = new BasicQMController();
    c.refresh = vi.fn();
    // The square comes first and the name second: the name e4 lies on d5, then moves to f6. The
    // third call returns early, which leaves two repaints.
    c.addSquareName('d5', 'e4');
    c.addSquareName('f6', 'e4');
    c.addSquareName('f6', 'e4');
    expect([...c.squareNames]).toEqual([['f6', 'e4']]);
    expect([...c.squareNameLabels.keys()]).toEqual(['f6']);
    expect(c.refresh).toHaveBeenCalledTimes(2);
  });
});

describe('bars', () => {
  it.each([
    ['file', 0, true, { left: 0, top: 0, width: 40, height: 320 }],
    ['file', 0, false, { left: 280, top: 0, width: 40, height: 320 }],
    ['file', 4, true, { left: 160, top: 0, width: 40, height: 320 }],
    ['rank', 0, true, { left: 0, top: 280, width: 320, height: 40 }],
    ['rank', 0, false, { left: 0, top: 0, width: 320, height: 40 }],
    ['rank', 7, true, { left: 0, top: 0, width: 320, height: 40 }],
  ] as const)('a %s bar of index %i, white at bottom %s', (kind, index, white, rect) => {
    // A 320 pixel board has squares of 40, so file 4 starts at 160 with white at the bottom, and
    // file 0 seen from black's side at 7 * 40 = 280.
    expect(lineBarRect(kind, index, 320, white)).toEqual(rect);
  });

  it('keeps one bar per file or rank', () => {
    const c = new BasicQMController();
    c.hilightFile('a', 'red', true);
    c.hilightFile('a', 'blue', true);
    c.hilightRank('3', 'red', false);
    // Bars are keyed by their letter or digit, so the second bar on file a replaces the first.
    expect([...c.lineBars.keys()]).toEqual(['a', '3']);
  });
});

describe('hilightSquare', () => {
  it('lights a square in its colour and a second toggle leaves it unlit; another colour is replaced', () => {
    const c = new BasicQMController();
    c.hilightSquare('a1');
    c.hilightSquare('b1');
    expect(c.squareColors.get('a1')).toBe(c.hilightDarkColor);
    expect(c.squareColors.get('b1')).toBe(c.hilightLightColor);
    c.hilightSquare('a1');
    expect(c.squareColors.has('a1')).toBe(false);
    // The toggle clears only the square's own highlight colour; red on the dark c3 is overwritten
    // instead.
    c.squareColors.set('c3', 'red');
    c.hilightSquare('c3');
    expect(c.squareColors.get('c3')).toBe(c.hilightDarkColor);
  });
});

describe('pieces on squares', () => {
  // An entry in the map is not enough for pieceAt, which also asks for a piece code.
  it('counts an empty record as no piece', async () => {
    const { EmptyPieceInfo } = await import('../model/pieces');
    const c = new BasicQMController();
    c.squarePieceList.set('a1', new EmptyPieceInfo());
    c.addPiece('b1', new BlackKnightInfo());
    expect(c.pieceAt('a1')).toBeNull();
    expect(c.pieceAt('b1')?.cnName).toBe('黑马');
    expect(c.getSquarChildren('b1')).toBeNull();
  });
});
