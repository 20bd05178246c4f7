/*
 * Loads a track's ranking page by page and keeps the learner's own row and the 61st-place row
 * beside the list. A load goes from getRankDataList through the pager to fetch, which gets the
 * envelope and parses its data; the pager then takes the rows, and the callback stores the two
 * extra ones. Changes in the pager are passed on to this state's listeners, so the view needs to
 * watch just one object.
 */
import { isJsonMap, type JsonMap } from '../../model/record';
import { EmigRankInfo, type EmigMemberRankInfo } from '../../model/emig_rank_model';
import type { PageContext } from '../../utils/app_context';
import type { RefreshType } from '../../view_model/refresh_type';
import { Pager, type PageLoad } from '../../view_model/pager';
import { readRankingEnvelope, reportRankingFailure } from '../../widget/ranking_page/ranking_reply';
import { PageController } from '../../view_model/page_controller';
import { defaultEmigRankDeps } from './emig_rank_deps';

export interface EmigRankProps {
  emigId: string;
  emigName: string;
  emigDate: string;
  /** The activity's id as its decimal text: the activity path; absent on a track's ranking. */
  activityId?: string;
}

export interface EmigRankDeps {
  rankingEnvelope(
    emigId: string,
    pageNo: number,
    emigDate: string,
    activityId: string | null,
  ): Promise<JsonMap | null>;
}

/** The ranking of one fun-challenge track, or of an activity track ("actRank"). */
export class EmigRankPageState extends PageController {
  readonly pager = new Pager<EmigMemberRankInfo>({ endOnEmptyPage: false });
  myRank: EmigMemberRankInfo | null = null;
  actRank61: EmigMemberRankInfo | null = null;
  context: PageContext | undefined;

  constructor(
    readonly props: EmigRankProps,
    private readonly deps: EmigRankDeps = defaultEmigRankDeps,
  ) {
    super();
    // What addListener returns is handed to onDispose, so the link to the pager ends with the
    // page.
    this.life.onDispose(this.pager.addListener(() => this.notifyListeners()));
  }

  get isActivity(): boolean {
    // An empty id counts as no activity, just like an absent one.
    return this.props.activityId !== undefined && this.props.activityId !== '';
  }

  async getRankDataList(kind: RefreshType): Promise<PageLoad> {
    try {
      // The await matters: returning the bare promise would let a failed load skip the catch
      // below.
      return await this.pager.load(
        kind,
        (pageNo) => this.life.call(() => this.fetch(pageNo)),
        (info) => info.pageData,
        (info) => {
          // A reply without this row leaves the earlier one in place, so a later page cannot wipe
          // it.
          if (info.myRank) this.myRank = info.myRank;
          if (info.actRank_61) this.actRank61 = info.actRank_61;
        },
      );
    } catch (error) {
      return reportRankingFailure(error, this.context);
    }
  }

  private async fetch(pageNo: number): Promise<EmigRankInfo | null> {
    const { emigId, emigDate } = this.props;
    const envelope = await this.deps.rankingEnvelope(emigId, pageNo, emigDate, this.props.activityId ?? null);
    if (!envelope) return null;
    // The track path reads the data whatever the status is.
    const data = this.isActivity ? readRankingEnvelope(envelope, this.context) : envelope.data;
    // Data that is not a JSON map gives null, as a missing envelope does, and never reaches
    // fromJson.
    return isJsonMap(data) ? EmigRankInfo.fromJson(data) : null;
  }
}
