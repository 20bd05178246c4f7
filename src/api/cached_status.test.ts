// The four cached operations by the status of the reply: what they yield, toast and show in the dialog.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Envelope } from '../../dev-service/envelope';
import type { Handler } from '../../dev-service/types';
import { StorageHelper } from '../helper/storage_helper';
import type { LoginUserInfo } from '../model/login_user_info';
import { apiRequest } from '../net/cache/api_request';
import { startTestService, type TestService } from '../testing/test_service';
import { RatingType } from '../model/rating_type';
import { platform } from '../platform/platform';
import { showToast } from '../toolkit/toast';
import { LoginUtil } from '../utils/login_util';
import { CachedRequestFailed } from './cached_envelope';
import { EmigApi } from './emig_api';
import { installFailurePresenter } from '../net/failure_presenter';
import { QuillmateApi } from './quillmate_api';

// The refusal dialogs as the calls that would show them.
const presented = vi.fn();
installFailurePresenter(presented);

// Vitest hoists this call above the imports, so the operations get the mocked toast too. The
// module's other exports stay real; only `showToast` is replaced, which lets the tests read its
// texts.
vi.mock('../toolkit/toast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showToast: vi.fn(),
}));

type Reply = Envelope | 'fail';
/** What the next requests are answered with, in turn. */
let replies: Reply[] = [];
/**
 * Each request takes one reply off the queue, whatever its path. Once the queue is empty the
 * answer is a 503, so a request the row did not plan for fails instead of reusing an earlier
 * reply.
 */
const answer: Handler['handle'] = () => {
  const next = replies.shift() ?? 'fail';
  return next === 'fail'
    ? { raw: { status: 503, headers: { 'content-type': 'text/plain' }, body: 'down' } }
    : next;
};

let service: TestService;
beforeAll(async () => {
  const paths = [
    'api/GetRatingRanking',
    'api/GetTourRanking',
    'api/GetRankedTourList',
    'api/Emig/GetRankedEmigList',
  ];
  // All four paths share one handler, so the replies of a row are consumed purely in the order the
  // requests arrive.
  service = await startTestService(paths.map((path) => ({ method: 'GET', path, handle: answer })));
  apiRequest.options.baseUrl = service.base;
  StorageHelper.temporaryDirectory = 'tmp';
  platform.connectivity = { probe: async () => true };
});
afterAll(() => service.close());

let userNumber = 300000;
// The login user is replaced before `initCache`, so the cache is set up with the new user already
// in place. The counter is raised first: the first row runs as 300001, the next as 300002.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.mocked(showToast).mockClear();
  presented.mockClear();
  // A new user for each row: its cache holds no copy from another row.
  LoginUtil.loginUser = {
    userName: 'u',
    loginTime: '',
    qmNo: String(++userNumber),
    token: 't',
  } as LoginUserInfo;
  await apiRequest.initCache();
});

/**
 * `status` is unknown and the result is cast so that a row can send a status of the wrong type,
 * such as the text "1". `more` is spread last and therefore overrides the default `isShowMsg` and
 * `message`.
 */
const envelope = (status: unknown, data: unknown, more: Partial<Envelope> = {}) =>
  ({ status, isShowMsg: false, message: '', data, ...more }) as Envelope;

interface Call {
  name: string;
  run: () => Promise<unknown>;
  data: unknown;
  /** A key of the record read from `data`, to tell it from another. */
  probe: (result: unknown) => unknown;
}

/**
 * Every sample places the rankNo 4 at the spot its `probe` reads, so one number checks all four
 * record shapes. The rating sample also holds a rankNo 1 in its page, which tells `myRank` apart
 * from a ranking row.
 */
