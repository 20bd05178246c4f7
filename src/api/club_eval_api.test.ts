// What the evaluation calls send, and the calls that fail on null data.
import { describe, expect, it, vi } from 'vitest';
import { ClubApi } from './club_api';
import { recordRequests } from '../testing/club_test_kit';

/**
 * `recorded` is a function that tests call while running: `seen` holds the requests sent, and
 * `reply` sets the data of the next answer. Without a `reply` the data is null, which the null
 * tests below rely on.
 */
const recorded = recordRequests();

/**
 * The key order matters, since the expected body is this object's JSON text compared as a string:
 * the model has to be written out with the same keys in the same order. Creating sends an empty
 * EvalId, while the update row fills in "E1".
 */
const model = {
  EvalId: '',
  EvalName: '冬季考级',
  EvalIdList: '12,18,19',
  SignUpStartTime: '2026-12-26 08:00',
  SignUpEndTime: '2026-12-27 20:00',
  EvalDate: '2026-12-28',
  StartTime: '09:00',
  EndTime: '11:00',
  Addr: '文三路100号',
  Contacts: '张老师',
  ContactsPhone: '13800000007',
};

describe('evaluation request shapes', () => {
  // A row holds the title, the call, the method, the URL without its leading slash and the exact
  // body text, empty when nothing is sent. Results are not looked at; only the request is. Body
  // keys keep the case shown, lower camel case for signing up but upper camel case for the reset.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      'getAuthEvalInfo',
      () => ClubApi.getAuthEvalInfo('E1', true),
      'GET',
      'api/ClubEval/GetAuthEvalInfo?evalId=E1&isReviced=true',
      '',
    ],
    [
      'getAuthEvalList sends a number',
      () => ClubApi.getAuthEvalList(1),
      'GET',
      'api/ClubEval/GetAuthEvalList?status=1',
      '',
    ],
    [
      'postCreateAuthEval',
      () => ClubApi.postCreateAuthEval(model),
      'POST',
      'api/ClubEval/PostCreateAuthEval',
      JSON.stringify(model),
    ],
    [
      'postUpdateAuthEval',
      () => ClubApi.postUpdateAuthEval({ ...model, EvalId: 'E1' }),
      'POST',
      'api/ClubEval/PostUpdateAuthEval',
      JSON.stringify({ ...model, EvalId: 'E1' }),
    ],
    [
      'postDeleteAuthEval',
      () => ClubApi.postDeleteAuthEval('E1'),
      'POST',
      'api/ClubEval/PostDelAuthEval?evalId=E1',
      '',
    ],
    [
      'getAuthEvalEntryForm with pageSize the number 20',
      () => ClubApi.getAuthEvalEntryForm('E1', 0, 2, '小 明', 3),
      'GET',
      'api/Club/GetAuthEvalEntryForm?evalId=E1&levelId=0&joinStatus=2&key=%E5%B0%8F+%E6%98%8E&pageNo=3&pageSize=20',
      '',
    ],
    [
      'postSignUpAuthEval',
      () => ClubApi.postSignUpAuthEval('E1', 18, '浙江省', '杭州市', '13800000001'),
      'POST',
      'api/Club/PostSignUpAuthEval',
      '{"evalId":"E1","levelId":18,"province":"浙江省","city":"杭州市","telephone":"13800000001"}',
    ],
    [
      'postCancelSignUpAuthEval with one id in a list',
      () => ClubApi.postCancelSignUpAuthEval('E1', [5]),
      'POST',
      'api/Club/postCancelSignUpAuthEval',
      '{"evalId":"E1","memberIdList":[5]}',
    ],
    [
      'postResetEvalMemberRecord in upper camel case',
      () => ClubApi.postResetEvalMemberRecord('E1', 5, '断网'),
      'POST',
      'api/ClubEval/ResetEvalMemberRecord',
      '{"EvalId":"E1","MemberId":5,"Reason":"断网"}',
    ],
    [
      'getEvalMemberBaseInfo',
      () => ClubApi.getEvalMemberBaseInfo(),
      'GET',
      'api/Club/GetEvalMemberBaseInfo',
      '',
    ],
    [
      'getAuthEvaluation',
      () => ClubApi.getAuthEvaluation('E1'),
      'GET',
      'api/Club/GetAuthEvaluation?evalId=E1',
      '',
    ],
    [
      'getSimulateEvaluation',
      () => ClubApi.getSimulateEvaluation(18),
      'GET',
      'api/Club/v1.3.7/GetSimulateEvaluation?levelId=18',
      '',
    ],
    [
      'postAuthEvalSolveResult in its query order',
      () => ClubApi.postAuthEvalSolveResult(88, 'E1', 3, 12, 1766700000000, '0'),
      'POST',
      'api/Club/PostAuthEvalSolveResult?pId=88&evalId=E1&result=3&solveTimes=12&timeStamp=1766700000000&random=0',
      '',
    ],
    [
      'postSimulateEvalSolveResult in its query order',
      () => ClubApi.postSimulateEvalSolveResult(88, 18, 1, 12, 17, '42'),
      'POST',
      'api/Club/v1.3.7/PostSimulateEvalSolveResult?pId=88&levelId=18&result=1&solveTimes=12&timeStamp=17&random=42',
      '',
    ],
    [
      'getEvalOverPage with an empty name',
      () => ClubApi.getEvalOverPage('', 1),
      'GET',
      'api/Club/GetEvalOverPage?evalName=&pageNo=1&pageSize=20',
      '',
    ],
    ['getEvalOverInfo', () => ClubApi.getEvalOverInfo('E1'), 'GET', 'api/Club/GetEvalOverInfo?evalId=E1', ''],
  ])('%s', async (_, call, method, url, body) => {
    await call();
    // Exactly one request is allowed, and the content type is expected even on a GET with an empty
    // body. The URL is compared in encoded form: "小 明" has to arrive as %E5%B0%8F+%E6%98%8E, UTF-8
    // bytes in percent form with the space as a plus sign.
    expect(recorded().seen).toEqual([{ method, url: `/${url}`, contentType: 'application/json', body }]);
  });

  it.each([
    ['getMyEvalMedals', () => ClubApi.getMyEvalMedals(2), 'api/Club/GetMyEvalMedals?pageNo=2&pageSize=20'],
    ['getMyEvalCerts', () => ClubApi.getMyEvalCerts(1), 'api/Club/GetMyEvalCerts?pageNo=1&pageSize=20'],
  ])('%s asks its page and fails on null data', async (_, call, url) => {
    // These two calls reject null data where the other record calls return null. The request is
    // checked after the rejection, because the failure comes from reading the reply, not from
    // sending.
    await expect(call()).rejects.toThrow('expected an object of EvalCertsMedalsListModel, got null');
    expect(recorded().seen[0]).toMatchObject({ method: 'GET', url: `/${url}` });
  });

  it('getAuthEvalList prints the data before reading it, and nothing for null data', async () => {
    // Other debug output may be recorded as well, so only texts with the arrow prefix count.
    // `vi.mocked` merely changes the type: `console.debug` must already be a mock when this runs.
    const printed = () =>
      vi.mocked(console.debug).mock.calls.filter(([text]) => String(text).startsWith('===>'));
    await expect(ClubApi.getAuthEvalList(0)).resolves.toBeNull();
    expect(printed()).toEqual([]);
    recorded().reply = { hasNewAccept: null };
    // The record turns a null flag into false, while the printed text still shows null. That
    // difference proves the raw data is printed and not the record.
    await expect(ClubApi.getAuthEvalList(0)).resolves.toMatchObject({ hasNewAccept: false });
    expect(printed()).toEqual([['===>>>>>>>>>>>> {"hasNewAccept":null}']]);
  });
});
