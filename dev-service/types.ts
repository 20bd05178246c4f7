import type { IncomingHttpHeaders } from 'node:http';
import type { Envelope } from './envelope';

/** Per-browser test state: each test context sends its own "dev_session" cookie. */
export interface DevSession {
  id: string;
  /** Free-form state that handlers keep for this session (logged-in user, wrong book, ...). */
  state: Map<string, unknown>;
  switches: TestSwitches;
  /** Set on one learner's part of a session (`learnerSpace`): the session it belongs to. */
  parent?: DevSession;
  /** Wrong-book entries its learners hold (on the session itself, not a learner's part). */
  entries?: number;
}

/** Faults a test can ask the service to produce. */
export interface TestSwitches {
  /** Hold every matching request this long (ms) before handling it. */
  delayMs?: number;
  /** Hold every matching reply this long (ms) after the handler has acted: a slow network's reply. */
  replyDelayMs?: number;
  /** Answer matching requests with this HTTP status and no envelope. */
  httpStatus?: number;
  /** Answer matching requests with text that is not JSON. */
  malformedJson?: boolean;
  /** Answer matching requests with success and no data. */
  noData?: boolean;
  /** Answer matching requests with this envelope status. */
  status?: number;
  message?: string;
  /** Path prefixes ("api/GetNewVersion") the switches apply to; absent means every api path. */
  paths?: string[];
}

export interface DevRequest {
  method: string;
  /** Path without the leading slash, as the app names it ("api/GetNewVersion"). */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  session: DevSession;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json(): unknown;
}

export interface RawReply {
  raw: { status: number; headers?: Record<string, string>; body: string | Buffer };
}

export type DevReply = Envelope | RawReply;

export interface Handler {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | '*';
  path: string;
  /** A `__test/` control that only reports what reached it: it takes any body from anyone. */
  inspects?: boolean;
  handle(req: DevRequest): DevReply | Promise<DevReply>;
}
