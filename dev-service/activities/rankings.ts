/** The rating rankings, the ranked tours and their rankings, made from the fixture players and the caller. */
import { accountById, type Account } from '../accounts';
import { NO_RIGHT, worldOf } from '../organ/world';
import { Refusal } from '../params';
import tourGroups from '../fixtures/ranked_tours.json';
import type { DevSession } from '../types';
import { timeText, ranked } from './common';
import { PLAYERS, spread } from './players';
import { finishedStandings, finishedTours, type FinishedTour } from '../learner/tours';
import { learnerSpace } from '../sessions';

/**
 * A rating list's row; `rankNo` stays null until `ranked` sorts the rows and numbers copies of
 * them.
 */
export interface RatingRow {
  rankNo: number | null;
  memberId: number;
  headPhoto: string;
  userName: string;
  noteName: string;
  rating: number;
  clubName: string;
  doneNum: number;
}

/**
 * An empty nickname falls through to the user name, since `||` skips empty text as well as null. A
 * missing rating counts as 1200, while a rating of 0 is kept because `??` replaces only null or
 * undefined.
 */
function rowOf(account: Account, type: 1 | 2, clubName: string, noteName = ''): RatingRow {
  const p = account.profile;
  return {
    rankNo: null,
    memberId: account.memberId,
    headPhoto: p.headPhoto ?? '',
    userName: p.nickName || p.userName || '',
    noteName,
    rating: (type === 2 ? p.standardRating : p.blitzRating) ?? 1200,
    clubName,
    doneNum: (type === 2 ? p.standardDone : p.blitzDone) ?? 0,
  };
}

/**
 * Equal ratings go by the lower member id, so tied members keep the same places on every request.
 */
const byRating = (a: RatingRow, b: RatingRow) => b.rating - a.rating || a.memberId - b.memberId;

/** All users: the fixture players and the caller. Rating type 2 is the standard rating, 1 the time-limited one. */
export function ratingRows(user: Account, type: 1 | 2): RatingRow[] {
  const others = PLAYERS.map((x) => ({
    rankNo: null,
    memberId: x.memberId,
    headPhoto: '',
    userName: x.nickName,
    noteName: '',
    rating: type === 2 ? x.standardRating : x.blitzRating,
    clubName: x.clubName,
    doneNum: type === 2 ? x.standardDone : x.blitzDone,
  }));
  return ranked([...others, rowOf(user, type, user.profile.clubName ?? '')], byRating);
}

/** The members of the caller's organisation, with their note names; refused outside every organisation. */
export function organRatingRows(session: DevSession, user: Account, type: 1 | 2): RatingRow[] {
  const world = worldOf(session);
  // The caller's member row decides which organisation is listed, so no organisation id is taken
  // from outside.
  const me = world.members.find((m) => m.memberId === user.memberId);
  if (!me) throw new Refusal('您还没有加入机构', NO_RIGHT);
  const organ = world.organs.find((o) => o.organId === me.organId)!;
  const rows = world.members
    .filter((m) => m.organId === me.organId)
    .flatMap((m) => {
      // A member without an account in this session is dropped before ranking, so the places still
      // run 1, 2, 3 without a gap.
      const account = accountById(session, m.memberId);
      return account ? [rowOf(account, type, organ.shortName || organ.organName, m.noteName)] : [];
    });
  return ranked(rows, byRating);
}

/**
 * The index signature lets fixture and played tours carry further fields, such as `groupName`,
 * which tourRows reads to choose between real and made-up rows.
 */
export interface RankedTour {
  eventId: string;
  eventName: string;
  rankNo: number;
  isNew: boolean;
  gameMode: number;
  hostName: string;
  [key: string]: unknown;
}

const SEEN_KEY = 'rankings.seenTours';
/** The group of the tours the caller played to their end today. */
export const PLAYED_GROUP = '今日赛事';

/** The tours the caller has opened since their result came out: their new mark is cleared. */
export function seenTours(session: DevSession): Set<string> {
  // The stored set itself is returned, not a copy: an event id added to it clears that tour's mark
  // at the next rankedTourGroups call.
  let seen = session.state.get(SEEN_KEY) as Set<string> | undefined;
  if (!seen) session.state.set(SEEN_KEY, (seen = new Set()));
  return seen;
}

const finishedOf = (session: DevSession, user: Account) =>
  finishedTours(learnerSpace(session, user.memberId));

/**
 * `isNew` is always true here; rankedTourGroups turns it off for tours already seen. The group
 * name set here is what later sends tourRows to the real standings.
 */
function playedTour({ tour, rankNo }: FinishedTour): RankedTour {
  return {
    eventId: tour.eventId,
    eventName: tour.eventName,
    lowRating: tour.lowRating,
    highRating: tour.highRating,
    rankNo,
    isNew: true,
    groupName: PLAYED_GROUP,
    hostName: tour.hostName,
    logo: '',
    modeName: tour.modeName,
    gameMode: tour.gameMode,
  };
}

