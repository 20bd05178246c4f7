import { loginHolds, requireLogin } from '../accounts';
import { channelAddress, closeSessionSockets, issueClientId, pushToSession } from '../channel';
import { ok } from '../envelope';
import type { DevRequest, Handler, RawReply } from '../types';

/** "2023/05/04 12:00:00" as the client sends it back: "2023-05-04 12:00:00.000". */
function asSent(time: string): string {
  return `${time.replace(/\//g, '-')}.000`;
}

/**
 * The "If-Modified-Since" exchange: status 1001 when the client holds the copy of `time`,
 * else the data with the time in the reply header.
 */
export function modifiedSinceReply(req: DevRequest, time: string, data: unknown): RawReply {
  const current = req.headers['if-modified-since'] === asSent(time);
  const envelope = current ? { status: 1001, isShowMsg: false, message: '', data: null } : ok(data);
  return {
    raw: {
      status: 200,
      headers: {
        'content-type': 'application/json; charset=utf-8',
        'If-Modified-Since': time,
        'Access-Control-Expose-Headers': 'If-Modified-Since',
      },
      body: JSON.stringify(envelope),
    },
  };
}

/** Pre-connect of the message channel, and the test controls of the channel and the headers. */
export const netHandlers: Handler[] = [
  {
    method: 'POST',
    path: 'ws/preConnect',
    // The channel opens only with an id given to a login.
    handle: requireLogin((req) => {
      const host = req.headers.host ?? 'localhost';
      const [session, token] = [req.session, String(req.headers.auth)];
      const websocketId = issueClientId(session.id, token, () => loginHolds(session, token));
      return ok({ server: channelAddress(host, websocketId), websocketId });
    }),
  },
  {
    method: '*',
    path: '__test/echoHeaders',
    inspects: true,
    handle(req) {
      const { cookie: _cookie, ...headers } = req.headers;
      return ok({
        session: req.session.id,
        method: req.method,
        query: Object.fromEntries(req.query),
        headers,
        body: req.body.toString('utf8'),
      });
    },
  },
  {
    method: 'POST',
    path: '__test/pushMessage',
    handle(req) {
      const text = req.body.toString('utf8');
      return ok({ delivered: pushToSession(req.session.id, text) });
    },
  },
  {
    method: 'POST',
    path: '__test/closeSockets',
    handle(req) {
      return ok({ closed: closeSessionSockets(req.session.id) });
    },
  },
];
