// The ranking, fun-challenge and contribution operations: what goes out, and what a null reply gives.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../dev-service/envelope';
import { StorageHelper } from '../helper/storage_helper';
import type { LoginUserInfo } from '../model/login_user_info';
import { RecordReadError } from '../model/record';
import { apiRequest } from '../net/cache/api_request';
import { http } from '../net/http';
import { startTestService, type TestService } from '../testing/test_service';
import { RatingType } from '../model/rating_type';
import { platform } from '../platform/platform';
import { setCacheMap } from '../utils/app_context';
import { LoginUtil } from '../utils/login_util';
import { Act720Api } from './act720_api';
import { EmigApi } from './emig_api';
import { QuillmateApi } from './quillmate_api';

/**
 * Every path gets the same stub reply, registered under the method "*" because GET and POST calls
 * share the table. A call added to the tests below needs its path here too.
 */
const PATHS = [
  'api/Club/GetRatingRanking',
  'api/GetRatingRanking',
  'api/GetTourRanking',
  'api/UpdateMemberRankIsNew',
  'api/GetRankedTourList',
  'api/Emig/GetEmigRacings',
  'api/Emig/GetEmigRacingProblems',
  'api/Act601/GetEmigRacingProblems',
  'api/Emig/PostEmigSolveResult',
  'api/Act601/PostEmigSolveResult',
  'api/Emig/ExitEmig',
  'api/Emig/GetRankedEmigList',
  'api/Act720/GetAct720',
  'api/Act720/GetAct720Problems',
  'api/Act720/PostAct720SolveResult',
  'api/Act720/ShareAddScore',
];

let service: TestService;
/**
 * The stub reads this when a request arrives, not when the service starts, so a test sets it
 * before its call and the reply carries that value.
 */
let data: unknown = {};

// Both clients need the service's address, since some calls go through the plain client and others
// through the caching one. The cache is set up last, once the storage directory, cache map and
// login user exist.
beforeAll(async () => {
  // Every reply names a modification time, as the service's cached lists do.
  const reply = () => ({
    raw: {
      status: 200,
      headers: { 'content-type': 'application/json', 'If-Modified-Since': '2024/01/02 03:04:05' },
      body: JSON.stringify(ok(data)),
    },
  });
  service = await startTestService(PATHS.map((path) => ({ method: '*', path, handle: reply })));
  http.options.baseUrl = service.base;
  apiRequest.options.baseUrl = service.base;
  StorageHelper.temporaryDirectory = 'tmp';
  setCacheMap({ cache: [] });
  platform.connectivity = { probe: async () => true };
  LoginUtil.loginUser = { userName: 'u', loginTime: '', qmNo: '400001', token: 't' } as LoginUserInfo;
  await apiRequest.initCache();
});
afterAll(() => service.close());
// Puts the data back to an empty record, so a null or a list left by one test does not reach the
// next.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  data = {};
});

/** The request that reached the service, as method, path and query string in the order sent. */
const last = () => {
  // The list of requests is not emptied between tests, so this is simply the newest one; at least
  // one call must have been made before it is read.
  const req = service.seen.at(-1)!;
  const query = req.query.toString();
  return {
    line: `${req.method} ${req.path}${query ? `?${query}` : ''}`,
    body: req.body.toString('utf8'),
    req,
  };
};

describe('request shapes', () => {
  let userNumber = 400100;
  // The date in each row is what the second request must carry. The first two calls send back the
  // reply's modification time, rewritten from slashes to dashes with milliseconds; the last two
  // repeat the 1900 start value although their replies named a time as well.
  it.each<[string, string, () => Promise<unknown>]>([
    [
      'getRatingRanking',
      '2024-01-02 03:04:05.000',
      () => QuillmateApi.getRatingRanking(RatingType.personal, 1, 1),
    ],
    ['getRankedTourList', '2024-01-02 03:04:05.000', () => QuillmateApi.getRankedTourList()],
    ['getTourRank', '1900-01-01 00:00:00.000', () => QuillmateApi.getTourRank('e', 1)],
    ['getRankedEmigList', '1900-01-01 00:00:00.000', () => EmigApi.getRankedEmigList()],
  ])('%s asked again sends If-Modified-Since %s', async (_, since, call) => {
    // A new user number followed by a new cache setup gives each row an empty start: the first row
    // runs as 400101, the second as 400102. Without it, a stored time could already show up in the
    // first request.
    LoginUtil.loginUser = { ...LoginUtil.loginUser!, qmNo: String(++userNumber) };
    await apiRequest.initCache();
    await call();
    expect(last().req.headers['if-modified-since']).toBe('1900-01-01 00:00:00.000');
    await call();
    expect(last().req.headers['if-modified-since']).toBe(since);
  });
});

describe('null reply data', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['updateMemberRankIsNew', () => QuillmateApi.updateMemberRankIsNew('e')],
    ['getEmigRacings', () => EmigApi.getEmigRacings()],
    ['exitEmig', () => EmigApi.exitEmig()],
    ['shareAddScore', () => Act720Api.shareAddScore(1, 2)],
  ])('%s yields null', async (_, call) => {
    data = null;
    await expect(call()).resolves.toBeNull();
  });

  // The envelope still reports success here, so the rejection comes from reading the null data
  // into a record, not from a refusal by the service.
  it.each<[string, () => Promise<unknown>]>([
    ['getEmigRacingProblems', () => EmigApi.getEmigRacingProblems('e')],
    ['getActEmigRacingProblems', () => EmigApi.getActEmigRacingProblems('e', 1)],
    ['postEmigSolveResult', () => EmigApi.postEmigSolveResult(1, 'e', 1, 1, 1, '1')],
    ['postActEmigSolveResult', () => EmigApi.postActEmigSolveResult(1, 1, 'e', 1, 1, 1, '1')],
    ['getAct720', () => Act720Api.getAct720(1)],
    ['getAct720roblems', () => Act720Api.getAct720roblems(1, 1)],
    ['the contribution answer', () => Act720Api.postEmigSolveResult(1, 1, 1, 1, 1, '1')],
  ])('%s fails the read', async (_, call) => {
    data = null;
    await expect(call()).rejects.toBeInstanceOf(RecordReadError);
  });

  // A list is not null, so it gets past the null test that makes this same call give null above,
  // and then fails on its type with a TypeError instead of a RecordReadError.
  it('a list where a map is expected fails the call', async () => {
    data = [1];
    await expect(EmigApi.getEmigRacings()).rejects.toThrow(TypeError);
  });
});