const calls: Record<string, Call> = {
  rating: {
    name: 'getRatingRanking',
    run: () => QuillmateApi.getRatingRanking(RatingType.personal, 2, 1),
    data: { ratingRank: { pageNo: 1, entity: [{ rankNo: 1, rating: 1500.5 }] }, myRank: { rankNo: 4 } },
    probe: (r) => (r as { myRank: { rankNo: number } }).myRank.rankNo,
  },
  tour: {
    name: 'getTourRank',
    run: () => QuillmateApi.getTourRank('t-1', 1),
    data: { eventMemberInfo: { rankNo: 4 }, pageData: { entity: [] } },
    probe: (r) => (r as { eventMemberInfo: { rankNo: number } }).eventMemberInfo.rankNo,
  },
  tours: {
    name: 'getRankedTourList',
    run: () => QuillmateApi.getRankedTourList(),
    data: { groupList: [{ groupName: 'g', memberEventList: [{ rankNo: 4 }] }] },
    probe: (r) =>
      (r as { groupList: { memberEventList: { rankNo: number }[] }[] }).groupList[0].memberEventList[0]
        .rankNo,
  },
  emig: {
    name: 'getRankedEmigList',
    run: () => EmigApi.getRankedEmigList(),
    data: { groupList: [{ groupName: 'g', racingList: [{ rankNo: 4 }] }] },
    probe: (r) =>
      (r as { groupList: { racingList: { rankNo: number }[] }[] }).groupList[0].racingList[0].rankNo,
  },
};

/** The replies of a row; `prime` answers a first call whose result is not looked at. */
type Row = { prime?: 'ok'; reply: (data: unknown) => Reply | Reply[] };
/**
 * A row that returns a list answers successive requests: "1001 without a stored copy" gives 1001
 * first and the data second. A single reply answers one request, and any further request then gets
 * the 503.
 */
const rows: Record<string, Row> = {
  '1': { reply: (d) => envelope(1, d) },
  '1001 with a stored copy': { prime: 'ok', reply: () => envelope(1001, null) },
  // With the flag the client then asks again from 1900, and takes that answer.
  '1001 without a stored copy': { reply: (d) => [envelope(1001, null), envelope(1, d)] },
  '1001 twice without a stored copy': { reply: () => [envelope(1001, null), envelope(1001, null)] },
  '0': { reply: (d) => envelope(0, d) },
  '2': { reply: (d) => envelope(2, d) },
  '3': { reply: (d) => envelope(3, d) },
  '5003 shown with its message': { reply: (d) => envelope(5003, d, { isShowMsg: true, message: '维护' }) },
  '5003 not shown': { reply: (d) => envelope(5003, d) },
  '5003 without "isShowMsg"': { reply: (d) => ({ status: 5003, message: '', data: d }) as Envelope },
  'the text "1"': { reply: (d) => envelope('1', d) },
  '1 with null data': { reply: () => envelope(1, null) },
  'a failed request': { reply: () => 'fail' },
};

/** [result, toasts, dialogs]: "record", null, or the error the call fails with. */
type Outcome = ['record' | null | 'fails' | 'request', string[], string[]];
/**
 * Expected from both ranking calls on status 0; the tour list has its own text and the emig list
 * shows no toast.
 */
const NO_RANK = '当前没有等级分排名信息O(∩_∩)O';
/**
 * The dialog text expected for a 5003 whose `isShowMsg` is false or absent. When the flag is true,
 * the reply's own message is expected instead.
 */
const CLIENT_5003 = '在修复中..';

/**
 * The same reply has different outcomes by call, so a change to shared code has to be checked
 * against all four blocks. Status 3 with data still yields a record for the two rankings but null
 * for the two lists. On a 5003 with `isShowMsg` present the rating call shows two dialogs where
 * the others show one. Only the rows listed here are run: a row added to `rows` needs an outcome
 * under each call that should be tested with it.
 */
