// The contribution activity page's state: the load, the bar and marquee timers, the progress
// messages, the end-of-activity dialog, the pawn's climbs and the contribution entry.
import { openLogin } from '../../helper/chess_exception_handler';
import { RouteName } from '../../helper/route_name';
import { SoundHelper } from '../../helper/sound_helper';
import type { Act720GroupList } from '../../model/act720_model';
import { imEventBus } from '../../net/im_client';
import { listenAppLifecycle, type AppLifecycleState } from '../../platform/app_lifecycle';
import { platform } from '../../platform/platform';
import { activityServiceUrl, customerServiceCorpId, weChatAppId, weChatUniversalLink } from '../../settings';
import { rootNavigator } from '../../toolkit/navigator';
import { showToast } from '../../toolkit/toast';
import type { Act720StateModel } from '../../view_model/act720_state_model';
import type { BagdeModel } from '../../view_model/badge_model';
import { ActivityAlert } from '../../widget/activity_alert/activity_alert';
import { chessErrorDialog } from '../../widget/alert/chess_error_dialog';
import { closeRoute } from '../../widget/alert/close_dialog';
import { act720SharePage } from '../share/empty_share_page';
import {
  barTarget,
  barTick,
  blockOfStep,
  climbFor,
  DEFAULT_RANK_TITLE,
  entryFailure,
  goalOf,
  marqueeRuns,
  marqueeStepNow,
  PAWN_START,
  START_BLOCK,
  totalContribution,
} from './activity_rules';
import { pawnPointOf } from './activity_ladder';
import { PageController } from '../../view_model/page_controller';

const BAR_MS = 50;
const MARQUEE_MS = 1000;
const FIRST_SEGMENT_MS = 200;
const SEGMENT_MS = 150;

export interface ActivityPageDeps {
  model: Act720StateModel;
  badges: BagdeModel;
  /** Finisher rows that fit under the buttons. */
  rowsThatFit: () => number;
}

export class ActivityPageState extends PageController {
  barValue = 0;
  goalScore = 0;
  totalFinScore = 0;
  marqueeStep = 0;
  /** Where the marquee scrolls to (rows from the top) and how long the scroll takes. */
  marqueeScroll = { row: 0, ms: 0 };
  noFinishAlert = false;
  onBoardPage = false;
  pawnSoundOn = true;
  // The pawn ladder.
  isChangeToQueen = false;
  currentIndex = -1;
  lastIndex = START_BLOCK;
  pawnPosition = { ...PAWN_START };
  pawnIdle = true;
  isMoving = false;
  bouncing = false;
  /** The running segment: where it goes and in how many ms. */
  segment: { x: number; y: number; ms: number } | null = null;
  private barTimer: (() => void) | null = null;
  private marqueeTimer: (() => void) | null = null;

  constructor(
    readonly actId: number,
    private readonly deps: ActivityPageDeps,
  ) {
    super();
    this.life.onDispose(() => this.cancelTimer());
  }

  /** Back in front the timers start again; sent to the background they stop. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this.initTimer();
    else this.cancelTimer();
  }

  private get model() {
    return this.deps.model;
  }

  /** After the first frame: the load, the progress messages, the bounce and the first climb. */
  async start(): Promise<void> {
    this.life.onDispose(listenAppLifecycle((state) => this.didChangeAppLifecycleState(state)));
    await this.getActInfo();
    if (!this.isAlive) return;
    this.life.onDispose(imEventBus.on((m) => m.MsgType === 9 && this.onProgress(m.MessageBody)));
    this.setBounce(true);
    this.life.setTimeout(() => this.animatePawn(this.totalFinScore), 200);
  }

  async getActInfo(): Promise<void> {
    await this.life.call(() => this.model.getAct720info(this.actId));
    const fin = this.model.actInfo?.act720Info?.finScore;
    if (fin !== null && fin !== undefined) this.totalFinScore = Math.trunc(fin);
    this.alertContributeFinish();
    this.initTimer();
  }

