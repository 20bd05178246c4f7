/*
 * Loads a tour's ranking page by page and keeps the member's own entry from the latest reply. The
 * pager owns the rows and this controller repeats its change notices to the view. A failure is
 * turned into a toast text by the tour's failure table and then passed on to the caller.
 */
import type { EventMemberInfo, RankTour, TourMemberRankInfo } from '../../model/rank_tour';
import type { RefreshType } from '../../view_model/refresh_type';
import { Pager, type PageLoad } from '../../view_model/pager';
import { failureText } from '../../view_model/failure_text';
import { tourRankTexts } from './tour_rank_rules';
import { PageController } from '../../view_model/page_controller';
import { defaultTourRankDeps } from './tour_rank_deps';

export interface TourRankProps {
  eventName: string;
  eventId: string;
  /**
   * Modes 0 and 2 share one column set, 1 shows the score in place of the correct count, and 3 has
   * four columns with the time; other values show no columns.
   */
  gameMode: number;
}

export interface TourRankDeps {
  getTourRank(eventId: string, pageNo: number): Promise<RankTour | null>;
  toast(text: string): void;
}

/** A tour's ranking ("tourRank"): its rows by page, the member's own entry. */
export class TourRankDemo extends PageController {
  readonly pager = new Pager<TourMemberRankInfo>();
  member: EventMemberInfo | null = null;

  constructor(
    readonly props: TourRankProps,
    private readonly deps: TourRankDeps = defaultTourRankDeps,
  ) {
    super();
    this.life.onDispose(this.pager.addListener(() => this.notifyListeners()));
  }

  async getTourRank(kind: RefreshType): Promise<PageLoad> {
    try {
      // A reply whose pageData is absent or has a null limitNum is reported to the pager as null
      // instead of as a page.
      return await this.pager.load(
        kind,
        (pageNo) => this.life.call(() => this.deps.getTourRank(this.props.eventId, pageNo)),
        (tour) => (tour.pageData && tour.pageData.limitNum !== null ? tour.pageData : null),
        (tour) => (this.member = tour.eventMemberInfo),
      );
    } catch (error) {
      const text = failureText(error, tourRankTexts);
      // Some refusals have no text and stay silent, yet the error is still rethrown below.
      if (text) this.deps.toast(text);
      throw error;
    }
  }

  isOwn(row: TourMemberRankInfo): boolean {
    // Both checks are needed: a missing member yields undefined and a member without an id yields
    // null, and neither may match a row that lacks an id.
    return (
      this.member?.memberId !== null &&
      this.member?.memberId !== undefined &&
      row.memberId === this.member.memberId
    );
  }
}
