/*
 * Sends real requests from the plain and the caching client to a test service and checks what
 * reached the server and what was logged. The echo route returns headers, body and query as
 * received, which shows the result of the whole interceptor chain and not of one stage. The login
 * user, the RouterId header and the console.debug spy are shared global state, so they are set
 * anew before each test. The log tests pair texts that must appear with secrets that must not.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../dev-service/envelope';
import type { LoginUserInfo } from '../model/login_user_info';
import { platform } from '../platform/platform';
import { headers as globalHeaders } from '../utils/app_context';
import { LoginUtil } from '../utils/login_util';
import { APIRequest } from './cache/api_request';
import { applyStandardHeaders } from './header_interceptor';
import { formDataOf } from '../api/service_call';
import { Http } from './http';
import type { Interceptor, RequestOptions } from './interceptor';
import { startTestService, type TestService } from '../testing/test_service';

let service: TestService;
const http = new Http();
const apiRequest = new APIRequest();

beforeAll(async () => {
  service = await startTestService([
    {
      method: 'GET',
      path: 'api/NetTest/Login',
      handle: () => ok({ userName: 'u', qmNo: '100001', token: 'tok-secret' }),
    },
    {
      method: 'GET',
      path: 'api/NetTest/Failed',
      // A failure status whose data holds secrets, nested as a real reply might.
      handle: () => fail(3, 'no', false, { token: 'tok-failed', user: [{ passWord: 'pw-failed' }] }),
    },
    {
      method: 'GET',
      path: 'api/NetTest/Roster',
      // The log is expected to show n 0 to 19 and to count the other 480.
      handle: () => ok(Array.from({ length: 500 }, (_, n) => ({ n, passWord: `pw-${n}` }))),
    },
  ]);
  http.options.baseUrl = service.base;
  apiRequest.options.baseUrl = service.base;
  // A failed reply can lead to a probe, and a false answer would close the gate for the requests
  // after it, so the probe answers true.
  platform.connectivity = { probe: async () => true };
});
afterAll(() => service.close());
beforeEach(() => {
  LoginUtil.loginUser = undefined;
  // Deleted rather than set to undefined, because the header code tests whether the key exists: an
  // undefined value would be sent as the text "undefined".
  delete globalHeaders.RouterId;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

type Echo = { headers: Record<string, string>; body: string; query: Record<string, string> };
const echo = async (options: Parameters<Http['get']>[1] = {}) =>
  (await http.post<Echo>('__test/echoHeaders', options)).data;

describe('standard headers', () => {
  it.each([
    ['nobody logged in, no RouterId', undefined, undefined, '', '0'],
    ['a token and a route id', 'tok-1', '0103', 'tok-1', '0103'],
    ['RouterId "0" is sent as it is', 'tok-2', '0', 'tok-2', '0'],
  ])('%s', async (_name, token, routerId, auth, sentRouterId) => {
    if (token) LoginUtil.loginUser = { userName: 'u', loginTime: '', qmNo: '100001', token } as LoginUserInfo;
    if (routerId !== undefined) globalHeaders.RouterId = routerId;
    // Both names clash with standard ones, content-type only when case is ignored, so the
    // request's own values have to give way.
    const { headers } = await echo({ headers: { 'content-type': 'text/plain', accept: '*/*' } });
    expect(headers).toMatchObject({
      accept: 'application/json;charset=UTF-8',
      version: '1.4.9',
      auth,
      'content-type': 'application/json',
      routerid: sentRouterId,
    });
    // The value depends on the user agent of the machine, so only its form is checked.
    expect(headers.platform).toMatch(/^[a-z]+$/);
  });

  it('are set in their order, over what the request had', () => {
    const options: RequestOptions = {
      method: 'GET',
      baseUrl: '',
      path: 'p',
      headers: { Auth: 'old', 'X-Other': '1' },
    };
    // Auth is dropped because it matches auth without regard to case; X-Other is kept and comes
    // first, since kept headers are spread before the standard six.
    const set = applyStandardHeaders(options);
    expect(Object.keys(set.headers)).toEqual([
      'X-Other',
      'accept',
      'version',
      'platform',
      'auth',
      'Content-Type',
      'RouterId',
    ]);
    // Only the connect and receive time-outs are set here; sendTimeout stays as the request had
    // it, undefined.
    expect([set.connectTimeout, set.receiveTimeout, set.sendTimeout]).toEqual([10_000, 10_000, undefined]);
  });

  it('a multipart body keeps its own content type with the boundary', async () => {
    // The header stage puts application/json on this request too. The server could not split the
    // parts without the boundary, so the form's own type has to win by the time it is sent.
    const form = new FormData();
    form.append('organId', '7');
    const { headers, body } = await echo({ body: form });
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(body).toContain('name="organId"');
  });

  it('query values: null gives the key alone, a list repeats the key, a space is "+"', async () => {
    // The list goes out as b=1 and b=2; the echo holds one string per key, here the last, so '2'
    // comes back.
    const reply = await http.post<Echo>('__test/echoHeaders', { query: { a: null, b: [1, 2], c: 'x y' } });
    expect(reply.data.query).toEqual({ a: '', b: '2', c: 'x y' });
  });
});

