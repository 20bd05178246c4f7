// Homework: modes, creation, deletion, reset, the printed sheet, and play.
import { CreateWorkInfo } from '../model/create_work_info';
import { GetWorkModelList } from '../model/work_model';
import { WorkProblemInfo } from '../model/work_problem_model';
import { get, post, recordOf } from './service_call';

export const workOperations = {
  async getWorkModeList(): Promise<GetWorkModelList | null> {
    return recordOf(GetWorkModelList, await get('api/Club/GetWorkModeList', undefined, 'object'));
  },

  /** True once the service has taken the homework. */
  async postCreateWork(info: CreateWorkInfo): Promise<true> {
    await post('api/Club/PostCreateWork', 'any', { body: JSON.stringify(CreateWorkInfo.toJson(info)) });
    return true;
  },

  postDelWork: (workId: string) => post('api/Club/postDelWork', 'any', { query: { workId } }),

  /** Lets the member play the homework again. */
  postResetWorkRecord: (workId: string, memberId: number) =>
    post('api/Club/ResetWorkRecord', 'any', { body: { WorkId: workId, MemberId: memberId } }),

  /** The whole reply map: its own "status", and when that is 1 the problems under "data". */
  getOrganFreePrintHomework: (workId: string) =>
    get('api/Club/GetOrganFreePrintWork', { workId }, 'object') as Promise<Record<string, unknown> | null>,

  /** The member's state with the next problem; null data fails. */
  async getWorkProblem(workId: string): Promise<WorkProblemInfo> {
    return WorkProblemInfo.fromJson(await get('api/club/GetWorkProblem', { workId }, 'object'));
  },

  /** Posts one answer (result 1 right, 0 wrong or given up, 3 time ran out); null data fails. */
  async postWorkSolveResult(
    pId: number,
    workId: string,
    result: number,
    solveTimes: number,
    random: string,
  ): Promise<WorkProblemInfo> {
    const query = { pId, workId, result, solveTimes, random };
    return WorkProblemInfo.fromJson(await post('api/club/postWorkSolveResult', 'object', { query }));
  },
};
