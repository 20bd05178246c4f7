import { EmigRacingList } from '../model/emig_model';
import { EmigProblemInfo } from '../model/emig_problem_info';
import { RankedEmigList } from '../model/emig_rank_list';
import { EmigMemberRankInfo } from '../model/emig_rank_model';
import { Status } from '../net/response_data';
import { fetchEnvelope, readData } from './cached_envelope';
import { cachedPostEnvelope, get, post, recordOf } from './service_call';
import type { JsonMap } from '../model/record';

/**
 * Service calls for the fun challenge and its activity tracks. The problem and answer calls read
 * their data without a null test: null data fails the read.
 */
export class EmigApi {
  private constructor() {}

  /** The fun challenge's tracks ("item1") and the current activity's ("item2"). */
  static async getEmigRacings(): Promise<EmigRacingList | null> {
    return recordOf(EmigRacingList, await get('api/Emig/GetEmigRacings', undefined, 'object'));
  }

  /** The puzzles of a new run on a track. */
  static async getEmigRacingProblems(emigId: string): Promise<EmigProblemInfo> {
    return EmigProblemInfo.fromJson(await get('api/Emig/GetEmigRacingProblems', { emigId }, 'object'));
  }

  /** The puzzles of a new run on an activity track. */
  static async getActEmigRacingProblems(emigId: string, actId: number): Promise<EmigProblemInfo> {
    const data = await get('api/Act601/GetEmigRacingProblems', { emigId, actId }, 'object');
    return EmigProblemInfo.fromJson(data);
  }

  /** Posts an answer of a run: result 1 right, 0 wrong; solveTimes in seconds; `timestamp` of the run's puzzles. */
  static async postEmigSolveResult(
    pId: number,
    emigId: string,
    result: number,
    solveTimes: number,
    timestamp: number,
    random: string,
  ): Promise<EmigMemberRankInfo> {
    const query = { pId, emigId, result, solveTimes, timestamp, random };
    return EmigMemberRankInfo.fromJson(await post('api/Emig/PostEmigSolveResult', 'object', { query }));
  }

  /** Posts an answer of a run on an activity track. */
  static async postActEmigSolveResult(
    actId: number,
    pId: number,
    emigId: string,
    result: number,
    solveTimes: number,
    timestamp: number,
    random: string,
  ): Promise<EmigMemberRankInfo> {
    const query = { actId, pId, emigId, result, solveTimes, timestamp, random };
    return EmigMemberRankInfo.fromJson(await post('api/Act601/PostEmigSolveResult', 'object', { query }));
  }

  /** Tells the service the member left the fun challenge; the reply is not used. */
  static async exitEmig(): Promise<unknown> {
    return post('api/Emig/ExitEmig', 'any');
  }

  /** The ranked tracks in groups; null, without a message, for every status but 1. */
  static async getRankedEmigList(): Promise<RankedEmigList | null> {
    const path = 'api/Emig/GetRankedEmigList';
    const { envelope } = await fetchEnvelope(path, 'RankedEmigList', null, false);
    return envelope.status === Status.success ? readData(envelope, RankedEmigList.fromJson, path) : null;
  }

  /**
   * One page of a track's ranking (an activity track's with `actId`) as the whole envelope; null when
   * the request failed. The reply is kept under the ranking's cache name, the cache is not read.
   */
  static async emigRankingEnvelope(
    emigId: string,
    pageNo: number,
    emigDate: string,
    actId: string | null,
  ): Promise<JsonMap | null> {
    const [path, cacheName, query] =
      actId !== null && actId !== ''
        ? ([
            'api/Act601/GetEmigRanking',
            '601EmigRanking',
            { EmigId: emigId, ActId: actId, PageNo: String(pageNo), PageSize: '20' },
          ] as const)
        : ([
            'api/Emig/GetEmigRanking',
            'EmigRanking',
            { EmigId: emigId, PageNo: String(pageNo), PageSize: '20', emigDate },
          ] as const);
    return cachedPostEnvelope(path, cacheName, query);
  }
}
