// The contribution activity: entries, runs of bank puzzles, answers, a share once per run, the ranking.
import { requireLogin, type Account } from '../accounts';
import { badParameter, guarded, intParam, isIntIn, isRecord, randomParam, solveTimeParam } from '../params';
import type { DevRequest, Handler } from '../types';
import { Act720Info } from '../../src/model/act720_model';
import { Act720ProblemResult } from '../../src/model/act720_problem_result';
import { Act720MemberRankInfo, Act720RankPageData } from '../../src/model/act720_rank_model';
import { ActShareAddScoreResult } from '../../src/model/act720_share_result';
import { pageOf, pagingOf, pushMessage, timeText } from '../activities/common';
import {
  ACT_ID,
  actOf,
  caption,
  finishRun,
  groupOf,
  groups,
  keepRun,
  ownRow,
  ownRun,
  rankingRows,
  SHARE_SCORE,
  type ContributionRun,
} from '../activities/act720';
import { newRun, runProblems, takeAnswer } from '../activities/runs';
import { rememberServed } from '../puzzles/served';

const CONTRIBUTION_PROGRESS = 9;

const rowOf = (row: object) => Act720MemberRankInfo.fromJson(row);

function getAct720(req: DevRequest, user: Account) {
  const state = actOf(req.session, intParam(req, 'actId'));
  const mine = state.members.has(user.memberId)
    ? rankingRows(state).find((r) => r.memberId === user.memberId)
    : undefined;
  return Act720Info.toJson(
    Act720Info.fromJson({
      act720Info: state.progress,
      act720GroupList: groups(),
      finMemberList: state.finished,
      myRank: mine ?? null,
      actTimeStr: caption(),
    }),
  );
}

function getAct720Problems(req: DevRequest, user: Account) {
  const state = actOf(req.session, intParam(req, 'actId'));
  const group = groupOf(intParam(req, 'groupId'));
  const run = newRun(req.session, group.lowRating, group.highRating, group.limitNum);
  keepRun(state, {
    ...run,
    memberId: user.memberId,
    group,
    rId: `R${run.timestamp}`,
    solveScore: 0,
    shared: false,
  });
  // The board plays the list in order: the first one is served now, each next one after an answer.
  rememberServed(req.session, run.puzzles[0]);
  return runProblems(run);
}

function postSolveResult(req: DevRequest, user: Account) {
  const pId = intParam(req, 'pId');
  const state = actOf(req.session, intParam(req, 'actId'));
  const result = intParam(req, 'result', [0, 1, 2, 3]);
  const correct = result === 1;
  const seconds = solveTimeParam(req, 'solveTimes');
  const timestamp = intParam(req, 'timestamp');
  randomParam(req);
  const run = ownRun(state, timestamp, user);
  if (result >= 2) {
    // A back-out (2) or the time over (3) ends the run as it stands; the answer is not counted.
    if (!run.finished) finishAndTell(req, state, run, user);
    return resultOf(state, run, user);
  }
  takeAnswer(run, timestamp, pId, correct, seconds, true);
  if (run.done < run.puzzles.length) rememberServed(req.session, run.puzzles[run.done]);
  const mine = ownRow(state, user);
  if (correct) {
    run.solveScore += run.group.score;
    mine.solveScore += run.group.score;
    mine.totalScore += run.group.score;
  }
  if (run.done >= run.puzzles.length) finishAndTell(req, state, run, user);
  return resultOf(state, run, user);
}

/** Every open page of the activity hears of the finished contribution. */
function finishAndTell(
  req: DevRequest,
  state: ReturnType<typeof actOf>,
  run: ContributionRun,
  user: Account,
) {
  const entry = finishRun(state, run, user);
  const body = { progInfo: state.progress, finishedList: [entry] };
  pushMessage(req, CONTRIBUTION_PROGRESS, JSON.stringify(body));
}

function resultOf(state: ReturnType<typeof actOf>, run: ContributionRun, user: Account) {
  ownRow(state, user);
  const ranked = rankingRows(state).find((r) => r.memberId === user.memberId)!;
  return Act720ProblemResult.toJson(
    Act720ProblemResult.fromJson({
      progInfo: state.progress,
      myRank: ranked,
      recordInfo: { rId: run.rId, solveScore: run.solveScore, shareScore: 0.0 },
    }),
  );
}

