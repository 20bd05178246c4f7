/** The rating and tour rankings and the ranked tours, as `QuillmateApi` offers them. */
import { RatingRankResult } from '../model/rank_info';
import { RankedTourList } from '../model/rank_list';
import { RankTour } from '../model/rank_tour';
import type { JsonMap } from '../model/record';
import { debugLine } from '../net/request_log';
import { Status } from '../net/response_data';
import { RatingType } from '../model/rating_type';
import { showToast } from '../toolkit/toast';
import { presentFailure } from '../net/failure_presenter';
import { fetchEnvelope, readData } from './cached_envelope';
import { get } from './service_call';

const NO_RANKING = '当前没有等级分排名信息O(∩_∩)O';
const NOT_LOGGED_IN = '未登录';
const PAGE_SIZE = '20';

/** The 5003 dialog of the rating ranking; a show flag or message of the wrong type fails. */
function underRepairText(envelope: JsonMap): string {
  const { isShowMsg, message } = envelope;
  if (typeof isShowMsg !== 'boolean') throw new TypeError('GetRatingRanking: "isShowMsg" is not a boolean');
  if (!isShowMsg) return '修复中！';
  if (typeof message !== 'string') throw new TypeError('GetRatingRanking: "message" is not a text');
  return message;
}

/** One page of the rating ranking: type 2 standard, 1 time-limited; null after a toast for 0 and 2. */
export async function getRatingRanking(
  ratingType: RatingType,
  type: number,
  pageNo: number,
): Promise<RatingRankResult | null> {
  const path = `api/${ratingType === RatingType.personal ? '' : 'Club/'}GetRatingRanking`;
  const query = { type: String(type), PageNo: String(pageNo), PageSize: PAGE_SIZE };
  const { envelope, json } = await fetchEnvelope(path, 'RatingRanking', query, true);
  debugLine(`%%% getRatingRanking ${String(envelope.status)}, ${json}`);
  switch (envelope.status) {
    case 0:
      showToast(NO_RANKING);
      return null;
    case Status.notLoggedIn:
      showToast(NOT_LOGGED_IN);
      return null;
    case Status.underRepair:
      presentFailure(underRepairText(envelope), 2);
  }
  return readData(envelope, RatingRankResult.fromJson, path);
}

/** One page of a tour's ranking; null after a toast for 0 and 2. */
export async function getTourRank(EventId: string, pageNo: number): Promise<RankTour | null> {
  const path = 'api/GetTourRanking';
  const query = { EventId, PageNo: String(pageNo), PageSize: PAGE_SIZE };
  const { envelope } = await fetchEnvelope(path, 'TourRanking', query, false);
  switch (envelope.status) {
    case 0:
      showToast(NO_RANKING);
      return null;
    case Status.notLoggedIn:
      showToast(NOT_LOGGED_IN);
      return null;
  }
  return readData(envelope, RankTour.fromJson, path);
}

/** Clears the new mark of the user's result in a tour (a GET that changes state). */
export async function updateMemberRankIsNew(EventId: string): Promise<JsonMap | null> {
  return (await get('api/UpdateMemberRankIsNew', { EventId }, 'object')) as JsonMap | null;
}

/** The groups of tours in which the user has a place; null, after a toast, for every other status. */
export async function getRankedTourList(): Promise<RankedTourList | null> {
  const path = 'api/GetRankedTourList';
  const { envelope } = await fetchEnvelope(path, 'RankedTourList', null, true);
  switch (envelope.status) {
    case Status.success:
      return envelope.data === null || envelope.data === undefined
        ? null
        : readData(envelope, RankedTourList.fromJson, path);
    case 0:
      showToast('当前没有数据O(∩_∩)O');
      return null;
    case Status.notLoggedIn:
      showToast(NOT_LOGGED_IN);
      return null;
    default:
      showToast('请求失败！');
      return null;
  }
}
