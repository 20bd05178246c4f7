/** The fun challenge of one session: live track counts, the runs, the day's results and rankings. */
import type { Account } from '../accounts';
import tracks from '../fixtures/emig_tracks.json';
import { Refusal } from '../params';
import type { DevSession } from '../types';
import { learnerSpace, sessionState } from '../sessions';
import { dayText, ranked, timeText } from './common';
import { PLAYERS, spread } from './players';
import { averageRating, type Run } from './runs';

export const ACTIVITY_ID = tracks.activityId;
export type TrackFixture = (typeof tracks.item1)[number];

export interface Track {
  fixture: TrackFixture;
  activity: boolean;
  joiningNum: number;
  finishedNum: number;
  status: number;
}

export interface TrackRun extends Run {
  lives: number;
  /** Levels passed: right answers. */
  levels: number;
}

export interface Result {
  emigId: string;
  memberId: number;
  day: string;
  levels: number;
  correctNum: number;
  doneNum: number;
  totalTime: number;
  avgPRating: number;
  startTime: string;
  endTime: string;
  /** The stamp of the caller's run that made this result. */
  runStamp?: number;
}

interface EmigState {
  tracks: Map<string, Track>;
  results: Result[];
}

export function emigOf(session: DevSession): EmigState {
  let state = session.state.get('emig') as EmigState | undefined;
  if (!state) {
    const all = [
      ...tracks.item1.map((fixture) => ({ fixture, activity: false })),
      ...tracks.item2.map((fixture) => ({ fixture, activity: true })),
    ];
    state = {
      tracks: new Map(all.map((t) => [t.fixture.emigId, { ...t, ...counts(t.fixture) }])),
      results: [],
    };
    session.state.set('emig', state);
  }
  return state;
}

/** The learner's own runs, one a track: another learner's start or answer never reaches them. */
export const runsOf = (session: DevSession, memberId: number): Map<string, TrackRun> =>
  sessionState(learnerSpace(session, memberId), 'emigRuns', () => new Map<string, TrackRun>());

const counts = (f: TrackFixture) => ({
  joiningNum: f.joiningNum,
  finishedNum: f.finishedNum,
  status: f.status,
});

/** Test control: a track's closing window and lives for this session. */
export function setTrack(session: DevSession, emigId: string, changes: Partial<TrackFixture>): Track {
  const track = emigOf(session).tracks.get(emigId);
  if (!track) throw new Refusal('赛道不存在', 3);
  track.fixture = { ...track.fixture, ...changes };
  return track;
}

/** Whether the service's clock lies inside the track's daily closing window. */
export function inClosingWindow(f: TrackFixture, now = new Date()): boolean {
  const at = (time: string) => {
    const [h, m, s] = time.split(':').map(Number);
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m, s || 0).getTime();
  };
  if (!/^\d{2}:\d{2}(:\d{2})?$/.test(f.closeTime) || !/^\d{2}:\d{2}(:\d{2})?$/.test(f.openTime)) return true;
  return now.getTime() > at(f.closeTime) && now.getTime() < at(f.openTime);
}

/** Made-up members beyond the fixture players, so an activity ranking reaches past 61 places. */
const EXTRA_BASE = 9900;
const extraPlayers = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    memberId: EXTRA_BASE + 1 + i,
    nickName: `选手${i + 1}`,
    clubName: '',
  }));

export function trackOf(session: DevSession, emigId: string, activity: boolean): Track {
  const track = emigOf(session).tracks.get(emigId);
  if (!track || track.activity !== activity) throw new Refusal('赛道不存在');
  return track;
}

/** The type 8 body: "emigId,joiningNum,finishedNum,status". */
export const progressBody = (t: Track) => `${t.fixture.emigId},${t.joiningNum},${t.finishedNum},${t.status}`;

/**
 * The lives after the answer of level `run.done` (counted from 1); mode 2's bonus levels give a life
 * for a right answer and cost none.
 */
export function livesAfter(track: Track, run: TrackRun, correct: boolean): number {
  const egg = track.fixture.gameMode === 2 && (track.fixture.eggs as unknown[]).includes(run.done);
  if (egg) return correct ? run.lives + 1 : run.lives;
  return correct ? run.lives : run.lives - 1;
}

