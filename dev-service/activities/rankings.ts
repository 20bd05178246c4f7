/** The rating rankings, the ranked tours and their rankings, made from the fixture players and the caller. */
import type { Account } from '../accounts';
import tourGroups from '../fixtures/ranked_tours.json';
import type { DevSession } from '../types';
import { timeText, ranked } from './common';
import { PLAYERS, RANKING_ORGAN, spread } from './players';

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

/** Rating type 2 is the standard rating, 1 the time-limited one. */
export function ratingRows(user: Account, type: 1 | 2, organ: boolean): RatingRow[] {
  const p = user.profile;
  const own: RatingRow = {
    rankNo: null,
    memberId: user.memberId,
    headPhoto: p.headPhoto ?? '',
    userName: p.nickName || p.userName || '',
    noteName: '',
    rating: (type === 2 ? p.standardRating : p.blitzRating) ?? 1200,
    clubName: organ ? RANKING_ORGAN : '',
    doneNum: (type === 2 ? p.standardDone : p.blitzDone) ?? 0,
  };
  const others = PLAYERS.filter((x) => !organ || x.clubName === RANKING_ORGAN).map((x) => ({
    rankNo: null,
    memberId: x.memberId,
    headPhoto: '',
    userName: x.nickName,
    noteName: organ ? x.noteName : '',
    rating: type === 2 ? x.standardRating : x.blitzRating,
    clubName: x.clubName,
    doneNum: type === 2 ? x.standardDone : x.blitzDone,
  }));
  return ranked([...others, own], (a, b) => b.rating - a.rating || a.memberId - b.memberId);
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
