/** The rating rankings, the ranked tours and their rankings, made from the fixture players and the caller. */
import { accountById, type Account } from '../accounts';
import { NO_RIGHT, worldOf } from '../organ/world';
import { Refusal } from '../params';
import tourGroups from '../fixtures/ranked_tours.json';
import type { DevSession } from '../types';
import { timeText, ranked } from './common';
import { PLAYERS, spread } from './players';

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
  const me = world.members.find((m) => m.memberId === user.memberId);
  if (!me) throw new Refusal('您还没有加入机构', NO_RIGHT);
  const organ = world.organs.find((o) => o.organId === me.organId)!;
  const rows = world.members
    .filter((m) => m.organId === me.organId)
    .flatMap((m) => {
      const account = accountById(session, m.memberId);
      return account ? [rowOf(account, type, organ.shortName || organ.organName, m.noteName)] : [];
    });
  return ranked(rows, byRating);
}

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

/** The tours the caller has opened since their result came out: their new mark is cleared. */
export function seenTours(session: DevSession): Set<string> {
  let seen = session.state.get(SEEN_KEY) as Set<string> | undefined;
  if (!seen) session.state.set(SEEN_KEY, (seen = new Set()));
  return seen;
}

/** The groups of ranked tours as the caller sees them now. */
export function rankedTourGroups(session: DevSession) {
  const seen = seenTours(session);
  return tourGroups.map((group) => ({
    ...group,
    memberEventList: group.memberEventList.map((tour) => ({
      ...tour,
      isNew: tour.isNew && !seen.has(tour.eventId),
    })),
  }));
}

export function rankedTour(eventId: string): RankedTour | undefined {
  return tourGroups.flatMap((g) => g.memberEventList).find((t) => t.eventId === eventId);
}

const TOUR_SIZE = 30;

/** A finished tour's rows: made-up results of fixture players, the caller at the place the list gives. */
export function tourRows(tour: RankedTour, user: Account) {
  const day = tour.eventId.slice(1, 9).replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3');
  const row = (memberId: number, nickName: string, clubName: string, place: number) => {
    const doneNum = 30 - Math.floor(place / 3);
    const correctNum = Math.max(0, doneNum - Math.floor(place / 2));
    const seconds = 600 + place * 7;
    return {
      eventId: tour.eventId,
      memberId,
      startTime: `${day} 19:00:00`,
      endTime: timeText(new Date(`${day}T19:10:00`)),
      correctNum,
      doneNum,
      totalScore: correctNum * 10 - (doneNum - correctNum) * 5 + 0.0,
      totalTime: seconds,
      perCorrect: correctNum / doneNum,
      avgPRating: Math.round((1500 - place * 4.5) * 10) / 10,
      rankNo: place,
      isNew: false,
      remainTimes: 0,
      totalTimeText: `${Math.floor(seconds / 60)}分${seconds % 60}秒`,
      userName: nickName,
      nickName,
      clubName,
    };
  };
  const others = PLAYERS.slice(0, TOUR_SIZE - 1).sort(
    (a, b) => spread(a, tour.gameMode) - spread(b, tour.gameMode),
  );
  const rows = [];
  for (let place = 1, i = 0; place <= TOUR_SIZE; place++) {
    if (place === tour.rankNo) {
      rows.push(row(user.memberId, user.profile.nickName ?? '', '', place));
    } else {
      const x = others[i++];
      rows.push(row(x.memberId, x.nickName, x.clubName, place));
    }
  }
  return rows;
}