export function resultOf(run: TrackRun, emigId: string, memberId: number): Result {
  return {
    emigId,
    memberId,
    day: dayText(run.startTime),
    levels: run.levels,
    correctNum: run.correct,
    doneNum: run.done,
    totalTime: run.seconds,
    avgPRating: averageRating(run),
    startTime: timeText(run.startTime),
    endTime: timeText(),
    runStamp: run.timestamp,
  };
}

/** A track's ranking of a day: made-up results of fixture players and the caller's best. */
export function dayRanking(session: DevSession, track: Track, day: string, user: Account) {
  const salt = Number(track.fixture.emigId.replace(/\D/g, '')) + (Number(day.replace(/\D/g, '')) % 97);
  const field = track.activity
    ? [...PLAYERS, ...extraPlayers(40)].map((p) => ({ ...PLAYERS[p.memberId % PLAYERS.length], ...p }))
    : PLAYERS.filter((p) => spread(p, salt) < 0.6);
  const others: Result[] = field.map((p) => {
    const doneNum = Math.min(
      track.fixture.problemNum,
      3 + Math.floor(spread(p, salt + 1) * track.fixture.problemNum),
    );
    const correctNum = Math.max(0, doneNum - Math.floor(spread(p, salt + 2) * 3));
    return {
      emigId: track.fixture.emigId,
      memberId: p.memberId,
      day,
      levels: correctNum,
      correctNum,
      doneNum,
      totalTime: 40 + Math.floor(spread(p, salt + 3) * 400),
      avgPRating: Math.round((track.fixture.lowRating + spread(p, salt + 4) * 300) * 10) / 10,
      startTime: `${day} 10:00:00`,
      endTime: `${day} 10:08:00`,
    };
  });
  const mine = bestOf(session, track.fixture.emigId, day, user.memberId);
  const rows = ranked(
    [...others, ...(mine ? [mine] : [])].map((r) => ({ ...r, rankNo: null as number | null })),
    (a, b) => b.correctNum - a.correctNum || a.totalTime - b.totalTime || a.memberId - b.memberId,
  );
  return rows;
}

/** Days of results a learner keeps on a track: the rankings look back a day, the kept days a week. */
export const RESULT_DAYS = 7;

/**
 * Keeps a finished run's result where it counts: only the best of a learner on a track on a day
 * ranks, so the others are not kept, nor the days more than a week back.
 */
export function keepResult(session: DevSession, result: Result, now = new Date()): void {
  const state = emigOf(session);
  const oldest = dayText(new Date(now.getTime() - (RESULT_DAYS - 1) * 86_400_000));
  const same = (r: Result) =>
    r.emigId === result.emigId && r.memberId === result.memberId && r.day === result.day;
  const held = state.results.find(same);
  const better =
    !held ||
    result.correctNum > held.correctNum ||
    (result.correctNum === held.correctNum && result.totalTime < held.totalTime);
  state.results = state.results.filter((r) => r.day >= oldest && (!better || !same(r)));
  if (better && result.day >= oldest) state.results.push(result);
}

/** The caller's best finished run on a track of a day. */
export function bestOf(
  session: DevSession,
  emigId: string,
  day: string,
  memberId: number,
): Result | undefined {
  return emigOf(session)
    .results.filter((r) => r.emigId === emigId && r.day === day && r.memberId === memberId)
    .sort((a, b) => b.correctNum - a.correctNum || a.totalTime - b.totalTime)[0];
}

export function nickNameOf(memberId: number, user: Account): { nickName: string; clubName: string } {
  if (memberId === user.memberId)
    return { nickName: user.profile.nickName ?? '', clubName: user.profile.clubName ?? '' };
  const p = PLAYERS.find((x) => x.memberId === memberId);
  if (!p && memberId > EXTRA_BASE) return { nickName: `选手${memberId - EXTRA_BASE}`, clubName: '' };
  return { nickName: p?.nickName ?? '', clubName: p?.clubName ?? '' };
}
