// The lessons about one piece: move-and-capture quiz, capture games, king and pawn games, targeting.
import { Chess, Color, Piece, PieceType } from '../../../../../component/chessboard/chess';
import { ValueNotifier } from '../../../../../toolkit/change_notifier';
import type { PieceQuizStatus } from '../model/board_quiz';
import { EnlightenmentUtils } from '../model/data_storage';
import { lessonRandom } from '../model/lesson_random';
import * as PawnBasics from '../model/pawn_basics';
import {
  captureGameFen,
  destinationsFrom,
  PieceCaptureGame,
  SQUARES_BY_FILE,
} from '../model/piece_capture_game';
import { challengeStars, parStars } from '../model/piece_game_stars';
import {
  CaptureGamePuzzle,
  CaptureGameQuiz,
  captureLevelKey,
  getPieceFen,
  KING_PUZZLES,
  KingBasicsQuiz,
  KingQuiz,
  PawnBasicsQuiz,
  PieceMoveQuiz,
  pieceCnName,
  PieceTrainingData,
  TargetingQuiz,
  type PawnQuiz,
  type PieceQuiz,
  type QuizInfo,
} from '../model/piece_quiz';
import { BasicQuizController } from './basic_quiz_controller';

/**
 * Five answers end a challenge. The same number sizes a batch of capture puzzles and turns the
 * star sum of a par game into an average.
 */
const CHALLENGE = 5;
const random = () => lessonRandom.current;
/**
 * The list must not be empty, since the index is drawn below its length.
 */
const pickOf = <T>(list: readonly T[]): T => list[random().nextInt(list.length)];
/**
 * The file counts from 0 and the rank from 1, so square(0, 1) is a1 and square(4, 5) is e5.
 */
const square = (file: number, rank: number) => String.fromCharCode(97 + file) + String(rank);
/** A piece for a draw below 1000 modulo 4: queen, rook, bishop, knight. */
const DRAWN_KINDS = [PieceType.QUEEN, PieceType.ROOK, PieceType.BISHOP, PieceType.KNIGHT];

/** Judges one part of a move-and-capture answer against the circle marks; its counters are set here. */
export function judgeQuizInfo(info: QuizInfo, marks: ReadonlyMap<string, { color: string | null }>): boolean {
  // Any other kind of part, or one not marked with circles, is wrong at once and its counters stay
  // as they were.
  if ((info.type !== 'ValidMove' && info.type !== 'CaptureMove') || info.shape !== 'circle') return false;
  for (const [at, mark] of marks) {
    // A mark that is neither an answer of this part nor in its colour is passed over, as it may
    // belong to the other part. An answer square in the wrong colour and a stray mark in this
    // colour are both wrong. With answers d4 and e4, marking d4 rightly and c3 in the same colour
    // gives one right and one wrong.
    const mine = info.answerSquares.includes(at);
    const sameColour = mark.color === info.shapeColor;
    if (mine && sameColour) info.rightMarks++;
    else if (mine || sameColour) info.wrongMarks++;
  }
  // A part with no answer squares is right when nothing carries its colour.
  return info.rightMarks === info.answerSquares.length && info.wrongMarks === 0;
}

/**
 * Runs several kinds of lesson through one challenge cycle: newChallenge, then submitAnswer and
 * nextPuzzle in turn. The class of `quiz` picks both the generator and the way of judging, so a
 * new kind needs a branch in generatePuzzle and in checkAnswerAndSubmit.
 */
export class PieceQuizController extends BasicQuizController {
  pieceName = '棋子';
  /**
   * The pawn and king puzzle lists live in these two objects. The `quiz` handed in only selects
   * the branch, and scoring reads the lists from here.
   */
  readonly pawnBasicsQuiz = new PawnBasicsQuiz();
  readonly kingBasicsQuiz = new KingBasicsQuiz();
  captureGamePuzzles: CaptureGamePuzzle[] = [];
  readonly currentCapturePuzzle = new ValueNotifier<CaptureGamePuzzle | null>(null);
  readonly currentPawnQuiz = new ValueNotifier<PawnQuiz | null>(null);
  readonly currentKingQuiz = new ValueNotifier<KingQuiz | null>(null);
  readonly pieceQuizStatus = new ValueNotifier<PieceQuizStatus>('Non');
  /**
   * Filled when the fifth par puzzle is scored and read later by finishParGame.
   */
  starSum = 0;
  /**
   * Counts submitted answers, and for the king and pawn games it is also the index of the puzzle
   * to score or show.
   */
  answeredCount = 0;
  /**
   * Moves with nextPuzzle and indexes the capture puzzles.
   */
  puzzleIndex = 0;

