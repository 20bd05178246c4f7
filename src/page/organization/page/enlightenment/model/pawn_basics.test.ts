/*
 * Tests the pawn lessons' board text, formations and five question types. Generated questions are
 * checked by rule rather than against fixed boards: each run seeds the shared random source,
 * builds a question, reads the pieces back out of its FEN and compares their squares and the par
 * with the rules for that type. The formations' pars are checked by an independent breadth-first
 * search. Since the random source is module state, it is set back to unseeded after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Chess, Color, Piece, PieceType } from '../../../../../component/chessboard/chess';
import { lessonRandom, seededRandom } from './lesson_random';
import {
  _3rdTypeQuiz,
  _4thTypeQuiz,
  _5thTypeQuiz,
  _firstTypeQuiz,
  _secondTypeQuiz,
  pawnBasicsQuiz,
  _addPieceToFenAtSquare,
  compressFenBoard,
  expandFenBoard,
  PAWN_FORMATIONS,
  pawnWalkMoves,
} from './pawn_basics';

afterEach(() => lessonRandom.use(null));

/** The fewest white pawn moves (a double step from rank 2 is one) that take every black pawn. */
function fewestMoves(fen: string): number {
  // Index 0 of the joined 64 cells is a8 and 63 is h1, so a white pawn advances by subtracting 8.
  const rows = expandFenBoard(fen.split(' ')[0]).split('/');
  const start = rows.join('');
  let frontier = [start];
  const seen = new Set([start]);
  // Positions are searched level by level, so the first one without a black pawn gives the
  // minimum. Black never moves, and the search ends because white pawns only go up the board.
  for (let depth = 0; frontier.length > 0; depth++) {
    const next: string[] = [];
    for (const cells of frontier) {
      if (!cells.includes('p')) return depth;
      for (let i = 0; i < 64; i++) {
        if (cells[i] !== 'P') continue;
        const [row, file] = [Math.floor(i / 8), i % 8];
        // A pawn on rank 8 stays a pawn with no further moves; promotion plays no part in these
        // counts.
        if (row === 0) continue;
        const to: number[] = [];
        const ahead = i - 8;
        if (cells[ahead] === '1') {
          to.push(ahead);
          // Row 6 is rank 2. The square ahead is already known to be empty here, so the double
          // step cannot jump over a piece.
          if (row === 6 && cells[i - 16] === '1') to.push(i - 16);
        }
        // The file checks stop a capture from wrapping round the board edge into a neighbouring
        // row.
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
    // Row 8 − 2 = 6 expands to eight "1"s, cell 4 becomes P, and 1111P111 compresses to 4P3.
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
    // The FEN is paired with its count so that a failure names the formation.
    for (const [fen, par] of PAWN_FORMATIONS) expect([fen, fewestMoves(fen)]).toEqual([fen, par]);
  });

  it('draws one of them uniformly, white to move', () => {
    lessonRandom.use(seededRandom(9));
    // The seed makes the 200 draws repeatable, so reaching all 19 formations does not depend on
    // luck.
    const fens = new Set(Array.from({ length: 200 }, () => _5thTypeQuiz().fen));
    expect(fens.size).toBe(19);
    const q = _5thTypeQuiz();
    expect([q.kind, q.stars, q.movesUsed, q.fen.split(' ')[1]]).toEqual([5, -1, 0, 'w']);
  });

  // The index counts from 0: white at 1 stands on rank 2, six steps from rank 8, less one for the
  // double step, giving 5.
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

describe('the five pawn questions', () => {
  const seeds = Array.from({ length: 80 }, (_, i) => i + 1);
  const cellsOf = (fen: string) => [...expandFenBoard(fen.split(' ')[0]).split('/').join('')];
  // The inverse of the cell order: index 52 gives file e (52 % 8 = 4) and rank 8 − 6 = 2, so e2.
  const squareAt = (i: number) => String.fromCharCode(97 + (i % 8)) + String(8 - Math.floor(i / 8));
  const piecesOf = (fen: string, letter: string) =>
    cellsOf(fen).flatMap((c, i) => (c === letter ? [squareAt(i)] : []));

  it('come as types 1 to 5, each a valid position with the learner to move', () => {
    for (const seed of seeds) {
      lessonRandom.use(seededRandom(seed));
      const quizzes = pawnBasicsQuiz();
      expect(quizzes.map((q) => q.kind)).toEqual([1, 2, 3, 4, 5]);
      for (const q of quizzes) {
        const white = q.pieceLetter === 'P';
        expect(q.piece.color === Color.WHITE).toBe(white);
        expect(q.fen.split(' ')[1]).toBe(white ? 'w' : 'b');
        expect(piecesOf(q.fen, white ? 'p' : 'P').length).toBeGreaterThan(0);
        expect(Chess.validatefen(q.fen).valid).toBe(true);
        expect(q.parMoves).toBeGreaterThanOrEqual(1);
        expect([q.stars, q.movesUsed]).toEqual([-1, 0]);
      }
      expect(quizzes[4].pieceLetter).toBe('P');
    }
  });

  it('type 1: the pawn off the edge files on its ranks, a queen target off the forbidden squares', () => {
    for (const seed of seeds) {
      lessonRandom.use(seededRandom(seed));
      for (const color of [Color.WHITE, Color.BLACK]) {
        const white = color === Color.WHITE;
        const q = _firstTypeQuiz(new Piece(PieceType.PAWN, color));
        const [pawn] = piecesOf(q.fen, white ? 'P' : 'p');
        const [enemy] = piecesOf(q.fen, white ? 'p' : 'P');
        expect('bcdefg').toContain(pawn[0]);
        expect(white ? '3456' : '4567').toContain(pawn[1]);
        expect(enemy[1]).not.toBe(white ? '8' : '1');
        // Subtracting 1 turns the rank back into a zero-based index; the extra move is the
        // promoted piece's capture.
        expect(q.parMoves).toBe(pawnWalkMoves(white, Number(pawn[1]) - 1) + 1);
      }
    }
  });

  it('type 2: three targets for the promoted piece, none on the pawn file ahead of it, no promoted piece shown', () => {
    for (const seed of seeds) {
      lessonRandom.use(seededRandom(seed));
      const q = _secondTypeQuiz(new Piece(PieceType.PAWN, Color.WHITE));
      const [pawn] = piecesOf(q.fen, 'P');
      const targets = piecesOf(q.fen, 'p');
      // Ranks are single digits, so comparing them as characters keeps their numeric order.
      expect(targets.filter((t) => t[0] === pawn[0] && t[1] > pawn[1] && t[1] < '8')).toEqual([]);
      expect(cellsOf(q.fen).filter((c) => 'QNR'.includes(c))).toEqual([]);
      expect(q.parMoves).toBe(pawnWalkMoves(true, Number(pawn[1]) - 1) + targets.length);
    }
  });

  it.each([
    [0, 4, '6'],
    [1, 5, '7'],
    [2, 4, '6'],
  ])(
    'type 3, variant %i: %i steps, the last pawn on rank %s, one file apart each',
    (variant, steps, last) => {
      for (const seed of seeds) {
        lessonRandom.use(seededRandom(seed));
        const used = new Map<string, string[]>();
        const q = _3rdTypeQuiz(variant, new Piece(PieceType.PAWN, Color.WHITE), used);
        const [pawn] = piecesOf(q.fen, 'P');
        expect(pawn[1]).toBe('2');
        // Sorting by rank restores the order in which the pawn meets its targets, as each step
        // puts down at most one.
        const chain = piecesOf(q.fen, 'p').sort((a, b) => a[1].localeCompare(b[1]));
        expect(chain[chain.length - 1][1]).toBe(last);
        if (variant === 2) expect(chain[0][1]).toBe('3');
        let file = pawn.charCodeAt(0);
        for (const t of chain) {
          // Steps without a target leave the file unchanged, so neighbouring targets differ by
          // exactly one file even when ranks between them are empty.
          expect(Math.abs(t.charCodeAt(0) - file)).toBe(1);
          file = t.charCodeAt(0);
        }
        expect(q.parMoves).toBe(steps);
        // The start square must come last in the list, because _4thTypeQuiz reads the pawn's
        // square from there.
        expect(used.get('usedsquares')!.at(-1)).toBe(pawn);
      }
    },
  );

  it('type 4: the pawn on its home rank, then a chain for the promoted piece off the pawn file and the first chain', () => {
    for (const seed of seeds) {
      const pawn = new Piece(PieceType.PAWN, Color.BLACK);
      // Its first draws are those of a type-3 question: replayed, they give the pawn's own chain.
      lessonRandom.use(seededRandom(seed));
      // The variant has to be drawn before the chain, as in _4thTypeQuiz; another order would
      // replay a different chain.
      const own = piecesOf(_3rdTypeQuiz(lessonRandom.pick(3), pawn, new Map()).fen, 'P');
      lessonRandom.use(seededRandom(seed));
      const q = _4thTypeQuiz(pawn);
      const [start] = piecesOf(q.fen, 'p');
      expect(start[1]).toBe('7');
      const all = piecesOf(q.fen, 'P');
      expect(own.every((s) => all.includes(s))).toBe(true);
      // Whatever is not in the pawn's own chain belongs to the promoted piece.
      const promoted = all.filter((s) => !own.includes(s));
      expect(promoted.filter((t) => t[0] === start[0] && t[1] > '1' && t[1] < '7')).toEqual([]);
      // The pawn's part counts as 6 whichever variant was drawn, plus one move for each target of
      // the promoted piece.
      expect(q.parMoves).toBe(6 + promoted.length);
    }
  });
});
