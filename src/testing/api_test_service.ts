/**
 * The whole local service for the API tests: every request is recorded as it arrived, the shared
 * clients point at it, and a test logs in by setting the token the client sends as "auth".
 */
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { createService, listen } from '../../dev-service/server';
import { allHandlers } from '../../dev-service/handlers/index';
import { postTestControl } from '../../dev-service/test_control';
import type { DevRequest, Handler } from '../../dev-service/types';
import { carriedOf } from '../net/client_error';
import { apiRequest } from '../net/cache/api_request';
import { setRequestTimeoutsForTest } from '../net/header_interceptor';
import { http } from '../net/http';
import { NotSuccessException, UnAuthorizedException } from '../net/response_data';
import { platform } from '../platform/platform';
import { LoginUserInfo } from '../model/login_user_info';
import { LoginUtil } from '../utils/login_util';
import { HANG_MS } from './hang_bound';

export interface SeenRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  contentType: string;
  body: string;
}

export interface ApiTestService {
  base: string;
  seen: SeenRequest[];
  /** Posts to a "__test/" control of the caller's session and gives the reply's data. */
  control(path: string, body?: unknown): Promise<unknown>;
  /** Makes the client send this token (undefined: nobody logged in). */
  useToken(token: string | undefined): void;
  /** Points the shared clients at this service (after another one was used). */
  use(): void;
  close(): Promise<void>;
}

export async function startApiService(handlers?: Handler[]): Promise<ApiTestService> {
  const seen: SeenRequest[] = [];
  // The body as the handler received it, for the request seen last.
  const recorded = (handlers ?? allHandlers).map((h) => ({
    ...h,
    handle: (req: DevRequest) => {
      if (!req.path.startsWith('__test/')) seen[seen.length - 1].body = req.body.toString('utf8');
      return h.handle(req);
    },
  }));
  const server: Server = createService({ handlers: recorded });
  server.prependListener('request', (req) => {
    if ((req.url ?? '').startsWith('/__test/')) return;
    seen.push({
      method: req.method ?? '',
      url: req.url ?? '',
      contentType: String(req.headers['content-type'] ?? ''),
      body: '',
    });
  });
  const base = `${await listen(server, 0)}/`;
  const pointClients = () => {
    // In-process replies on a busy machine can take longer than a phone's 10 s; only a hang fails.
    setRequestTimeoutsForTest(HANG_MS);
    http.options.baseUrl = base;
    apiRequest.options.baseUrl = base;
    platform.connectivity = { probe: async () => true };
  };
  pointClients();
  return {
    base,
    seen,
    async control(path, body = {}) {
      const reply = await postTestControl(base, path, body);
      return ((await reply.json()) as { data: unknown }).data;
    },
    useToken(token) {
      LoginUtil.loginUser =
        token === undefined
          ? undefined
          : { ...LoginUserInfo.empty(), userName: 'test', loginTime: '', qmNo: '100001', token };
    },
    use: pointClients,
    close: () =>
      new Promise((done) => {
        setRequestTimeoutsForTest(undefined);
        server.close(() => done());
      }),
  };
}

/**
 * The whole service for one test file: started once; before each test the clients point at it, the
 * session is fresh, nothing is seen yet and the client sends `token` (none: nobody logged in).
 */
export function serviceForTests(token?: string): ApiTestService {
  let started: ApiTestService | undefined;
  const current = () => started ?? fail('the service starts in beforeAll');
  beforeAll(async () => void (started = await startApiService()));
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    current().use();
    current().useToken(token);
    await current().control('reset');
    current().seen.length = 0;
  });
  afterAll(() => current().close());
  return {
    get base() {
      return current().base;
    },
    get seen() {
      return current().seen;
    },
    control: (path, body) => current().control(path, body),
    useToken: (next) => current().useToken(next),
    use: () => current().use(),
    close: () => current().close(),
  };
}

function fail(message: string): never {
  throw new Error(message);
}

/** The status a failed call was refused with: 2 not logged in, else the service's code. */
export async function statusOf(call: Promise<unknown>): Promise<unknown> {
  const failure = await failureOf(call);
  if (failure === UnAuthorizedException.instance) return 2;
  return failure instanceof NotSuccessException ? failure.code : failure;
}

/** What the client error of a failed call carries (the service's exception), or undefined on success. */
export function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => undefined,
    (error: unknown) => carriedOf(error),
  );
}