  constructor(
    public quiz: PieceQuiz,
    public piece: Piece,
  ) {
    super();
  }

  resetData(quiz: PieceQuiz, piece: Piece): void {
    this.quiz = quiz;
    this.piece = piece;
  }

  /**
   * Clears the state of the last question, then hands over to the generator for the kind of quiz.
   * `newSet` matters only to the capture, king and pawn games, which keep a list of puzzles.
   */
  generatePuzzle(newSet = false): void {
    this.quizStatus.value = 'Answering';
    this.answered.value = false;
    this.submitEnabled.value = false;
    this.boardController.resetBoard();
    const letter = getPieceFen(this.piece);
    this.pieceName = pieceCnName(this.piece.type);
    // Without a letter for the piece there is nothing to place, so the board stays reset and no
    // puzzle is made.
    if (letter === '') return;
    const quiz = this.quiz;
    if (quiz instanceof PieceMoveQuiz) this.generatePieceMoveQuiz(letter);
    else if (quiz instanceof TargetingQuiz)
      this.generateTargetingQuiz(letter, this.piece.color === Color.BLACK);
    else if (quiz instanceof CaptureGameQuiz) this.generateCaptureGameQuiz(newSet);
    else if (quiz instanceof PawnBasicsQuiz) this.generatePawnQuiz(newSet);
    else if (quiz instanceof KingBasicsQuiz) this.generateKingQuiz(newSet);
  }

  newChallenge(): Promise<void> {
    // The counters go first, so the listeners of `finished` see a challenge with nothing answered
    // (no star flight); `finished` goes before the status, so no status listener sees it still set.
    this.puzzleIndex = 0;
    this.answeredCount = 0;
    this.finished.value = false;
    this.resetChallenge();
    this.submitEnabled.value = false;
    // New capture puzzles are appended to this list, so without emptying it index 0 would show a
    // puzzle of the last challenge.
    this.captureGamePuzzles = [];
    this.currentCapturePuzzle.value = null;
    this.pieceQuizStatus.value = 'Non';
    this.generatePuzzle(true);
    return Promise.resolve();
  }

  nextPuzzle(): Promise<void> {
    // The index moves first because the capture branch of generatePuzzle reads it.
    this.puzzleIndex++;
    this.generatePuzzle(false);
    return Promise.resolve();
  }

  submitAnswer(result = 0): Promise<void> {
    // Judging is started but not awaited, so the returned promise may settle before the stars are
    // stored.
    void this.checkAnswerAndSubmit(result);
    return Promise.resolve();
  }

  /**
   * A `result` of 1 means the game was won. The move quiz ignores it and reads the marks on the
   * board instead.
   */
  async checkAnswerAndSubmit(result: number): Promise<void> {
    const quiz = this.quiz;
    if (quiz instanceof PieceMoveQuiz) return this.judgeMoveQuiz(quiz);
    if (quiz instanceof CaptureGameQuiz) return this.countCaptureGame(quiz, result === 1);
    if (quiz instanceof KingBasicsQuiz || quiz instanceof PawnBasicsQuiz)
      return this.scoreParGame(quiz, result === 1);
  }

  private get keys() {
    return PieceTrainingData.get(this.piece.type)!;
  }

  private judgeMoveQuiz(quiz: PieceMoveQuiz): void {
    const marks = new Map(
      [...this.boardController.squareShapes].filter(([, shape]) => shape.shape === 'circle'),
    );
    // Every part is judged, so each keeps its counters even after one was wrong.
    const right = quiz.infos.map((info) => judgeQuizInfo(info, marks)).every(Boolean);
    // The answer is counted before the star total is read below, so the fifth answer is included:
    // three right of five stores "3".
    this.countAnswer(right);
    this.answeredCount++;
    if (this.answeredCount < CHALLENGE) {
      this.answered.value = true;
      this.quizStatus.value = right ? 'CorrectDone' : 'FaultDone';
      return;
    }
    const stars = this.quizModel.rightCount.value;
    void EnlightenmentUtils.setData(this.keys.moveCapture, String(stars));
    this.finishChallenge(stars);
  }

