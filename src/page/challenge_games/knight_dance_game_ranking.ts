// The challenge-game ranking tabs: a tab's paging, rows and own row; the knight tour's two weeks.
import type { KnightDanceRank, KnightDanceRankingData } from '../../model/knightdancerank_model';
import type { Route } from '../../toolkit/navigator';
import type { RefreshType } from '../../view_model/refresh_type';
import { PageLifetime } from '../../view_model/page_lifetime';
import { Pager, type PageLoad } from '../../view_model/pager';
import { defaultKnightDanceRankingDeps } from './knight_dance_game_ranking_deps';

/** A tab's paging state and rows; the pager follows the kit's rules. */
export abstract class AbsRanking<Row = unknown> {
  readonly pager = new Pager<Row>();
  columnWidths: number[] = [];
  columnTitles: string[] = [];
  /** Set by the page that shows the tab: its calls end with the page. */
  life = new PageLifetime();

  constructor(readonly context: Route | undefined) {}

  abstract getRankDataList(kind: RefreshType): Promise<PageLoad>;
  /** The texts of one row, one per column. */
  abstract _getCellContent(row: Row): string[];
  /** Whether the row is the viewer's own. */
  abstract isOwn(row: Row): boolean;
}

/** A tab with its title. */
export abstract class EmptyRanking<Row = unknown> extends AbsRanking<Row> {
  tabTitle = '';
  /** The viewer's own row, or none. */
  myRank: string[] | null = null;
  rankNo = 0;
}

export interface KnightDanceRankingDeps {
  thisWeek(pageNo: number): Promise<KnightDanceRankingData | null>;
  lastWeek(pageNo: number): Promise<KnightDanceRankingData | null>;
  showFailure(error: unknown, page: Route | undefined): void;
}

const text = (v: number | string | null | undefined) => (v === null || v === undefined ? '' : String(v));

/** One week of the knight tour: the tab titled "上周" shows last week's ranking, any other this week's. */
export class KnightDanceGameRanking extends EmptyRanking<KnightDanceRank> {
  constructor(
    context: Route | undefined,
    private readonly deps: KnightDanceRankingDeps = defaultKnightDanceRankingDeps,
  ) {
    super(context);
    this.columnWidths = [80, 240, 150, 150];
  }

  private ownId: number | null = null;

  isOwn(r: KnightDanceRank): boolean {
    return this.ownId !== null && r.memberId === this.ownId;
  }

  get isLastWeek(): boolean {
    return this.tabTitle === '上周';
  }

  _getCellContent(r: KnightDanceRank): string[] {
    return [text(r.rankNo), text(r.memberNickName), text(r.score), text(r.useTime)];
  }

  async getRankDataList(kind: RefreshType): Promise<PageLoad> {
    const fetch = (pageNo: number) =>
      this.life.call(() => (this.isLastWeek ? this.deps.lastWeek(pageNo) : this.deps.thisWeek(pageNo)));
    try {
      return await this.pager.load<KnightDanceRankingData>(
        kind,
        async (pageNo) => (await fetch(pageNo)) ?? null,
        (reply) =>
          reply.pageData
            ? {
                entity: reply.pageData.entity,
                limitNum: reply.pageData.limitNum,
                pageCount: reply.pageData.pageCount,
              }
            : null,
        (reply) => {
          if (!reply.myRank) return;
          this.rankNo = reply.myRank.rankNo ?? 0;
          this.ownId = reply.myRank.memberId ?? null;
          this.myRank = this._getCellContent(reply.myRank);
        },
      );
    } catch (error) {
      this.deps.showFailure(error, this.context);
      throw error;
    }
  }
}
