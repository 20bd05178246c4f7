// Reading a request's parameters; a missing or malformed one is refused.
import type { DevRequest } from '../types';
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

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON body as an object. */
export function objectBody(req: DevRequest): JsonObject {
  const body = req.json();
  if (!isObject(body)) throw new Refusal(REFUSED, '请求内容错误');
  return body;
}

/** The JSON body as a list of objects. */
export function listBody(req: DevRequest): JsonObject[] {
  const body = req.json();
  if (!Array.isArray(body) || !body.every(isObject)) throw new Refusal(REFUSED, '请求内容错误');
  return body;
}

/** The integer ids under `key` of a list of objects. */
export function idsOf(list: unknown, key: string): number[] {
  if (!Array.isArray(list)) throw new Refusal(REFUSED, '请求内容错误');
  return list.map((item) => {
    const id = isObject(item) ? item[key] : undefined;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new Refusal(REFUSED, `请求内容错误: ${key}`);
    return id;
  });
}

/** The text fields of a multipart form, in order. */
export async function formFields(req: DevRequest): Promise<[string, string][]> {
  const type = String(req.headers['content-type'] ?? '');
  if (!type.startsWith('multipart/form-data')) throw new Refusal(REFUSED, '请以表单上传');
  const form = await new Response(new Uint8Array(req.body), { headers: { 'content-type': type } }).formData();
  return [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : '']);
}

/** A JSON list of integers. */
export function intListOf(value: unknown): number[] | undefined {
  return Array.isArray(value) && value.every((v) => Number.isInteger(v)) ? (value as number[]) : undefined;
}
