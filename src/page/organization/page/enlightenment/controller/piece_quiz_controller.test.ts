/*
 * Tests the piece lessons' controller through its whole cycle: set up a question, mark squares or
 * report a result, submit, go on, and store the score of five questions. The first groups check
 * the judging of coloured marks and the random placing of targets directly; the later ones drive
 * the controller through move questions, targeting questions and the capture, king and pawn games.
 * Marked questions are judged from the shapes on the board, whereas the games take a result of 1
 * or 0 as an argument. Seeded random numbers make the deals repeatable, and the ranges are checked
 * over many seeds.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Chess, Color, Piece, PieceType } from '../../../../../component/chessboard/chess';
import { StorageHelper } from '../../../../../helper/storage_helper';
import { LoginUserInfo } from '../../../../../model/login_user_info';
import { LoginUtil } from '../../../../../utils/login_util';
import { Shape } from '../model/board_quiz';
import { EnlightenmentUtils } from '../model/data_storage';
import { lessonRandom, seededRandom } from '../model/lesson_random';
import { destinationsFrom } from '../model/piece_capture_game';
import {
  CaptureGameQuiz,
  KingBasicsQuiz,
  PawnBasicsQuiz,
  PieceMoveQuiz,
  QuizInfo,
  TargetingQuiz,
} from '../model/piece_quiz';
import { judgeQuizInfo, pawnTargets, pieceTargets, PieceQuizController } from './piece_quiz_controller';

beforeAll(async () => {
  StorageHelper.resetForTest();
  await StorageHelper.init();
  LoginUtil.loginUser = { ...LoginUserInfo.empty(), qmNo: '100001' };
});
// The random source is shared, so a seed left in place would carry over into the next test.
afterEach(() => lessonRandom.use(null));

const white = (type: PieceType) => new Piece(type, Color.WHITE);
/**
 * Builds new parts on each call, because the answer squares are written into the QuizInfo objects
 * and would otherwise leak between tests.
 */
const moveQuiz = () =>
  new PieceMoveQuiz([
    new QuizInfo('ValidMove', 'circle', 'red'),
    new QuizInfo('CaptureMove', 'circle', 'green'),
  ]);

describe('judging the move-and-capture marks', () => {
  const parts = () => {
    const [valid, capture] = moveQuiz().infos;
    valid.answerSquares = ['a2', 'a3'];
    capture.answerSquares = ['a4'];
    return [valid, capture] as const;
  };
  // Only the colour of a mark is supplied, as judging needs no shape here.
  const marks = (entries: [string, 'red' | 'green'][]) =>
    new Map(entries.map(([s, color]) => [s, { color }]));

  it.each<[string, [string, 'red' | 'green'][], boolean, boolean]>([
    [
      'every square in its colour',
      [
        ['a2', 'red'],
        ['a3', 'red'],
        ['a4', 'green'],
      ],
      true,
      true,
    ],
    [
      'a move square missing',
      [
        ['a2', 'red'],
        ['a4', 'green'],
      ],
      false,
      true,
    ],
    [
      'a red mark on the capture square makes both wrong',
      [
        ['a2', 'red'],
        ['a3', 'red'],
        ['a4', 'red'],
      ],
      false,
      false,
    ],
    [
      'a green mark on a foreign square',
      [
        ['a2', 'red'],
        ['a3', 'red'],
        ['a4', 'green'],
        ['h8', 'green'],
      ],
      true,
      false,
    ],
  ])('%s', (_, given, validRight, captureRight) => {
    // Each part looks at the marks of its own colour. In the last case the green mark on h8 spoils
    // the capture part, but the red marks on a2 and a3 still make the move part right.
    const [valid, capture] = parts();
    expect([judgeQuizInfo(valid, marks(given)), judgeQuizInfo(capture, marks(given))]).toEqual([
      validRight,
      captureRight,
    ]);
  });

  it('a capture part without squares is right until a mark of its colour lies anywhere', () => {
    const capture = new QuizInfo('CaptureMove', 'circle', 'green');
    expect(judgeQuizInfo(capture, marks([['a2', 'red']]))).toBe(true);
    expect(judgeQuizInfo(new QuizInfo('CaptureMove', 'circle', 'green'), marks([['h1', 'green']]))).toBe(
      false,
    );
    // Having no answer squares is not enough to be right: of these two kinds only 'CaptureMove'
    // accepts an empty answer, so the kind passed in matters.
    expect(judgeQuizInfo(new QuizInfo('None', 'circle', 'green'), marks([]))).toBe(false);
  });
});

