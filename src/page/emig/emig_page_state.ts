import { RouteName } from '../../helper/route_name';
import type { ActivityInfo } from '../../model/home_info';
import type { EmigRacingInfo } from '../../model/emig_model';
import { ImClient, imEventBus } from '../../net/im_client';
import type { PageContext } from '../../utils/app_context';
import { LoginUtil } from '../../utils/login_util';
import type { EmigStateModel } from '../../view_model/emig_state_model';
import { _isInCloseTime } from '../../widget/emig_alert/emig_rules';
import { runFailurePlan, type RunFailurePlan } from './emig_page_rules';
import { PageController } from '../../view_model/page_controller';
import { defaultEmigPageDeps } from './emig_page_deps';

/** The dialogs the track page opens. */
export interface EmigPageUi {
  /** The rules of a track before its run; its start button runs `start`. */
  racingBegin(
    track: EmigRacingInfo,
    start: () => void,
    activity: ActivityInfo | null,
    isActivity: boolean,
  ): void;
  /** A failed run fetch, on the page's context; its exit as the plan says. */
  runFailure(context: PageContext | undefined, plan: RunFailurePlan): void;
}

export interface EmigPageDeps {
  exitEmig(): Promise<unknown>;
  /** The activity of the home information, when one is announced. */
  activity(): ActivityInfo | null;
  push(name: string, args: unknown[]): void;
  toast(text: string): void;
  ui: EmigPageUi;
}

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
    this.deps.ui.racingBegin(track, () => void this.startEmig(track), this.deps.activity(), activity);
  }

  tapRanking(track: EmigRacingInfo): void {
    if (this.isActivityTrack(track)) this.pushActRankPage(track);
    else this.pushRankPage(track);
  }

  pushRankPage(track: EmigRacingInfo): void {
    this.deps.push(RouteName.emigRank, [track.emigId ?? '', track.emigName ?? '', '']);
  }

  /** The activity id of the home information, when an activity is announced. */
  private activityIdNow(): number | null {
    return this.deps.activity()?.activityId ?? null;
  }

  pushActRankPage(track: EmigRacingInfo): void {
    const actId = this.activityIdNow();
    if (actId === null) return this.deps.toast('活动已结束或者不存在！');
    this.deps.push(RouteName.actRank, [track.emigId ?? '', track.emigName ?? '', '', actId]);
  }

  async startEmig(track: EmigRacingInfo): Promise<void> {
    await this.getEmigRacingAllProblem(track);
  }

  async getEmigRacingAllProblem(track: EmigRacingInfo): Promise<void> {
    this.isLoading(true);
    const emigId = track.emigId ?? '';
    try {
      if (this.isActivityTrack(track)) {
        const actId = this.activityIdNow();
        if (actId === null) {
          this.deps.toast('活动已结束或不存在!');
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
      this.deps.ui.runFailure(this.context, runFailurePlan(error));
      return;
    }
    this.isLoading(false);
  }

  pushToEmigChess(track: EmigRacingInfo): void {
    this.deps.push(RouteName.emigChess, [track, this.model]);
  }

  pushToActivityChess(track: EmigRacingInfo): void {
    this.deps.push(RouteName.activityChess, [track, this.model]);
  }

  private hasRun(): boolean {
    return this.model.runTimestamp !== null && this.model.runProblems !== null;
  }

  /** The title bar's back: tells the service, not waiting for it. */
  _exitEmig(): void {
    void this.deps.exitEmig().catch(() => undefined);
  }
}
