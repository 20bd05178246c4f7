// What the homework calls send, and what they make of the reply data.
import { describe, expect, it } from 'vitest';
import { ClubApi } from './club_api';
import { recordRequests } from '../testing/club_test_kit';

/**
 * `recorded()` is read inside each test: `reply` is set before a call to choose the data that
 * comes back, and `seen` is read after it.
 */
const recorded = recordRequests();

/**
 * The order of the fields matters. The body is compared as text with `JSON.stringify(work)`, so
 * they must stand in the order in which `CreateWorkInfo.toJson` writes them.
 */
const work = {
  organId: 7,
  workName: '周末作业',
  modelId: 1,
  limitTime: 1500,
  workDate: 7,
  tacticIndex: 0,
  ratingRange: '0,3,8',
  limitNum: 12,
  rewardDesc: '',
  groupList: [{ groupId: 71, groupName: '周六提高班' }],
};

describe('homework request shapes', () => {
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    ['getWorkModeList', () => ClubApi.getWorkModeList(), 'GET', 'api/Club/GetWorkModeList', ''],
    [
      'postCreateWork sends the description as its writer writes it',
      () => ClubApi.postCreateWork(work),
      'POST',
      'api/Club/PostCreateWork',
      JSON.stringify(work),
    ],
    ['postDelWork', () => ClubApi.postDelWork('W 1'), 'POST', 'api/Club/postDelWork?workId=W+1', ''],
    [
      'postResetWorkRecord in upper camel case',
      () => ClubApi.postResetWorkRecord('W1', 5),
      'POST',
      'api/Club/ResetWorkRecord',
      '{"WorkId":"W1","MemberId":5}',
    ],
    [
      'getOrganFreePrintHomework',
      () => ClubApi.getOrganFreePrintHomework('W1'),
      'GET',
      'api/Club/GetOrganFreePrintWork?workId=W1',
      '',
    ],
    ['getWorkProblem', () => ClubApi.getWorkProblem('W1'), 'GET', 'api/club/GetWorkProblem?workId=W1', ''],
    [
      'postWorkSolveResult in its query order',
      () => ClubApi.postWorkSolveResult(88, 'W1', 3, 41, '907'),
      'POST',
      'api/club/postWorkSolveResult?pId=88&workId=W1&result=3&solveTimes=41&random=907',
      '',
    ],
  ])('%s', async (_, call, method, url, body) => {
    // Two of the calls fail on null data, so each row gets an object to read. Its content plays no
    // part in what is sent.
    recorded().reply = { workId: 'W1' };
    await call();
    // The one-element list also proves that a single request went out. The content type is JSON
    // even for a GET without a body, and a space in a query value is sent as a plus sign.
    expect(recorded().seen).toEqual([{ method, url: `/${url}`, contentType: 'application/json', body }]);
  });
});

describe('homework reply data', () => {
  it('postCreateWork is true whatever the data holds', async () => {
    for (const data of [null, 'W9', { any: 1 }]) {
      recorded().reply = data;
      await expect(ClubApi.postCreateWork(work)).resolves.toBe(true);
    }
  });

  it('getOrganFreePrintHomework hands back the map with its own status', async () => {
    // This status lies inside the data, so 2 does not mean a missing login here and the map is
    // passed on unchanged.
    recorded().reply = { status: 2, message: '不能打印', data: null };
    await expect(ClubApi.getOrganFreePrintHomework('W1')).resolves.toEqual(recorded().reply);
  });

  it.each([
    ['getWorkProblem', () => ClubApi.getWorkProblem('W1')],
    ['postWorkSolveResult', () => ClubApi.postWorkSolveResult(1, 'W1', 1, 2, '3')],
  ])('%s fails on null data instead of giving null', async (_, call) => {
    recorded().reply = null;
    // The null passes through the request and fails only in `fromJson`; `getWorkModeList` goes
    // through `recordOf`, which gives null instead.
    await expect(call()).rejects.toThrow('expected an object of WorkProblemInfo, got null');
  });

  it('getWorkModeList: null data gives null; an empty mode list no time list', async () => {
    await expect(ClubApi.getWorkModeList()).resolves.toBeNull();
    recorded().reply = { modeList: [] };
    // A key absent from the reply becomes null, while an empty list stays an empty list.
    await expect(ClubApi.getWorkModeList()).resolves.toEqual({ modeList: [], timeModelList: null });
  });
});
