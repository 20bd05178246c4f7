/*
 * Holds the rating ranking's current mode, its paged rows and the user's own entry, and loads them
 * through replaceable dependencies. A load goes through the pager, which is given a fetch, a way
 * to pick the page out of the reply and a hook that stores myRank from the same reply. Changes in
 * the pager are passed on as changes of this controller, so a view needs to listen to one object.
 */
import type { Entity, RatingRankResult } from '../../model/rank_info';
import type { RatingType } from '../../model/rating_type';
import { RefreshType } from '../../view_model/refresh_type';
import { Pager, type PageLoad } from '../../view_model/pager';
import { ratingTypeOfTab } from './ranting_rules';
import { PageController } from '../../view_model/page_controller';
import { defaultRantingDeps } from './ranting_deps';

export interface RantingDeps {
  getRatingRanking(ratingType: RatingType, type: number, pageNo: number): Promise<RatingRankResult | null>;
  toast(text: string): void;
  playTabClick(): void;
}

/** The rating ranking of everyone or of one organisation, in its two modes. */
export class RantingListDemo extends PageController {
  readonly pager = new Pager<Entity>({ endOnEmptyPage: false });
  tab = 0;
  myRank: Entity | null = null;

  constructor(
    readonly ratingType: RatingType,
    readonly roleLevel?: number,
    private readonly deps: RantingDeps = defaultRantingDeps,
  ) {
    super();
    // What addListener returns is handed to onDispose, tying the subscription to the controller's
    // life.
    this.life.onDispose(this.pager.addListener(() => this.notifyListeners()));
  }

  async getRatingData(kind: RefreshType): Promise<PageLoad> {
    // Read once before the request, so a tab change during the load cannot alter the type this
    // load asks for: tab 0 sends 2, tab 1 sends 1.
    const type = ratingTypeOfTab(this.tab);
    try {
      return await this.pager.load(
        kind,
        (pageNo) => this.life.call(() => this.deps.getRatingRanking(this.ratingType, type, pageNo)),
        (result: RatingRankResult) =>
          result.ratingRank && result.ratingRank.limitNum !== null ? result.ratingRank : null,
        (result) => (this.myRank = result.myRank),
      );
    } catch (error) {
      // The user is told here, then the error is rethrown so the caller still learns that the load
      // failed.
      this.deps.toast('获取数据异常');
      throw error;
    }
  }

  /** Another mode tab: its rows replace the old mode's when they come (a late reply of the old is dropped). */
  selectTab(tab: number): void {
    if (tab === this.tab) return;
    this.deps.playTabClick();
    this.tab = tab;
    // Listeners hear of the new tab before the load starts, so the highlight does not wait for the
    // reply.
    this.notifyListeners();
    void this.getRatingData(RefreshType.onRefresh).catch(() => undefined);
  }

  isOwn(row: Entity): boolean {
    // Without the null and undefined checks, a missing own rank could equal a row's missing rank
    // and mark that row as the user's.
    return (
      this.myRank?.rankNo !== null && this.myRank?.rankNo !== undefined && row.rankNo === this.myRank.rankNo
    );
  }
}
