import { openLogin } from '../../helper/chess_exception_handler';
import { RouteName } from '../../helper/route_name';
import type { EmigRacingInfo } from '../../model/emig_model';
import { ImClient, imEventBus } from '../../net/im_client';
import { rootNavigator } from '../../toolkit/navigator';
import { readModel } from '../../toolkit/provider';
import { showToast } from '../../toolkit/toast';
import type { PageContext } from '../../utils/app_context';
import { LoginUtil } from '../../utils/login_util';
import { BagdeModel } from '../../view_model/badge_model';
import type { EmigStateModel } from '../../view_model/emig_state_model';
import { chessErrorDialog } from '../../widget/alert/chess_error_dialog';
import { closeRoute } from '../../widget/alert/close_dialog';
import { EmigAlert } from '../../widget/emig_alert/emig_alert';
import { _isInCloseTime } from '../../widget/emig_alert/emig_rules';
import { runFailurePlan } from './emig_page_rules';
import { PageController } from '../../view_model/page_controller';
import { defaultEmigPageDeps } from './emig_page_deps';

export interface EmigPageDeps {
  exitEmig(): Promise<unknown>;
}

/** The activity id of the home information, when an activity is announced. */
const activityIdNow = (): number | null => readModel(BagdeModel).homeInfo?.activityInfo?.activityId ?? null;

/** The track page ("emig", "activity61"): the cards, their rules and rankings, the start of a run. */
export class EmigPageState extends PageController {
  context: PageContext | undefined;

  constructor(
    readonly model: EmigStateModel,
    private readonly deps: EmigPageDeps = defaultEmigPageDeps,
  ) {
    super();
  }

  /** After the first frame: the lists, and the live counts of the message channel. */
  getEmigRacingDataList(): void {
    void this.model.getEmigRacingList();
    this.life.onDispose(
      imEventBus.on((message) => {
        if (message.MsgType === 8) this.model.updateEmigRacing(message.MessageBody);
      }),
    );
  }

  retry(): void {
    void this.model.getEmigRacingList();
  }

  /** The route became active (true) or inactive (false): the channel's heartbeat follows it. */
  routeActive(active: boolean): void {
    if (!LoginUtil.isLogin()) return;
    if (active) ImClient.checkConnect();
    else ImClient.pauseHeartBeat();
  }

  isActivityTrack = (t: EmigRacingInfo): boolean => t.activityFlag === 1;

  tapCard(track: EmigRacingInfo): void {
    const activity = this.isActivityTrack(track);
    if (_isInCloseTime(track.closeTime, track.openTime)) {
      if (activity) this.pushActRankPage(track);
      else this.pushRankPage(track);
      return;
    }
    const info = readModel(BagdeModel).homeInfo?.activityInfo ?? null;
    void EmigAlert.emigRacingBegin(track, () => void this.startEmig(track), info, activity);
  }

  tapRanking(track: EmigRacingInfo): void {
    if (this.isActivityTrack(track)) this.pushActRankPage(track);
    else this.pushRankPage(track);
  }

  pushRankPage(track: EmigRacingInfo): void {
    void rootNavigator.pushNamed(RouteName.emigRank, [track.emigId ?? '', track.emigName ?? '', '']);
  }

  pushActRankPage(track: EmigRacingInfo): void {
    const actId = activityIdNow();
    if (actId === null) return showToast('活动已结束或者不存在！');
    void rootNavigator.pushNamed(RouteName.actRank, [track.emigId ?? '', track.emigName ?? '', '', actId]);
  }

  async startEmig(track: EmigRacingInfo): Promise<void> {
    await this.getEmigRacingAllProblem(track);
  }

  async getEmigRacingAllProblem(track: EmigRacingInfo): Promise<void> {
    this.isLoading(true);
    const emigId = track.emigId ?? '';
    try {
      if (this.isActivityTrack(track)) {
        const actId = activityIdNow();
        if (actId === null) {
          showToast('活动已结束或不存在!');
        } else {
          await this.life.call(() => this.model.getActEmigProblemList(emigId, actId));
          if (this.hasRun()) this.pushToActivityChess(track);
        }
      } else {
        await this.life.call(() => this.model.getEmigProblemList(emigId));
        if (this.hasRun()) this.pushToEmigChess(track);
      }
    } catch (error) {
      this.isLoading(false);
      const plan = runFailurePlan(error);
      const exit = (dialog: PageContext) => {
        if (plan.exit === 'login') return openLogin();
        closeRoute(dialog);
      };
      void chessErrorDialog(this.context, plan.text, plan.exit === 'closePage' ? undefined : exit);
      return;
    }
    this.isLoading(false);
  }

  pushToEmigChess(track: EmigRacingInfo): void {
    void rootNavigator.pushNamed(RouteName.emigChess, [track, this.model]);
  }

  pushToActivityChess(track: EmigRacingInfo): void {
    void rootNavigator.pushNamed(RouteName.activityChess, [track, this.model]);
  }

  private hasRun(): boolean {
    return this.model.runTimestamp !== null && this.model.runProblems !== null;
  }

  /** The title bar's back: tells the service, not waiting for it. */
  _exitEmig(): void {
    void this.deps.exitEmig().catch(() => undefined);
  }
}
