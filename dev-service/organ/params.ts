// Reading a request's parameters; a missing or malformed one is refused.
import { MIMEType } from 'node:util';
import type { DevRequest } from '../types';
import { isRecord } from '../params';
import { REFUSED, Refusal } from './world';

export function intParam(req: DevRequest, key: string): number {
  const raw = req.query.get(key) ?? '';
  if (!/^-?\d{1,15}$/.test(raw)) throw new Refusal(REFUSED, `参数错误: ${key}`);
  return Number(raw);
}

export function textParam(req: DevRequest, key: string, { allowEmpty = false } = {}): string {
  const raw = req.query.get(key);
  if (raw === null || (!allowEmpty && raw.trim() === '')) throw new Refusal(REFUSED, `参数错误: ${key}`);
  return raw;
}

export function boolParam(req: DevRequest, key: string): boolean {
  const raw = req.query.get(key);
  if (raw !== 'true' && raw !== 'false') throw new Refusal(REFUSED, `参数错误: ${key}`);
  return raw === 'true';
}

export type JsonObject = Record<string, unknown>;

/** The JSON body as an object. */
export function objectBody(req: DevRequest): JsonObject {
  const body = req.json();
  if (!isRecord(body)) throw new Refusal(REFUSED, '请求内容错误');
  return body;
}

/** The JSON body as a list of objects. */
export function listBody(req: DevRequest): JsonObject[] {
  const body = req.json();
  if (!Array.isArray(body) || !body.every(isRecord)) throw new Refusal(REFUSED, '请求内容错误');
  return body;
}

/** The integer ids under `key` of a list of objects. */
export function idsOf(list: unknown, key: string): number[] {
  if (!Array.isArray(list)) throw new Refusal(REFUSED, '请求内容错误');
  return list.map((item) => {
    const id = isRecord(item) ? item[key] : undefined;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new Refusal(REFUSED, `请求内容错误: ${key}`);
    return id;
  });
}

/** The most parts a multipart form may hold; the app's largest form has about a dozen. */
export const MAX_FORM_PARTS = 40;

let partsParsed = 0;

/** Parts the form parser has read in this process: what tests count to see a form refused unread. */
export const formPartsParsed = () => partsParsed;

/**
 * The boundary of a multipart form's content type, read as the form parser reads it (the media
 * type's own parameter grammar, quoted values whole); undefined for anything else, and for a type
 * that names "boundary" more than once anywhere, which a reader could take another way.
 */
export function formBoundary(req: DevRequest): string | undefined {
  const type = String(req.headers['content-type'] ?? '');
  if ((type.match(/boundary\s*=/gi) ?? []).length !== 1) return undefined;
  try {
    const mime = new MIMEType(type);
    return mime.essence === 'multipart/form-data' ? (mime.params.get('boundary') ?? undefined) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * How many parts a multipart body holds, counted from the delimiters of the boundary the parser
 * will use, without parsing it (so a body of many thousand parts costs one pass over its bytes);
 * undefined when it names no boundary the counter can read.
 */
export function formPartCount(req: DevRequest, boundary = formBoundary(req)): number | undefined {
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`, 'latin1');
  let count = 0;
  for (let at = req.body.indexOf(delimiter); at >= 0; at = req.body.indexOf(delimiter, at + delimiter.length))
    if (++count > MAX_FORM_PARTS + 1) break;
  // The last delimiter closes the form.
  return Math.max(count - 1, 0);
}

/**
 * The text fields of a multipart form, in order. Anything else, a content type whose boundary
 * cannot be read for sure and a body the form parser cannot read are refused alike, a form of more
 * than `MAX_FORM_PARTS` parts before it is parsed.
 */
export async function formFields(req: DevRequest): Promise<[string, string][]> {
  const type = String(req.headers['content-type'] ?? '');
  const refused = new Refusal(REFUSED, '请以表单上传');
  const parts = formPartCount(req);
  if (parts === undefined) throw refused;
  if (parts > MAX_FORM_PARTS) throw new Refusal(REFUSED, '表单项过多');
  try {
    const form = await new Response(new Uint8Array(req.body), {
      headers: { 'content-type': type },
    }).formData();
    const entries = [...form.entries()];
    partsParsed += entries.length;
    return entries.map(([name, value]) => [name, typeof value === 'string' ? value : '']);
  } catch {
    throw refused;
  }
}

/** A JSON list of integers. */
export function intListOf(value: unknown): number[] | undefined {
  return Array.isArray(value) && value.every((v) => Number.isInteger(v)) ? (value as number[]) : undefined;
}
