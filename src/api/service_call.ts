/**
 * The call shapes of the API classes: every operation describes its request here and reads the reply's
 * data with a record of `src/model/`. Requests go out through the shared client `http`, whose chain
 * adds the standard headers, unwraps the envelope and fails with the service layer's exceptions;
 * the cached GET goes through `apiRequest` and hands back the whole envelope.
 */
import {
  isJsonMap,
  RecordReadError,
  type FieldTable,
  type JsonMap,
  type RecordShape,
  type RecordType,
} from '../model/record';
import { jsonTypeOf } from '../model/record_field';
import type { DioRes } from '../model/net_res';
import { apiRequest, GetCacheType } from '../net/cache/api_request';
import { http } from '../net/http';
import type { Body, HttpResponse } from '../net/interceptor';
import type { Query } from '../net/query';

export type { Body, HttpResponse } from '../net/interceptor';
export type { Query } from '../net/query';
export type ReplyKind = 'object' | 'list' | 'integer' | 'text' | 'any';

export interface ServiceRequest {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  query?: Query;
  body?: Body;
  /** The content type the operation marks; the standard headers replace it (multipart excepted). */
  contentType?: string;
  /** The JSON type the reply's data must have (null always passes). */
  expect: ReplyKind;
}

/** What some operations mark their request with; the service still receives JSON. */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

function kindOf(data: unknown): ReplyKind | 'other' {
  if (Array.isArray(data)) return 'list';
  if (typeof data === 'object') return 'object';
  if (typeof data === 'string') return 'text';
  if (typeof data === 'number' && Number.isInteger(data)) return 'integer';
  return 'other';
}

/** Sends the request and gives the reply itself, its data checked against the expected JSON type. */
export async function callServiceReply(request: ServiceRequest): Promise<HttpResponse> {
  const headers = request.contentType ? { 'Content-Type': request.contentType } : undefined;
  const reply = await http.request(request.method, request.path, {
    query: request.query,
    body: request.body,
    headers,
  });
  const data = reply.data;
  if (data !== null && data !== undefined && request.expect !== 'any' && kindOf(data) !== request.expect) {
    throw new TypeError(`${request.path}: reply data should be ${request.expect}, got ${kindOf(data)}`);
  }
  return reply;
}

/** Sends the request and gives the reply's data, checked against the expected JSON type. */
export async function callService(request: ServiceRequest): Promise<unknown> {
  return (await callServiceReply(request)).data ?? null;
}

/** A POST whose caller reads the reply itself (its HTTP status code); null when the data is null. */
export async function postForReply(
  path: string,
  expect: ReplyKind,
  options: Omit<ServiceRequest, 'method' | 'path' | 'expect'> = {},
): Promise<HttpResponse | null> {
  const reply = await callServiceReply({ method: 'POST', path, expect, ...options });
  return reply.data === null || reply.data === undefined ? null : reply;
}

export const get = (path: string, query: Query | undefined, expect: ReplyKind) =>
  callService({ method: 'GET', path, query, expect });

export const post = (
  path: string,
  expect: ReplyKind,
  options: Omit<ServiceRequest, 'method' | 'path' | 'expect'> = {},
) => callService({ method: 'POST', path, expect, ...options });

export const del = (path: string, query: Query, expect: ReplyKind) =>
  callService({ method: 'DELETE', path, query, expect });

/**
 * The cached GET: the whole envelope as the caching client keeps it; null when the request failed.
 * `modifiedSince` turns on the client's "If-Modified-Since" exchange.
 */
export async function cachedGet(
  path: string,
  cacheName: string,
  query?: Query | null,
  type: GetCacheType = GetCacheType.DontGetCache,
  modifiedSince = false,
): Promise<DioRes | null> {
  return (await apiRequest.getData(path, cacheName, type, query, modifiedSince)) ?? null;
}

/** The cached POST, arguments as query parameters: the whole envelope; null when the request failed. */
export async function cachedPost(
  path: string,
  cacheName: string,
  query: Query,
  type: GetCacheType = GetCacheType.DontGetCache,
): Promise<DioRes | null> {
  return (await apiRequest.postData(path, cacheName, type, query)) ?? null;
}

/** The cached POST's reply as its decoded envelope; null when the request failed. */
export async function cachedPostEnvelope(
  path: string,
  cacheName: string,
  query: Query,
): Promise<JsonMap | null> {
  const reply = await cachedPost(path, cacheName, query);
  if (!reply) return null;
  const envelope: unknown = JSON.parse(reply.json);
  if (!isJsonMap(envelope)) throw new TypeError(`${path}: the reply is not a JSON object`);
  return envelope;
}

/** A multipart form of text fields, in the map's order; a null field is left out. */
export function formDataOf(fields: Record<string, string | number | boolean | null | undefined>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields))
    if (value !== null && value !== undefined) form.append(key, String(value));
  return form;
}

/** One record from the data; null when the data is null. */
export function recordOf<F extends FieldTable>(type: RecordType<F>, data: unknown): RecordShape<F> | null {
  return data === null || data === undefined ? null : type.fromJson(data);
}

/** A list of records from the data, each element read in order; null when the data is null. */
export function recordsOf<F extends FieldTable>(type: RecordType<F>, data: unknown): RecordShape<F>[] | null {
  if (data === null || data === undefined) return null;
  if (!Array.isArray(data))
    throw new RecordReadError(`${type.name}: expected a list, got ${jsonTypeOf(data)}`);
  return data.map((item: unknown, i) => {
    if (item === null || item === undefined) throw new RecordReadError(`${type.name}[${i}]: null element`);
    return type.readAt(item, { path: `${type.name}[${i}]` });
  });
}
