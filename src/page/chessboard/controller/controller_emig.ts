/*
 * Fills in what a lives run leaves to its variant: how a result is posted, which solving time is
 * reported, which dialog ends the run and what the ranking receives. Requests go through the
 * injected deps, so a test can pass its own.
 */
import type { EmigMemberRankInfo } from '../../../model/emig_rank_model';
import { EmigAlert, type GameOverActions, type GameOverResult } from '../../../widget/emig_alert/emig_alert';
import type { EmigOptions } from '../board_options';
import type { EmigStateModel } from '../../../view_model/emig_state_model';
import { LivesChessboardPageController, randomText } from './controller_lives';
import { emigModeDeps, type EmigModeDeps } from './lives_deps';

/** A run of an everyday track ("emigChess"), posted to the track service. */
export class EmigChessboardPageController extends LivesChessboardPageController {
  protected readonly isActivity = false;

  constructor(
    options: EmigOptions,
    private readonly deps: EmigModeDeps = emigModeDeps,
  ) {
    super(options.track, options.stateModel as EmigStateModel);
  }

  protected post(result: number, solveTimes: number): Promise<EmigMemberRankInfo> {
    const pId = this.currentProblem?.problemID ?? 0;
    const timestamp = this.racingStateModel.runTimestamp ?? 0;
    // A missing problem or run timestamp goes out as 0 and a missing track id as an empty string,
    // so the post is made even then. Each call draws a fresh randomText().
    return this.deps.post(pId, this.racingInfo.emigId ?? '', result, solveTimes, timestamp, randomText());
  }

  protected solveTimes(): number {
    return this.racingTimePicker.getSpendTime();
  }

  protected openGameOver(actions: GameOverActions, result: GameOverResult): void {
    void EmigAlert.chessGameOverdialog(actions, result);
  }

  protected rankingArgs(): unknown[] {
    return [this.racingInfo.emigId ?? '', this.racingInfo.emigName ?? '', '', false];
  }
}