const expected: Record<keyof typeof calls, Record<keyof typeof rows, Outcome>> = {
  rating: {
    '1': ['record', [], []],
    '1001 with a stored copy': ['record', [], []],
    '1001 without a stored copy': ['record', [], []],
    '1001 twice without a stored copy': ['fails', [], []],
    '0': [null, [NO_RANK], []],
    '2': [null, ['未登录'], []],
    '3': ['record', [], []],
    '5003 shown with its message': ['record', [], ['维护', '维护']],
    '5003 not shown': ['record', [], [CLIENT_5003, '修复中！']],
    '5003 without "isShowMsg"': ['fails', [], [CLIENT_5003]],
    'the text "1"': ['record', [], []],
    '1 with null data': ['fails', [], []],
    'a failed request': ['request', [], []],
  },
  tour: {
    '1': ['record', [], []],
    // Without the flag the service never answers 1001; if it did, there is no data to read.
    '1001 with a stored copy': ['fails', [], []],
    '1001 without a stored copy': ['fails', [], []],
    '1001 twice without a stored copy': ['fails', [], []],
    '0': [null, [NO_RANK], []],
    '2': [null, ['未登录'], []],
    '3': ['record', [], []],
    '5003 shown with its message': ['record', [], ['维护']],
    '5003 not shown': ['record', [], [CLIENT_5003]],
    '5003 without "isShowMsg"': ['record', [], [CLIENT_5003]],
    'the text "1"': ['record', [], []],
    '1 with null data': ['fails', [], []],
    'a failed request': ['request', [], []],
  },
  tours: {
    '1': ['record', [], []],
    '1001 with a stored copy': ['record', [], []],
    '1001 without a stored copy': ['record', [], []],
    '1001 twice without a stored copy': [null, ['请求失败！'], []],
    '0': [null, ['当前没有数据O(∩_∩)O'], []],
    '2': [null, ['未登录'], []],
    '3': [null, ['请求失败！'], []],
    '5003 shown with its message': [null, ['请求失败！'], ['维护']],
    '5003 not shown': [null, ['请求失败！'], [CLIENT_5003]],
    '5003 without "isShowMsg"': [null, ['请求失败！'], [CLIENT_5003]],
    'the text "1"': [null, ['请求失败！'], []],
    '1 with null data': [null, [], []],
    'a failed request': ['request', [], []],
  },
  emig: {
    '1': ['record', [], []],
    '1001 with a stored copy': [null, [], []],
    '1001 without a stored copy': [null, [], []],
    '1001 twice without a stored copy': [null, [], []],
    '0': [null, [], []],
    '2': [null, [], []],
    '3': [null, [], []],
    '5003 shown with its message': [null, [], ['维护']],
    '5003 not shown': [null, [], [CLIENT_5003]],
    '5003 without "isShowMsg"': [null, [], [CLIENT_5003]],
    'the text "1"': [null, [], []],
    '1 with null data': ['fails', [], []],
    'a failed request': ['request', [], []],
  },
};

/**
 * Flattens the table to one case per call and row, 4 × 13 = 52. The name and the row label come
 * first because they fill the two %s of the test title.
 */
const cases = Object.entries(expected).flatMap(([call, byRow]) =>
  Object.entries(byRow).map(
    ([row, outcome]) => [calls[call].name, row, calls[call], rows[row], outcome] as const,
  ),
);

describe('cached operations by reply status', () => {
  it.each(cases)('%s, %s', async (_, __, call, row, [result, toasts, dialogs]) => {
    // The first call gets a status 1 reply, which leaves the stored copy the row needs. Its toasts
    // are cleared so that only the second call is judged.
    if (row.prime) {
      replies = [envelope(1, call.data)];
      await call.run();
      vi.mocked(showToast).mockClear();
    }
    // `flat` turns a single reply or a list into the queue. A primed row is given null instead of
    // the sample, so a rankNo of 4 in its result can only have come from the stored copy.
    replies = [row.reply(row.prime ? null : call.data)].flat();
    // Both endings become a plain object, so the checks below run whether the call resolved or
    // failed. An unexpected error still fails the test: `{ error }` does not equal `{ value: null
    // }`, and `probe` throws on an undefined value.
    const outcome = await call.run().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // "request" and "fails" are kept apart: the first demands `CachedRequestFailed`, for a request
    // that brought no reply, the second a TypeError, for a reply that could not be read.
    if (result === 'record') expect(call.probe((outcome as { value: unknown }).value)).toBe(4);
    else if (result === null) expect(outcome).toEqual({ value: null });
    else if (result === 'request')
      expect((outcome as { error: unknown }).error).toBeInstanceOf(CachedRequestFailed);
    else expect((outcome as { error: unknown }).error).toBeInstanceOf(TypeError);
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    // Compares number, order and arguments of the dialogs; each must have been presented with 2 as
    // its second argument.
    expect(presented.mock.calls).toEqual(dialogs.map((text) => [text, 2]));
  });
});
