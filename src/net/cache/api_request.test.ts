/*
 * Runs the caching client against a local test service and checks what is sent, what is returned
 * and what stays stored. Requests are counted through `service.seen`, and `lastSince` reads the
 * header of the newest one, so the assertions depend on the order of calls within a test. The
 * service and `listTime` are shared and are reset before each test. The stores in `objStoreDict`
 * outlive a client, which is why tests take a new user number instead of clearing caches.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../dev-service/envelope';
import { modifiedSinceReply } from '../../../dev-service/handlers/net';
import { StorageHelper } from '../../helper/storage_helper';
import type { LoginUserInfo } from '../../model/login_user_info';
import { NetRes } from '../../model/net_res';
import { setCacheMap } from '../../utils/app_context';
import { LoginUtil } from '../../utils/login_util';
import { startTestService, type TestService } from '../../testing/test_service';
import { APIRequest, objStoreDict } from './api_request';
import { entryKey, formatUpdateTime, parseServiceTime, requestText } from './cache_keys';

let service: TestService;
/** The time the sample list last changed, as the service writes it. */
let listTime = '2023/05/04 12:00:00';

beforeAll(async () => {
  service = await startTestService([
    {
      method: 'GET',
      path: 'api/NetTest/Modified',
      // The arrow reads `listTime` when a request arrives, so a test that assigns it changes the
      // next reply without registering the route again.
      handle: (req) => modifiedSinceReply(req, listTime, { v: listTime }),
    },
    { method: '*', path: 'api/Club/NetTest', handle: () => ok(['club']) },
    { method: '*', path: 'api/ClubEvent/NetTest', handle: () => ok(['event']) },
  ]);
  StorageHelper.temporaryDirectory = 'tmp';
});
afterAll(() => service.close());
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Switches live in the service, not in the test, so a forced status left by a test that failed
  // midway would otherwise reach the next one.
  await service.setSwitches({});
  listTime = '2023/05/04 12:00:00';
});

let userNumber = 200000;
/** A fresh client for a fresh user, so tests share no entries. */
async function clientForNewUser(): Promise<APIRequest> {
  // The number becomes `currentUserKey` and thereby the key into `objStoreDict`: the first call
  // gives 200001, whose store no other test has touched.
  userNumber++;
  LoginUtil.loginUser = {
    userName: 'u',
    loginTime: '',
    qmNo: String(userNumber),
    token: 't',
  } as LoginUserInfo;
  const client = new APIRequest();
  client.options.baseUrl = service.base;
  // Must follow the `loginUser` assignment, because it copies the user number into the client;
  // without it, entries would go to the store under the empty key.
  await client.initCache();
  return client;
}

/**
 * Reads the status from the JSON text, the part that a stored copy and a fresh reply share;
 * undefined stands for "no reply at all".
 */
const statusOf = (reply: { json: string } | undefined) =>
  reply ? (JSON.parse(reply.json) as { status: number }).status : undefined;
const lastSince = () => service.seen.at(-1)?.headers['if-modified-since'];

describe('keys', () => {
  it('a fixed request gives a fixed text and MD5 key', () => {
    const text = requestText('https://svc.example.com/', 'api/Club/GetOrganModel', {
      organId: 5,
      name: 'a b',
    });
    // Scheme and slashes are gone from the host, the space is written as "+", and "_null" is the
    // place of the absent body.
    expect(text).toBe('svc.example.com/api/Club/GetOrganModel?organId=5&name=a+b_null');
    const md5 = createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
    expect(entryKey('https://svc.example.com/', 'api/Club/GetOrganModel', { organId: 5, name: 'a b' })).toBe(
      md5,
    );
    // The organisation record's key stays what earlier runs stored.
    expect(entryKey('https://svc.example.com/', 'api/Club/GetOrganModel', {})).toBe(
      'E7C3D073FB09E89B2BAAF2C12F4C8159',
    );
  });

  // The key is a hash of the query text in insertion order, "a=1&b=2" against "b=2&a=1", so
  // callers must build their parameters in a stable order to hit the same entry.
  it('the same parameters in another order are another entry', () => {
    expect(entryKey('http://h/', 'p', { a: 1, b: 2 })).not.toBe(entryKey('http://h/', 'p', { b: 2, a: 1 }));
  });

  it.each([
    ['2023/05/04 12:00:00', '2023-05-04 12:00:00.000'],
    ['2023-05-04 12:00:00.5', '2023-05-04 12:00:00.500'],
    ['not a time', undefined],
    ['2023/13/04 12:00:00', undefined],
  ])('the service time %j', (text, sent) => {
    // A fraction of ".5" is read as 0.5 s, hence 500 ms. Month 13 would roll over to January of
    // the next year; the parsed month then differs from the written one and the text is rejected.
    const time = parseServiceTime(text);
    // Parsing and formatting both use local time, so the expected text does not depend on the
    // machine's time zone.
    expect(time ? formatUpdateTime(time) : undefined).toBe(sent);
  });
});

