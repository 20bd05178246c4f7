// Homework of the session's organisations: the rows, the members' plays, and how they are written.
import { WorkInfo, WorkList } from '../../src/model/work_model';
import { WorkProblemInfo } from '../../src/model/work_problem_model';
import { demoAccount } from '../accounts';
import fixture from '../fixtures/organ_work.json';
import { problemJson, puzzleBank } from '../puzzles/bank';
import type { BankPuzzle } from '../puzzles/convert';
import type { DevSession } from '../types';
import { playResultJson } from './schedule';
import { DAY_MS, HOME_ORGAN, timeText, worldOf, type MemberRow, type OrganWorld, stateOf } from './world';

/** Role levels up to this one are the organisation's staff (head 0, teacher 1). */
const STAFF = 1;

export interface WorkPlay {
  memberId: number;
  /** 1 right, 0 wrong, per problem answered. */
  done: number[];
  seconds: number[];
  startTime: string;
  endTime: string | null;
  /** The time ran out. */
  timedOut: boolean;
}

export interface WorkRow {
  workId: string;
  organId: number;
  workName: string;
  modelId: number;
  limitTime: number;
  ratingRange: string;
  tacticIndex: number;
  limitNum: number;
  rewardDesc: string;
  groupIds: number[];
  start: Date;
  end: Date;
  createTime: string;
  createMemberId: number;
  problemIds: number[];
  plays: WorkPlay[];
  /** Members whose record was reset once: they may not be reset again. */
  reset: Set<number>;
}

const STATE_KEY = 'organ.works';
/** The service's rating bands, by index. */
export const RATING_BANDS = fixture.ratingBands;
export const modeOf = (modelId: number) => fixture.modeList.find((m) => m.modelId === modelId);

/** Puzzles in the chosen bands (and theme), spread over the bank by the homework's id. */
export function chooseProblems(
  workId: string,
  ratingRange: string,
  tacticIndex: number,
  count: number,
): number[] {
  const bands = ratingRange
    .split(',')
    .map((i) => fixture.ratingBands[Number(i)])
    .filter(Boolean);
  const tag = fixture.tacticTags[tacticIndex] ?? '';
  const fits = (p: BankPuzzle) => bands.some(([low, high]) => p.rating >= low && p.rating < high);
  const all = puzzleBank().puzzles;
  let pool = all.filter((p) => fits(p) && (tag === '' || p.themes.includes(tag)));
  if (pool.length < count) pool = all.filter(fits);
  if (pool.length < count) pool = all;
  return spreadOver(pool, workId, count);
}

/** `count` puzzles of the pool, spread over it from a start that the id fixes. */
export function spreadOver(pool: readonly BankPuzzle[], id: string, count: number): number[] {
  const seed = [...id].reduce((n, c) => n * 31 + c.charCodeAt(0), 7) >>> 0;
  const step = Math.max(1, Math.floor(pool.length / count));
  return Array.from({ length: count }, (_, i) => pool[(seed + i * step) % pool.length].id);
}

function seedWorks(world: OrganWorld): WorkRow[] {
  const today = Date.now();
  return fixture.works
    .map((w) => {
      const start = new Date(today + w.startDays * DAY_MS);
      const row: WorkRow = {
        workId: w.workId,
        organId: HOME_ORGAN,
        workName: w.workName,
        modelId: w.modelId,
        limitTime: w.limitTime,
        ratingRange: w.ratingRange,
        tacticIndex: w.tacticIndex,
        limitNum: w.limitNum,
        rewardDesc: w.rewardDesc,
        groupIds: w.groups,
        start,
        end: new Date(start.getTime() + w.days * DAY_MS),
        createTime: timeText(start),
        createMemberId: w.by,
        problemIds: chooseProblems(w.workId, w.ratingRange, w.tacticIndex, w.limitNum),
        plays: [],
        reset: new Set(),
      };
      for (const [memberId, done, total] of (w.played ?? []) as [number, number[], number][]) {
        const seconds = done.map(() => Math.round(total / done.length));
        row.plays.push({
          memberId,
          done,
          seconds,
          startTime: timeText(start),
          endTime: timeText(start),
          timedOut: false,
        });
      }
      return row;
    })
    .filter(() => world.organs.some((o) => o.organId === HOME_ORGAN));
}

