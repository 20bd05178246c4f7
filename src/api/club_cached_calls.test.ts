// The organisation call that reads the whole envelope itself, and the invitation that drops the
// cached competition list.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoginUserInfo } from '../model/login_user_info';
import { apiRequest, objStoreDict } from '../net/cache/api_request';
import { http } from '../net/http';
import { platform } from '../platform/platform';
import { showToast } from '../toolkit/toast';
import { LoginUtil } from '../utils/login_util';
import { ClubApi } from './club_api';
import { installFailurePresenter } from '../net/failure_presenter';
import { startRecorder, type RequestRecorder } from '../testing/request_recorder';

// The refusal dialogs as the calls that would show them.
const presented = vi.fn();
installFailurePresenter(presented);

vi.mock('../toolkit/toast', () => ({ showToast: vi.fn() }));

let recorder: RequestRecorder;

// Both HTTP clients are pointed at the recorder, so a request is captured whichever of them an
// operation uses. One user serves the whole file, so stored entries outlive a single test and each
// cache test writes its own first.
beforeAll(async () => {
  recorder = await startRecorder();
  http.options.baseUrl = recorder.base;
  apiRequest.options.baseUrl = recorder.base;
  platform.connectivity = { probe: async () => true };
  LoginUtil.loginUser = { userName: 'u', loginTime: '', qmNo: '300001', token: 't' } as LoginUserInfo;
  await apiRequest.initCache();
});
afterAll(() => recorder.close());
// Clears what the previous test set. With neither `envelope` nor `httpStatus` set the recorder
// gives its default answer, which the "good reply" test of the invitation relies on.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.mocked(showToast).mockClear();
  presented.mockClear();
  recorder.seen = [];
  recorder.envelope = undefined;
  recorder.httpStatus = undefined;
});

const organ = { tOrganInfo: { organId: 7, shortName: '星星' }, myMemberId: 3 };
const envelope = (status: unknown, data: unknown = null) => ({ status, isShowMsg: true, message: '', data });

describe('getTourOrgan', () => {
  // A row's reply is either an envelope or a bare number, which is sent as the HTTP status. The
  // outcome "record" means the organisation was read, "empty" a record without values, and null no
  // record at all.
  it.each<[string, Record<string, unknown> | number, 'record' | 'empty' | null, string[]]>([
    ['status 1 with data', envelope(1, organ), 'record', []],
    ['status 1 without data: an empty record, not "no reply"', envelope(1), 'empty', []],
    ['a refusal (status 3) without data', envelope(3), 'empty', []],
    ['a status that is no integer', envelope('1', organ), 'record', []],
    ['status 0', envelope(0), null, ['获取数据失败！']],
    ['status 2', envelope(2), null, ['未登录']],
    // Blocked and under repair: the caching client's dialog was shown; never "no organisation".
    ['status 4001', envelope(4001), null, []],
    ['status 4003', envelope(4003), null, []],
    ['status 5003', envelope(5003, organ), null, []],
    ['a failed request', 500, null, []],
  ])('%s', async (_, reply, outcome, toasts) => {
    if (typeof reply === 'number') recorder.httpStatus = reply;
    else recorder.envelope = reply;
    const result = await ClubApi.getTourOrgan();
    expect(recorder.seen[0]).toMatchObject({ method: 'GET', url: '/api/Club/GetOrganModel' });
    expect(recorder.seen[0].body).toBe('');
    // An empty record must be an object whose fields are all null. Callers can thus tell "belongs
    // to no organisation" from null, which also stands for a failed or blocked call.
    if (outcome === null) expect(result).toBeNull();
    else if (outcome === 'empty') expect(Object.values(result!).every((v) => v === null)).toBe(true);
    else expect(result).toMatchObject({ tOrganInfo: { organId: 7, shortName: '星星' }, myMemberId: 3 });
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('fails with a type error when the data is not an object', async () => {
    // An array is valid JSON but not a map, so even a status 1 reply fails here instead of
    // yielding an empty record.
    recorder.envelope = envelope(1, [organ]);
    await expect(ClubApi.getTourOrgan()).rejects.toThrow(TypeError);
  });

  it('keeps a good reply under "OrganModel", where getCachedData reads it back', async () => {
    recorder.envelope = envelope(1, organ);
    await ClubApi.getTourOrgan();
    const cached = await apiRequest.getCachedData();
    // The stored text is the whole envelope with its status, not just the data.
    expect(JSON.parse(cached!.json)).toEqual(recorder.envelope);
  });
});

describe('postInviteOrganJoinEvent', () => {
  const listKey = 'the-list-key';
  // The list and its update time are separate entries under the same key, so both have to be
  // removed together; the test checks each one.
  const fill = async () => {
    await apiRequest.addCacheEntry('OrganEventList', listKey, '{"status":1}');
    await apiRequest.addCacheEntry('OrganEventList_updateTime', listKey, { key: listKey });
  };
  // The short wait gives a removal still running after the call has returned time to finish. The
  // store is then read directly, and the lookup needs the `initCache` call in `beforeAll`.
  const held = async () => {
    await new Promise((done) => setTimeout(done, 20));
    const store = objStoreDict.get(apiRequest.currentUserKey)!;
    return [
      await store.containsKey('OrganEventList', listKey),
      await store.containsKey('OrganEventList_updateTime', listKey),
    ];
  };

  it('drops the cached competition list and its time after a good reply', async () => {
    await fill();
    await ClubApi.postInviteOrganJoinEvent('V1', '12,34,56');
    expect(await held()).toEqual([false, false]);
  });

  // The faults are functions because they must be set inside the test: `beforeEach` would reset
  // anything set earlier.
  it.each([
    ['a refusal', () => (recorder.envelope = envelope(3))],
    ['a failed request', () => (recorder.httpStatus = 500)],
  ])('keeps both after %s', async (_, fault) => {
    await fill();
    fault();
    // Any rejection will do; what matters is that both entries survive it.
    await expect(ClubApi.postInviteOrganJoinEvent('V1', '12')).rejects.toBeDefined();
    expect(await held()).toEqual([true, true]);
  });
});