describe('cache types', () => {
  it('GetCacheOnly never sends; GetCacheIfnotNull sends only without a copy and returns the copy', async () => {
    const client = await clientForNewUser();
    const before = service.seen.length;
    expect(await client.getData('api/NetTest/Sample', 'Types', 'GetCacheOnly')).toBeUndefined();
    // An unchanged count is the proof that nothing was sent; an undefined result alone could also
    // come from a failed request.
    expect(service.seen.length).toBe(before);
    const first = await client.getData('api/NetTest/Sample', 'Types', 'GetCacheIfnotNull');
    expect(statusOf(first)).toBe(1);
    expect(service.seen.length).toBe(before + 1);
    expect(await client.getData('api/NetTest/Sample', 'Types', 'GetCacheIfnotNull')).toEqual(first);
    expect(service.seen.length).toBe(before + 1);
  });
});

describe('"If-Modified-Since"', () => {
  it('starts at 1900, takes the reply time, then keeps the copy on 1001', async () => {
    const client = await clientForNewUser();
    // "DontGetCache" only skips reading: the successful reply is still stored, which the last line
    // of this test relies on.
    const first = await client.getData('api/NetTest/Modified', 'Mod', 'DontGetCache', null, true);
    expect(lastSince()).toBe('1900-01-01 00:00:00.000');
    expect(statusOf(first)).toBe(1);
    const second = await client.getData('api/NetTest/Modified', 'Mod', 'DontGetCache', null, true);
    expect(lastSince()).toBe('2023-05-04 12:00:00.000');
    // The caller receives the bare 1001 envelope, not the stored list, and has to read the copy
    // separately.
    expect(statusOf(second)).toBe(1001);
    // Only a success is written, so the 1001 reply has not replaced the list under the same key.
    expect(await client.getData('api/NetTest/Modified', 'Mod', 'GetCacheOnly')).toEqual(first);
  });

  it.each([
    ['missing', null],
    ['not JSON', '{"status":1,'],
    ['not an envelope', '[1]'],
  ])('a 1001 whose copy is %s forgets the time and fetches the list again', async (_name, damaged) => {
    const client = await clientForNewUser();
    const first = await client.getData('api/NetTest/Modified', 'Mod', 'DontGetCache', null, true);
    const key = entryKey(service.base, 'api/NetTest/Modified', null);
    // Removes the copy alone. Its time stays in "Mod_updateTime", so the next request still sends
    // that time and is answered with 1001.
    if (damaged === null) await objStoreDict.get(client.currentUserKey)!.remove('Mod', key);
    else await client.addCacheEntry('Mod', key, damaged);
    const before = service.seen.length;
    const again = await client.getData('api/NetTest/Modified', 'Mod', 'DontGetCache', null, true);
    // Two requests for one call: the first sends the stored time and gets 1001, the second sends
    // 1900 and gets the full list.
    expect(service.seen.length).toBe(before + 2);
    expect(lastSince()).toBe('1900-01-01 00:00:00.000');
    expect(again).toEqual(first);
    expect(await client.getData('api/NetTest/Modified', 'Mod', 'GetCacheOnly')).toEqual(first);
    // The time is taken again, so the next exchange is a plain 1001.
    const next = await client.getData('api/NetTest/Modified', 'Mod', 'DontGetCache', null, true);
    expect(statusOf(next)).toBe(1001);
  });

  it('is sent per request: postData never carries what getData left', async () => {
    const client = await clientForNewUser();
    await client.getData('api/NetTest/Modified', 'Mod', 'DontGetCache', null, true);
    await client.getData('api/NetTest/Modified', 'Mod', 'DontGetCache', null, true);
    // The header is passed with each single GET and not kept in the client's options, so a POST
    // after two dated GETs goes out without it.
    await client.postData('api/NetTest/Sample', 'Post', 'DontGetCache', { q: '1' });
    expect(lastSince()).toBeUndefined();
  });

  it('a failure reply neither overwrites the copy nor moves the time', async () => {
    const client = await clientForNewUser();
    const good = await client.getData('api/NetTest/Modified', 'Mod', 'DontGetCache', null, true);
    // The list has really changed by now; if the failure moved the stored time, the client would
    // later claim to hold a version it never received.
    listTime = '2024/01/01 08:00:00';
    await service.setSwitches({ status: 0, message: 'busy' });
    const failed = await client.getData('api/NetTest/Modified', 'Mod', 'DontGetCache', null, true);
    expect(statusOf(failed)).toBe(0);
    expect(await client.getData('api/NetTest/Modified', 'Mod', 'GetCacheOnly')).toEqual(good);
    await service.setSwitches({});
    await client.getData('api/NetTest/Modified', 'Mod', 'DontGetCache', null, true);
    // This is what the request after the failure sent: still the time of the last good reply, not
    // 2024.
    expect(lastSince()).toBe('2023-05-04 12:00:00.000');
  });

  it('an unreadable reply time keeps the stored time and still stores the reply', async () => {
    const client = await clientForNewUser();
    // `parseServiceTime` gives undefined for this text, so no time is written, while storing the
    // reply is a separate step that goes on.
    listTime = 'soon';
    const reply = await client.getData('api/NetTest/Modified', 'Mod', 'DontGetCache', null, true);
    expect(statusOf(reply)).toBe(1);
    expect(await client.getData('api/NetTest/Modified', 'Mod', 'GetCacheOnly')).toEqual(reply);
    await client.getData('api/NetTest/Modified', 'Mod', 'DontGetCache', null, true);
    expect(lastSince()).toBe('1900-01-01 00:00:00.000');
  });
});

