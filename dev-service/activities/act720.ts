/** The contribution activity of one session: the common progress, runs, the member's row, shares. */
import type { Account } from '../accounts';
import fixture from '../fixtures/act720.json';
import { Refusal } from '../params';
import type { DevSession } from '../types';
import { ranked, timeText } from './common';
import { PLAYERS, spread } from './players';
import type { Run } from './runs';

export const ACT_ID = fixture.act720Info.actId;
export const SHARE_SCORE = fixture.shareScore;
export type Group = (typeof fixture.act720GroupList)[number];
export type Finished = (typeof fixture.finMemberList)[number];

export interface ContributionRun extends Run {
  /** The learner the run was served to. */
  memberId: number;
  group: Group;
  rId: string;
  solveScore: number;
  shared: boolean;
}

export interface MemberRow {
  actId: number;
  memberId: number;
  nickName: string | null;
  headPhoto: string;
  solveScore: number;
  shareScore: number;
  totalScore: number;
  totalTime: number;
  totalNum: number;
  rankNo: number | null;
  endTime: string;
}

interface ActState {
  progress: typeof fixture.act720Info;
  finished: Finished[];
  runs: Map<number, ContributionRun>;
  /** The rows of the session's learners, each made at their first answer. */
  members: Map<number, MemberRow>;
}

export function actOf(session: DevSession, actId: number): ActState {
  if (actId !== ACT_ID) throw new Refusal('活动不存在');
  let state = session.state.get('act720') as ActState | undefined;
  if (!state) {
    state = {
      progress: { ...fixture.act720Info },
      finished: [...fixture.finMemberList],
      runs: new Map(),
      members: new Map(),
    };
    session.state.set('act720', state);
  }
  return state;
}

export function groupOf(groupId: number): Group {
  const group = fixture.act720GroupList.find((g) => g.groupId === groupId);
  if (!group) throw new Refusal('分组不存在');
  return group;
}

export const groups = () => fixture.act720GroupList;
export const caption = () => fixture.actTimeStr;

/** The learner's own row, made at their first answer. */
export function ownRow(state: ActState, user: Account): MemberRow {
  const known = state.members.get(user.memberId);
  if (known) return known;
  const row: MemberRow = {
    actId: ACT_ID,
    memberId: user.memberId,
    nickName: user.profile.nickName,
    headPhoto: user.profile.headPhoto ?? '',
    solveScore: 0,
    shareScore: 0,
    totalScore: 0,
    totalTime: 0,
    totalNum: 0,
    rankNo: null,
    endTime: '',
  };
  state.members.set(user.memberId, row);
  return row;
}

/** The learner's own run of `timestamp`: another learner's run, or one let go, is refused. */
export function ownRun(state: ActState, timestamp: number, user: Account): ContributionRun {
  const run = state.runs.get(timestamp);
  if (!run || run.memberId !== user.memberId) throw new Refusal('本轮题目已失效');
  return run;
}

/** Runs a learner keeps: the open one and the last few before it, whose share may still come. */
export const RUNS_KEPT_PER_LEARNER = 5;

/** Adds a new run and lets the learner's oldest runs beyond the kept ones go. */
export function keepRun(state: ActState, run: ContributionRun): void {
  state.runs.set(run.timestamp, run);
  // The map is in the order runs were served: the learner's oldest come first.
  let over =
    [...state.runs.values()].filter((r) => r.memberId === run.memberId).length - RUNS_KEPT_PER_LEARNER;
  for (const [stamp, held] of state.runs) {
    if (over <= 0) break;
    if (held.memberId !== run.memberId) continue;
    state.runs.delete(stamp);
    over--;
  }
}

/** The ranking by contribution: made-up rows of fixture players and the session's learners who took part. */
export function rankingRows(state: ActState): MemberRow[] {
  const others = PLAYERS.map((p, i) => {
    const totalNum = 1 + Math.floor(spread(p, 720) * 12);
    const solveScore = totalNum * 10 * (1 + Math.floor(spread(p, 721) * 4));
    const shareScore = spread(p, 722) < 0.5 ? SHARE_SCORE * Math.ceil(totalNum / 3) : 0;
    return {
      actId: ACT_ID,
      memberId: p.memberId,
      // One row without a nickname: the page shows "--".
      nickName: i === 7 ? null : p.nickName,
      headPhoto: '',
      solveScore,
      shareScore,
      totalScore: solveScore + shareScore,
      totalTime: totalNum * 150,
      totalNum,
      rankNo: null,
      endTime: `2026-12-2${Math.floor(spread(p, 723) * 6)} 1${Math.floor(spread(p, 724) * 9)}:30:00`,
    };
  });
  const rows = [...others, ...state.members.values()];
  return ranked(rows, (a, b) => b.totalScore - a.totalScore || a.memberId - b.memberId);
}

/** The caller's finished run becomes a finished contribution of the common progress. */
export function finishRun(state: ActState, run: ContributionRun, user: Account): Finished {
  run.finished = true;
  const mine = ownRow(state, user);
  mine.totalNum++;
  mine.totalTime += run.seconds;
  mine.endTime = timeText();
  const entry: Finished = {
    memberId: user.memberId,
    nickName: user.profile.nickName ?? '',
    headPhoto: user.profile.headPhoto ?? '',
    score: run.solveScore,
    finTime: mine.endTime,
    isNew: true,
  };
  state.progress.finScore += run.solveScore;
  state.progress.finCount++;
  state.finished = [...state.finished, entry].slice(-50);
  return entry;
}
