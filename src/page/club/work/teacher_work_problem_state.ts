// The answer statistics of one homework: loading, the current problem's counters and classes, the
// solution board in review and the two display choices kept on the device.
import { PgnPlayer } from '../../../component/chessboard/pgn_player';
import { QMChessBoardController } from '../../../component/chessboard/qm_chess_board_controller';
import type { WorkSloveDetailConfig, WorkSolveGroupTotalInfo } from '../../../model/work_problem_model';
import { QMEncode } from '../../../utils/qm_encode';
import { ChessboardPageModel, PuzzleSolveStatus } from '../../chessboard/model/model_chess';
import { classPanelHeight, problemCounts, solutionOf, type ClassBox } from './teacher_work_problem_rules';
import { PageController } from '../../../view_model/page_controller';

export const BOARD_SET_UP_MS = 100;
export const FIRST_MOVE_MS = 10;

export interface TeacherWorkProblemDeps {
  getWorkSloveDetail(workId: string): Promise<WorkSolveGroupTotalInfo | null>;
  getWorkSloveDetailConfig(): WorkSloveDetailConfig;
  saveWorkSloveDetailConfig(nickNameShow: boolean, seatOrder: boolean): Promise<void>;
  animationDuration(): number;
}

/**
 * The statuses in which prevMove and nextMove may step; getworkData sets Review, which is one of
 * them.
 */
const REVIEWING = [PuzzleSolveStatus.Correct, PuzzleSolveStatus.RetryCorrect, PuzzleSolveStatus.Review];

/**
 * The fields are changed in place and notifyListeners then tells the page, so a new method that
 * changes them has to end the same way. Loading leads to getworkData, which fills the counters and
 * hands the board to timers.
 */
export class TeacherWorkProblemDemo extends PageController {
  readonly controller = new QMChessBoardController();
  readonly model = new ChessboardPageModel();
  loaded = false;
  failed = false;
  detail: WorkSolveGroupTotalInfo | null = null;
  problemNum = 1;
  problemCount = 0;
  right = 0;
  wrong = 0;
  answered = 0;
  classes: ClassBox[] = [];
  classIndex = 0;
  expanded = true;
  rows = 1;
  nickNameShow = false;
  seatOrder = false;
  moves: string[] = [];
  player: PgnPlayer | undefined;
  whiteSide = true;
  /** The pending board set-up's timers; a newer set-up cancels them. */
  private setUpTimers: (() => void)[] = [];

  constructor(
    private readonly deps: TeacherWorkProblemDeps,
    readonly workId: string,
  ) {
    super();
  }

  /** After the first frame. */
  start(): void {
    this.controller.setAnimationDuration(this.deps.animationDuration());
    void this.getWorkproblem();
  }

  /**
   * The set-up timers go first: a late one would load the board and create another player after
   * this one was disposed.
   */
  override dispose(): void {
    this.cancelSetUp();
    this.player?.dispose();
    this.life.dispose();
    super.dispose();
  }

  get panelHeight(): number {
    return classPanelHeight(this.rows, this.expanded);
  }

  get reviewing(): boolean {
    return REVIEWING.includes(this.model.puzzleSolveStatus);
  }

  /**
   * Also serves as the retry. `failed` stays set until a record arrives, so the failure picture
   * remains while a repeated request runs.
   */
  async getWorkproblem(): Promise<void> {
    if (this.workId === '') return;
    this.loaded = false;
    this.notifyListeners();
    try {
      const detail = await this.life.call(() => this.deps.getWorkSloveDetail(this.workId));
      if (!detail) {
        this.loaded = true;
        return this.notifyListeners();
      }
      const config = this.deps.getWorkSloveDetailConfig();
      this.loaded = true;
      this.failed = false;
      // Comparing with true turns a missing choice into false.
      this.nickNameShow = config.nickNameShow === true;
      this.seatOrder = config.seatOrder === true;
      this.detail = detail;
      this.problemCount = detail.problemList?.length ?? 0;
      // Caught just below, so an empty list ends as a failure although `loaded` is true and
      // `detail` is set.
      if (this.problemCount === 0) throw new Error('no problems');
      this.getworkData(1);
    } catch {
      // The request may end after the page has closed, and then no listener should be told.
      if (!this.isAlive) return;
      this.failed = true;
      this.notifyListeners();
    }
  }

  setproblemNum(n: number): void {
    this.problemNum = n;
    this.getworkData(n);
  }

