// What the ranking, fun-challenge and contribution calls send: method, exact-case path, query order and texts.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../dev-service/envelope';
import type { Handler } from '../../dev-service/types';
import { StorageHelper } from '../helper/storage_helper';
import type { LoginUserInfo } from '../model/login_user_info';
import { apiRequest } from '../net/cache/api_request';
import { RatingType } from '../model/rating_type';
import { setCacheMap } from '../utils/app_context';
import { LoginUtil } from '../utils/login_util';
import { Act720Api } from './act720_api';
import { startApiService, type ApiTestService } from '../testing/api_test_service';
import { EmigApi } from './emig_api';
import { QuillmateApi } from './quillmate_api';

/**
 * The url holds path and query without the leading slash; the comparison adds it, because the
 * server records the url with one.
 */
type Row = [name: string, call: () => Promise<unknown>, method: string, url: string];

/**
 * Each url is compared as one string, so the order of the query parameters, the case of the path
 * and the encoding all count: the tour id "T 1" must go out as "T+1". The same rows also supply
 * the stub handlers, so a new row brings its own reply.
 */
const rows: Row[] = [
  [
    'getRatingRanking, organ, type 1, page 3',
    () => QuillmateApi.getRatingRanking(RatingType.organ, 1, 3),
    'GET',
    'api/Club/GetRatingRanking?type=1&PageNo=3&PageSize=20',
  ],
  [
    'getRatingRanking, personal, type 2, page 1',
    () => QuillmateApi.getRatingRanking(RatingType.personal, 2, 1),
    'GET',
    'api/GetRatingRanking?type=2&PageNo=1&PageSize=20',
  ],
  [
    'getTourRank, the tour id as passed',
    () => QuillmateApi.getTourRank('T 1', 2),
    'GET',
    'api/GetTourRanking?EventId=T+1&PageNo=2&PageSize=20',
  ],
  [
    'updateMemberRankIsNew, a GET',
    () => QuillmateApi.updateMemberRankIsNew('T1'),
    'GET',
    'api/UpdateMemberRankIsNew?EventId=T1',
  ],
  ['getRankedTourList', () => QuillmateApi.getRankedTourList(), 'GET', 'api/GetRankedTourList'],
  ['getEmigRacings', () => EmigApi.getEmigRacings(), 'GET', 'api/Emig/GetEmigRacings'],
  [
    'getEmigRacingProblems',
    () => EmigApi.getEmigRacingProblems('EM01'),
    'GET',
    'api/Emig/GetEmigRacingProblems?emigId=EM01',
  ],
  [
    'getActEmigRacingProblems',
    () => EmigApi.getActEmigRacingProblems('AC61', 61),
    'GET',
    'api/Act601/GetEmigRacingProblems?emigId=AC61&actId=61',
  ],
  [
    'postEmigSolveResult, random of four digits',
    () => EmigApi.postEmigSolveResult(12, 'EM01', 1, 5, 1766700000123, '9999'),
    'POST',
    'api/Emig/PostEmigSolveResult?pId=12&emigId=EM01&result=1&solveTimes=5&timestamp=1766700000123&random=9999',
  ],
  [
    'postActEmigSolveResult, actId first, random of one digit',
    () => EmigApi.postActEmigSolveResult(61, 12, 'AC61', 0, 7, 1766700000123, '0'),
    'POST',
    'api/Act601/PostEmigSolveResult?actId=61&pId=12&emigId=AC61&result=0&solveTimes=7&timestamp=1766700000123&random=0',
  ],
  ['exitEmig', () => EmigApi.exitEmig(), 'POST', 'api/Emig/ExitEmig'],
  ['getRankedEmigList', () => EmigApi.getRankedEmigList(), 'GET', 'api/Emig/GetRankedEmigList'],
  ['getAct720', () => Act720Api.getAct720(720), 'GET', 'api/Act720/GetAct720?actId=720'],
  [
    'getAct720roblems, actId then groupId',
    () => Act720Api.getAct720roblems(720, 3),
    'GET',
    'api/Act720/GetAct720Problems?actId=720&groupId=3',
  ],
  [
    'the contribution answer, pId before actId',
    () => Act720Api.postEmigSolveResult(12, 720, 1, 9, 1766700000123, '42'),
    'POST',
    'api/Act720/PostAct720SolveResult?pId=12&actId=720&result=1&solveTimes=9&timestamp=1766700000123&random=42',
  ],
  [
    'shareAddScore',
    () => Act720Api.shareAddScore(720, 1766700000123),
    'POST',
    'api/Act720/ShareAddScore?actId=720&timestamp=1766700000123',
  ],
];

let service: ApiTestService;

// Starting the service already points the shared clients at it, which leaves only the storage
// directory, the cache map and the login user to set before the cache is initialised.
beforeAll(async () => {
  // Null data everywhere: some calls then give null, others fail their read; only the request matters here.
  const nullReply: Handler[] = rows.map(([, , method, url]) => ({
    method: method as Handler['method'],
    path: url.split('?')[0],
    // The handler's path is the url up to the question mark: "api/Act720/GetAct720?actId=720" is
    // served under "api/Act720/GetAct720". The query is not needed for the reply, as it is checked
    // from the recorded request.
    handle: () => ok(null),
  }));
  // Passing handlers replaces the full local service, so only the paths named in the rows are
  // served here.
  service = await startApiService(nullReply);
  StorageHelper.temporaryDirectory = 'tmp';
  setCacheMap({ cache: [] });
  LoginUtil.loginUser = { userName: 'u', loginTime: '', qmNo: '410001', token: 't' } as LoginUserInfo;
  await apiRequest.initCache();
});
afterAll(() => service.close());
beforeEach(() => {
  // Empties the array in place, because the service's request listener keeps pushing to this same
  // array. Assigning a new one would leave the tests looking at a list that never fills.
  service.seen.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('request shapes', () => {
  // The table's name column only feeds the test title, hence the ignored first argument.
  it.each(rows)('%s', async (_, call, method, url) => {
    // A rejection is swallowed because null data makes several of these calls fail their read. By
    // then the request has reached the service and been recorded, which is what the next check
    // needs.
    await call().catch(() => undefined);
    // Comparing the whole list also proves that exactly one request went out. The body is empty
    // for the POST rows too: their values travel in the query, while the content type still says
    // JSON.
    expect(service.seen).toEqual([{ method, url: `/${url}`, body: '', contentType: 'application/json' }]);
  });
});
