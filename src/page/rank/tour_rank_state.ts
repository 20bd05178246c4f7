import { QuillmateApi } from '../../api/quillmate_api';
import type { EventMemberInfo, TourMemberRankInfo } from '../../model/rank_tour';
import { showToast } from '../../toolkit/toast';
import type { RefreshType } from '../../view_model/refresh_type';
import { Pager, type PageLoad } from '../../view_model/pager';
import { failureText } from '../../view_model/failure_text';
import { tourRankTexts } from './tour_rank_rules';
import { PageController } from '../../view_model/page_controller';

export interface TourRankProps {
  eventName: string;
  eventId: string;
  gameMode: number;
}

/** A tour's ranking ("tourRank"): its rows by page, the member's own entry. */
export class TourRankDemo extends PageController {
  readonly pager = new Pager<TourMemberRankInfo>();
  member: EventMemberInfo | null = null;

  constructor(readonly props: TourRankProps) {
    super();
    this.life.onDispose(this.pager.addListener(() => this.notifyListeners()));
  }

  async getTourRank(kind: RefreshType): Promise<PageLoad> {
    try {
      return await this.pager.load(
        kind,
        (pageNo) => this.life.call(() => QuillmateApi.getTourRank(this.props.eventId, pageNo)),
        (tour) => (tour.pageData && tour.pageData.limitNum !== null ? tour.pageData : null),
        (tour) => (this.member = tour.eventMemberInfo),
      );
    } catch (error) {
      const text = failureText(error, tourRankTexts);
      if (text) showToast(text);
      throw error;
    }
  }

  isOwn(row: TourMemberRankInfo): boolean {
    return (
      this.member?.memberId !== null &&
      this.member?.memberId !== undefined &&
      row.memberId === this.member.memberId
    );
  }
}