/** The groups of ranked tours as the caller sees them now: the tours played today first. */
export function rankedTourGroups(session: DevSession, user: Account) {
  const seen = seenTours(session);
  const played = finishedOf(session, user).map(playedTour);
  const groups = [
    ...(played.length > 0 ? [{ groupName: PLAYED_GROUP, memberEventList: played }] : []),
    ...tourGroups,
  ];
  // Groups and tours are copied, so clearing a mark in one session never changes the shared
  // fixture.
  return groups.map((group) => ({
    ...group,
    memberEventList: group.memberEventList.map((tour) => ({
      ...tour,
      isNew: tour.isNew && !seen.has(tour.eventId),
    })),
  }));
}

/**
 * Played tours are searched before the fixture list, so one with the same event id wins; an id in
 * neither gives undefined.
 */
export function rankedTour(session: DevSession, user: Account, eventId: string): RankedTour | undefined {
  const played = finishedOf(session, user).find((f) => f.tour.eventId === eventId);
  if (played) return playedTour(played);
  return tourGroups.flatMap((g) => g.memberEventList).find((t) => t.eventId === eventId);
}

const TOUR_SIZE = 30;

interface TourResult {
  memberId: number;
  nickName: string;
  clubName: string;
  rankNo: number;
  correctNum: number;
  doneNum: number;
  totalScore: number;
  seconds: number;
  avgPRating: number;
}

/**
 * Every tour starts at 19:00 local time and ends after the result's seconds: 607 seconds give an
 * end of 19:10:07 and the text "10分7秒". With nothing done, `perCorrect` is 0 rather than NaN.
 */
function tourRow(tour: RankedTour, day: string, r: TourResult) {
  return {
    eventId: tour.eventId,
    memberId: r.memberId,
    startTime: `${day} 19:00:00`,
    endTime: timeText(new Date(new Date(`${day}T19:00:00`).getTime() + r.seconds * 1000)),
    correctNum: r.correctNum,
    doneNum: r.doneNum,
    totalScore: r.totalScore,
    totalTime: r.seconds,
    perCorrect: r.doneNum === 0 ? 0 : r.correctNum / r.doneNum,
    avgPRating: r.avgPRating,
    rankNo: r.rankNo,
    isNew: false,
    remainTimes: 0,
    totalTimeText: `${Math.floor(r.seconds / 60)}分${r.seconds % 60}秒`,
    userName: r.nickName,
    nickName: r.nickName,
    clubName: r.clubName,
  };
}

/** A played tour's rows: its rivals and the caller's own result. */
function playedRows(session: DevSession, tour: RankedTour, user: Account, day: string) {
  // The `!` relies on the tour coming from playedTour, which builds it from this same finished
  // list.
  const played = finishedOf(session, user).find((f) => f.tour.eventId === tour.eventId)!;
  return finishedStandings(played, user.memberId).map((r) => {
    // A null nickname marks the caller's own row: it takes the profile's name and the real average
    // rating, to one decimal. A rival's average is derived from the score instead, so 100 points
    // give 1300.
    const own = r.nickName === null;
    const ownAverage = r.doneNum === 0 ? 0 : Math.round((r.ratingSum / r.doneNum) * 10) / 10;
    return tourRow(tour, day, {
      ...r,
      nickName: r.nickName ?? user.profile.nickName ?? '',
      clubName: '',
      seconds: r.pgTotalTime,
      avgPRating: own ? ownAverage : 1100 + r.totalScore * 2,
    });
  });
}

/**
 * A tour's rows: a played tour's real standings; a listed one's made-up results of fixture players,
 * the caller at the place the list gives (none for 0).
 */
export function tourRows(session: DevSession, tour: RankedTour, user: Account) {
  // The day is read from the eight digits after the id's first character: 20261226 there becomes
  // 2026-12-26.
  const day = tour.eventId.slice(1, 9).replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3');
  if (tour.groupName === PLAYED_GROUP) return playedRows(session, tour, user, day);
  // Results worsen with the place: place 1 has 30 of 30 right, 300 points and 607 seconds; place
  // 10 has 22 of 27 right, 220 - 25 = 195 points and 670 seconds.
  const made = (memberId: number, nickName: string, clubName: string, place: number) => {
    const doneNum = 30 - Math.floor(place / 3);
    const correctNum = Math.max(0, doneNum - Math.floor(place / 2));
    return tourRow(tour, day, {
      memberId,
      nickName,
      clubName,
      rankNo: place,
      correctNum,
      doneNum,
      totalScore: correctNum * 10 - (doneNum - correctNum) * 5 + 0.0,
      seconds: 600 + place * 7,
      avgPRating: Math.round((1500 - place * 4.5) * 10) / 10,
    });
  };
  // `slice` makes a copy, so the sort leaves PLAYERS in order. The game mode is the salt, so tours
  // of one mode list the players in the same order.
  const others = PLAYERS.slice(0, TOUR_SIZE).sort(
    (a, b) => spread(a, tour.gameMode) - spread(b, tour.gameMode),
  );
  const rows = [];
  // `i` moves on only when a fixture player is placed. With the caller at place 4, others[3] lands
  // on place 5 and the thirtieth player drops out; with `rankNo` 0 all thirty places need a
  // player, so PLAYERS must hold at least TOUR_SIZE.
  for (let place = 1, i = 0; place <= TOUR_SIZE; place++) {
    if (place === tour.rankNo) {
      rows.push(made(user.memberId, user.profile.nickName ?? '', '', place));
    } else {
      const x = others[i++];
      rows.push(made(x.memberId, x.nickName, x.clubName, place));
    }
  }
  return rows;
}
