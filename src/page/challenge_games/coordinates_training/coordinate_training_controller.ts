// One coordinates game: its puzzles, the answer marks, the counts per side, the clock and the
// records it leaves when the time is up.
import { createElement } from 'react';
import { objectCacheStore } from '../../../helper/object_cache_store';
import { SoundHelper } from '../../../helper/sound_helper';
import { StorageHelper } from '../../../helper/storage_helper';
import type { CoordinateTrainingData } from '../../../model/coordinates_data';
import { CoordinateTrainingData as DataRecord } from '../../../model/coordinates_data';
import { ValueNotifier } from '../../../toolkit/change_notifier';
import { describeForLog } from '../../../net/client_error';
import { LoginUtil } from '../../../utils/login_util';
import { BoardTimer } from '../../../widget/board_timer';
import { BasicQuizController } from '../../organization/page/enlightenment/controller/basic_quiz_controller';
import { lessonRandom, type LessonRandom } from '../../organization/page/enlightenment/model/lesson_random';
import { CoordinateTrainingMode } from '../coordinate_training_mode';
import { checkAnswer, makeBatch, type CoordQuiz, type CoordinateTrainingStatus } from './coord_quiz';
import {
  bestScore,
  coordinateDataKey,
  gradeText,
  HEAT_CACHE,
  mergeHeat,
  readCoordinateData,
  recordAnswer,
  recordGame,
  SquareHeatList,
} from './coordinate_results';
import { AnswerMark } from './coordinate_marks';

export const MARK_MS = 200;
const WARNING_MS = 10_000;
/**
 * A board without pieces, shown once the game is over.
 */
const END_FEN = '8/8/8/8/8/8/8/8 w - - 1 1';

/** What the results dialog shows. */
export interface CoordinateResult {
  /**
   * The grade is worked out from the right and wrong counts, while score and best belong to the
   * side at the bottom of the board. The best already includes the game just finished.
   */
  grade: string;
  score: number;
  best: number;
}

/** The stores and the user the game writes to; the app's by default, doubles in tests. */
export interface CoordinateDeps {
  random: LessonRandom;
  /** The logged-in user's number for the result record, or none. */
  recordUser(): string | null;
  /** The user's number for the heat map (the user detail), or none. */
  heatUser(): string | null;
  /**
   * Reading is synchronous, so a record is at hand as soon as a game begins; writing returns a
   * promise that the controller does not wait for.
   */
  records: { getItem(key: string): unknown; setItem(key: string, value: unknown): Promise<void> };
  heat: {
    list(cache: string): Promise<Array<{ key: string; value: unknown }>>;
    clear(cache: string): Promise<void>;
    openCache(cache: string): Promise<void>;
    put(cache: string, key: string, value: unknown): Promise<boolean>;
  };
}

/**
 * Wires the game to the app's stores. The random source is read once, when this is called, so a
 * later change of lessonRandom.current does not reach an existing game.
 */
export function appCoordinateDeps(heatUser: () => string | null): CoordinateDeps {
  return {
    random: lessonRandom.current,
    // An empty number counts as nobody logged in, as the || turns it into null.
    recordUser: () => LoginUtil.loginUser?.qmNo || null,
    heatUser,
    records: StorageHelper.localStorage,
    heat: objectCacheStore,
  };
}

/**
 * Drives one game at a time. generatePuzzle(true) loads the record and shows the first puzzle, and
 * raising started sets the clock going. Each tap is judged, counted and followed by the next
 * puzzle until the clock ends the game, which stores the record, updates the heat map and presents
 * the result. The flags started, playing and recorded keep late taps and repeated clock signals
 * from counting twice, so they must be changed in the order used here.
 */
export class CoordinateTrainingController extends BasicQuizController {
  /**
   * Grows by batches during a game. Answered puzzles stay in it, since the heat map is built from
   * the whole list at the end.
   */
  puzzles: CoordQuiz[] = [];
  index = 0;
  readonly currentPuzzle = new ValueNotifier<CoordQuiz | null>(null);
  readonly status = new ValueNotifier<CoordinateTrainingStatus>('Non');
  readonly started = new ValueNotifier(false);
  readonly remaining: ValueNotifier<number>;
  clock: BoardTimer;
  whiteScore = 0;
  blackScore = 0;
  data: CoordinateTrainingData = DataRecord.empty();
  /** Set by the page: the replay leads through its countdown back to a new game. */
  startNewGame: (() => void) | null = null;
  /** Set by the page: opens the results dialog. */
  presentResult: ((result: CoordinateResult) => void) | null = null;
  private warned = false;
  private recorded = false;
  /** From the clock's start until the game ends or is left. */
  private playing = false;
  /** The last heat-map write, for tests and the browser test's wait. */
  heatWritten: Promise<void> = Promise.resolve();

  constructor(
    readonly mode: CoordinateTrainingMode,
    readonly seconds: number,
    private readonly deps: CoordinateDeps,
  ) {
    super();
    this.remaining = new ValueNotifier(seconds * 1000);
    this.clock = this.makeClock();
    // Starting the clock hangs on this listener: setting started to true is what makes time run,
    // so no other method starts it.
    this.started.addListener(() => this.startTimeListener());
  }

