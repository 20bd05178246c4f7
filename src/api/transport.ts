/**
 * Bridge from the API classes to the shared HTTP client. Until the service-access layer's `http`
 * is in place this sends the request itself on axios, with the same envelope rules, so that the
 * operations and their tests run; it is the one place to switch over.
 */
import axios from 'axios';
import { protocolVersion, serviceBaseUrl } from '../settings';
import { headers as globalHeaders } from '../utils/global';
import type { Query, ServiceRequest } from './service_call';

/** Envelope statuses whose data the caller receives. */
const SUCCESS = new Set([1, 1001]);

/** The service said the caller is not logged in (status 2). */
export class InterimUnAuthorizedError extends Error {
  constructor() {
    super('UnAuthorizedException');
    this.name = 'UnAuthorizedException';
  }
}

/** The service refused the request with another status. */
export class InterimNotSuccessError extends Error {
  constructor(
    readonly code: number,
    readonly isShowMsg: boolean,
    readonly respMessage: string,
    readonly data: unknown,
  ) {
    super(`NotSuccessException{respData: ${respMessage}}`);
    this.name = 'NotSuccessException';
  }
}

let baseUrl = serviceBaseUrl;

/** Points the bridge at another service (tests start their own). */
export function setTransportBaseUrl(url: string): void {
  baseUrl = url;
}

/** key=value pairs in order; a null value gives the key alone, a list repeats the key. */
export function queryString(query: Query | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const k = encodeURIComponent(key);
    if (value === null) parts.push(k);
    else if (Array.isArray(value)) for (const v of value) parts.push(`${k}=${encodeURIComponent(String(v))}`);
    else parts.push(`${k}=${encodeURIComponent(String(value))}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

function bodyOf(body: ServiceRequest['body']): string | FormData | undefined {
  if (body === undefined) return undefined;
  if (typeof body === 'string' || body instanceof FormData) return body;
  return JSON.stringify(body);
}

export async function sendThroughSharedClient(request: ServiceRequest): Promise<unknown> {
  const isForm = request.body instanceof FormData;
  const reply = await axios.request({
    method: request.method,
    url: `${baseUrl.replace(/\/+$/, '')}/${request.path}${queryString(request.query)}`,
    data: bodyOf(request.body),
    timeout: 10_000,
    transformRequest: (data: unknown) => data,
    responseType: 'json',
    headers: {
      accept: 'application/json;charset=UTF-8',
      version: protocolVersion,
      platform: 'web',
      auth: '',
      // The standard headers replace an operation's own content type; a multipart form keeps its boundary.
      ...(isForm ? {} : { 'Content-Type': 'application/json' }),
      RouterId: String(globalHeaders.RouterId ?? '0'),
    },
  });
  const envelope = reply.data as { status?: unknown; isShowMsg?: unknown; message?: unknown; data?: unknown };
  const status = typeof envelope?.status === 'number' ? envelope.status : NaN;
  if (SUCCESS.has(status)) return envelope.data ?? null;
  if (status === 2) throw new InterimUnAuthorizedError();
  throw new InterimNotSuccessError(status, envelope?.isShowMsg === true, String(envelope?.message ?? ''), envelope?.data);
}