describe('the move-and-capture questions', () => {
  it('take their squares from the final position: a rook target behind another is no capture square', () => {
    // One controller serves all forty deals, so squares left over from an earlier deal would show
    // up as a mismatch.
    const c = new PieceQuizController(moveQuiz(), white(PieceType.ROOK));
    for (let seed = 1; seed <= 40; seed++) {
      lessonRandom.use(seededRandom(seed));
      c.generatePuzzle();
      const [valid, capture] = (c.quiz as PieceMoveQuiz).infos;
      // The expected squares are worked out afresh from the finished position. A target placed
      // later can block the line to an earlier one, so a list collected while placing targets
      // could be wrong.
      const chess = new Chess(c.boardController.chess.generate_fen());
      const from = [...c.boardController.squarePieceList].find(([, p]) => p?.code === 'R')![0];
      const moves = chess.validMovesFromSquare(from);
      expect(capture.answerSquares.sort()).toEqual(
        moves
          .filter((m) => m.captured)
          .map((m) => m.toAlgebraic)
          .sort(),
      );
      // The two parts must split the legal moves between them: a capture square counted as a plain
      // move as well, or a move left out, would break the sum.
      expect(valid.answerSquares.length + capture.answerSquares.length).toBe(moves.length);
      expect(capture.answerSquares.length).toBeGreaterThanOrEqual(1);
    }
  });

  // The last two columns are the lowest and highest number of targets allowed for that piece on
  // that square.
  it.each([
    ['a knight on b2: exactly one target', PieceType.KNIGHT, 'b2', 1, 1],
    ['a rook: one to three', PieceType.ROOK, 'd4', 1, 3],
    ['a queen on d4: one to five', PieceType.QUEEN, 'd4', 1, 5],
  ])('%s', (_, kind, at, low, high) => {
    const counts = new Set<number>();
    for (let seed = 1; seed <= 120; seed++) {
      lessonRandom.use(seededRandom(seed));
      const start = new Chess('8/8/8/8/8/8/8/8 w - - 0 1');
      start.put(white(kind), at);
      const fen = pieceTargets(start.generate_fen(), white(kind), at);
      // Only the first FEN field holds the pieces, and a lower-case p there is a black pawn, so
      // this counts the targets placed.
      const placed = (fen.split(' ')[0].match(/p/g) ?? []).length;
      counts.add(placed);
      expect(placed).toBeGreaterThanOrEqual(low);
      expect(placed).toBeLessThanOrEqual(high);
    }
    // Where a range is allowed, at least two different counts must turn up, which shows that the
    // number really varies and is not stuck at one value.
    if (high > low) expect(counts.size).toBeGreaterThan(1);
  });

  it('a king on e2 may meet a first-rank target that is a piece instead of a pawn', () => {
    const kinds = new Set<string>();
    for (let seed = 1; seed <= 200; seed++) {
      lessonRandom.use(seededRandom(seed));
      const fen = pieceTargets('8/8/8/8/8/8/4K3/8 w - - 0 1', white(PieceType.KING), 'e2');
      // FEN lists the ranks from 8 down to 1, so index 7 is the first rank. The king stands on e2,
      // so whatever is found there is a target; the digits only count empty squares.
      const first = fen.split(' ')[0].split('/')[7];
      for (const ch of first.replace(/\d/g, '')) kinds.add(ch);
    }
    expect([...kinds].some((k) => 'qrbn'.includes(k))).toBe(true);
  });

  // Each row gives the pawn's square, the targets when both diagonals are used, and the target
  // when only one is. From a4 there is just one diagonal, so both lists are the same.
  it.each([
    ['b4', ['a5', 'c5'], ['a5']],
    ['a4', ['b5'], ['b5']],
    ['g7', ['f8', 'h8'], ['f8']],
  ])('a white pawn on %s: targets on both diagonals or on one', (at, both, one) => {
    const seen = new Set<string>();
    for (let seed = 1; seed <= 30; seed++) {
      lessonRandom.use(seededRandom(seed));
      const fen = pawnTargets('8/8/8/8/8/8/8/8 w - - 0 1', at);
      const chess = new Chess(fen);
      // Looks only at ranks 5 and 8, where these pawns capture, so a pawn on rank 4 or 7 is not
      // taken for a target.
      const placed = ['a', 'b', 'c', 'f', 'g', 'h'].flatMap((f) =>
        ['5', '8'].map((r) => f + r).filter((s) => chess.get(s)),
      );
      seen.add(placed.sort().join());
    }
    // Comparing whole sets demands that each outcome occurs within the thirty seeds and that no
    // other does. The Set merges the two equal outcomes of the a4 case into one.
    expect([...seen].sort()).toEqual([...new Set([both.sort().join(), one.join()])].sort());
  });

  // The verdict joins both parts: either part wrong makes the whole answer wrong.
  it.each([
    ['every square in its colour', 'right', 'CorrectDone'],
    ['the move squares right and the capture square in the move colour', 'redOnCapture', 'FaultDone'],
    ['the move squares right and the capture mark on a square that takes nothing', 'elsewhere', 'FaultDone'],
    ['the capture squares right and one move square missing', 'moveMissing', 'FaultDone'],
  ] as const)('an answer with %s (%s) is %s', async (_case, kind, status) => {
    // The same seed in every case gives the same position, so the verdicts differ only because of
    // the marks.
    lessonRandom.use(seededRandom(3));
    const c = new PieceQuizController(moveQuiz(), white(PieceType.ROOK));
    await c.newChallenge();
    const quiz = c.quiz as PieceMoveQuiz;
    const [valid, capture] = quiz.infos;
    const mark = (at: string, colour: 'red' | 'green') =>
      c.boardController.squareShapes.set(at, new Shape(colour, 'circle'));
    // In the 'moveMissing' case the first move square is left unmarked; everything else is marked
    // as it should be.
    for (const at of valid.answerSquares.slice(kind === 'moveMissing' ? 1 : 0)) mark(at, 'red');
    if (kind === 'right' || kind === 'moveMissing') for (const at of capture.answerSquares) mark(at, 'green');
    if (kind === 'redOnCapture') for (const at of capture.answerSquares) mark(at, 'red');
    if (kind === 'elsewhere') {
      // The piece's own square is excluded too, so the stray green mark lands on a square that is
      // neither an answer nor occupied by the piece.
      const taken = new Set([...valid.answerSquares, ...capture.answerSquares, quiz.square]);
      const files = 'abcdefgh'.split('');
      const free = files
        .flatMap((f) => [1, 2, 3, 4, 5, 6, 7, 8].map((r) => `${f}${r}`))
        .find((at) => !taken.has(at))!;
      mark(free, 'green');
    }
    await c.submitAnswer();
    expect(c.quizStatus.value).toBe(status);
    // The right count must go up once for the whole answer, not once for each right part.
    expect(c.quizModel.rightCount.value).toBe(status === 'CorrectDone' ? 1 : 0);
  });

  it('a challenge of five stores the right answers under the move key and shows them as stars', async () => {
    lessonRandom.use(seededRandom(3));
    const c = new PieceQuizController(moveQuiz(), white(PieceType.ROOK));
    await c.newChallenge();
    for (let i = 0; i < 5; i++) {
      const [valid, capture] = (c.quiz as PieceMoveQuiz).infos;
      // The first three questions are marked in full and the last two are left blank. A blank
      // answer is wrong here because a rook question has at least one capture square.
      if (i < 3) {
        for (const s of valid.answerSquares)
          c.boardController.squareShapes.set(s, new Shape('red', 'circle'));
        for (const s of capture.answerSquares)
          c.boardController.squareShapes.set(s, new Shape('green', 'circle'));
      }
      await c.submitAnswer();
      // After the fifth answer the challenge is over, so there is no next puzzle to ask for.
      if (i < 4) {
        expect(c.quizStatus.value).toBe(i < 3 ? 'CorrectDone' : 'FaultDone');
        await c.nextPuzzle();
        expect(c.boardController.squareShapes.size).toBe(0);
      }
    }
    expect(c.finished.value).toBe(true);
    expect(c.resultStars).toBe(3);
    await vi.waitFor(() => expect(EnlightenmentUtils.getData('RMOVECAPTURE')).toBe('3'));
  });
});

