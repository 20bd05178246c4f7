/**
 * The whole local service for the API tests: every request is recorded as it arrived, the shared
 * clients point at it, and a test logs in by setting the token the client sends as "auth".
 */
import type { Server } from 'node:http';
import { createService, listen } from '../../dev-service/server';
import { allHandlers } from '../../dev-service/handlers/index';
import { postTestControl } from '../../dev-service/test_control';
import type { DevRequest, Handler } from '../../dev-service/types';
import { carriedOf } from '../net/client_error';
import { apiRequest } from '../net/cache/api_request';
import { http } from '../net/http';
import { platform } from '../platform/platform';
import { LoginUserInfo } from '../model/login_user_info';
import { LoginUtil } from '../utils/login_util';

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
    close: () => new Promise((done) => server.close(() => done())),
  };
}

/** What the client error of a failed call carries (the service's exception), or undefined on success. */
export function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => undefined,
    (error: unknown) => carriedOf(error),
  );
}
