// Evaluations: authenticated ones and their management, sign-up, attempts and answers, results.
import { OrganAuthEvalList, OrganAuthEvalModel, OrganEvalInfo } from '../model/eval_model';
import { AuthEvalEntryForm, EvalMemberBaseInfo, OrganEvalProblemInfo } from '../model/eval_play_model';
import { EvalCertsMedalsListModel, EvalOverList } from '../model/eval_result_model';
import { get, post, recordOf } from './service_call';

/**
 * These functions are spread into `ClubApi`, which works because none of them uses `this`. A name
 * must not be repeated in another group, since the later spread would silently replace the earlier
 * one. Most pass null data on as null; the medal and certificate pages throw instead.
 */
export const evalOperations = {
  /** isReviced: opened from a received invitation. */
  async getAuthEvalInfo(evalId: string, isReviced: boolean): Promise<OrganEvalInfo | null> {
    return recordOf(
      OrganEvalInfo,
      await get('api/ClubEval/GetAuthEvalInfo', { evalId, isReviced }, 'object'),
    );
  },

  /** status 0: not ended, 1: ended. */
  async getAuthEvalList(status: number): Promise<OrganAuthEvalList | null> {
    const data = await get('api/ClubEval/GetAuthEvalList', { status }, 'object');
    // Prints the raw data before it is read into a record, so values the record would replace stay
    // visible: a `hasNewAccept` of null is printed as null but read as false.
    if (data !== null) console.debug(`===>>>>>>>>>>>> ${JSON.stringify(data)}`);
    return recordOf(OrganAuthEvalList, data);
  },

  async postCreateAuthEval(model: OrganAuthEvalModel): Promise<OrganEvalInfo | null> {
    // The body is handed over as finished JSON text, so the keys and their order are those of
    // `toJson`. Other calls here pass a plain object instead.
    const body = JSON.stringify(OrganAuthEvalModel.toJson(model));
    return recordOf(OrganEvalInfo, await post('api/ClubEval/PostCreateAuthEval', 'object', { body }));
  },

  // The body is built as for creating; the path and the filled-in EvalId are what make it an
  // update.
  async postUpdateAuthEval(model: OrganAuthEvalModel): Promise<OrganEvalInfo | null> {
    const body = JSON.stringify(OrganAuthEvalModel.toJson(model));
    return recordOf(OrganEvalInfo, await post('api/ClubEval/PostUpdateAuthEval', 'object', { body }));
  },

  // The id travels in the query and the body stays empty. With 'any' no particular type of data is
  // asked for, and the result is returned without being read into a record.
  postDeleteAuthEval: (evalId: string) => post('api/ClubEval/PostDelAuthEval', 'any', { query: { evalId } }),

  /** levelId 0: every level; joinStatus 0 all, 1 not yet taken part, 2 taken part. */
  async getAuthEvalEntryForm(
    evalId: string,
    levelId: number,
    joinStatus: number,
    key: string,
    pageNo: number,
  ): Promise<AuthEvalEntryForm | null> {
    // The property order becomes the order of the query string, and the page size is fixed at 20,
    // so page 3 covers entries 41 to 60.
    const query = { evalId, levelId, joinStatus, key, pageNo, pageSize: 20 };
    return recordOf(AuthEvalEntryForm, await get('api/Club/GetAuthEvalEntryForm', query, 'object'));
  },

  postSignUpAuthEval: async (
    evalId: string,
    levelId: number,
    province: string,
    city: string,
    telephone: string,
  ) =>
    (await post('api/Club/PostSignUpAuthEval', 'integer', {
      body: { evalId, levelId, province, city, telephone },
    })) as number | null,

  // The service takes a list even for one member: id 5 is sent as [5]. The path's lower-case
  // "post" is part of the address and differs from its neighbours.
  postCancelSignUpAuthEval: (evalId: string, memberIdList: number[]) =>
    post('api/Club/postCancelSignUpAuthEval', 'object', { body: { evalId, memberIdList } }),

  /** Lets a member play once more; Reason is the trimmed text of the reset dialog. */
  postResetEvalMemberRecord: (EvalId: string, MemberId: number, Reason: string) =>
    post('api/ClubEval/ResetEvalMemberRecord', 'object', { body: { EvalId, MemberId, Reason } }),

  async getEvalMemberBaseInfo(): Promise<EvalMemberBaseInfo | null> {
    return recordOf(EvalMemberBaseInfo, await get('api/Club/GetEvalMemberBaseInfo', undefined, 'object'));
  },

  // Starting an attempt and posting an answer yield the same record type, for authenticated and
  // simulated evaluations alike, so a caller can handle the first problem and the following ones
  // in one way.
  async getAuthEvaluation(evalId: string): Promise<OrganEvalProblemInfo | null> {
    return recordOf(OrganEvalProblemInfo, await get('api/Club/GetAuthEvaluation', { evalId }, 'object'));
  },

  // A simulated attempt is chosen by level, not by evaluation id, and its two calls use a path
  // with a version segment.
  async getSimulateEvaluation(levelId: number): Promise<OrganEvalProblemInfo | null> {
    const data = await get('api/Club/v1.3.7/GetSimulateEvaluation', { levelId }, 'object');
    return recordOf(OrganEvalProblemInfo, data);
  },

  /** One answer of an authenticated attempt: result 1 right, 0 wrong, 3 time ran out. */
  async postAuthEvalSolveResult(
    pId: number,
    evalId: string,
    result: number,
    solveTimes: number,
    timeStamp: number,
    random: string,
  ): Promise<OrganEvalProblemInfo | null> {
    // Although this is a POST, the answer goes in the query and the body is empty. The order of
    // these properties is the order sent: `pId=88&evalId=E1&result=3&solveTimes=12` and so on.
    const query = { pId, evalId, result, solveTimes, timeStamp, random };
    return recordOf(
      OrganEvalProblemInfo,
      await post('api/Club/PostAuthEvalSolveResult', 'object', { query }),
    );
  },

  // Takes the same values as the authenticated answer, except that `levelId` stands in the place
  // of `evalId`.
  async postSimulateEvalSolveResult(
    pId: number,
    levelId: number,
    result: number,
    solveTimes: number,
    timeStamp: number,
    random: string,
  ): Promise<OrganEvalProblemInfo | null> {
    const query = { pId, levelId, result, solveTimes, timeStamp, random };
    const data = await post('api/Club/v1.3.7/PostSimulateEvalSolveResult', 'object', { query });
    return recordOf(OrganEvalProblemInfo, data);
  },

  /** Never null: null data fails. */
  async getMyEvalMedals(pageNo: number): Promise<EvalCertsMedalsListModel> {
    // `fromJson` is called directly instead of through `recordOf`, which would turn null data into
    // a null result.
    return EvalCertsMedalsListModel.fromJson(
      await get('api/Club/GetMyEvalMedals', { pageNo, pageSize: 20 }, 'object'),
    );
  },

  /** Never null: null data fails. */
  async getMyEvalCerts(pageNo: number): Promise<EvalCertsMedalsListModel> {
    return EvalCertsMedalsListModel.fromJson(
      await get('api/Club/GetMyEvalCerts', { pageNo, pageSize: 20 }, 'object'),
    );
  },

  // An empty name is still sent, as `evalName=`, and not left out of the query.
  async getEvalOverPage(evalName: string, pageNo: number): Promise<EvalOverList | null> {
    const query = { evalName, pageNo, pageSize: 20 };
    return recordOf(EvalOverList, await get('api/Club/GetEvalOverPage', query, 'object'));
  },

  // Yields the same record type as `getAuthEvalInfo`, but from its own path and without the
  // `isReviced` flag.
  async getEvalOverInfo(evalId: string): Promise<OrganEvalInfo | null> {
    return recordOf(OrganEvalInfo, await get('api/Club/GetEvalOverInfo', { evalId }, 'object'));
  },
};
