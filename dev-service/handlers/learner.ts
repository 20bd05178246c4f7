// The learner's puzzle modes: evaluation, wrong book, tours and knight-tour scores; logged-in only.
import { Refusal, intParam, solveTimeParam, textParam } from '../params';
import { answerEvaluation, startEvaluation } from '../learner/evaluation';
import { setLadderRating } from '../puzzles/ladder';
import { learnerCall, spaceOf } from '../learner/identity';
import { KNIGHT_GAME_SECONDS, MAX_KNIGHT_SCORE, postScore, ranking } from '../learner/knight_dance';
import { getTourProblem, postTourSolveResult } from '../learner/tours';
import { pinWrongProblem, postWrongSolve, wrongPage, wrongProblem } from '../learner/wrong_book';
import type { DevRequest, Handler } from '../types';
import { UserInfo } from '../../src/model/user_info';

/**
 * A one-entry list, so a request for wrong-book pages with a `PageSize` other than 9 is turned
 * down instead of being cut into different pages.
 */
const WRONG_PAGE_SIZES = [9];
const RANKING_PAGE_SIZE_MAX = 50;

/** The evaluation's fixed query: type 2, mode 0. */
function evalQuery(req: DevRequest): void {
  // The returned numbers are dropped; both calls are made for their check alone, and a mismatch
  // ends the request before the evaluation is touched.
  intParam(req, 'type', [2]);
  intParam(req, 'evalMode', [0]);
}

/**
 * Pages count from 1, so 0 and negative numbers are refused here. The key is a parameter because
 * the routes spell it differently ("PageNo" and "pageNo"), and the message repeats the spelling
 * the caller used.
 */
function pageNoOf(req: DevRequest, key: string): number {
  const pageNo = intParam(req, key);
  if (pageNo < 1) throw new Refusal(`参数错误: ${key}`);
  return pageNo;
}

function randomOf(req: DevRequest): void {
  // One to four digits pass, so "7" and "0042" are accepted while "12345" is not. A missing
  // parameter becomes the empty text, which fails the pattern as well.
  if (!/^\d{1,4}$/.test(req.query.get('random') ?? '')) throw new Refusal('参数错误: random');
}