export function worksOf(session: DevSession): WorkRow[] {
  return stateOf(session, STATE_KEY, () => seedWorks(worldOf(session)));
}

/** 0 running, 1 not started, 2 over. */
export function statusOf(row: WorkRow): number {
  const time = Date.now();
  return time < row.start.getTime() ? 1 : time > row.end.getTime() ? 2 : 0;
}

export const isFinished = (row: WorkRow, play: WorkPlay) => play.timedOut || play.done.length >= row.limitNum;

function scoreOf(row: WorkRow, play: WorkPlay): number {
  const mode = modeOf(row.modelId);
  const right = play.done.filter((d) => d === 1).length;
  return right * (mode?.correctAddScore ?? 1) + (play.done.length - right) * (mode?.errorAddScore ?? 0);
}

/** Best first: score, then less time. */
export function ranked(row: WorkRow): WorkPlay[] {
  const total = (p: WorkPlay) => p.seconds.reduce((a, b) => a + b, 0);
  return [...row.plays].sort((a, b) => scoreOf(row, b) - scoreOf(row, a) || total(a) - total(b));
}

/**
 * One play as the service sends it to `viewer`; `rankNo` when the caller has already ranked the plays.
 * Only staff may reset a record, so only they see it resettable.
 */
export function playJson(
  world: OrganWorld,
  row: WorkRow,
  play: WorkPlay,
  viewer: MemberRow,
  withProblem: boolean,
  rankNo = ranked(row).indexOf(play) + 1,
) {
  const member = world.members.find((m) => m.memberId === play.memberId);
  const bank = puzzleBank().byId;
  const result = playResultJson(row.problemIds, play, member, {
    score: scoreOf(row, play),
    rankNo,
    finished: isFinished(row, play),
  });
  const next = isFinished(row, play) ? undefined : bank.get(row.problemIds[play.done.length]);
  const json = WorkProblemInfo.toJson({
    ...WorkProblemInfo.empty(),
    workId: row.workId,
    organId: row.organId,
    memberId: play.memberId,
    ...result,
    modelName: modeOf(row.modelId)?.modelName ?? null,
    modelId: row.modelId,
    pgTotalTime: result.totalTime,
    pgDoneList: play.done.join(','),
    isCanReset: viewer.roleLevel <= STAFF && !row.reset.has(play.memberId),
    problem: null,
  });
  const groupName = world.groups.find((g) => g.groupId === member?.groupId)?.groupName ?? null;
  return { ...json, groupName, organName: null, problem: withProblem && next ? problemJson(next, 2) : null };
}

export function workInfoJson(world: OrganWorld, row: WorkRow, viewer: MemberRow) {
  const mode = modeOf(row.modelId)!;
  const [low, high] = fixture.ratingBands[Number(row.ratingRange.split(',')[0])] ?? [0, 0];
  const mine = row.plays.find((p) => p.memberId === viewer.memberId);
  // The app's writer spells "RatingRange" and writes a missing "rankInfo" as text: the reply uses the reader's keys.
  const { RatingRange: ratingRange, ...json } = WorkInfo.toJson({
    ...WorkInfo.empty(),
    ...mode,
    remainDays: Math.max(0, Math.ceil((row.end.getTime() - Date.now()) / DAY_MS)),
    workId: row.workId,
    organId: row.organId,
    workName: row.workName,
    modelId: row.modelId,
    workDate: timeText(row.start).slice(0, 10),
    startTime: timeText(row.start),
    endTime: timeText(row.end),
    lowRating: low,
    highRating: high,
    rewardDesc: row.rewardDesc,
    signNum: row.plays.length,
    status: statusOf(row),
    isRankinged: statusOf(row) === 2,
    createTime: row.createTime,
    limitTime: row.limitTime,
    limitNum: row.limitNum,
    organName: world.organs.find((o) => o.organId === row.organId)?.shortName ?? null,
    tourOrganWorkGroupList: row.groupIds.map((groupId) => ({
      workId: row.workId,
      groupId,
      groupName: world.groups.find((g) => g.groupId === groupId)?.groupName ?? null,
    })),
    logo: null,
    // Only a finished play counts: a half-done one is resumed from the card.
    isJoined: mine !== undefined && isFinished(row, mine),
    ratingRange: row.ratingRange,
    rankInfo: null,
  });
  return { ...json, ratingRange, rankInfo: mine ? playJson(world, row, mine, viewer, false) : null };
}