  /**
   * Reports through pieceQuizStatus, where the move quiz uses quizStatus. The challenge is
   * finished before the two writes, so the result doesn't wait for storage.
   */
  private async countCaptureGame(quiz: CaptureGameQuiz, right: boolean): Promise<void> {
    this.countAnswer(right);
    this.answeredCount++;
    if (this.answeredCount < CHALLENGE) {
      this.pieceQuizStatus.value = right ? 'Correct' : 'Failed';
      return;
    }
    const stars = this.quizModel.rightCount.value;
    this.finishChallenge(stars);
    // One entry is kept per level. The next holds the piece's latest result, whichever level it
    // came from.
    await EnlightenmentUtils.setData(captureLevelKey(this.piece.type.letter, quiz), String(stars));
    await EnlightenmentUtils.setData(this.keys.captureGame, String(stars));
  }

  private scoreParGame(quiz: KingBasicsQuiz | PawnBasicsQuiz, right: boolean): void {
    this.countAnswer(right);
    const own = quiz instanceof KingBasicsQuiz ? this.kingBasicsQuiz : this.pawnBasicsQuiz;
    const puzzles: (KingQuiz | PawnQuiz)[] = own.quizzes ?? [];
    // Read before answeredCount is raised, so the first answer scores puzzle 0.
    const puzzle = puzzles[this.answeredCount];
    if (!puzzle) return;
    // The stars depend on the moves used against the par as well as on winning, so movesUsed must
    // be up to date before the answer is submitted.
    puzzle.stars = parStars(puzzle.parMoves, puzzle.movesUsed, right);
    this.answeredCount++;
    this.quizStatus.value = right ? 'CorrectDone' : 'FaultDone';
    if (this.answeredCount >= CHALLENGE) {
      // The sum is taken over the whole list once the fifth puzzle has its stars. Only the stored
      // value goes through challengeStars.
      this.starSum = puzzles.reduce((sum, p) => sum + p.stars, 0);
      const key = quiz instanceof KingBasicsQuiz ? 'KCAPTUREGAME' : 'PCAPTUREGAME';
      void EnlightenmentUtils.setData(key, String(challengeStars(this.starSum)));
    }
    this.evalStars?.change(puzzle.stars);
  }

  /** The par games end after the star flight of the fifth puzzle: the page calls this then. */
  finishParGame(): void {
    // Gives the plain average: a sum of 21 over five puzzles makes 4.2.
    this.finishChallenge(this.starSum / CHALLENGE);
  }

  /** Places the lesson piece alone on a square off the edge (a white pawn off its first and last rank). */
  makeRandomFen(letter: string): string {
    // Each pair is a start and a count, not a start and an end. For a white pawn, [1, 6] covers
    // files b to g and [2, 6] ranks 2 to 7; for the other pieces, [1, 5] and [2, 5] cover b to f
    // and 2 to 6.
    const [files, ranks] =
      letter === 'P'
        ? [
            [1, 6],
            [2, 6],
          ]
        : letter === 'p'
          ? [
              [0, 6],
              [1, 6],
            ]
          : [
              [1, 5],
              [2, 5],
            ];
    const at = square(files[0] + random().nextInt(files[1]), ranks[0] + random().nextInt(ranks[1]));
    // The generators read the drawn square back from the quiz, as the return value is only the
    // position.
    this.quiz.square = at;
    return PawnBasics._addPieceToFenAtSquare('8/8/8/8/8/8/8/8 w - - 0 1', letter, at);
  }

  generatePieceMoveQuiz(letter: string): void {
    const quiz = this.quiz as PieceMoveQuiz;
    // judgeQuizInfo adds to these counters, so they must be back at zero before each question.
    for (const info of quiz.infos) {
      info.answerSquares = [];
      info.rightMarks = 0;
      info.wrongMarks = 0;
    }
    quiz.square = '';
    let text = this.makeRandomFen(letter);
    const at = quiz.square;
    // Targets are placed only when some part asks for captures; otherwise the piece stands alone.
    if (quiz.infos.some((i) => i.type === 'CaptureMove'))
      text = this.piece.type === PieceType.PAWN ? pawnTargets(text, at) : pieceTargets(text, this.piece, at);
    const board = this.boardController;
    board.fromFen(text);
    const valid = quiz.infos.find((i) => i.type === 'ValidMove');
    const capture = quiz.infos.find((i) => i.type === 'CaptureMove');
    // The answers come from the board's own move list after the targets are placed. Captures go to
    // one part and quiet moves to the other, and a move whose part is not asked is dropped.
    for (const move of board.chess.validMovesFromSquare(at)) {
      const part = move.captured ? capture : valid;
      // A square is kept once even if several moves lead to it, as a pawn's promotions do.
      // Duplicates would make the answer count impossible to reach with one mark per square.
      if (part && !part.answerSquares.includes(move.toAlgebraic)) part.answerSquares.push(move.toAlgebraic);
    }
  }