/** A finished run's share counts once; a second share, or one of an unfinished run, grants nothing. */
function shareAddScore(req: DevRequest, user: Account) {
  const state = actOf(req.session, intParam(req, 'actId'));
  const run = ownRun(state, intParam(req, 'timestamp'), user);
  if (!run.finished || run.shared) return null;
  run.shared = true;
  const mine = ownRow(state, user);
  mine.shareScore += SHARE_SCORE;
  mine.totalScore += SHARE_SCORE;
  return ActShareAddScoreResult.toJson({
    actId: state.progress.actId,
    memberId: user.memberId,
    rId: run.rId,
    solveScore: run.solveScore,
    shareScore: SHARE_SCORE,
    shareTime: timeText(),
  });
}

const LUCKY_PLACES = [6, 16, 26];

function getAct720Ranking(req: DevRequest, user: Account) {
  const state = actOf(req.session, intParam(req, 'ActId'));
  const { pageNo, pageSize } = pagingOf(req);
  const rows = rankingRows(state);
  const mine = rows.find((r) => r.memberId === user.memberId);
  // Written by hand: the record's writer names the lucky list "rank72List", the service "luckyList".
  return {
    pageData: Act720RankPageData.toJson(Act720RankPageData.fromJson(pageOf(rows, pageNo, pageSize, 100))),
    myRank: mine ? Act720MemberRankInfo.toJson(rowOf(mine)) : null,
    luckyList: LUCKY_PLACES.map((place) => Act720MemberRankInfo.toJson(rowOf(rows[place - 1]))),
  };
}

interface Act720Control {
  /** The common score (near or at the goal). */
  finScore?: number;
  /** So many made-up finishers (0 to 50) replace the list. */
  finishers?: number;
  /** Another member finishes a contribution of this score: pushed to the caller's pages. */
  push?: { nickName: string; score: number };
}

const MAX_FINISHERS = 50;
const MAX_TEST_SCORE = 1_000_000_000;
/** A score may have a fraction, as the common score has. */
const isScore = (value: unknown): value is number =>
  typeof value === 'number' && value >= 0 && value <= MAX_TEST_SCORE;

/** The control's body, or a refusal naming its first bad member. */
function act720ControlOf(input: unknown): Act720Control {
  if (!isRecord(input)) throw badParameter('body');
  if (input.finScore !== undefined && !isScore(input.finScore)) throw badParameter('finScore');
  if (input.finishers !== undefined && !isIntIn(input.finishers, 0, MAX_FINISHERS))
    throw badParameter('finishers');
  if (input.push !== undefined) {
    const push = input.push;
    if (!isRecord(push)) throw badParameter('push');
    if (typeof push.nickName !== 'string' || [...push.nickName].length > 20)
      throw badParameter('push.nickName');
    if (!isScore(push.score)) throw badParameter('push.score');
  }
  return input as Act720Control;
}

/** Test only: sets the activity's progress and finishers, or pushes another member's finisher. */
function act720Control(req: DevRequest) {
  const body = act720ControlOf(req.json());
  const state = actOf(req.session, ACT_ID);
  if (body.finScore !== undefined) state.progress.finScore = body.finScore;
  if (body.finishers !== undefined) {
    state.finished = Array.from({ length: body.finishers }, (_, i) => ({
      memberId: 9100 + i,
      nickName: `助力者${i + 1}`,
      headPhoto: '',
      score: 10 + (i % 5) * 10,
      finTime: timeText(),
      isNew: false,
    }));
  }
  if (body.push) {
    const entry = {
      memberId: 9999,
      nickName: body.push.nickName,
      headPhoto: '',
      score: body.push.score,
      finTime: timeText(),
      isNew: true,
    };
    state.progress.finScore += entry.score;
    state.finished = [...state.finished, entry].slice(-MAX_FINISHERS);
    pushMessage(
      req,
      CONTRIBUTION_PROGRESS,
      JSON.stringify({ progInfo: state.progress, finishedList: [entry] }),
    );
  }
  return { finScore: state.progress.finScore, finishers: state.finished.length };
}

export const act720Handlers: Handler[] = [
  { method: 'POST', path: '__test/act720', handle: guarded(act720Control) },
  { method: 'GET', path: 'api/Act720/GetAct720', handle: requireLogin(guarded(getAct720)) },
  { method: 'GET', path: 'api/Act720/GetAct720Problems', handle: requireLogin(guarded(getAct720Problems)) },
  {
    method: 'POST',
    path: 'api/Act720/PostAct720SolveResult',
    handle: requireLogin(guarded(postSolveResult)),
  },
  { method: 'POST', path: 'api/Act720/ShareAddScore', handle: requireLogin(guarded(shareAddScore)) },
  { method: 'POST', path: 'api/Act720/GetAct720Ranking', handle: requireLogin(guarded(getAct720Ranking)) },
];
