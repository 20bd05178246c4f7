// The favourites mode: moves through the list the favourites page handed over, without fetching;
// solving only sounds. The favourite can be withdrawn and restored, its memo and labels edited.
import { SoundHelper } from '../../../helper/sound_helper';
import type { FavoriteProblem, FavoriteProblemLabelInfo } from '../../../model/favorite_problem_model';
import { TacticProblemInfo } from '../../../model/problem_info';
import type { Route } from '../../../toolkit/navigator';
import { closeErrorDialog, commonErrorAlert } from '../../../widget/alert/common_error_alert';
import {
  QUIET_TEXTS,
  failureText,
  isLoginRefusal,
  type FailureTexts,
} from '../../../view_model/failure_text';
import { showToast } from '../../../toolkit/toast';
import { closeRoute } from '../../../widget/alert/close_dialog';
import type { LabelModel } from '../../organization/page/invitation/label_rules';
import { PuzzleSolveStatus } from '../model/model_chess';
import { ChessboardPageController } from './chessboard_page_controller';
import { favoriteModeDeps, type FavoriteModeDeps } from './favorite_deps';
import type { FavoriteOptions } from '../board_options';

export const MEMO_NOT_SAVED = '备注保存失败，请重试';

/** A failed memo save's toast; a refused login goes to the common dialog before this table is read. */
const memoTexts: FailureTexts = {
  ...QUIET_TEXTS,
  otherCode: MEMO_NOT_SAVED,
  unauthorized: MEMO_NOT_SAVED,
  otherRequest: MEMO_NOT_SAVED,
  notRequest: MEMO_NOT_SAVED,
};

/** How a failed memo save is answered: the login dialog, a toast, or nothing (a dialog is up, the page ended it). */
export function memoFailureAnswer(error: unknown): 'login' | { toast: string } | undefined {
  if (isLoginRefusal(error)) return 'login';
  const text = failureText(error, memoTexts);
  return text === undefined ? undefined : { toast: text };
}

export class FavoriteChessboardPageController extends ChessboardPageController {
  currentFavorite: FavoriteProblem | undefined = undefined;
  isChanged = false;
  /** Withdrawn on this page; such an entry opens with the outlined heart. */
  readonly removedFavorites: FavoriteProblem[] = [];

  readonly favoriteProblems: FavoriteProblem[];
  readonly labelInfos: FavoriteProblemLabelInfo[] | null;

  constructor(
    options: FavoriteOptions,
    private readonly deps: FavoriteModeDeps = favoriteModeDeps,
  ) {
    super();
    this.favoriteProblems = options.favorites;
    this.labelInfos = options.labels;
    this.currentFavorite = options.current;
    this.showsWrongBookNotice = false;
  }

  override async getPuzzles(context: Route | undefined, first = false): Promise<void> {
    await super.getPuzzles(context, first);
    this.pageModel.doLoading = false;
    this.routerIdStep();
    const no = this.pageModel.currentProblemNo;
    const favorite = this.favoriteProblems[no - 1];
    if (!favorite) return;
    this.currentFavorite = favorite;
    this.currentProblem = {
      ...TacticProblemInfo.empty(),
      answer: favorite.answer,
      postion: favorite.postion,
      postion2: favorite.postion2,
      problemID: favorite.problemId,
    };
    this.pageModel.isFavorite = !this.removedFavorites.some((f) => f.problemId === favorite.problemId);
    this.initPuzzles();
  }

  submitAnswer(result: 0 | 1): Promise<void> {
    void (result === 1 ? SoundHelper._instance.playCorrect() : SoundHelper._instance.playError());
    return Promise.resolve();
  }

  nextPuzzle(context: Route | undefined): Promise<void> {
    this.pageModel.currentProblemNo += 1;
    return this.getPuzzles(context);
  }

  get hasPrevious(): boolean {
    return this.pageModel.currentProblemNo >= 2;
  }

  get hasNext(): boolean {
    return this.pageModel.currentProblemNo < this.favoriteProblems.length;
  }

  async previous(context: Route | undefined): Promise<void> {
    if (!this.hasPrevious) return;
    this.pageModel.currentProblemNo -= 2;
    await this.nextPuzzle(context);
  }