  generateTargetingQuiz(letter: string, black: boolean): void {
    const board = this.boardController;
    board.userMove = 'bestpath';
    const shuffled = lessonRandom.shuffle(SQUARES_BY_FILE);
    // Called only for the square it stores in the quiz; the position it returns is not used.
    this.makeRandomFen(letter);
    const at = this.quiz.square;
    const colour = black ? Color.BLACK : Color.WHITE;
    const a = new Chess(`8/8/8/8/8/8/8/8 ${black ? 'b' : 'w'} - - 0 1`);
    a.putPieceAtSquare(new Piece(this.piece.type, colour), at);
    const reachable = destinationsFrom(new Piece(this.piece.type, colour), at);
    // Takes the first shuffled square the piece can't reach in one move, so the target needs at
    // least two. One always exists: even a queen reaches at most 27 of the 63 other squares.
    const target = shuffled.find((s) => s !== at && !reachable.includes(s))!;
    a.putPieceAtSquare(new Piece(PieceType.PAWN, black ? Color.WHITE : Color.BLACK), target);
    board.fromFen(a.generate_fen());
  }

  generateCaptureGameQuiz(newSet: boolean): void {
    const quiz = this.quiz as CaptureGameQuiz;
    const board = this.boardController;
    // Five puzzles are made at a time, also when the index runs past the list. At index 5 the list
    // grows to ten, so the index is valid again.
    if (newSet || this.puzzleIndex >= this.captureGamePuzzles.length) {
      this.evalStars?.change(0);
      board.userMove = 'capturegame';
      for (let i = 0; i < CHALLENGE; i++) this.captureGamePuzzles.push(this.capturePuzzle(quiz));
    } else {
      board.userMove = 'capturegame';
      board.resetBoard();
    }
    const puzzle = this.captureGamePuzzles[this.puzzleIndex];
    this.currentCapturePuzzle.value = puzzle;
    board.fromFen(puzzle.fen);
    this.startSolving();
  }

  private capturePuzzle(quiz: CaptureGameQuiz): CaptureGamePuzzle {
    // Draws again until the set fits; a level for two pieces needs exactly two paths. The loop has
    // no limit of its own and relies on the generator giving such a set in time.
    for (;;) {
      const paths = new PieceCaptureGame().generateCaptureGameQuiz(
        this.piece,
        quiz.targetCount,
        quiz.pieceCount,
        [],
      );
      if (quiz.pieceCount === 'Two' && paths.size !== 2) continue;
      const puzzle = new CaptureGamePuzzle();
      // The paths are put in order of their numeric keys, so the position doesn't depend on the
      // order in which the map was filled.
      puzzle.fen = captureGameFen(
        this.piece,
        [...paths.entries()].sort(([a], [b]) => a - b).map(([, p]) => p),
      );
      return puzzle;
    }
  }

  generateKingQuiz(newSet: boolean): void {
    const quiz = this.kingBasicsQuiz;
    // New objects are built for each challenge, so stars and move counts from an earlier one are
    // not carried over. The first call must ask for a new set, as the list is read right after.
    if (newSet) quiz.quizzes = KING_PUZZLES.map(([fen, par]) => new KingQuiz(fen, par, this.piece));
    this.showParPuzzle(quiz.quizzes!, this.currentKingQuiz, newSet);
  }

  generatePawnQuiz(newSet: boolean): void {
    const quiz = this.pawnBasicsQuiz;
    if (newSet) quiz.quizzes = PawnBasics.pawnBasicsQuiz();
    this.showParPuzzle(quiz.quizzes!, this.currentPawnQuiz, newSet);
  }

