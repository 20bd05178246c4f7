// The knight tour page's own state: the 3-2-1 before each round and the result dialog.
import { ValueNotifier } from '../../../toolkit/change_notifier';
import { rootNavigator, type Route } from '../../../toolkit/navigator';
import { w } from '../../../toolkit/screen_util';
import { cssW } from '../../../toolkit/theme/units';
import { CommonAlert } from '../../../widget/alert/common_alert';
import { commonErrorAlert } from '../../../widget/alert/common_error_alert';
import { ButtonColor, CommonButton } from '../../../widget/button/common_button';
import { openKnightRanking } from '../../basic/basic_challenges';
import { startCountDownTimer } from '../game_countdown';
import { KnightTourController, type KnightTourResult } from './knight_tour_controller';
import { PageController } from '../../../view_model/page_controller';

/**
 * Only the first round waits this long; a restart through `onRestart` goes straight to
 * `startNewGame`.
 */
const START_DELAY_MS = 200;

/**
 * Has no click handler: the actions go to `commonAlertDiag` as a second list in the same order as
 * the buttons.
 */
const button = (color: ButtonColor, text: string, testId: string) => (
  <CommonButton color={color} text={text} weight="粗" width={cssW(158)} height={cssW(68)} testId={testId} />
);

/**
 * Joins the controller to the page: the controller reports restarts, results and failures through
 * callbacks, and this class answers them with the countdown and the dialogs.
 */
export class KnightTourPageState extends PageController {
  readonly countdown = new ValueNotifier(3);
  /**
   * A no-op until the first round starts, so `leave()` needs no check during the initial delay.
   */
  private stopCountdown: () => void = () => undefined;

  constructor(
    readonly knightTourController: KnightTourController,
    private readonly route: Route,
  ) {
    super();
    // Board events that are not strings are dropped here; the controller's handler gets strings
    // only.
    knightTourController.boardController.pageCallback = (event) => {
      if (typeof event === 'string') knightTourController.qmcontrollerCallback(event);
    };
    knightTourController.onRestart = () => this.startNewGame();
    knightTourController.presentResult = (result) => this.showResult(result);
    knightTourController.presentFailure = (error) => commonErrorAlert(error, this.route);
  }

  afterFirstFrame(): void {
    this.life.setTimeout(() => this.startNewGame(), START_DELAY_MS);
  }

  startNewGame(): void {
    // The puzzle is generated before the countdown starts, and `showPuzzle(true)` is left to the
    // countdown's end. The stop function kept is that of the latest countdown.
    this.knightTourController.generatePuzzle();
    this.stopCountdown = startCountDownTimer(this.life, this.countdown, () =>
      this.knightTourController.showPuzzle(true),
    );
  }

  override dispose(): void {
    this.knightTourController.dispose();
    super.dispose();
  }

  leave(): void {
    // Stopped before `backClick`, so that the countdown's end cannot show a puzzle for a round the
    // player has left.
    this.stopCountdown();
    this.knightTourController.backClick();
  }

  private showResult(result: KnightTourResult): void {
    // Rows in design units from the box's top, above the buttons.
    const tops = result.rows.length > 2 ? [64, 112, 160, 214, 246] : [96, 156];
    // Each row takes its offset by index: two rows sit at 96 and 156, while in a five-row result
    // the fourth, the first note, sits at 214. A sixth row would need another entry in `tops`.
    const content = result.rows.map((row, i) => (
      <div key={i} data-testid="result-row">
        {row.kind === 'message'
          ? CommonAlert.alertMessage(w(tops[i]), row.label, row.value)
          : CommonAlert.alertDetail(w(tops[i]), row.text)}
      </div>
    ));
    // The first pop removes the dialog. The second runs only if that leaves this page on top, so
    // another route is not popped in its place.
    const exit = () => {
      rootNavigator.pop();
      if (this.route.isCurrent) rootNavigator.pop();
    };
    // Buttons and actions match by position, so reorder both lists together. The ranking action
    // pops nothing here, unlike the other two.
    void CommonAlert.commonAlertDiag(
      [
        button(ButtonColor.myYellow, '退出', 'tour-exit'),
        button(ButtonColor.myGreen, '排行榜', 'tour-ranking'),
        button(ButtonColor.myBlue, '重玩', 'tour-replay'),
      ],
      [
        exit,
        () => openKnightRanking(this.route),
        () => {
          // The dialog goes before the replay, so the new round does not start beneath it.
          rootNavigator.pop();
          this.knightTourController.replay();
        },
      ],
      exit,
      <>{content}</>,
      result.posted,
    );
  }
}
