import { Act720RankInfo, type Act720MemberRankInfo } from '../../model/act720_rank_model';
import type { JsonMap } from '../../model/record';
import { listenAppLifecycle } from '../../platform/app_lifecycle';
import type { PageContext } from '../../utils/app_context';
import { RefreshType } from '../../view_model/refresh_type';
import { Pager, type PageLoad } from '../../view_model/pager';
import { readRankingEnvelope, reportRankingFailure } from '../../widget/ranking_page/ranking_reply';
import { PageController } from '../../view_model/page_controller';
import { defaultAct720RankDeps } from './act720_rank_deps';

export const MARQUEE_MS = 2000;

export interface Act720RankDeps {
  rankingEnvelope(activityId: number, pageNo: number): Promise<JsonMap | null>;
}

/** The contribution ranking ("act720Rank"): rows by page, the own row, the rolling lucky strip. */
export class Activity720RankPageState extends PageController {
  readonly pager = new Pager<Act720MemberRankInfo>();
  myRank: Act720MemberRankInfo | null = null;
  luckyList: Act720MemberRankInfo[] = [];
  /** The row the lucky strip's next tick rolls to. */
  step = 0;
  /** The row the lucky strip shows (of its 1000 rounds of the list). */
  shownRow = 0;
  context: PageContext | undefined;
  private stopMarquee: (() => void) | null = null;

  constructor(
    readonly activityId: number,
    private readonly deps: Act720RankDeps = defaultAct720RankDeps,
  ) {
    super();
    this.life.onDispose(this.pager.addListener(() => this.notifyListeners()));
  }

  async start(): Promise<void> {
    this.life.onDispose(listenAppLifecycle((s) => (s === 'resumed' ? this.initTimer() : this.stopTimer())));
    await this.getAct720RankDataList(RefreshType.onRefresh).catch(() => undefined);
    this.initTimer();
  }

  async getAct720RankDataList(kind: RefreshType): Promise<PageLoad> {
    try {
      return await this.pager.load(
        kind,
        (pageNo) =>
          this.life.call(async () => {
            const envelope = await this.deps.rankingEnvelope(this.activityId, pageNo);
            if (!envelope) return null;
            const data = readRankingEnvelope(envelope, this.context);
            return data ? Act720RankInfo.fromJson(data) : null;
          }),
        (info) => info.pageData,
        (info) => {
          if (info.myRank) this.myRank = info.myRank;
          if (info.luckyList) this.luckyList = info.luckyList;
        },
      );
    } catch (error) {
      return reportRankingFailure(error, this.context);
    }
  }

  /**
   * The lucky strip, with two or more entries, ticks every 2 s: the first tick shows the first entry,
   * each later one rolls on by one, and past its last round it starts over.
   */
  initTimer(): void {
    this.stopTimer();
    this.step = 0;
    this.shownRow = 0;
    this.notifyListeners();
    if (this.luckyList.length > 1)
      this.stopMarquee = this.life.setInterval(() => {
        if (this.step > 1000 * this.luckyList.length) this.step = 0;
        this.shownRow = this.step;
        this.step += 1;
        this.notifyListeners();
      }, MARQUEE_MS);
  }

  private stopTimer(): void {
    this.stopMarquee?.();
    this.stopMarquee = null;
  }

  isOwn(r: Act720MemberRankInfo): boolean {
    return (
      this.myRank?.memberId !== null &&
      this.myRank?.memberId !== undefined &&
      r.memberId === this.myRank.memberId
    );
  }
}
