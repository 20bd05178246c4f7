/*
 * Covers the star scale, the count of pieces at home, the two kinds of deal and the picking of
 * panel pieces. Deals are seeded, and each seed is checked by the rules of the kind it produced.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lessonRandom, seededRandom } from '../model/lesson_random';
import { PiecesUtils } from '../model/pieces';
import {
  countHome,
  initialPositionStars,
  InitialPositionQuizController,
} from './initial_position_quiz_controller';

afterEach(() => lessonRandom.use(null));

describe('the initial position', () => {
  // The pairs hold both ends of each band: 1 to 6 pieces give one star, 7 to 12 two, 13 to 19
  // three, 20 to 25 four and 26 to 32 five.
  it.each([
    [0, 0],
    [1, 1],
    [6, 1],
    [7, 2],
    [12, 2],
    [13, 3],
    [19, 3],
    [20, 4],
    [25, 4],
    [26, 5],
    [32, 5],
  ])('%i pieces at home give %i stars', (n, stars) => expect(initialPositionStars(n)).toBe(stars));

  it('counts only pieces of the right kind and colour on their start squares', () => {
    const c = new InitialPositionQuizController();
    c.boardController.fromFen('rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR');
    expect(countHome(c.boardController.squarePieceList)).toBe(32);
    // Eight white queens fill rank 1, but only the one on d1 is at home.
    const queens = new Map([...'abcdefgh'].map((f) => [`${f}1`, PiecesUtils.make('Q', true)]));
    expect(countHome(queens)).toBe(1);
    expect(countHome(new Map([['e8', PiecesUtils.make('K', true)]]))).toBe(0);
  });

  it.each([1, 2, 3, 4, 5, 6])('deals a scrambled board or the two panels (seed %i)', async (seed) => {
    lessonRandom.use(seededRandom(seed));
    const c = new InitialPositionQuizController();
    await c.generatePuzzle();
    const quiz = c.quiz!;
    const board = [...c.boardController.squarePieceList];
    if (quiz.scrambled) {
      expect(board).toHaveLength(32);
      // Scrambling keeps each colour on its own side: white on ranks 1 and 2, black elsewhere.
      for (const [square, p] of board) expect('12'.includes(square[1])).toBe(p!.isWhite);
      const kinds = board.map(([, p]) => p!.cnName).sort();
      expect(kinds.filter((k) => k === '白兵')).toHaveLength(8);
      expect(kinds.filter((k) => k === '黑后')).toHaveLength(1);
    } else {
      expect(board).toHaveLength(0);
      expect([...Array(12).keys()].map((k) => quiz.panel.get(k)!.cnName)).toEqual([
        ...['白马', '白兵', '白后', '白王', '白象', '白车'],
        ...['黑马', '黑兵', '黑后', '黑王', '黑象', '黑车'],
      ]);
    }
    expect([c.submitEnabled.value, c.boardController.middleRanksEnabled]).toEqual([true, false]);
  });

  it('picks a panel cell, drops the pick with a second tap of a still-picked cell', () => {
    const c = new InitialPositionQuizController();
    const [pawn, rook] = [PiecesUtils.make('P', true), PiecesUtils.make('R', false)];
    c.tapPanel(pawn);
    c.tapPanel(rook);
    // The rook tap did not unpick the pawn, so this tap drops the hand piece, and only the next
    // one picks the pawn again.
    c.tapPanel(pawn);
    expect(c.boardController.handPiece.value).toBeNull();
    c.tapPanel(pawn);
    expect(c.boardController.handPiece.value).toBe(pawn);
  });
});