export function workListJson(row: WorkRow, viewer: number) {
  const mode = modeOf(row.modelId)!;
  const [low, high] = fixture.ratingBands[Number(row.ratingRange.split(',')[0])] ?? [0, 0];
  const mine = row.plays.find((p) => p.memberId === viewer);
  return WorkList.toJson({
    workId: row.workId,
    workName: row.workName,
    workDate: timeText(row.start).slice(0, 10),
    lowRating: low,
    highRating: high,
    rankNo: mine ? ranked(row).indexOf(mine) + 1 : 0,
    isJoined: mine !== undefined,
    isNew: false,
    isLimit: true,
    modelId: row.modelId,
    modelName: mode.modelName,
    problemMakingMode: mode.problemMakingMode,
    logo: null,
    createMemberId: row.createMemberId,
  });
}

/** Adds `count` running homework of the first fixture row's kind (at most 200), for paging. */
export function addRunningWorks(session: DevSession, count: number): number {
  const rows = worksOf(session);
  const model = fixture.works[0];
  const n = Math.max(0, Math.min(200, Math.trunc(count)));
  const base = rows.length;
  for (let i = 0; i < n; i++) {
    const workId = `WP${base + i + 1}`;
    const start = new Date(Date.now() - ((i % 3) + 1) * DAY_MS);
    rows.push({
      workId,
      organId: HOME_ORGAN,
      workName: `练习作业${i + 1}`,
      modelId: model.modelId,
      limitTime: model.limitTime,
      ratingRange: model.ratingRange,
      tacticIndex: model.tacticIndex,
      limitNum: model.limitNum,
      rewardDesc: '',
      groupIds: model.groups,
      start,
      end: new Date(start.getTime() + 10 * DAY_MS),
      createTime: timeText(start),
      createMemberId: model.by,
      problemIds: chooseProblems(workId, model.ratingRange, model.tacticIndex, model.limitNum),
      plays: [],
      reset: new Set(),
    });
  }
  return n;
}

/**
 * Makes the demo learner's play of a homework one right answer that took `seconds`, so a test
 * can start near the time limit.
 */
export function setUsedTime(session: DevSession, workId: string, seconds: number): number | null {
  const row = worksOf(session).find((w) => w.workId === workId);
  if (!row) return null;
  const memberId = demoAccount(session).memberId;
  row.plays = row.plays.filter((p) => p.memberId !== memberId);
  const start = timeText(new Date());
  row.plays.push({
    memberId,
    done: [1],
    seconds: [seconds],
    startTime: start,
    endTime: null,
    timedOut: false,
  });
  return seconds;
}

/**
 * Adds `plays` finished plays of a homework by generated members of its first class (nicknames
 * "学员1"...), so a test can page through a long ranking. Gives the number of plays it now has.
 */
export function addFinishedPlays(session: DevSession, workId: string, plays: number): number | null {
  const row = worksOf(session).find((w) => w.workId === workId);
  if (!row) return null;
  const world = worldOf(session);
  const n = Math.max(0, Math.min(1000, Math.trunc(plays)));
  const base = 90000 + world.members.length;
  for (let i = 0; i < n; i++) {
    const memberId = base + i;
    world.members.push({
      memberId,
      organId: row.organId,
      groupId: row.groupIds[0],
      roleLevel: 2,
      noteName: '',
      nickName: `学员${i + 1}`,
      qmNo: String(memberId),
      joinTime: timeText(row.start),
    });
    const done = row.problemIds.map((_, k) => ((i + k) % 3 === 0 ? 0 : 1));
    const start = timeText(row.start);
    row.plays.push({
      memberId,
      done,
      seconds: done.map((_, k) => 30 + ((i * 7 + k) % 50)),
      startTime: start,
      endTime: start,
      timedOut: false,
    });
  }
  return row.plays.length;
}