  /** Sets up problem `p` (from 1): counters and classes now, the board 100 and 110 ms later. */
  getworkData(p: number): void {
    const problem = this.detail?.problemList?.[p - 1];
    if (!problem) return;
    // Cleared before the test for classes, so a problem without classes shows zeros and no boxes
    // instead of the previous problem's numbers.
    this.right = this.wrong = this.answered = 0;
    this.classes = [];
    if (!problem.groupList || problem.groupList.length === 0) return this.notifyListeners();
    const counts = problemCounts(problem);
    const { fen, moves } = solutionOf(
      QMEncode.fqmc(problem.postion ?? ''),
      QMEncode.fqmc(problem.postion2 ?? ''),
      QMEncode.fqmc(problem.answer ?? ''),
    );
    // Each set-up makes a new array, whose identity later tells dofirstMove whether its problem is
    // still the current one.
    this.moves = moves;
    const model = this.model;
    model.isReview = true;
    model.puzzleSolveStatus = PuzzleSolveStatus.Review;
    model.currentMoveNo = 0;
    model.currentReplayMoveNo = 0;
    model.whiteSide = fen.split(/\s+/)[1] === 'b';
    this.right = counts.right;
    this.wrong = counts.wrong;
    this.answered = counts.answered;
    this.classes = counts.classes;
    this.rows = counts.rows;
    this.expanded = true;
    this.whiteSide = model.whiteSide;
    // A kept class beyond this problem's classes falls back to all of them.
    if (this.classIndex >= counts.classes.length) this.classIndex = 0;
    this.notifyListeners();
    this.setUpBoard(fen, moves);
  }

  private cancelSetUp(): void {
    this.setUpTimers.forEach((cancel) => cancel());
    this.setUpTimers = [];
  }

  /**
   * Choosing problem 2 and then 3 within 100 ms cancels the set-up of 2, so only 3 reaches the
   * board. Without the cancel both would load, one after the other.
   */
  private setUpBoard(fen: string, moves: string[]): void {
    this.cancelSetUp();
    this.setUpTimers.push(
      this.life.setTimeout(() => {
        this.controller.fromFen(fen);
        this.player?.dispose();
        this.player = new PgnPlayer(this.controller, moves, 0, fen);
        this.notifyListeners();
        // Added to the same list, so that a newer set-up starting in the 10 ms between loading and
        // first move cancels this timer as well.
        this.setUpTimers.push(this.life.setTimeout(() => this.dofirstMove(fen, moves), FIRST_MOVE_MS));
      }, BOARD_SET_UP_MS),
    );
  }

  private dofirstMove(fen: string, moves: string[]): void {
    this.controller.doSANMove(moves[0], () => {
      // The timer has already fired, so cancelSetUp cannot reach this callback. If another set-up
      // began during the move, `this.moves` is a different array, even for the same problem, and
      // the callback gives up.
      if (!this.isAlive || this.moves !== moves) return;
      this.player = new PgnPlayer(this.controller, moves, 0, fen);
      this.model.announce('firstmovedone');
      this.notifyListeners();
    });
  }

  prevMove(): void {
    // Position 0 is the floor: stepping back does not undo the first move.
    if (!this.player || !this.reviewing || this.model.currentReplayMoveNo === 0) return;
    this.model.currentReplayMoveNo = this.player.prevMove();
    this.notifyListeners();
  }

  nextMove(): void {
    // With three moves the last position is 2, and from there the call returns without a change.
    // Taps that come before the first player exists end here too.
    if (!this.player || !this.reviewing || this.model.currentReplayMoveNo >= this.moves.length - 1) return;
    this.model.currentReplayMoveNo = this.player.nextMove();
    this.notifyListeners();
  }

  /**
   * Takes a position among the class boxes, where 0 is 所有班级. A position beyond the list would give
   * an empty grid until getworkData sets it back to 0.
   */
  setclassData(position: number): void {
    this.classIndex = position;
    this.notifyListeners();
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded;
    this.notifyListeners();
  }

  switchName(): void {
    this.nickNameShow = !this.nickNameShow;
    this.saveChoices();
  }

  switchOrder(): void {
    this.seatOrder = !this.seatOrder;
    this.saveChoices();
  }

  /**
   * The redraw does not wait for the saving, and a rejected save is only logged, so the new
   * display stays in force on this page even when it could not be stored.
   */
  private saveChoices(): void {
    this.deps
      .saveWorkSloveDetailConfig(this.nickNameShow, this.seatOrder)
      .catch(() => console.debug('storing the display choices failed'));
    this.notifyListeners();
  }
}
