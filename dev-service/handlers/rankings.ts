// The rating rankings, the ranked tours and a tour's ranking, for the logged-in caller.
import { requireLogin, type Account } from '../accounts';
import { fail } from '../envelope';
import { Refusal, guarded, intParam, refusing, textParam } from '../params';
import type { DevReply, DevRequest, Handler } from '../types';
import { Entity, RatingRankPage, RatingRankResult } from '../../src/model/rank_info';
import { RankedTourList } from '../../src/model/rank_list';
import { EventMemberInfo, RankTour, TourRankPageData } from '../../src/model/rank_tour';
import { modifiedTime, pageOf, pagingOf } from '../activities/common';
import {
  organRatingRows,
  rankedTour,
  rankedTourGroups,
  ratingRows,
  seenTours,
  tourRows,
} from '../activities/rankings';
import { modifiedSinceReply } from './net';

/**
 * The status sent when the tour asked for is not among the caller's ranked tours.
 */
const NO_DATA = 0;
/** The most places the ranking of all users lists. */
const PERSONAL_LIMIT = 40;

/**
 * Builds the handler for both rating rankings. The flag selects the source of the rows, the limit
 * given to pageOf and the name under which the modification time is kept.
 */
function ratingRanking(organ: boolean) {
  return refusing((req: DevRequest, user: Account): DevReply => {
    const type = intParam(req, 'type', [1, 2]) as 1 | 2;
    const { pageNo, pageSize } = pagingOf(req);
    const rows = organ ? organRatingRows(req.session, user, type) : ratingRows(user, type);
    // The caller is looked for in the full rows, before paging and the limit, so myRank is filled
    // even when the caller is not on the page. Both row sources must therefore include the caller.
    const mine = rows.find((r) => r.memberId === user.memberId)!;
    // Takes memberId out of what is sent and fills any absent keys from the empty entity. The id
    // is still needed on the raw rows, for finding the caller and for the signature.
    const entity = (row: (typeof rows)[number]) => {
      const { memberId: _, ...keys } = row;
      return { ...Entity.empty(), ...keys };
    };
    const page = pageOf(rows.map(entity), pageNo, pageSize, organ ? 0 : PERSONAL_LIMIT);
    // Past the last page the ranking has no rows at all, which ends the list.
    const past = pageNo > 1 && pageNo > page.pageCount;
    // For 40 rows at 20 a page, page 3 exceeds the page count of 2 and gets null. Page 1 keeps its
    // list even when the ranking is empty.
    const data = RatingRankResult.toJson({
      ratingRank: { ...RatingRankPage.empty(), ...page, entity: past ? null : page.entity },
      myRank: entity(mine),
    });
    // The list changes when a member's rating, count or note name does.
    const signature = JSON.stringify(rows.map((r) => [r.memberId, r.rating, r.doneNum, r.noteName]));
    return modifiedSinceReply(
      req,
      modifiedTime(req.session, `rating${organ ? 'Organ' : ''}${type}`, signature),
      data,
    );
  });
}

function getRankedTourList(req: DevRequest, user: Account): DevReply {
  const groupList = rankedTourGroups(req.session, user);
  const data = RankedTourList.toJson(RankedTourList.fromJson({ groupList }));
  const played = groupList.flatMap((g) => g.memberEventList.map((t) => `${t.eventId}:${t.rankNo}`));
  // Opening a tour or a changed rank alters this text, and with it the basis for the modification
  // time. The seen ids are sorted so that the order in which tours were opened makes no
  // difference.
  const signature = `${[...seenTours(req.session)].sort().join(',')}|${played.join(',')}`;
  return modifiedSinceReply(req, modifiedTime(req.session, 'rankedTours', signature), data);
}

function getTourRanking(req: DevRequest, user: Account): DevReply {
  const tour = rankedTour(req.session, user, req.query.get('EventId') ?? '');
  if (!tour) return fail(NO_DATA, '暂无排名', false);
  // The paging parameters can be refused, so this part runs inside guarded, which is called at
  // once with the request. The missing-tour reply above is returned directly.
  return guarded(() => {
    const { pageNo, pageSize } = pagingOf(req);
    // All rows are kept beside the page, because the caller's own row may lie on another page.
    // Without one, the rank falls back to 0 and the times to null.
    const rows = tourRows(req.session, tour, user);
    const page = pageOf(rows, pageNo, pageSize);
    // A listed tour the caller took no part in has no own row.
    const own = rows.find((r) => r.memberId === user.memberId);
    return RankTour.toJson({
      eventMemberInfo: {
        ...EventMemberInfo.empty(),
        eventId: tour.eventId,
        memberId: user.memberId,
        eventName: tour.eventName,
        rankNo: own?.rankNo ?? 0,
        openTime: own?.startTime ?? null,
        closeTime: own?.endTime ?? null,
        rewardText: '',
        organName: tour.hostName,
      },
      pageData: TourRankPageData.fromJson(page),
    });
  })(req);
}

/**
 * Marks a tour as opened for this session. The id is checked against the caller's ranked tours
 * first, so unknown ids do not enter the seen list that feeds the signature in getRankedTourList.
 */
function updateMemberRankIsNew(req: DevRequest, user: Account) {
  const eventId = textParam(req, 'EventId');
  if (!rankedTour(req.session, user, eventId)) throw new Refusal('赛事不存在');
  seenTours(req.session).add(eventId);
  return { eventId, isNew: false };
}

/**
 * The wrapping differs by handler: ratingRanking and getTourRanking deal with refusals inside
 * themselves, while updateMemberRankIsNew throws and returns plain data, so it is wrapped in
 * guarded here.
 */
export const rankingHandlers: Handler[] = [
  { method: 'GET', path: 'api/GetRatingRanking', handle: requireLogin(ratingRanking(false)) },
  { method: 'GET', path: 'api/Club/GetRatingRanking', handle: requireLogin(ratingRanking(true)) },
  { method: 'GET', path: 'api/GetRankedTourList', handle: requireLogin(getRankedTourList) },
  { method: 'GET', path: 'api/GetTourRanking', handle: requireLogin(getTourRanking) },
  { method: 'GET', path: 'api/UpdateMemberRankIsNew', handle: requireLogin(guarded(updateMemberRankIsNew)) },
];