  async next(context: Route | undefined): Promise<void> {
    if (this.hasNext) await this.nextPuzzle(context);
  }

  /** "答案": opens the solution from the move on the board, or closes it again. */
  toggleAnswer(): void {
    const model = this.pageModel;
    const status = model.puzzleSolveStatus;
    // Before the first move is on the board its arrival would close the solution again at once.
    if (status === PuzzleSolveStatus.Non || status === PuzzleSolveStatus.Correct) return;
    if (status === PuzzleSolveStatus.RetryCorrect) {
      this.puzzleController.playedMoves.splice(
        0,
        this.puzzleController.playedMoves.length,
        ...this.pgnMoves.slice(0, model.currentMoveNo + 1),
      );
      model.puzzleSolveStatus = PuzzleSolveStatus.Solving;
      return;
    }
    if (status === PuzzleSolveStatus.Failed || status === PuzzleSolveStatus.RetryFailed)
      this.boardController.undoMove();
    model.currentReplayMoveNo = model.currentMoveNo;
    model.puzzleSolveStatus = PuzzleSolveStatus.RetryCorrect;
  }

  /**
   * Withdraws or restores the favourite on the board once the service took it. The learner's change
   * is kept even when the page closes meanwhile, so it goes out past the page's lifetime.
   */
  async favoriteCallback(favour: boolean): Promise<void> {
    const favorite = this.currentFavorite;
    if (!favorite) return;
    const id = favorite.problemId ?? 0;
    try {
      this.routerIdStep();
      await (favour ? this.deps.add(id) : this.deps.remove(id));
    } catch (error) {
      if (this.isAlive) commonErrorAlert(error, this.pageContext, closeErrorDialog);
      return;
    }
    if (!this.isAlive) return;
    const at = this.removedFavorites.findIndex((f) => f.problemId === id);
    if (!favour && at < 0) this.removedFavorites.push(favorite);
    if (favour && at >= 0) this.removedFavorites.splice(at, 1);
    this.pageModel.isFavorite = favour;
    this.isChanged = true;
  }

  /**
   * Saves the memo; the favourite (and its withdrawn copy) take it once the service did. A failed
   * save says so and leaves the memo dialog open with its text (a lost login still leads to login).
   * Like the heart, the save finishes even when the page closes meanwhile.
   */
  async saveMemo(memo: string): Promise<boolean> {
    const favorite = this.currentFavorite;
    if (!favorite) return false;
    try {
      this.routerIdStep();
      await this.deps.setMemo(favorite.problemId ?? 0, memo);
    } catch (error) {
      if (!this.isAlive) return false;
      const answer = memoFailureAnswer(error);
      if (answer === 'login') commonErrorAlert(error, this.pageContext, undefined);
      else if (answer) showToast(answer.toast);
      return false;
    }
    const removed = this.removedFavorites.find((f) => f.problemId === favorite.problemId);
    if (removed) removed.memo = memo;
    favorite.memo = memo;
    this.isChanged = true;
    return true;
  }

  /** The labels the label page chose, saved in their order; a failed save changes nothing. */
  async saveLabels(chosen: readonly LabelModel[]): Promise<boolean> {
    const favorite = this.currentFavorite;
    if (!favorite) return false;
    try {
      this.routerIdStep();
      await this.deps.setLabels(
        favorite.problemId ?? 0,
        chosen.map((m) => m.label.id ?? ''),
      );
    } catch {
      return false;
    }
    const names = chosen.map((m) => m.label.labelName ?? '');
    favorite.labelList = names;
    favorite.labelNames = names.join(',');
    this.isChanged = true;
    return true;
  }

  /** The label page's list: every label, chosen when the favourite carries it. */
  labelModels(): LabelModel[] {
    const carried = this.currentFavorite?.labelList ?? [];
    return (this.labelInfos ?? []).map((label) => ({
      label,
      selected: carried.includes(label.labelName ?? ''),
    }));
  }

  override backClick(_context: Route | undefined): void {
    if (this.removedFavorites.length > 0) this.isChanged = true;
    if (this.pageContext) closeRoute(this.pageContext, undefined, this.isChanged);
  }

  override lifeStatusCallback(paused: boolean): void {
    this.isPaused = paused;
  }
}