describe('interceptor chains', () => {
  it('run in the order of each client, with both time-outs on every request', async () => {
    expect(http.interceptors.map((i) => i.name)).toEqual([
      'HeaderInterceptor',
      'ApiInterceptor',
      'CookieManager',
    ]);
    expect(apiRequest.interceptors.map((i) => i.name)).toEqual([
      'HeaderInterceptor',
      'CachedApiInterceptor',
      'LogInterceptor',
    ]);
    const seen: Array<[number | undefined, number | undefined]> = [];
    const spy: Interceptor = {
      name: 'spy',
      onRequest: (o, h) => (seen.push([o.connectTimeout, o.receiveTimeout]), h.next(o)),
    };
    // Pushed last, the spy sees the options after the other request stages; the pop below takes it
    // off again so that the shared client keeps its chain.
    apiRequest.interceptors.push(spy);
    await apiRequest.getData('api/NetTest/Sample', 'Headers', 'DontGetCache');
    apiRequest.interceptors.pop();
    expect(seen).toEqual([[10_000, 10_000]]);
  });
});

describe('request log', () => {
  const logOf = async (send: () => Promise<unknown>) => {
    const debug = vi.mocked(console.debug);
    debug.mockClear();
    await send();
    return debug.mock.calls.map(([line]) => String(line)).join('\n');
  };
  // 16 characters repeated 8 times, so the log should give a length of 128 in its place.
  const picture = 'aGVsbG8gd29ybGQ='.repeat(8);

  it.each([
    [
      'a login query, withheld whole',
      () =>
        http.get('api/NetTest/Sample', { query: { userName: 'learner', userPwd: 'pw-secret', loginWay: 1 } }),
      ['api/NetTest/Sample', '<withheld>'],
      ['pw-secret', 'learner'],
    ],
    [
      'a body with an SMS code and passwords, withheld whole',
      () =>
        http.post('api/NetTest/Sample', {
          body: { Telephone: '13812345678', SMS: 'sms-4321', Password: 'pw-2' },
        }),
      ['<withheld>'],
      ['sms-4321', 'pw-2', '13812345678'],
    ],
    [
      'an identity number masked, pictures by their length',
      () =>
        http.post('api/NetTest/Sample', {
          body: formDataOf({ TrueName: '王小明', IDNo: '110101201501011234', IDPhoto1: picture }),
        }),
      ['王小明', `<${picture.length} characters>`],
      ['110101201501011234', picture],
    ],
    ['the login record of a reply', () => http.get('api/NetTest/Login'), ['<login record>'], ['tok-secret']],
    [
      'a long list by its first items, masked, and the count of the rest',
      () => http.get('api/NetTest/Roster'),
      ['{"n":19,"passWord":"******"}', '"<480 more>"'],
      ['"n":20', 'pw-0'],
    ],
  ])('prints %s', async (_, send, shown, hidden) => {
    const log = await logOf(send);
    // The expected texts prove that something was logged; without them an empty log would pass the
    // check for hidden ones.
    for (const text of shown) expect(log).toContain(text);
    for (const text of hidden) expect(log).not.toContain(text);
  });

  it('prints a failed reply masked: neither its token nor its password', async () => {
    const debug = vi.mocked(console.debug);
    debug.mockClear();
    await expect(http.get('api/NetTest/Failed')).rejects.toThrow();
    const log = debug.mock.calls.map(([line]) => String(line)).join('\n');
    expect(log).toContain('BaseRespData{code: 3');
    for (const secret of ['tok-failed', 'pw-failed']) expect(log).not.toContain(secret);
  });

  it('masks a password at any depth', async () => {
    // Wraps the leaf in depth objects, so nest(2, x) gives {inner: {inner: x}}.
    const nest = (depth: number, leaf: unknown): unknown => {
      let value = leaf;
      for (let i = 0; i < depth; i++) value = { inner: value };
      return value;
    };
    const debug = vi.mocked(console.debug);
    debug.mockClear();
    await http.post('api/NetTest/Sample', {
      body: nest(12, { userPwd: 'pw-deep' }) as Record<string, unknown>,
    });
    // Here the password also sits inside a list, 40 levels down. The mask text is required of the
    // two bodies together, while neither password may appear.
    await http.post('api/NetTest/Sample', {
      body: nest(40, { list: [{ userPwd: 'pw-deeper' }] }) as Record<string, unknown>,
    });
    const log = debug.mock.calls.map(([line]) => String(line)).join('\n');
    expect(log).toContain('"userPwd":"******"');
    for (const secret of ['pw-deep', 'pw-deeper']) expect(log).not.toContain(secret);
  });
});