describe('partitions', () => {
  it('each user reads only their own copies', async () => {
    const client = await clientForNewUser();
    const mine = await client.getData('api/NetTest/Sample', 'Users', 'DontGetCache', { q: 'shared' });
    const first = LoginUtil.loginUser;
    LoginUtil.loginUser = {
      userName: 'v',
      loginTime: '',
      qmNo: String(++userNumber),
      token: 't',
    } as LoginUserInfo;
    // Switching users takes both steps: assigning `loginUser` and then `initCache`, which points
    // the client at the other store.
    await client.initCache();
    expect(
      await client.getData('api/NetTest/Sample', 'Users', 'GetCacheOnly', { q: 'shared' }),
    ).toBeUndefined();
    LoginUtil.loginUser = first;
    // This user is already prepared, so the call ends early, but only after it has set
    // `currentUserKey` back.
    await client.initCache();
    expect(await client.getData('api/NetTest/Sample', 'Users', 'GetCacheOnly', { q: 'shared' })).toEqual(
      mine,
    );
  });

  it('initCache twice for one user adds one cookie manager; rules come from the asset map', async () => {
    // Set before `initCache`, since the rules are loaded once per client and the asset is fetched
    // only when the map has no "cache" entry.
    setCacheMap({ cache: [{ name: 'OrganModel', api: 'api/Club/GetOrganModel' }] });
    const client = await clientForNewUser();
    await client.initCache();
    expect(client.interceptors.filter((i) => i.name === 'CookieManager')).toHaveLength(1);
    expect(client.cacheRules).toEqual([{ name: 'OrganModel', api: 'api/Club/GetOrganModel', expire: null }]);
  });

  it('removeOrganCache clears organisation caches of this run only', async () => {
    const client = await clientForNewUser();
    await client.getData('api/Club/NetTest', 'OrganModel', 'DontGetCache');
    // The path begins like the other one, but "api/ClubEvent/" does not contain "api/Club/" with
    // its closing slash, so this copy must survive.
    await client.getData('api/ClubEvent/NetTest', 'OrganEventList', 'DontGetCache');
    client.removeOrganCache();
    // `removeOrganCache` returns before the clearing is done, so the check is repeated until the
    // copy is gone.
    await vi.waitFor(async () =>
      expect(await client.getData('api/Club/NetTest', 'OrganModel', 'GetCacheOnly')).toBeUndefined(),
    );
    expect(statusOf(await client.getData('api/ClubEvent/NetTest', 'OrganEventList', 'GetCacheOnly'))).toBe(1);
  });

  it('getCachedData reads the organisation record', async () => {
    const organ = await startTestService([
      { method: 'GET', path: 'api/Club/GetOrganModel', handle: () => ok({ organId: 3 }) },
    ]);
    const client = await clientForNewUser();
    // The host is part of the key, so storing and reading must both happen under this base
    // address.
    client.options.baseUrl = organ.base;
    const reply = await client.getData('api/Club/GetOrganModel', 'OrganModel', 'DontGetCache');
    const stored = await client.getCachedData();
    expect(stored).toEqual(reply);
    // The fresh reply carries the envelope it was read into; the stored copy reads as the same value.
    expect(reply?.envelope).toEqual(JSON.parse(reply!.json));
    expect([stored?.envelope, NetRes.envelopeOf(stored!)]).toEqual([undefined, reply?.envelope]);
    await organ.close();
  });
});
