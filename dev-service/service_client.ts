// A small client of the local service for Node tests: one session, optional login token.
import type { Envelope } from './envelope';

export interface CallOptions {
  query?: Record<string, string | number>;
  /** JSON unless a text or a form. */
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

export interface ServiceClient {
  call(method: string, path: string, options?: CallOptions): Promise<Response>;
  /** The envelope of a call the service answers with one. */
  envelope(method: string, path: string, options?: CallOptions): Promise<Envelope>;
  /** Logs in with a password and gives the token. */
  login(userName: string, password: string): Promise<string>;
}

export function serviceClient(base: string, session: string): ServiceClient {
  const call = (method: string, path: string, options: CallOptions = {}) => {
    const url = new URL(`${base.replace(/\/$/, '')}/${path}`);
    for (const [key, value] of Object.entries(options.query ?? {})) url.searchParams.set(key, String(value));
    const headers: Record<string, string> = { 'x-dev-session': session, ...options.headers };
    if (options.token) headers.auth = options.token;
    const raw = options.body;
    // A form sets its own content type (with the boundary).
    if (raw !== undefined && !(raw instanceof FormData)) headers['content-type'] ??= 'application/json';
    const body =
      raw === undefined || typeof raw === 'string' || raw instanceof FormData ? raw : JSON.stringify(raw);
    return fetch(url, { method, headers, body });
  };
  const envelope = async (method: string, path: string, options?: CallOptions) =>
    (await (await call(method, path, options)).json()) as Envelope;
  return {
    call,
    envelope,
    async login(userName, password) {
      const reply = await envelope('GET', 'api/login', {
        query: { userName, userPwd: password, loginWay: 1 },
      });
      const token = (reply.data as { token?: string } | null)?.token;
      if (!token) throw new Error(`login of ${userName} refused: ${reply.message}`);
      return token;
    },
  };
}
