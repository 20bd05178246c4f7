// Each call shape against the local service: method, exact path, query, body bytes, content type.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordReadError } from '../model/record';
import type { Server } from 'node:http';
import { createService, listen } from '../../dev-service/server';
import { ok } from '../../dev-service/envelope';
import type { LoginUserInfo } from '../model/login_user_info';
import { defineRecord, f } from '../model/record';
import { apiRequest } from '../net/cache/api_request';
import { http } from '../net/http';
import { platform } from '../platform/platform';
import { headers as globalHeaders } from '../utils/app_context';
import { LoginUtil } from '../utils/login_util';
import {
  FORM_CONTENT_TYPE,
  cachedGet,
  callService,
  del,
  formDataOf,
  get,
  post,
  recordsOf,
  type ServiceRequest,
} from './service_call';

/**
 * What the service received of the latest request. It is filled in two steps: the request listener
 * writes method and url, then the echo handler adds content type and body, so a request that never
 * reaches the handler leaves those two empty.
 */
interface Seen {
  method: string;
  url: string;
  contentType: string;
  body: string;
  headers?: Record<string, unknown>;
}

let seen: Seen | undefined;
let server: Server;
/**
 * The data the echo handler wraps in its envelope. It stays set from one test to the next, so a
 * test that depends on the data assigns it before calling.
 */
let reply: unknown = null;

beforeAll(async () => {
  server = createService({
    handlers: [
      {
        method: '*',
        path: 'api/Shape/Echo',
        handle: (req) => {
          // Spreads the entry the request listener has just made, so method and url survive while
          // the two empty fields are replaced.
          seen = {
            ...seen!,
            contentType: String(req.headers['content-type']),
            body: req.body.toString('utf8'),
          };
          return ok(reply);
        },
      },
    ],
  });
  // Prepended so that it runs ahead of the listeners already on the server: the handler needs the
  // entry in place when it adds to it. It also records requests for paths without a handler.
  server.prependListener('request', (req) => {
    seen = { method: req.method ?? '', url: req.url ?? '', contentType: '', body: '' };
    // Node gives incoming header names in lower case, which is why the tests below look for
    // "routerid" although the app sets RouterId.
    lastHeaders = { ...req.headers };
  });
  // The closing slash matters because the paths under test have no leading one.
  const base = `${await listen(server, 0)}/`;
  // Both clients need the address: get, post and del go through http, cachedGet through
  // apiRequest.
  http.options.baseUrl = base;
  apiRequest.options.baseUrl = base;
  platform.connectivity = { probe: async () => true };
});
afterAll(() => server.close());
// The void keeps the hook from returning the spy. Vitest takes a function returned by beforeEach
// as a cleanup step and would call it.
beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

let lastHeaders: Record<string, unknown> = {};

const path = 'api/Shape/Echo';
const JSON_TYPE = 'application/json';

// Each row holds a function rather than a started call, because the table is built before
// beforeAll has set the base address.
describe('call shapes', () => {
  it.each([
    [
      'GET with a query in order',
      () => get(path, { b: 2, a: 'x y', c: true }, 'any'),
      'GET',
      '?b=2&a=x+y&c=true',
      JSON_TYPE,
      '',
    ],
    [
      'a null parameter as its key alone, a list repeating its key',
      () => get(path, { k: null, ids: [1, 2] }, 'any'),
      'GET',
      '?k&ids=1&ids=2',
      JSON_TYPE,
      '',
    ],
    ['GET without parameters', () => get(path, undefined, 'any'), 'GET', '', JSON_TYPE, ''],
    [
      'POST with a query and no body',
      () => post(path, 'any', { query: { Id: 5 } }),
      'POST',
      '?Id=5',
      JSON_TYPE,
      '',
    ],
    [
      'POST with a JSON text body',
      () => post(path, 'any', { body: JSON.stringify({ EventId: 1, Name: '赛' }) }),
      'POST',
      '',
      JSON_TYPE,
      '{"EventId":1,"Name":"赛"}',
    ],
    [
      'POST with a map body',
      () => post(path, 'any', { body: { EvalId: 3, list: [1] } }),
      'POST',
      '',
      JSON_TYPE,
      '{"EvalId":3,"list":[1]}',
    ],
    ['POST with a bare number body', () => post(path, 'any', { body: 42 }), 'POST', '', JSON_TYPE, '42'],
    [
      'POST with a query and a body',
      () => post(path, 'any', { query: { a: 1 }, body: { b: 2 } }),
      'POST',
      '?a=1',
      JSON_TYPE,
      '{"b":2}',
    ],
    [
      'a form content type, sent as JSON anyway',
      () => post(path, 'any', { body: { memo: 'm' }, contentType: FORM_CONTENT_TYPE }),
      'POST',
      '',
      JSON_TYPE,
      '{"memo":"m"}',
    ],
    ['DELETE with a query', () => del(path, { friendId: 9 }, 'any'), 'DELETE', '?friendId=9', JSON_TYPE, ''],
  ])('%s', async (_, call, method, query, contentType, body) => {
    await call();
    // Compares the raw url, so parameter order and encoding count: { b: 2, a: 'x y', c: true }
    // must arrive as ?b=2&a=x+y&c=true.
    expect(seen).toEqual({ method, url: `/${path}${query}`, contentType, body });
  });

  it('sends a multipart form with its boundary, one part per field', async () => {
    await post(path, 'any', {
      body: formDataOf({ imgData: 'aGVsbG8=', n: 3 }),
      contentType: FORM_CONTENT_TYPE,
    });
    // The boundary differs per request, so it is read from the header and then looked for in the
    // body; the two must agree for the form to be readable.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(seen!.contentType)?.[1];
    expect(boundary).toBeTruthy();
    expect(seen!.body).toContain(`name="imgData"\r\n\r\naGVsbG8=\r\n--${boundary}`);
    expect(seen!.body).toContain('name="n"\r\n\r\n3\r\n');
  });
});

