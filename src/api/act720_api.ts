import { Act720Info } from '../model/act720_model';
import { Act720ProblemResult } from '../model/act720_problem_result';
import { ActShareAddScoreResult } from '../model/act720_share_result';
import { EmigProblemInfo } from '../model/emig_problem_info';
import type { JsonMap } from '../model/record';
import { cachedPostEnvelope, get, post, recordOf } from './service_call';

/**
 * Service calls for the contribution activity. All but the share read their data without a null
 * test: null data fails the read.
 */
export class Act720Api {
  private constructor() {}

  /** The activity page's data. */
  static async getAct720(actId: number): Promise<Act720Info> {
    return Act720Info.fromJson(await get('api/Act720/GetAct720', { actId }, 'object'));
  }

  /** The puzzles of a run from one entry. */
  static async getAct720roblems(actId: number, groupId: number): Promise<EmigProblemInfo> {
    return EmigProblemInfo.fromJson(await get('api/Act720/GetAct720Problems', { actId, groupId }, 'object'));
  }

  /** Posts an answer of a run: result 1 right, 0 wrong; solveTimes in seconds; `timestamp` of the run's puzzles. */
  static async postEmigSolveResult(
    pId: number,
    actId: number,
    result: number,
    solveTimes: number,
    timestamp: number,
    random: string,
  ): Promise<Act720ProblemResult> {
    const query = { pId, actId, result, solveTimes, timestamp, random };
    return Act720ProblemResult.fromJson(await post('api/Act720/PostAct720SolveResult', 'object', { query }));
  }

  /** Counts a share of the last run once; null when the service grants nothing. */
  static async shareAddScore(actId: number, timestamp: number): Promise<ActShareAddScoreResult | null> {
    const query = { actId, timestamp };
    return recordOf(ActShareAddScoreResult, await post('api/Act720/ShareAddScore', 'object', { query }));
  }

  /** One page of the contribution ranking as the whole envelope; null when the request failed. */
  static async act720RankingEnvelope(actId: number, pageNo: number): Promise<JsonMap | null> {
    const query = { ActId: String(actId), PageNo: String(pageNo), PageSize: '20' };
    return cachedPostEnvelope('api/Act720/GetAct720Ranking', 'Act720Ranking', query);
  }
}
