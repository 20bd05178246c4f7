// Tours: the day's timed puzzle contests and the learner's state in each, per session.
import { TacticProblemInfo } from '../../src/model/problem_info';
import { TourProblemInfo } from '../../src/model/tour_problem_info';
import { puzzleBank, problemJson } from '../puzzles/bank';
import { rememberServed } from '../puzzles/served';
import { Refusal, serviceTime } from '../params';
import { sessionState } from '../sessions';
import type { DevSession } from '../types';
import rivalsFixture from '../fixtures/tour_rivals.json';
import type { Learner } from './identity';

/** One tour as the service defines it; the tour list (`TourInfo`) is built from these. */
export interface TourDef {
  eventId: string;
  eventName: string;
  /** 0 today, 1 tomorrow. */
  dayOffset: 0 | 1;
  /** "YYYY-MM-DD HH:mm". */
  openTime: string;
  closeTime: string;
  /** 0 速算, 1 积分, 2 限题, 3 快题. */
  gameMode: 0 | 1 | 2 | 3;
  modeName: string;
  /** Seconds the learner may play. */
  limitTime: number;
  /** Problems of the tour. */
  limitNum: number;
  lowRating: number;
  highRating: number;
  hostName: string;
  ruleDesc: string;
  reward: number;
  rewardDesc: string;
  correctAddScore: number;
  errorAddScore: number;
  gameTicketNum: number;
  /** 0 running, 1 waiting to open today, 2 ended today; tomorrow's tours are all 1. */
  status: 0 | 1 | 2;
  /** Special entry conditions, in the order the list shows them. */
  specLimits: TourLimit[];
}

/** A special entry condition; kind 0 / 0 asks for `limitValue` standard-rating puzzles done. */
export interface TourLimit {
  limitId: number;
  limitModule: number;
  limitClass: number;
  limitValue: number;
  limitDesc: string;
}

const DONE_50: TourLimit = {
  limitId: 1,
  limitModule: 0,
  limitClass: 0,
  limitValue: 50,
  limitDesc: '需完成至少50道常规模式题目才能参赛',
};
/** A kind the entry rules skip. */
const BLITZ_10: TourLimit = {
  limitId: 2,
  limitModule: 0,
  limitClass: 1,
  limitValue: 10,
  limitDesc: '需完成至少10道快棋模式题目',
};

const MODE_NAMES = ['速算模式', '积分模式', '限题模式', '快题模式'] as const;

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

type TourPlan = Omit<
  TourDef,
  'eventId' | 'dayOffset' | 'openTime' | 'closeTime' | 'modeName' | 'status' | 'specLimits'
> & {
  /** Listed for tomorrow as well. */
  daily?: true;
  todayStatus?: 1 | 2;
  /** Opening and closing hours today ("HH:mm"). */
  hours?: [string, string];
  specLimits?: TourLimit[];
};

