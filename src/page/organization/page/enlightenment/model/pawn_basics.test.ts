import { afterEach, describe, expect, it } from 'vitest';
import { lessonRandom, seededRandom } from './lesson_random';
import {
  _5thTypeQuiz,
  _addPieceToFenAtSquare,
  compressFenBoard,
  expandFenBoard,
  PAWN_FORMATIONS,
  pawnWalkMoves,
} from './pawn_basics';

afterEach(() => lessonRandom.use(null));

/** The fewest white pawn moves (a double step from rank 2 is one) that take every black pawn. */
function fewestMoves(fen: string): number {
  const rows = expandFenBoard(fen.split(' ')[0]).split('/');
  const start = rows.join('');
  let frontier = [start];
  const seen = new Set([start]);
  for (let depth = 0; frontier.length > 0; depth++) {
    const next: string[] = [];
    for (const cells of frontier) {
      if (!cells.includes('p')) return depth;
      for (let i = 0; i < 64; i++) {
        if (cells[i] !== 'P') continue;
        const [row, file] = [Math.floor(i / 8), i % 8];
        if (row === 0) continue;
        const to: number[] = [];
        const ahead = i - 8;
        if (cells[ahead] === '1') {
          to.push(ahead);
          if (row === 6 && cells[i - 16] === '1') to.push(i - 16);
        }
        if (file > 0 && cells[ahead - 1] === 'p') to.push(ahead - 1);
        if (file < 7 && cells[ahead + 1] === 'p') to.push(ahead + 1);
        for (const t of to) {
          const moved = [...cells];
          moved[i] = '1';
          moved[t] = 'P';
          const s = moved.join('');
          if (seen.has(s)) continue;
          seen.add(s);
          next.push(s);
        }
      }
    }
    frontier = next;
  }
  return Infinity;
}

describe('the pawn board text', () => {
  it.each([
    ['8', '11111111'],
    ['1p2p3', '1p11p111'],
    ['PP1PP3', 'PP1PP111'],
  ])('expands %s and compresses it back', (board, expanded) => {
    expect(expandFenBoard(board)).toBe(expanded);
    expect(compressFenBoard(expanded)).toBe(board);
  });

  it('writes a piece on a square, replacing what stood there, the fields unchanged', () => {
    const empty = '8/8/8/8/8/8/8/8 w - - 0 1';
    expect(_addPieceToFenAtSquare(empty, 'P', 'e2')).toBe('8/8/8/8/8/8/4P3/8 w - - 0 1');
    expect(_addPieceToFenAtSquare('8/8/8/8/8/8/4P3/8 b - - 0 1', 'p', 'e2')).toBe(
      '8/8/8/8/8/8/4p3/8 b - - 0 1',
    );
    expect(_addPieceToFenAtSquare(empty, 'q', 'h8')).toBe('7q/8/8/8/8/8/8/8 w - - 0 1');
    expect(_addPieceToFenAtSquare(empty, 'K', 'a1')).toBe('8/8/8/8/8/8/8/K7 w - - 0 1');
  });
});

describe('the pawn formations', () => {
  it('give as par the fewest white pawn moves that take every black pawn', () => {
    expect(PAWN_FORMATIONS).toHaveLength(19);
    for (const [fen, par] of PAWN_FORMATIONS) expect([fen, fewestMoves(fen)]).toEqual([fen, par]);
  });

  it('draws one of them uniformly, white to move', () => {
    lessonRandom.use(seededRandom(9));
    const fens = new Set(Array.from({ length: 200 }, () => _5thTypeQuiz().fen));
    expect(fens.size).toBe(19);
    const q = _5thTypeQuiz();
    expect([q.kind, q.stars, q.movesUsed, q.fen.split(' ')[1]]).toEqual([5, -1, 0, 'w']);
  });

  it.each([
    [true, 1, 5],
    [true, 3, 4],
    [true, 6, 1],
    [false, 6, 5],
    [false, 4, 4],
    [false, 1, 1],
  ])('a %s pawn from rank index %i walks to its last rank in %i moves', (white, r0, moves) =>
    expect(pawnWalkMoves(white, r0)).toBe(moves),
  );
});