export const learnerHandlers: Handler[] = [
  {
    method: 'GET',
    path: 'api/StartEvaluation',
    handle: learnerCall((req) => (evalQuery(req), startEvaluation(spaceOf(req)))),
  },
  {
    method: 'GET',
    path: 'api/GetEvaluation',
    handle: learnerCall((req, _learner, account) => {
      evalQuery(req);
      // Only a solve time of 0 is accepted, and the value is not passed on.
      intParam(req, 'solveTime', [0]);
      // The evaluated rating becomes the learner's rating in both ladders and the profile's,
      // so the home page no longer offers the evaluation.
      return answerEvaluation(spaceOf(req), intParam(req, 'isCorrect', [0, 1]) === 1, (rating) => {
        // Runs inside the callback handed to `answerEvaluation`, which supplies the rating. The
        // `as const` keeps the loop variable typed as 1 | 2, the two ladder types, instead of a
        // plain number.
        for (const type of [1, 2] as const) setLadderRating(req, type, rating);
        account.profile.initRating = rating;
      });
    }),
  },
  {
    method: 'POST',
    path: 'api/SkipFirtEval',
    handle: learnerCall((_req, _learner, account) => {
      // Declining the evaluation gives the initial rating the offer promises.
      if ((account.profile.initRating ?? 0) < 400) account.profile.initRating = 400;
      // Replies with the whole profile whether or not the rating was raised: a missing rating
      // counts as 0 and becomes 400, while one of 650 stays as it is.
      return UserInfo.toJson(account.profile);
    }),
  },
  {
    method: 'GET',
    path: 'api/GetErrorProblem',
    handle: learnerCall((req) => wrongProblem(spaceOf(req), false, intParam(req, 'problemID'))),
  },
  {
    method: 'GET',
    path: 'api/GetFinishedErrorProblem',
    handle: learnerCall((req) => wrongProblem(spaceOf(req), true, intParam(req, 'problemID'))),
  },
  {
    method: 'POST',
    path: 'api/PostWrongSolve',
    handle: learnerCall((req, learner) => {
      // All parameters are read before the wrong book is called, so a refused one leaves the book
      // unchanged. `ProblemType` is checked but not forwarded.
      const problemId = intParam(req, 'ProblemID');
      intParam(req, 'ProblemType', [2]);
      const right = intParam(req, 'IsCorrect', [0, 1]) === 1;
      const millis = solveTimeParam(req, 'SolveTime');
      return postWrongSolve(spaceOf(req), learner, problemId, right, millis);
    }),
  },
  ...(
    [
      ['api/GetDailyWrongReview', false],
      ['api/GetFinishedWrongReview', true],
    ] as const
  ).map(([path, mastered]) => ({
    method: 'GET' as const,
    path,
    handle: learnerCall((req, learner) => {
      // The two paths share this body and differ only in `mastered`, which selects between the
      // open and the finished problems.
      const pageNo = pageNoOf(req, 'PageNo');
      const pageSize = intParam(req, 'PageSize', WRONG_PAGE_SIZES);
      return wrongPage(spaceOf(req), learner, mastered, pageNo, pageSize);
    }),
  })),
  {
    method: 'GET',
    path: 'api/PostOnTopErrorProblem',
    handle: learnerCall((req) => pinWrongProblem(spaceOf(req), intParam(req, 'ProblemID'), true)),
  },
  {
    method: 'GET',
    path: 'api/PostCancelTopErrorProblem',
    handle: learnerCall((req) => pinWrongProblem(spaceOf(req), intParam(req, 'ProblemID'), false)),
  },
  {
    method: 'GET',
    path: 'api/GetTourProblem',
    handle: learnerCall((req, learner, account) =>
      getTourProblem(spaceOf(req), learner, textParam(req, 'eventId'), account.profile),
    ),
  },
  {
    method: 'POST',
    path: 'api/PostTourSolveResult',
    handle: learnerCall((req, learner) => {
      // The object is complete before anything is posted, so a bad field stops the request without
      // recording a result.
      const post = {
        pId: intParam(req, 'pId'),
        eventId: textParam(req, 'eventId'),
        result: intParam(req, 'result', [0, 1, 2, 3]),
        solveTimes: solveTimeParam(req, 'solveTimes'),
      };
      // Checked for its form only; the value is not part of the post.
      randomOf(req);
      return postTourSolveResult(spaceOf(req), learner, post);
    }),
  },
  {
    method: 'POST',
    path: 'api/Game/PostGameKnightDance',
    handle: learnerCall((req, learner) => {
      // No list of allowed values is given here, so the range checks below are what bounds both
      // numbers. A score of 0 is valid, but a time of 0 is not; both upper limits are inclusive.
      const score = intParam(req, 'Score');
      const useTime = intParam(req, 'UseTime');
      // The client counts; a game lasts at most its 180 seconds and scores a pawn a point.
      if (score < 0 || score > MAX_KNIGHT_SCORE) throw new Refusal('参数错误: Score');
      if (useTime < 1 || useTime > KNIGHT_GAME_SECONDS) throw new Refusal('参数错误: UseTime');
      return postScore(spaceOf(req), learner, score, useTime);
    }),
  },
  ...(
    [
      ['api/Game/GetGameKnightDanceRanking', false],
      ['api/Game/GetPrevGameKnightDanceRanking', true],
    ] as const
  ).map(([path, lastWeek]) => ({
    method: 'GET' as const,
    path,
    handle: learnerCall((req, learner) => {
      const pageNo = pageNoOf(req, 'pageNo');
      const pageSize = intParam(req, 'pageSize');
      // Any size from 1 to 50 is allowed, unlike the fixed size of the wrong book: 50 passes and
      // 51 is refused.
      if (pageSize < 1 || pageSize > RANKING_PAGE_SIZE_MAX) throw new Refusal('参数错误: pageSize');
      return ranking(spaceOf(req), learner, lastWeek, pageNo, pageSize);
    }),
  })),
];
