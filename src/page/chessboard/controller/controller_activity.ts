/*
 * Adapts the lives mode to an activity by supplying the posting, timing, game-over and ranking
 * steps that its base class asks for. The activity id is read from the home information each time
 * it is needed, so posting and the ranking both give null while it is absent. Solve times come
 * from two readings of the shared racing clock, which counts down: the start is stored first and
 * the current reading is subtracted later.
 */
import type { EmigMemberRankInfo } from '../../../model/emig_rank_model';
import { readModel } from '../../../toolkit/provider';
import { BagdeModel } from '../../../view_model/badge_model';
import type { EmigStateModel } from '../../../view_model/emig_state_model';
import { chessErrorDialog } from '../../../widget/alert/chess_error_dialog';
import { EmigAlert, type GameOverActions, type GameOverResult } from '../../../widget/emig_alert/emig_alert';
import type { ActivityOptions } from '../board_options';
import { LivesChessboardPageController, randomText } from './controller_lives';
import { activityModeDeps, type ActivityModeDeps } from './lives_deps';

const activityId = (): number | null => readModel(BagdeModel).homeInfo?.activityInfo?.activityId ?? null;

/** A run of an activity track ("activityChess"), in the activity look, posted to the activity service. */
export class ActivityChessboardPageController extends LivesChessboardPageController {
  protected readonly isActivity = true;
  problemStartTime = 0;

  constructor(
    options: ActivityOptions,
    private readonly deps: ActivityModeDeps = activityModeDeps,
  ) {
    super(options.track, options.stateModel as EmigStateModel);
  }

  protected override onClockStart(): void {
    this.problemStartTime = this.racingTimePicker.getTotalTime();
  }

  /**
   * The clock counts down, so the later reading is the smaller one: started at 60 and now at 48
   * gives 12. It depends on onClockStart having stored the start of this problem.
   */
  protected solveTimes(): number {
    return this.problemStartTime - this.racingTimePicker.getTotalTime();
  }

  /**
   * Null means nothing was sent and the error dialog is already up. Otherwise missing ids and
   * timestamp go out as 0 or empty text, and a new random text is made per call.
   */
  protected post(result: number, solveTimes: number): Promise<EmigMemberRankInfo> | null {
    const actId = activityId();
    // Without the activity nothing can be posted: the run cannot go on.
    if (actId === null) {
      void chessErrorDialog(this.pageContext, '获取数据异常!');
      return null;
    }
    const pId = this.currentProblem?.problemID ?? 0;
    const timestamp = this.racingStateModel.runTimestamp ?? 0;
    const emigId = this.racingInfo.emigId ?? '';
    return this.deps.post(actId, pId, emigId, result, solveTimes, timestamp, randomText());
  }

  protected openGameOver(actions: GameOverActions, result: GameOverResult): void {
    void EmigAlert.chess61GameOverdialog(actions, result);
  }

  protected rankingArgs(): unknown[] | null {
    const actId = activityId();
    return actId === null
      ? null
      : [this.racingInfo.emigId ?? '', this.racingInfo.emigName ?? '', '', actId, false];
  }

  /** Back after exactly the time left times the problem out at once. */
  protected override repairTime(gone: number): void {
    // A reading of 30 with 12 seconds gone puts the clock at 18, while 30 gone leaves 0 and ends
    // the problem here.
    const left = this.pausedTotalTime - gone;
    this.racingTimePicker.setTime(Math.max(0, left));
    if (left === 0) void this.onTimeout(this.pageContext);
  }
}
