/**
 * The learner's puzzle-mode calls of `QuillmateApi`: the rating evaluation, the wrong-problem book,
 * tours and the knight-tour scores. `QuillmateApi` exposes each one under the same name.
 */
import { EvalInfo } from '../model/eval_info';
import { KnightDanceRank, KnightDanceRankingData } from '../model/knightdancerank_model';
import { EventOngoingList } from '../model/tour_model';
import { TourProblemInfo } from '../model/tour_problem_info';
import { UserInfo } from '../model/user_info';
import { ErrorProblemInfo } from '../model/wrongchess_model';
import { WrongSolve } from '../model/wrong_solve';
import { WrongTopicModel } from '../model/wrong_topic_model';
import { get, post, recordOf } from './service_call';

const WRONG_PAGE_SIZE = 9;
const RANKING_PAGE_SIZE = 20;

/** Starts or resumes the evaluation: its state and the next problem. */
export async function startEvaluation(): Promise<EvalInfo | null> {
  return recordOf(EvalInfo, await get('api/StartEvaluation', { type: 2, evalMode: 0 }, 'object'));
}

/** Posts the answer to the evaluation's current problem (1 right, 0 wrong), though it is a GET. */
export async function getEvaluation(isCorrect: number): Promise<EvalInfo | null> {
  const query = { type: 2, evalMode: 0, isCorrect, solveTime: 0 };
  return recordOf(EvalInfo, await get('api/GetEvaluation', query, 'object'));
}

/** Skips the evaluation; the reply is the learner's profile. */
export async function skipFirtEval(): Promise<UserInfo | null> {
  return recordOf(UserInfo, await post('api/SkipFirtEval', 'object'));
}

/** A wrong-book problem due for review, with the next one of today's list. */
export async function getWrongProblem(problemID: number): Promise<ErrorProblemInfo | null> {
  return recordOf(ErrorProblemInfo, await get('api/GetErrorProblem', { problemID }, 'object'));
}

/** A mastered wrong-book problem, with the next mastered one. */
export async function getRightWrongProblem(problemID: number): Promise<ErrorProblemInfo | null> {
  return recordOf(ErrorProblemInfo, await get('api/GetFinishedErrorProblem', { problemID }, 'object'));
}

/** Posts a review answer (IsCorrect 1 right, 0 wrong; SolveTime in milliseconds). */
export async function postWrongSolve(
  ProblemID: number,
  IsCorrect: number,
  SolveTime: number,
): Promise<WrongSolve | null> {
  const query = { ProblemID, ProblemType: 2, IsCorrect, SolveTime };
  return recordOf(WrongSolve, await post('api/PostWrongSolve', 'object', { query }));
}

/** A page (from 1) of the entries due today. */
export async function getDailyWrongReview(PageNo: number): Promise<WrongTopicModel | null> {
  const query = { PageNo, PageSize: WRONG_PAGE_SIZE };
  return recordOf(WrongTopicModel, await get('api/GetDailyWrongReview', query, 'object'));
}

/** A page (from 1) of the mastered entries. */
export async function getFinishedWrongReview(PageNo: number): Promise<WrongTopicModel | null> {
  const query = { PageNo, PageSize: WRONG_PAGE_SIZE };
  return recordOf(WrongTopicModel, await get('api/GetFinishedWrongReview', query, 'object'));
}

/** Pins a wrong-book entry (the service takes it as a GET); the reply data as it came. */
export async function postOnTopProblem(ProblemID: number): Promise<unknown> {
  return get('api/PostOnTopErrorProblem', { ProblemID }, 'object');
}

/** Unpins a wrong-book entry (a GET as well). */
export async function postCancelOnTopProblem(ProblemID: number): Promise<unknown> {
  return get('api/PostCancelTopErrorProblem', { ProblemID }, 'object');
}

/** Today's tours and tomorrow's preview, each with the learner's record in it. */
export async function getEventOngoingList(): Promise<EventOngoingList | null> {
  return recordOf(EventOngoingList, await get('api/GetEventOngoingList', {}, 'object'));
}

/** The learner's state in a tour with the next problem; the first call enters the tour. */
export async function getTourProblem(eventId: string): Promise<TourProblemInfo | null> {
  return recordOf(TourProblemInfo, await get('api/GetTourProblem', { eventId }, 'object'));
}

/**
 * Posts a tour result (1 right, 0 wrong, 2 left, 3 time up) with the seconds counted since the clock
 * last started and a fresh random text of 0..9999.
 */
export async function postTourSolveResult(
  pId: number,
  eventId: string,
  result: number,
  solveTimes: number,
  random: string,
): Promise<TourProblemInfo | null> {
  const query = { pId, eventId, result, solveTimes, random };
  return recordOf(TourProblemInfo, await post('api/PostTourSolveResult', 'object', { query }));
}

/** Posts a knight-tour score with the seconds played; the reply is the player's place. */
export async function postKnightDanceGameScore(
  Score: number,
  UseTime: number,
): Promise<KnightDanceRank | null> {
  const query = { Score, UseTime };
  return recordOf(KnightDanceRank, await post('api/Game/PostGameKnightDance', 'object', { query }));
}

/** A page of this week's knight-tour ranking. */
export async function gtGameKnightDanceRanking(pageNo: number): Promise<KnightDanceRankingData | null> {
  const query = { pageNo, pageSize: RANKING_PAGE_SIZE };
  return recordOf(KnightDanceRankingData, await get('api/Game/GetGameKnightDanceRanking', query, 'object'));
}

/** A page of last week's knight-tour ranking. */
export async function getPrevGameKnightDanceRanking(pageNo: number): Promise<KnightDanceRankingData | null> {
  const query = { pageNo, pageSize: RANKING_PAGE_SIZE };
  const data = await get('api/Game/GetPrevGameKnightDanceRanking', query, 'object');
  return recordOf(KnightDanceRankingData, data);
}