describe('the shared chain', () => {
  // Both values are app-wide state; left in place, they would go out with the requests of later
  // tests.
  afterEach(() => {
    LoginUtil.loginUser = undefined;
    delete globalHeaders.RouterId;
  });

  it('adds the standard headers to every call, the login token as "auth"', async () => {
    LoginUtil.loginUser = { userName: 'u', loginTime: '', qmNo: '100001', token: 'tk-1' } as LoginUserInfo;
    globalHeaders.RouterId = '1-13';
    await post(path, 'any', { body: { a: 1 }, contentType: FORM_CONTENT_TYPE });
    // A partial match, as the client adds headers of its own. The call marks itself as a form, yet
    // JSON must arrive.
    expect(lastHeaders).toMatchObject({
      accept: 'application/json;charset=UTF-8',
      version: '1.4.9',
      auth: 'tk-1',
      'content-type': JSON_TYPE,
      routerid: '1-13',
    });
    expect(lastHeaders.platform).toEqual(expect.stringMatching(/^[a-z]+$/));
  });

  it('the cached GET hands back the whole envelope with its key, and null for a failed request', async () => {
    reply = { n: 1 };
    const res = await cachedGet(path, 'ShapeEcho', { id: 3 });
    expect(seen).toMatchObject({ method: 'GET', url: `/${path}?id=3` });
    // The json field is text holding the whole envelope, so the data sits one level down, unlike
    // with get, which gives the data alone.
    expect(JSON.parse(res!.json)).toMatchObject({ status: 1, data: { n: 1 } });
    expect(res!.key).toMatch(/^[0-9A-F]{32}$/);
    // No handler answers this path; the failure must come back as null, not as a rejection.
    await expect(cachedGet('api/Shape/Missing', 'ShapeEcho')).resolves.toBeNull();
  });
});

describe('reply data kinds', () => {
  const Row = defineRecord('Row', { id: f.int });
  // Sends the value on a real round trip, so the kind check sees it after JSON encoding and
  // decoding. Inside this function the parameter hides Vitest's expect.
  const ask = (data: unknown, expect: ServiceRequest['expect']) => {
    reply = data;
    return callService({ method: 'GET', path, expect });
  };

  it.each([
    [{ a: 1 }, 'object'],
    [[1], 'list'],
    [7, 'integer'],
    ['t', 'text'],
    [null, 'list'],
    [2.5, 'any'],
  ] as const)('passes %j as %s', async (data, kind) => {
    // The null row passes as a list because the kind check skips null, whatever kind is due.
    await expect(ask(data, kind)).resolves.toEqual(data);
  });

  it.each([
    [[1], 'object'],
    [{}, 'list'],
    [2.5, 'integer'],
    [3, 'text'],
  ] as const)('fails %j where %s is due', async (data, kind) => {
    // An array fails as an object because kindOf tests for arrays first; 2.5 fails as an integer
    // because it is classed as "other".
    await expect(ask(data, kind)).rejects.toThrow(TypeError);
  });

  it('reads a list of records in order and fails a null element', async () => {
    expect(recordsOf(Row, await ask([{ id: 1 }, { id: 2 }], 'list'))).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordsOf(Row, null)).toBeNull();
    expect(() => recordsOf(Row, [{ id: 1 }, null])).toThrow('Row[1]: null element');
    // The element's index is put before the field's own path, so the message leads to the bad
    // value.
    expect(() => recordsOf(Row, [{ id: 'x' }])).toThrow('Row[0] > Row.id');
  });

  it.each([{ id: 1 }, 'rows', 3])('fails data that is no list (%j) with the record error', (data) => {
    expect(() => recordsOf(Row, data)).toThrow(RecordReadError);
    expect(() => recordsOf(Row, data)).toThrow('Row: expected a list');
  });
});
