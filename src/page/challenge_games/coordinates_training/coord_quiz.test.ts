/*
 * Checks the coordinates game's puzzle maker and its answer check with the real chess engine.
 * Random input comes from seededRandom, so a failing puzzle can be rebuilt from its seed. Move
 * puzzles are tested by rules that must hold for every seed tried, not by fixed positions, and
 * small helpers ask the engine which squares a piece can reach.
 */
import { describe, expect, it } from 'vitest';
import { Chess, Color } from '../../../component/chessboard/chess';
import { seededRandom } from '../../organization/page/enlightenment/model/lesson_random';
import { CoordinateTrainingMode } from '../coordinate_training_mode';
import { addPieceToFenAtSquare, checkAnswer, CoordQuiz, makeBatch, makeMovePuzzle } from './coord_quiz';

// Rank 8 is the first row of a FEN, so a1 falls in the last one: with the knight it is N1111111,
// and the run of seven ones folds to N7.
describe('addPieceToFenAtSquare', () => {
  it.each([
    ['N', 'a1', '8/8/8/8/8/8/8/N7 w - - 1 1'],
    ['q', 'h8', '7q/8/8/8/8/8/8/8 w - - 1 1'],
    ['R', 'e4', '8/8/8/8/4R3/8/8/8 w - - 1 1'],
    ['b', 'b6', '8/8/1b6/8/8/8/8/8 w - - 1 1'],
  ])('%s on %s', (letter, square, fen) => {
    expect(addPieceToFenAtSquare(letter, square)).toBe(fen);
  });

  it('adds to a row that already holds a piece', () => {
    expect(addPieceToFenAtSquare('B', 'c1', '8/8/8/8/8/8/8/N7 w - - 1 1')).toBe(
      '8/8/8/8/8/8/8/N1B5 w - - 1 1',
    );
  });
});

describe('a batch', () => {
  it.each([1, 2, 3, 4, 5])('seed %i: 2 × seconds puzzles, no square twice in a block of 30', (seed) => {
    const batch = makeBatch(CoordinateTrainingMode.Coordinate, 60, seededRandom(seed));
    expect(batch).toHaveLength(120);
    for (let block = 0; block < 120; block += 30) {
      // Blocks start at multiples of 30 because makeBatch empties its recent set there. Across
      // blocks squares may come back, and must: 120 puzzles share 64 squares.
      const squares = batch.slice(block, block + 30).map((q) => q.answerSquare);
      expect(new Set(squares).size).toBe(30);
    }
    expect(batch.every((q) => q.piece === null && q.fen === '8/8/8/8/8/8/8/8 w - - 0 1')).toBe(true);
  });

  it('mixes both kinds in the mixed mode and only moves in the move mode', () => {
    const mixed = makeBatch(CoordinateTrainingMode.CoordinateAndMove, 60, seededRandom(7));
    const moves = mixed.filter((q) => q.piece).length;
    // About 60 of the 120 puzzles should be moves; the wide bounds catch a mix that is far off,
    // and the fixed seed keeps the count the same on each run.
    expect(moves).toBeGreaterThan(30);
    expect(moves).toBeLessThan(90);
    expect(makeBatch(CoordinateTrainingMode.Move, 10, seededRandom(7)).every((q) => q.piece)).toBe(true);
  });
});

