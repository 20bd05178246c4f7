/*
 * These tests pin down how a scrambled puzzle becomes solution moves, a start FEN and the
 * learner's side. The first three tables feed plain text to the helpers on their own. The last
 * group scrambles whole records and runs them through init, which joins the same helpers together,
 * and then reads the controller's fields.
 */
import { describe, expect, it } from 'vitest';
import { TacticProblemInfo } from '../../model/problem_info';
import { qmEncodeForTest as scramble } from '../../testing/qm_encode_test_encoder';
import { cleanAnswer, firstMoveOf, PuzzleController, startFenOf } from './puzzle_controller';

const start = 'r1bqkb1r/pppp1ppp/2n2n2/4p2Q/2B1P3/8/PPPP1PPP/RNB1K1NR';

/**
 * Scrambles the three texts because init descrambles them. The default second text has 4 as its
 * fifth field, which is the half-move clock expected later in startFen.
 */
function puzzle(postion: string, answer: string, postion2 = `${start} w KQkq - 4 4`) {
  return {
    ...TacticProblemInfo.empty(),
    problemID: 7,
    postion: scramble(postion),
    postion2: scramble(postion2),
    answer: scramble(answer),
  };
}

describe('cleanAnswer', () => {
  // Order matters for "1...Qxf2+": removing "1." leaves "..Qxf2+", and the later pattern takes the
  // two dots away. Variations go first, so the numbers and moves inside them vanish as a whole.
  it.each([
    [
      'comments, variations, numbers and the end mark',
      '1...Qxf2+ {the only move} 2.Kh1 (2.Kxf2 Ng4+) Qf1# *',
      'Qxf2+ Kh1 Qf1#',
    ],
    ['annotations and en-passant marks', '1.exd6 e.p. [%clk 0:01] Qxd6  12.Nf7', 'exd6 Qxd6 Nf7'],
    ['promotion marks are kept as written', '1.e8=Q+ Kh7', 'e8=Q+ Kh7'],
    ['line ends at both ends', '\r\n 1.Nf7 \n', 'Nf7'],
    ['an empty answer', '', ''],
  ])('%s', (_, answer, cleaned) => expect(cleanAnswer(answer)).toBe(cleaned));
});

describe('startFenOf', () => {
  // The rebuild needs at most six fields in the first text and at least five in the second, since
  // the clock is read from the fifth. The last two rows each break one of these conditions.
  it.each([
    [
      'six fields: rebuilt with the half-move clock of the second text',
      `${start} w - - 0 1`,
      `${start} b - - 3 9`,
      `${start} w - - 3 1`,
    ],
    [
      'an en-passant square is dropped',
      `${start} b KQkq e3 0 1`,
      `${start} w KQkq - 5 9`,
      `${start} b KQkq - 5 1`,
    ],
    [
      'seven fields: kept whatever the second text holds',
      `${start} w - - 0 1 x`,
      `${start} b - - 3 9`,
      `${start} w - - 0 1 x`,
    ],
    ['a second text of four fields: kept', `${start} w - - 0 1`, `${start} b - -`, `${start} w - - 0 1`],
  ])('%s', (_, first, second, fen) => expect(startFenOf(first, second)).toBe(fen));
});

it.each([
  ['1...Qxf2', 'Qxf2'],
  ['23.Nf7', 'Nf7'],
  [' e4 ', 'e4'],
])('the first move %s is played as %s', (text, san) => expect(firstMoveOf(text)).toBe(san));

describe('PuzzleController.init', () => {
  it('splits the solution and the position, and the learner plays the side not to move', () => {
    const problem = puzzle(`${start} b KQkq - 0 1@1...Qxf2+`, '1...Qxf2+ {only} 2.Kh1 (2.Kxf2 Ng4+) Qf1# *');
    const controller = new PuzzleController();
    controller.init(problem);
    expect(controller.solutionMoves).toEqual(['Qxf2+', 'Kh1', 'Qf1#']);
    expect(controller.positionParts).toEqual([`${start} b KQkq - 0 1`, '1...Qxf2+']);
    expect(controller.firstMove).toBe('Qxf2+');
    expect(controller.userIsWhite).toBe(true);
    expect(controller.startFen).toBe(`${start} b KQkq - 4 1`);
    expect(controller.decodedProblem?.solution).toBe('Qxf2+ Kh1 Qf1#');
    expect(controller.decodedProblem?.answer).toBe('Qxf2+ Kh1 Qf1#');
    // The caller's record keeps its scrambled texts.
    expect(problem.answer).toBe(scramble('1...Qxf2+ {only} 2.Kh1 (2.Kxf2 Ng4+) Qf1# *'));
  });

  // Splitting an empty string at blanks gives one empty string, not an empty list, so code that
  // counts solutionMoves sees 1 here.
  it('gives one empty move for an empty answer, and white to move makes the learner black', () => {
    const controller = new PuzzleController();
    controller.init(puzzle(`${start} w KQkq - 0 1@Bxf7+`, ''));
    expect(controller.solutionMoves).toEqual(['']);
    expect(controller.userIsWhite).toBe(false);
  });
});
