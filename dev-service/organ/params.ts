// Reading a request's parameters; a missing or malformed one is refused.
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

/**
 * How many parts a multipart body holds, counted from its delimiters without parsing it (so a body
 * of many thousand parts costs one pass over its bytes); undefined when it names no boundary.
 */
export function formPartCount(req: DevRequest): number | undefined {
  const type = String(req.headers['content-type'] ?? '');
  const boundary = /;\s*boundary=("?)([^";]+)\1/i.exec(type)?.[2];
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`, 'latin1');
  let count = 0;
  for (let at = req.body.indexOf(delimiter); at >= 0; at = req.body.indexOf(delimiter, at + delimiter.length))
    if (++count > MAX_FORM_PARTS + 1) break;
  // The last delimiter closes the form.
  return Math.max(count - 1, 0);
}

/**
 * The text fields of a multipart form, in order. Anything else and a body the form parser cannot
 * read are refused alike, a form of more than `MAX_FORM_PARTS` parts before it is parsed.
 */
export async function formFields(req: DevRequest): Promise<[string, string][]> {
  const type = String(req.headers['content-type'] ?? '');
  const refused = new Refusal(REFUSED, '请以表单上传');
  if (!type.startsWith('multipart/form-data')) throw refused;
  if ((formPartCount(req) ?? 0) > MAX_FORM_PARTS) throw new Refusal(REFUSED, '表单项过多');
  try {
    const form = await new Response(new Uint8Array(req.body), {
      headers: { 'content-type': type },
    }).formData();
    return [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : '']);
  } catch {
    throw refused;
  }
}

/** A JSON list of integers. */
export function intListOf(value: unknown): number[] | undefined {
  return Array.isArray(value) && value.every((v) => Number.isInteger(v)) ? (value as number[]) : undefined;
}