const PLANS: TourPlan[] = [
  {
    eventName: '每日限题赛',
    gameMode: 2,
    limitTime: 600,
    limitNum: 10,
    lowRating: 0,
    highRating: 3000,
    hostName: '棋乐园',
    ruleDesc: '10道题，10分钟内完成，答对加10分，答错扣2分。',
    reward: 0,
    rewardDesc: '',
    correctAddScore: 10,
    errorAddScore: -2,
    gameTicketNum: 0,
    daily: true,
  },
  {
    eventName: '积分快棋赛',
    gameMode: 1,
    limitTime: 300,
    limitNum: 20,
    lowRating: 800,
    highRating: 2000,
    hostName: '棋乐园',
    ruleDesc: '5分钟内尽量多解题，答对加10分，答错扣2分。',
    reward: 50,
    rewardDesc: '前三名各得50元学习卡',
    correctAddScore: 10,
    errorAddScore: -2,
    gameTicketNum: 1,
    daily: true,
  },
  // One tour per entry rule, today only.
  {
    eventName: '速算高手赛',
    gameMode: 0,
    limitTime: 180,
    limitNum: 15,
    lowRating: 1800,
    highRating: 2400,
    hostName: '少儿国际象棋测评中心',
    ruleDesc: '3分钟内完成15道题，用时越少名次越前。',
    reward: 0,
    rewardDesc: '',
    correctAddScore: 10,
    errorAddScore: 0,
    gameTicketNum: 0,
  },
  {
    eventName: '快题冠军赛',
    gameMode: 3,
    limitTime: 240,
    limitNum: 12,
    lowRating: 0,
    highRating: 3000,
    hostName: '棋乐园',
    ruleDesc: '12道快题，每题限时，答对加10分。',
    reward: 100,
    rewardDesc: '冠军得100元学习卡',
    correctAddScore: 10,
    errorAddScore: 0,
    gameTicketNum: 5,
  },
  {
    eventName: '新星专项赛',
    gameMode: 2,
    limitTime: 600,
    limitNum: 10,
    lowRating: 0,
    highRating: 3000,
    hostName: '棋乐园',
    ruleDesc: '10道题，10分钟内完成。',
    reward: 0,
    rewardDesc: '',
    correctAddScore: 10,
    errorAddScore: -2,
    gameTicketNum: 0,
    specLimits: [BLITZ_10, DONE_50],
  },
  {
    eventName: '夜场限题赛',
    gameMode: 2,
    limitTime: 600,
    limitNum: 10,
    lowRating: 0,
    highRating: 3000,
    hostName: '棋乐园',
    ruleDesc: '10道题，10分钟内完成。',
    reward: 0,
    rewardDesc: '',
    correctAddScore: 10,
    errorAddScore: -2,
    gameTicketNum: 0,
    todayStatus: 1,
    hours: ['23:00', '23:59'],
  },
  {
    eventName: '早场积分赛',
    gameMode: 1,
    limitTime: 300,
    limitNum: 20,
    lowRating: 0,
    highRating: 3000,
    hostName: '棋乐园',
    ruleDesc: '5分钟内尽量多解题。',
    reward: 0,
    rewardDesc: '',
    correctAddScore: 10,
    errorAddScore: -2,
    gameTicketNum: 0,
    todayStatus: 2,
    hours: ['06:00', '07:00'],
  },
];

/** Today's and tomorrow's tours; their ids carry the date, so each day has its own. */
export function tourDefs(now: Date = new Date()): TourDef[] {
  return ([0, 1] as const).flatMap((dayOffset) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset);
    const date = dayText(day);
    return PLANS.flatMap((plan, i) => {
      if (dayOffset === 1 && !plan.daily) return [];
      const { daily: _daily, todayStatus, hours = ['00:00', '23:59'], specLimits = [], ...def } = plan;
      const tour: TourDef = {
        ...def,
        eventId: `T${date.replaceAll('-', '')}${i + 1}`,
        dayOffset,
        openTime: `${date} ${hours[0]}`,
        closeTime: `${date} ${hours[1]}`,
        modeName: MODE_NAMES[plan.gameMode],
        status: dayOffset === 1 ? 1 : (todayStatus ?? 0),
        specLimits,
      };
      return [tour];
    });
  });
}

export function tourDefOf(eventId: string, now: Date = new Date()): TourDef | undefined {
  return tourDefs(now).find((t) => t.eventId === eventId);
}

interface TourRun {
  problems: number[];
  correctNum: number;
  doneNum: number;
  totalScore: number;
  ratingSum: number;
  pgTotalTime: number;
  doneState: 1 | 2;
  startTime: string;
  endTime: string | null;
}

const runsOf = (session: DevSession) => sessionState(session, 'tours', () => new Map<string, TourRun>());

/** The tour's problems: a fixed draw from the bank within its rating band. */
function problemsOf(tour: TourDef): number[] {
  const band = puzzleBank().puzzles.filter((p) => p.rating >= tour.lowRating && p.rating < tour.highRating);
  const seed = [...tour.eventId].reduce((n, c) => (n * 31 + c.charCodeAt(0)) % 9973, 7);
  const step = Math.max(1, Math.floor(band.length / tour.limitNum));
  return Array.from({ length: tour.limitNum }, (_, i) => band[(seed + i * step) % band.length].id);
}