  private showParPuzzle<T extends KingQuiz | PawnQuiz>(
    list: T[],
    current: ValueNotifier<T | null>,
    newSet: boolean,
  ): void {
    const board = this.boardController;
    // Going by answeredCount means a puzzle asked for again before it is scored is the same one,
    // and after scoring it is the next. A new set starts at puzzleIndex, which newChallenge has
    // put to 0.
    const puzzle = list[newSet ? this.puzzleIndex : this.answeredCount];
    // A puzzle shown again starts its count over.
    puzzle.movesUsed = 0;
    current.value = puzzle;
    board.playerPieceCode = puzzle.pieceLetter;
    if (!newSet) board.promoted = false;
    board.fromFen(puzzle.fen);
    // The second field of a FEN is the side to move, and that side is shown at the bottom.
    board.whiteAtBottom.value = puzzle.fen.split(' ')[1] === 'w';
    this.startSolving();
  }

  /**
   * Runs after the position is loaded and drops the selection left from the last one. The status
   * goes last, so its listeners find the board ready for moves.
   */
  private startSolving(): void {
    const board = this.boardController;
    board.selectedPiece.value = null;
    board.selectedSquare.value = '';
    board.userMove = 'capturegame';
    this.pieceQuizStatus.value = 'Solving';
  }
}

/** The move quiz's targets for a knight, bishop, rook, queen or king standing alone on `at`. */
export function pieceTargets(start: string, piece: Piece, at: string): string {
  const moves = destinationsFrom(piece, at);
  // About a fifth of the reachable squares sets the upper limit of draws, but at least one. A
  // queen with 27 moves gives 5, so 1 to 5 draws; a king with 8 gives 2.
  const k = Math.round(moves.length * 0.2);
  const draws = 1 + random().nextInt(Math.max(1, k));
  const targets: string[] = [];
  let text = start;
  // Only a king begins unguarded, because a guarded square matters to it alone: it may not step
  // there. The other pieces get plain pawns from the first draw.
  let guarded = piece.type !== PieceType.KING;
  for (let i = 0; i < draws; i++) {
    if (guarded) {
      // Squares may repeat here, so `draws` is a limit and not the exact number of targets.
      const t = pickOf(moves);
      targets.push(t);
      text = PawnBasics._addPieceToFenAtSquare(text, 'p', t);
      continue;
    }
    const free = moves.filter((s) => !targets.includes(s));
    const f = pickOf(free);
    targets.push(f);
    // A pawn can't stand on the first or last rank, so a target there is one of the drawn pieces.
    const edge = f[1] === '1' || f[1] === '8';
    text = PawnBasics._addPieceToFenAtSquare(text, edge ? DRAWN_KINDS[lessonRandom.pick(4)].letter : 'p', f);
    if (random().nextInt(2) === 0) continue;
    // Picks a square `p` to deny to the king, then looks from it for places where the guard would
    // attack it. These four pieces move the same way in both directions, so the squares reached
    // from `p` are those that attack it. For a king on c3 and p on d4, a rook on d8 does so.
    const p = pickOf(moves.filter((s) => s !== f));
    const kind = DRAWN_KINDS[lessonRandom.pick(4)];
    const attacks = destinationsFrom(new Piece(kind, Color.WHITE), p, text);
    // The guard may take the target's own place or stand outside the king's reach, so it doesn't
    // add another piece next to the king.
    const spots = attacks.filter((s) => s === f || !moves.includes(s));
    if (spots.length > 0) text = PawnBasics._addPieceToFenAtSquare(text, kind.letter, pickOf(spots));
    // Set even when no spot was found, so a guard is tried at most once and later draws add pawns.
    guarded = true;
  }
  return text;
}

/** The move quiz's targets for a white pawn on `at`: both diagonals ahead, or one. */
export function pawnTargets(start: string, at: string): string {
  // The file is counted from 1 here and the rank is the one ahead. From e4 that is file 5 and rank
  // 5, so both diagonals give f5 and d5, while the single choice gives d5.
  const f = at.charCodeAt(0) - 96;
  const r = Number(at[1]) + 1;
  const files: number[] = [];
  if (random().nextInt(2) === 0) {
    if (f + 1 <= 8) files.push(f + 1);
    if (f - 1 >= 1) files.push(f - 1);
  } else {
    // The left diagonal is taken unless the pawn is on the a-file, which has none.
    files.push(f >= 2 ? f - 1 : f + 1);
  }
  return files.reduce(
    (text, file) => PawnBasics._addPieceToFenAtSquare(text, 'p', square(file - 1, r)),
    start,
  );
}
