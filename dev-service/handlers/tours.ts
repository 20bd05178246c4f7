// The tour list: today's and tomorrow's tours of the learner's tour state, with the caller's record in each.
import { requireLogin, type Account } from '../accounts';
import { guarded } from '../params';
import type { DevRequest, Handler } from '../types';
import { TourProblemInfo } from '../../src/model/tour_problem_info';
import { EventOngoingList, TourInfo } from '../../src/model/tour_model';
import { learnerOf } from '../learner/identity';
import { learnerSpace } from '../sessions';
import { tourDefs, tourStateOf, type TourDef } from '../learner/tours';

/**
 * The entry starts from TourInfo.empty(), so a field not set here keeps that object's value. index
 * is the tour's place among all definitions and feeds only signUpNum: index 2 gives 20 + 2 * 7 =
 * 34.
 */
function tourInfo(req: DevRequest, user: Account, tour: TourDef, index: number): TourInfo {
  // A null state means the caller has no record in this tour. isJoined and rankInfo both come from
  // this one value, so a tour is never shown as joined without its record, or the reverse.
  const state = tourStateOf(learnerSpace(req.session, user.memberId), learnerOf(user), tour.eventId);
  return {
    ...TourInfo.empty(),
    eventId: tour.eventId,
    modeId: tour.gameMode + 1,
    eventName: tour.eventName,
    createTime: `${tour.openTime.slice(0, 10)} 00:00`,
    openTime: tour.openTime,
    closeTime: tour.closeTime,
    rankingTime: tour.closeTime,
    status: tour.status,
    isRankinged: false,
    hostId: 1,
    hostName: tour.hostName,
    modeName: tour.modeName,
    lowRating: tour.lowRating,
    highRating: tour.highRating,
    gameMode: tour.gameMode,
    problemMakingMode: 0,
    limitTime: tour.limitTime,
    limitNum: tour.limitNum,
    errorNum: 0,
    gameTicketNum: tour.gameTicketNum,
    signUpNum: 20 + index * 7,
    ruleDesc: tour.ruleDesc,
    rewardWay: tour.reward > 0 ? 1 : 0,
    reward: tour.reward,
    rewardDesc: tour.rewardDesc,
    preDays: 1,
    disableBegin: 0,
    disableEnd: 0,
    correctAddScore: tour.correctAddScore,
    errorAddScore: tour.errorAddScore,
    logo: '/assets/tour/logo.svg',
    signNum: 0,
    isSign: false,
    specLimit: '',
    isJoined: state !== null,
    rankInfo: state === null ? null : TourProblemInfo.fromJson(state),
    specLimitList: tour.specLimits.map((l) => ({ ...l })),
  };
}

function getEventOngoingList(req: DevRequest, user: Account) {
  const tours = tourDefs();
  // The index is paired with the tour before the day filter, so tourInfo gets the place in the
  // full list, not within the day. If the definitions run today, tomorrow, today, the second of
  // today's tours has index 2, not 1. A tour with another dayOffset is in neither list.
  const listed = (day: 0 | 1) =>
    tours
      .map((t, i) => [t, i] as const)
      .filter(([t]) => t.dayOffset === day)
      .map(([t, i]) => tourInfo(req, user, t, i));
  return EventOngoingList.toJson({ todayEventList: listed(0), tomoEventList: listed(1) });
}

export const tourHandlers: Handler[] = [
  { method: 'GET', path: 'api/GetEventOngoingList', handle: requireLogin(guarded(getEventOngoingList)) },
];
