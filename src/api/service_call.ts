/**
 * The call shapes of the API classes: every operation describes its request here and reads the reply's
 * data with a record of `src/model/`. The request goes out through the shared client (`transport`).
 */
import type { FieldTable, RecordShape, RecordType } from '../model/record';
import { sendThroughSharedClient } from './transport';

export type ReplyKind = 'object' | 'list' | 'integer' | 'text' | 'any';
export type QueryValue = string | number | boolean | null | readonly (string | number | boolean)[];
/** Query parameters, sent in insertion order. */
export type Query = Record<string, QueryValue>;
/** A text is sent as it is, a map or number as its JSON text, form data as a multipart form. */
export type Body = string | number | Record<string, unknown> | FormData;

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

/** Sends the request and gives the reply's data, checked against the expected JSON type. */
export async function callService(request: ServiceRequest): Promise<unknown> {
  const data = await sendThroughSharedClient(request);
  if (data === null || data === undefined) return null;
  if (request.expect !== 'any' && kindOf(data) !== request.expect) {
    throw new TypeError(`${request.path}: reply data should be ${request.expect}, got ${kindOf(data)}`);
  }
  return data;
}

export const get = (path: string, query: Query | undefined, expect: ReplyKind) =>
  callService({ method: 'GET', path, query, expect });

export const post = (path: string, expect: ReplyKind, options: Omit<ServiceRequest, 'method' | 'path' | 'expect'> = {}) =>
  callService({ method: 'POST', path, expect, ...options });

export const del = (path: string, query: Query, expect: ReplyKind) => callService({ method: 'DELETE', path, query, expect });

/** A multipart form of text fields. */
export function formDataOf(fields: Record<string, string | number | boolean>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, String(value));
  return form;
}

/** One record from the data; null when the data is null. */
export function recordOf<F extends FieldTable>(type: RecordType<F>, data: unknown): RecordShape<F> | null {
  return data === null || data === undefined ? null : type.fromJson(data);
}

/** A list of records from the data, each element read in order; null when the data is null. */
export function recordsOf<F extends FieldTable>(type: RecordType<F>, data: unknown): RecordShape<F>[] | null {
  if (data === null || data === undefined) return null;
  return (data as unknown[]).map((item, i) => {
    if (item === null || item === undefined) throw new TypeError(`${type.name}[${i}]: null element`);
    return type.readAt(item, { path: `${type.name}[${i}]` });
  });
}