const rivals = rivalsFixture.rivals;

type Standing = Pick<TourRun, 'totalScore' | 'pgTotalTime'>;
/** Score first, then less time. */
const ahead = (a: Standing, b: Standing) =>
  a.totalScore > b.totalScore || (a.totalScore === b.totalScore && a.pgTotalTime < b.pgTotalTime);

/** The learner's place among the tour's other players, by score, then by less time. */
function rankOf(run: TourRun): number {
  return rivals.filter((r) => ahead(r, run)).length + 1;
}

const clockText = (seconds: number) => `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;

/** The learner's state as `TourProblemInfo` JSON; "problem" is the next one while the tour goes on. */
function stateJson(
  session: DevSession,
  tour: TourDef,
  run: TourRun,
  learner: Learner,
): Record<string, unknown> {
  const next = run.doneState === 1 ? run.problems[run.doneNum] : undefined;
  return TourProblemInfo.toJson({
    eventId: tour.eventId,
    memberId: learner.memberId,
    startTime: run.startTime,
    endTime: run.endTime,
    correctNum: run.correctNum,
    doneNum: run.doneNum,
    totalScore: run.totalScore,
    totalTime: run.pgTotalTime,
    perCorrect: run.doneNum === 0 ? 0 : Math.round((run.correctNum / run.doneNum) * 10000) / 10000,
    avgPRating: run.doneNum === 0 ? 0 : Math.round((run.ratingSum / run.doneNum) * 10) / 10,
    rankNo: rankOf(run),
    isNew: run.doneState === 2,
    remainTimes: tour.limitNum - run.doneNum,
    totalTimeText: clockText(run.pgTotalTime),
    userName: learner.userName,
    nickName: learner.nickName,
    problem:
      next === undefined
        ? null
        : TacticProblemInfo.fromJson(problemJson(rememberServed(session, puzzleOf(next)), 2)),
    doneState: run.doneState,
    pgTotalTime: run.pgTotalTime,
  });
}

const puzzleOf = (id: number) => puzzleBank().byId.get(id)!;

/** The tour of a call, refused as the service refuses an unknown, future or closed tour. */
function openTourOf(eventId: string, now: Date): TourDef {
  const tour = tourDefOf(eventId, now);
  if (!tour) throw new Refusal('用户信息不存在或比赛信息不存在!', 6);
  if (tour.status === 1) throw new Refusal('比赛尚未开始!', 3);
  if (tour.status === 2) throw new Refusal('比赛尚已结束!', 4);
  return tour;
}

/** What entering a tour reads of the learner's profile; the entry fee is taken from it. */
export interface Entrant {
  standardRating?: number | null;
  standardDone?: number | null;
  gameTicketNum?: number | null;
}

/** Refuses an entrant outside the band, short of a special condition or of tickets; the app's checks protect nothing. */
function admit(tour: TourDef, entrant: Entrant): void {
  const rating = entrant.standardRating ?? 0;
  if (rating < tour.lowRating || rating > tour.highRating) throw new Refusal('等级分不满足参赛条件!', 9);
  const limit = tour.specLimits.find((l) => l.limitModule === 0 && l.limitClass === 0);
  if (limit && (entrant.standardDone ?? 0) < limit.limitValue) throw new Refusal(limit.limitDesc, 9);
  const tickets = entrant.gameTicketNum ?? 0;
  if (tour.gameTicketNum > 0 && tickets < tour.gameTicketNum) throw new Refusal('竞赛券不足!', 10);
  if (tour.gameTicketNum > 0) entrant.gameTicketNum = tickets - tour.gameTicketNum;
}

/** The learner's state in a tour, entering it (and paying its tickets) on the first call. */
export function getTourProblem(
  session: DevSession,
  learner: Learner,
  eventId: string,
  entrant: Entrant,
  now = new Date(),
) {
  const tour = openTourOf(eventId, now);
  const runs = runsOf(session);
  let run = runs.get(eventId);
  if (!run) {
    admit(tour, entrant);
    run = {
      problems: problemsOf(tour),
      correctNum: 0,
      doneNum: 0,
      totalScore: 0,
      ratingSum: 0,
      pgTotalTime: 0,
      doneState: 1,
      startTime: serviceTime(now),
      endTime: null,
    };
    runs.set(eventId, run);
  }
  return stateJson(session, tour, run, learner);
}

/** Result codes of a tour post. */
export const TourResult = { wrong: 0, right: 1, left: 2, timeUp: 3 } as const;

export interface TourPost {
  pId: number;
  eventId: string;
  result: number;
  solveTimes: number;
}

/**
 * Counts one post: an answer moves to the next problem, leaving keeps the tour open, time up ends it;
 * the last problem or the last second ends it too. A finished tour only reports its state.
 */
export function postTourSolveResult(session: DevSession, learner: Learner, post: TourPost, now = new Date()) {
  const tour = openTourOf(post.eventId, now);
  const run = runsOf(session).get(post.eventId);
  if (!run) throw new Refusal('用户信息不存在或比赛信息不存在!', 6);
  if (run.doneState !== 1) return stateJson(session, tour, run, learner);
  const answered = post.result === TourResult.right || post.result === TourResult.wrong;
  if (answered && post.pId !== run.problems[run.doneNum]) throw new Refusal('提交涉嫌违观!', 3);
  run.pgTotalTime = Math.min(tour.limitTime, run.pgTotalTime + post.solveTimes);
  if (answered) {
    const right = post.result === TourResult.right;
    run.doneNum++;
    if (right) run.correctNum++;
    run.totalScore += right ? tour.correctAddScore : tour.errorAddScore;
    run.ratingSum += puzzleOf(post.pId).rating;
  }
  const over = run.doneNum >= tour.limitNum || run.pgTotalTime >= tour.limitTime;
  if (post.result === TourResult.timeUp || over) {
    run.doneState = 2;
    run.endTime = serviceTime(now);
  }
  return stateJson(session, tour, run, learner);
}

/** The learner's state in a tour without entering it: null before the first `getTourProblem`. */
export function tourStateOf(session: DevSession, learner: Learner, eventId: string, now = new Date()) {
  const tour = tourDefOf(eventId, now);
  const run = runsOf(session).get(eventId);
  return tour && run ? stateJson(session, tour, run, learner) : null;
}

/** A tour the learner played to its end: its result and place among the rivals. */
export interface FinishedTour {
  tour: TourDef;
  run: Readonly<TourRun>;
  rankNo: number;
}

/** The learner's tours of today and tomorrow that are over for the learner, in the list's order. */
export function finishedTours(session: DevSession, now = new Date()): FinishedTour[] {
  const runs = runsOf(session);
  return tourDefs(now).flatMap((tour) => {
    const run = runs.get(tour.eventId);
    return run && run.doneState === 2 ? [{ tour, run, rankNo: rankOf(run) }] : [];
  });
}

/**
 * A finished tour's standings: the rivals and the learner (nickName null), best first, the learner
 * after equal rivals.
 */
export function finishedStandings(finished: FinishedTour, memberId: number) {
  const { run } = finished;
  const own = {
    memberId,
    nickName: null as string | null,
    correctNum: run.correctNum,
    doneNum: run.doneNum,
    totalScore: run.totalScore,
    pgTotalTime: run.pgTotalTime,
    ratingSum: run.ratingSum,
  };
  const others = rivals
    .map((r): typeof own => ({ ...r, ratingSum: 0 }))
    .sort((a, b) => b.totalScore - a.totalScore || a.pgTotalTime - b.pgTotalTime);
  const better = others.filter((r) => ahead(r, run));
  const rest = others.filter((r) => !ahead(r, run));
  return [...better, own, ...rest].map((row, i) => ({ ...row, rankNo: i + 1 }));
}