describe('move puzzles over many seeds', () => {
  it('the piece on b2–f6, the target empty and one move away, nothing else on its reach', () => {
    for (let seed = 1; seed <= 300; seed++) {
      const quiz = makeMovePuzzle(seededRandom(seed));
      const chess = new Chess(quiz.fen);
      const own = [...'bcdef'].flatMap((f) => [2, 3, 4, 5, 6].map((r) => `${f}${r}`));
      // Other pieces on the board may share the kind and colour, so the match must also have a
      // legal move to the target.
      const from = own.find((s) => {
        const p = chess.get(s);
        return (
          p &&
          p.type === quiz.piece!.type &&
          p.color === quiz.piece!.color &&
          reachOf(chess, s).includes(quiz.answerSquare)
        );
      });
      expect(from, `seed ${seed}: ${quiz.fen}`).toBeDefined();
      expect(chess.get(quiz.answerSquare)).toBeFalsy();
      // No other piece on any square the piece could reach on the empty board.
      const reach = reachOnEmpty(quiz.fen, from!);
      // The reach is taken on an empty board, so a piece standing in a rook's line is found here;
      // the moves of the full position would just stop short of it.
      for (const s of reach) expect(chess.get(s), `seed ${seed} ${s}`).toBeFalsy();
      expect(quiz.fen.split(' ')[1]).toBe(quiz.piece!.color === Color.WHITE ? 'w' : 'b');
      expect('nbrq').toContain(quiz.piece!.type.letter);
    }
  });
});

function reachOf(chess: Chess, square: string): string[] {
  return chess
    .moves({ verbose: true })
    .filter((m) => m.from === square)
    .map((m) => m.to);
}

function reachOnEmpty(fen: string, square: string): string[] {
  const board = new Chess(fen);
  const piece = board.get(square)!;
  // The engine lists moves for the side to move, so the turn must match the piece's colour or the
  // reach would come out empty.
  const empty = new Chess(`8/8/8/8/8/8/8/8 ${piece.color === Color.WHITE ? 'w' : 'b'} - - 0 1`);
  empty.put(piece, square);
  return reachOf(empty, square);
}

describe('the answer check', () => {
  const knight = () => {
    const q = makeMovePuzzle(seededRandom(3));
    return q;
  };
  it('a coordinate puzzle is right only on its square', () => {
    const q = new CoordQuiz('e5');
    const none = { piece: null, square: '' };
    expect(checkAnswer(q, 'e5', none, new Chess())).toBe(true);
    expect(checkAnswer(q, 'e4', none, new Chess())).toBe(false);
  });

  it('a move puzzle: nothing selected is no answer; right kind to the target is right; other kind wrong', () => {
    const q = knight();
    const chess = new Chess(q.fen);
    const from = reachFrom(chess, q);
    const white = q.piece!.color === Color.WHITE;
    const code = q.piece!.type.letter.toUpperCase();
    expect(checkAnswer(q, q.answerSquare, { piece: null, square: '' }, chess)).toBeNull();
    const other = code === 'N' ? 'B' : 'N';
    expect(
      checkAnswer(q, q.answerSquare, { piece: { code: other, isWhite: white }, square: from }, chess),
    ).toBe(false);
    expect(
      checkAnswer(
        q,
        'a1' === q.answerSquare ? 'h8' : 'a1',
        { piece: { code, isWhite: white }, square: from },
        chess,
      ),
    ).toBe(false);
    // Comes last because a right answer plays the move on chess; the cases above return before
    // reaching the engine's move.
    expect(checkAnswer(q, q.answerSquare, { piece: { code, isWhite: white }, square: from }, chess)).toBe(
      true,
    );
  });

  it('the right kind that cannot reach the target is wrong', () => {
    const q = new CoordQuiz('b3', '', null, 'Non', '8/8/8/8/8/8/8/N6N w - - 0 1');
    const chess = new Chess(q.fen);
    q.piece = chess.get('a1')!;
    // From h1 the knight reaches f2 and g3, not b3, so the move is refused and the position is
    // still unchanged when the a1 knight tries.
    expect(checkAnswer(q, 'b3', { piece: { code: 'N', isWhite: true }, square: 'h1' }, chess)).toBe(false);
    expect(checkAnswer(q, 'b3', { piece: { code: 'N', isWhite: true }, square: 'a1' }, chess)).toBe(true);
  });
});

function reachFrom(chess: Chess, q: CoordQuiz): string {
  const m = chess
    .moves({ verbose: true })
    .find((x) => x.to === q.answerSquare && chess.get(x.from)?.type === q.piece!.type);
  return m!.from;
}