  initTimer(): void {
    this.cancelTimer();
    const progress = this.model.actInfo?.act720Info;
    if (progress) this.goalScore = goalOf(progress);
    const target = barTarget(progress);
    // The bar goes on from where it stands and stops on the first step past the target: started
    // again with the same data it still moves one step.
    if (target > 0) {
      this.barTimer = this.life.setInterval(() => {
        this.barValue = barTick(this.barValue);
        if (this.barValue > target) this.stopBar();
        this.notifyListeners();
      }, BAR_MS);
    }
    const n = this.model.actInfo?.finMemberList?.length ?? 0;
    const fit = this.deps.rowsThatFit();
    if (marqueeRuns(n, fit))
      this.marqueeTimer = this.life.setInterval(() => {
        this.marqueeStep = marqueeStepNow(this.marqueeStep, n, fit);
        this.marqueeScroll = { row: this.marqueeStep, ms: this.marqueeStep === 0 ? 1 : 300 };
        this.marqueeStep += 1;
        this.notifyListeners();
      }, MARQUEE_MS);
  }

  cancelTimer(): void {
    this.stopBar();
    this.marqueeTimer?.();
    this.marqueeTimer = null;
    this.marqueeStep = 0;
  }

  private stopBar(): void {
    this.barTimer?.();
    this.barTimer = null;
  }

  /** A progress message (type 9), checked and applied by the model; ignored while on the board page. */
  onProgress(body: string | null | undefined): void {
    if (this.onBoardPage) return;
    if (!this.model.updateActProgressInfo(body)) return;
    const message = JSON.parse(body!) as { finishedList?: { score: number }[] };
    for (const f of message.finishedList ?? []) this.totalFinScore += Math.trunc(f.score);
    this.animatePawn(this.totalFinScore);
    this.alertContributeFinish();
    // The bar and the marquee run on as they are: the marquee keeps its place.
    this.notifyListeners();
  }

  /** The goal reached: the dialog once a visit, its close promotes the pawn. */
  alertContributeFinish(): void {
    const p = this.model.actInfo?.act720Info;
    if (!p || p.finScore === null || p.totalScore === null || p.finScore < p.totalScore) return;
    if (this.noFinishAlert) return;
    this.noFinishAlert = true;
    void ActivityAlert.contributeFinish(() => this.promote());
  }

  private promote(): void {
    this.isChangeToQueen = true;
    this.isMoving = false;
    this.segment = null;
    this.setBounce(false);
    this.notifyListeners();
  }

  private setBounce(on: boolean): void {
    this.bouncing = on;
    this.notifyListeners();
  }

  /** Climbs to the step of a common score, or promotes the pawn at the goal. */
  animatePawn(score: number): void {
    this.setBounce(false);
    const climb = climbFor(score, this.goalScore, {
      currentIndex: this.currentIndex,
      lastIndex: this.lastIndex,
      idle: this.pawnIdle,
      promoted: this.isChangeToQueen,
    });
    if (climb.kind === 'none') return;
    if (climb.kind === 'promote') {
      this.currentIndex = Math.max(this.currentIndex, 8);
      return this.promote();
    }
    this.currentIndex = climb.step;
    if (climb.kind === 'bounce') return this.setBounce(true);
    this.pawnIdle = false;
    this.isMoving = true;
    this.runSegments(climb.blocks, 0);
  }

  private runSegments(blocks: number[], i: number): void {
    if (this.isChangeToQueen) return;
    const to = pawnPointOf(blocks[i]);
    const ms = i === 0 ? FIRST_SEGMENT_MS : SEGMENT_MS;
    this.segment = { ...to, ms };
    this.notifyListeners();
    this.life.setTimeout(() => {
      if (this.isChangeToQueen) return;
      this.pawnPosition = to;
      this.lastIndex = blocks[i];
      if (this.pawnSoundOn) void SoundHelper._instance.playMove();
      if (i + 1 < blocks.length) return this.runSegments(blocks, i + 1);
      this.isMoving = false;
      this.segment = null;
      this.pawnIdle = true;
      if (this.currentIndex > 7) return this.promote();
      if (this.lastIndex !== blockOfStep(7)) this.setBounce(true);
      this.notifyListeners();
    }, ms);
  }