describe('the targeting question', () => {
  it('puts a pawn on a square the piece cannot reach in one move', () => {
    for (const kind of [
      PieceType.KNIGHT,
      PieceType.BISHOP,
      PieceType.ROOK,
      PieceType.QUEEN,
      PieceType.KING,
    ]) {
      const c = new PieceQuizController(new TargetingQuiz(), white(kind));
      for (let seed = 1; seed <= 20; seed++) {
        lessonRandom.use(seededRandom(seed));
        c.generatePuzzle();
        const at = c.quiz.square;
        // Both colours use the code 'P', so the colour flag is needed to pick out the black pawn.
        const pawn = [...c.boardController.squarePieceList].find(([, p]) => p?.code === 'P' && !p.isWhite);
        expect(pawn).toBeDefined();
        // `at` is read again after each deal, since the piece's square belongs to the current
        // question.
        expect(destinationsFrom(white(kind), at)).not.toContain(pawn![0]);
        expect(c.boardController.userMove).toBe('bestpath');
      }
    }
  });
});

describe('the capture games', () => {
  it('two rooks with four targets: the level key, then the game key, hold the right count', async () => {
    lessonRandom.use(seededRandom(5));
    const c = new PieceQuizController(new CaptureGameQuiz(), white(PieceType.ROOK));
    // 'Two' and 4 select two pieces and four targets, which is also where the stored key R-2-4
    // gets its numbers.
    c.resetData(new CaptureGameQuiz('Two', 4), white(PieceType.ROOK));
    c.generatePuzzle(true);
    expect(c.captureGamePuzzles).toHaveLength(5);
    for (const p of c.captureGamePuzzles) expect(p.fen.split(' ')[0].match(/R/g)).toHaveLength(2);
    expect(c.pieceQuizStatus.value).toBe('Solving');
    // Three of the five results are 1, so both stored counts must be 3.
    for (const result of [1, 0, 1, 1, 0]) {
      await c.submitAnswer(result);
      if (c.answeredCount < 5) {
        expect(c.pieceQuizStatus.value).toBe(result === 1 ? 'Correct' : 'Failed');
        await c.nextPuzzle();
        // The current puzzle must be the very object in the prepared list, not an equal one.
        expect(c.currentCapturePuzzle.value).toBe(c.captureGamePuzzles[c.puzzleIndex]);
      }
    }
    expect(c.finished.value).toBe(true);
    // The level key is written before the game key, so once this one holds its value the other can
    // be read without waiting.
    await vi.waitFor(() => expect(EnlightenmentUtils.getData('RCAPTUREGAME')).toBe('3'));
    expect(EnlightenmentUtils.getData('R-2-4')).toBe('3');
  });

  it('the king game: five positions, stars by par, the challenge stored as the floor of the mean', async () => {
    const c = new PieceQuizController(new KingBasicsQuiz(), white(PieceType.KING));
    c.resetData(c.kingBasicsQuiz, white(PieceType.KING));
    c.generatePuzzle(true);
    // Moves used in each position. Five stars for 4 moves in one position and for 15 in another
    // show that each position is measured against its own par.
    const used = [4, 5, 14, 15, 15];
    const expected = [5, 4, 4, 5, 5];
    for (let i = 0; i < 5; i++) {
      expect(c.currentKingQuiz.value!.fen).toBe(c.kingBasicsQuiz.quizzes![i].fen);
      // No moves are played on the board, so the count is set by hand; it must be in place before
      // submitting, which turns it into stars.
      c.currentKingQuiz.value!.movesUsed = used[i];
      await c.submitAnswer(1);
      expect(c.kingBasicsQuiz.quizzes![i].stars).toBe(expected[i]);
      if (i < 4) await c.nextPuzzle();
    }
    expect(c.starSum).toBe(23);
    // The stars add up to 23, a mean of 4.6, which is stored as 4 but shown unrounded below. The
    // save is awaited before finishParGame is called, so it must not depend on that call.
    await vi.waitFor(() => expect(EnlightenmentUtils.getData('KCAPTUREGAME')).toBe('4'));
    c.finishParGame();
    expect(c.resultStars).toBeCloseTo(4.6);
    expect(c.finished.value).toBe(true);
  });

  it('"再来一次" after the king game: its listeners see nothing answered; puzzle 1 counts from 0', async () => {
    const c = new PieceQuizController(new KingBasicsQuiz(), white(PieceType.KING));
    c.resetData(c.kingBasicsQuiz, white(PieceType.KING));
    c.generatePuzzle(true);
    for (let i = 0; i < 5; i++) {
      await c.submitAnswer(1);
      if (i < 4) await c.nextPuzzle();
    }
    c.finishParGame();
    // What the dialogs read each time `finished` or the status changes (a judged status with an
    // answered puzzle opens the star flight).
    const seen: [boolean, string, number][] = [];
    // The listeners are attached only after the first challenge has ended, so they record nothing
    // but the changes made by the restart.
    const look = () => seen.push([c.finished.value, c.quizStatus.value, c.answeredCount]);
    c.finished.addListener(look);
    c.quizStatus.addListener(look);
    await c.newChallenge();
    // The order of the reset matters here: while the status still reads as judged, the answered
    // count must already be 0 whenever a listener is called.
    for (const [, status, answered] of seen)
      expect(answered === 0 || (status !== 'CorrectDone' && status !== 'FaultDone')).toBe(true);
    expect(seen.every(([finished]) => !finished)).toBe(true);
    expect(c.currentKingQuiz.value).toBe(c.kingBasicsQuiz.quizzes![0]);
    expect([c.answeredCount, c.puzzleIndex, c.currentKingQuiz.value!.movesUsed]).toEqual([0, 0, 0]);
  });

  it('the pawn game: a black pawn question shows black at the bottom; a failed question scores 1', async () => {
    lessonRandom.use(seededRandom(11));
    const c = new PieceQuizController(new PawnBasicsQuiz(), white(PieceType.PAWN));
    c.resetData(c.pawnBasicsQuiz, white(PieceType.PAWN));
    c.generatePuzzle(true);
    const list = c.pawnBasicsQuiz.quizzes!;
    for (let i = 0; i < 5; i++) {
      // An upper-case letter means a white pawn and a lower-case one a black pawn. The question
      // decides the side, although the controller was given a white pawn.
      expect(c.boardController.whiteAtBottom.value).toBe(list[i].pieceLetter === 'P');
      expect(c.boardController.playerPieceCode).toBe(list[i].pieceLetter);
      await c.submitAnswer(i === 0 ? 0 : 1);
      if (i < 4) await c.nextPuzzle();
    }
    // A failed question still earns one star rather than none, so it counts in the mean.
    expect(list[0].stars).toBe(1);
    expect(list.slice(1).every((q) => q.stars === 5)).toBe(true);
  });
});