  /**
   * Builds a clock for the game's full length that reports back to this controller. The
   * constructor and replay both use it, so a replayed game gets the same callbacks.
   */
  private makeClock(): BoardTimer {
    const clock = new BoardTimer(
      null,
      null,
      null,
      null,
      null,
      (ms) => this.countdownOnChange(ms),
      () => this.counddownOnEnded(),
    );
    clock.setCountDownTime(this.seconds);
    return clock;
  }

  get random(): LessonRandom {
    return this.deps.random;
  }

  /**
   * Read live from the board's orientation, so scores, totals and the stored record follow
   * whichever side is at the bottom at the moment of reading.
   */
  get whiteSide(): boolean {
    return this.boardController.whiteAtBottom.value;
  }

  get score(): number {
    return this.whiteSide ? this.whiteScore : this.blackScore;
  }

  private get sound(): SoundHelper {
    return SoundHelper._instance;
  }

  newChallenge(): void {
    this.generatePuzzle(true);
  }

  start(): void {
    this.status.value = 'TrainingStarted';
  }

  /**
   * Shows the puzzle at the current index, fetching a batch when needed. With restart it first
   * clears the side scores and the once-only flags and reloads the stored record; it leaves index,
   * puzzles and the right and wrong counts alone, which are replay's to empty.
   */
  generatePuzzle(restart: boolean): void {
    if (restart) {
      this.whiteScore = 0;
      this.blackScore = 0;
      this.warned = false;
      this.recorded = false;
      this.getCoordinateData();
      this.start();
    }
    // Appending keeps the index valid: after 120 answers it is 120, which is the first puzzle of
    // the new batch.
    if (restart || this.index >= this.puzzles.length) {
      this.puzzles.push(...makeBatch(this.mode, this.seconds, this.deps.random));
    }
    this.showPuzzle();
    // Only a restart leaves the status at TrainingStarted. Between puzzles it is Correct or
    // Failed, so the following puzzles do not touch the clock.
    if (this.status.value === 'TrainingStarted') this.started.value = true;
    this.status.value = 'Solving';
  }

  private showPuzzle(): void {
    const quiz = this.puzzles[this.index];
    this.currentPuzzle.value = quiz;
    this.boardController.fromFen(quiz.fen);
    this.boardController.userMove = 'coordinategameclick';
    this.boardController.refresh?.();
  }

  private startTimeListener(): void {
    // The listener also hears started going back to false, which must not set the clock going
    // again.
    if (!this.started.value) return;
    this.clock.stopCountDown();
    this.clock.resetCountDown();
    this.clock.startCountDown();
    this.playing = true;
    this.status.value = 'Solving';
  }

  /** The board's tap on an empty square. */
  qmcontrollerCallback(square: string): void {
    const quiz = this.currentPuzzle.value;
    if (!quiz || this.status.value === 'TrainingFinished') return;
    // Kept before judging, because a wrong answer is marked on the square that was tapped and not
    // on the answer square.
    quiz.tappedSquare = square;
    const board = this.boardController;
    const sel = board.selectedPiece.value;
    // A selected piece with an empty code is passed as no piece. A null verdict means the tap was
    // not an answer yet, so the puzzle stays and nothing is counted.
    const verdict = checkAnswer(
      quiz,
      square,
      { piece: sel && sel.code !== '' ? sel : null, square: board.selectedSquare.value },
      board.chess,
    );
    if (verdict !== null) this.submitAnswer(verdict);
  }

  /**
   * Books one answer and moves on. Side, square and puzzle are taken first because nextPuzzle
   * changes the index and current puzzle at the end. Each answer enters three tallies: the right
   * or wrong count for the grade, the played side's score if right, and the record's running
   * totals.
   */
  submitAnswer(correct: boolean): void {
    if (this.status.value === 'TrainingFinished') return;
    const quiz = this.puzzles[this.index];
    quiz.solveStatus = correct ? 'Correct' : 'Wrong';
    const white = this.whiteSide;
    const board = this.boardController;
    const square = correct ? quiz.answerSquare : quiz.tappedSquare;
    if (correct) {
      this.quizModel.rightCount.value += 1;
      if (white) this.whiteScore += 1;
      else this.blackScore += 1;
      void this.sound.playAddLife();
    } else {
      this.quizModel.wrongCount.value += 1;
      void this.sound.playLiveDown();
    }
    recordAnswer(this.data, white, correct);
    board.addSpecialChild(square, createElement(AnswerMark, { right: correct, key: this.index }));
    // The callback uses the square captured above, since by the time it runs the next puzzle is
    // already showing.
    this.life.setTimeout(() => {
      // Drops the mark: a node, whose type only admits a promise (the marks are elements).
      void board.specialChildren.get(square)?.pop();
      board.refresh?.();
    }, MARK_MS);
    this.status.value = correct ? 'Correct' : 'Failed';
    this.nextPuzzle();
  }