  /** The back button and the pages the buttons open keep the goal dialog from showing. */
  leaving(): void {
    this.noFinishAlert = true;
  }

  private async openOver(route: string, args: unknown): Promise<void> {
    this.cancelTimer();
    this.noFinishAlert = true;
    await rootNavigator.pushNamed(route, args);
    if (this.isAlive) this.initTimer();
  }

  openRanking(): void {
    const name = this.deps.badges.homeInfo?.activityInfo?.activityName;
    void this.openOver(RouteName.act720Rank, [this.actId, name ? name : DEFAULT_RANK_TITLE]);
  }

  openRules(): void {
    const content = this.deps.badges.homeInfo?.activityInfo?.content ?? '';
    void this.openOver(RouteName.privacy, ['活动说明', content]);
  }

  openShare(): void {
    const info = this.model.actInfo;
    const p = info?.act720Info;
    const total = info?.myRank?.totalScore;
    if (!p || p.finScore === null || p.totalScore === null || total === null || total === undefined) {
      showToast('请先参与助力');
      return;
    }
    const map = { finScore: p.finScore, totalScore: p.totalScore, myTotalScore: Math.trunc(total) };
    void this.openOver(RouteName.share, [act720SharePage(map)]);
  }

  /** The customer-service chat of WeChat; a browser has none. */
  async openService(): Promise<void> {
    const address = this.deps.badges.homeInfo?.activityInfo?.customServiceInfo ?? activityServiceUrl;
    const weChat = platform.weChat;
    if (!weChat.isAvailable) return showToast('当前设备无法打开微信客服');
    await weChat.registerApp(weChatAppId, weChatUniversalLink);
    await weChat.openCustomerServiceChat(customerServiceCorpId, address);
  }

  /** The group chooser; each group loads its problems and opens the board page. */
  showContributeEnter(): void {
    const groups = this.model.actInfo?.act720GroupList;
    if (!groups) return;
    const actions = groups.map((g) => () => {
      if (!this.isAlive) return;
      this.isLoading(true);
      void this._getAct720AllProblem(g);
    });
    void ActivityAlert.chooseContributeEnter(groups, actions);
  }

  async _getAct720AllProblem(group: Act720GroupList): Promise<void> {
    try {
      if (group.actId === null || group.groupId === null) throw new Error('a group without its ids');
      await this.life.call(() => this.model.getAct720ProblemList(group.actId!, group.groupId!));
    } catch (error) {
      this.isLoading(false);
      return this.showEntryFailure(error);
    }
    const model = this.model;
    if (model.timestamp !== null && model.problemList) {
      this.cancelTimer();
      this.noFinishAlert = true;
      const total = totalContribution(model.actInfo);
      this.pawnSoundOn = false;
      this.onBoardPage = true;
      const args = [group.groupName ?? '', group.actId, group.groupId, group.limitNum ?? 0];
      void rootNavigator
        .pushNamed(RouteName.activity720Chess, [...args, model.timestamp, group, total])
        .then(() => this.boardClosed());
    }
    this.isLoading(false);
  }

  private async boardClosed(): Promise<void> {
    if (!this.isAlive) return;
    this.onBoardPage = false;
    this.pawnSoundOn = true;
    this.initTimer();
    await this.getActInfo();
    this.notifyListeners();
  }

  private showEntryFailure(error: unknown): void {
    const { text, login } = entryFailure(error);
    void chessErrorDialog(undefined, text, login ? () => openLogin() : (dialog) => closeRoute(dialog));
  }
}