  nextPuzzle(): void {
    this.index += 1;
    // Cleared before the next puzzle appears; a piece left selected from the last one would
    // otherwise be judged as part of the new answer.
    this.boardController.selectedPiece.value = null;
    this.boardController.selectedSquare.value = '';
    this.generatePuzzle(false);
  }

  countdownOnChange(ms: number): void {
    if (!this.started.value) return;
    this.remaining.value = ms;
    // Reports come every few milliseconds, seldom at exactly 10 s: the first at or below sounds.
    if (ms <= WARNING_MS && !this.warned) {
      this.warned = true;
      void this.sound.playCountDown();
    }
    if (ms <= 0) this.heatWritten = this.cancelTimePicker();
  }

  counddownOnEnded(): void {
    // playing rejects an end signal for a game not begun or already left, and recorded rejects a
    // second one, so a game is counted once.
    if (this.recorded || !this.playing) return;
    this.recorded = true;
    this.playing = false;
    this.remaining.value = 0;
    this.boardController.userMove = 'viewonly';
    this.status.value = 'TrainingFinished';
    // Must come before the result is built: with an earlier best of 24 and a score of 25 the best
    // becomes 25, and the grade compares 25 with 25. Without a user the record is still updated in
    // memory but not stored.
    recordGame(this.data, this.whiteSide, this.score);
    const user = this.deps.recordUser();
    if (user)
      void this.deps.records.setItem(coordinateDataKey(this.mode, user), DataRecord.toJson(this.data));
    this.heatWritten = this.cancelTimePicker();
    this.showDiag();
  }

  /**
   * Read again at each restart, so a game builds on what is stored now. Without a user it starts
   * empty, and no best carries over from the previous game.
   */
  getCoordinateData(): void {
    const user = this.deps.recordUser();
    this.data = user
      ? readCoordinateData(this.deps.records.getItem(coordinateDataKey(this.mode, user)))
      : DataRecord.empty();
  }

  get result(): CoordinateResult {
    const right = this.quizModel.rightCount.value;
    const wrong = this.quizModel.wrongCount.value;
    const best = bestScore(this.data, this.whiteSide);
    return { grade: gradeText(right, wrong, best), score: this.score, best };
  }

  showDiag(): void {
    this.presentResult?.(this.result);
  }

  /** The clock's zero: play stops and the heat map takes the game's squares. */
  async cancelTimePicker(): Promise<void> {
    // started also serves as the once-only guard: it is lowered before the first await, so a
    // second call made meanwhile returns at once and the squares are not added twice.
    if (!this.started.value) return;
    this.started.value = false;
    this.boardController.userMove = 'viewonly';
    this.status.value = 'TrainingFinished';
    const user = this.deps.heatUser();
    // Copied before the awaits, so the map is built from this game's puzzles whatever later
    // happens to the list. Those never answered are in it too.
    const puzzles = [...this.puzzles];
    try {
      const entries = await this.deps.heat.list(HEAT_CACHE);
      let previous: SquareHeatList | null = null;
      // Only the first entry is looked at. An entry of another user becomes an empty map: none of
      // its squares are carried over, yet it is not null, so the cache is still cleared below.
      if (entries.length === 0) await this.deps.heat.openCache(HEAT_CACHE);
      else previous = entries[0].key === user ? SquareHeatList.fromJson(entries[0].value) : {};
      const map = mergeHeat(puzzles, previous);
      // Clearing before the put leaves the cache with a single entry, which is what reading
      // entries[0] relies on.
      if (previous) await this.deps.heat.clear(HEAT_CACHE);
      if (user) await this.deps.heat.put(HEAT_CACHE, user, SquareHeatList.toJson(map));
    } catch (e) {
      // A failing store is only logged, so the board is still emptied and the clock stopped
      // afterwards.
      console.debug(`coordinate heat map not written: ${describeForLog(e)}`);
    }
    this.boardController.fromFen(END_FEN);
    this.boardController.refresh?.();
    this.clock.stopCountDown();
  }

  /** "重玩": the same side and options, a fresh clock, then the page's countdown. */
  replay(): void {
    // Index and list are emptied together, so the next generatePuzzle(true) begins at the first
    // puzzle of a fresh batch. The side scores and once-only flags are reset there, not here.
    this.puzzles = [];
    this.index = 0;
    this.quizModel.reset();
    this.clock.dispose();
    this.clock = this.makeClock();
    this.remaining.value = this.seconds * 1000;
    this.status.value = 'Non';
    this.startNewGame?.();
  }

  /**
   * Leaves the game without a record: with playing lowered the end signal returns early, and with
   * started lowered later clock reports and the heat-map write do nothing.
   */
  backClick(): void {
    this.playing = false;
    this.started.value = false;
    this.clock.stopCountDown();
  }

  override dispose(): void {
    // The flags go down and the clock stops before it is disposed, so a last signal from it finds
    // no game to finish.
    this.backClick();
    this.clock.dispose();
    super.dispose();
  }
}
