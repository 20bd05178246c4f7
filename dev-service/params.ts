// Reading a call's parameters, and the service's refusals, for the feature handlers.
import { fail, ok } from './envelope';
import type { DevReply, DevRequest } from './types';

/** The service refuses the call with this status and message (status 0 unless said). */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly status = 0,
  ) {
    super(message);
  }
}

/** The status of a body or parameter of the wrong shape. */
export const BAD_PARAMETER = 3;

// C0 and C1 controls, line and paragraph separators, format characters (the marks that reorder
// text, U+202E and kin, the invisible joiners, the byte-order mark, the tag characters), the other
// default-ignorable code points (U+034F, U+17B4, the blank Hangul fillers...) but the variation
// selectors, which only choose how the character before them is drawn, and lone surrogates: each
// would let a text show as something other than what it holds, or as nothing at all.
const HIDDEN =
  // eslint-disable-next-line no-control-regex -- refusing control characters is the point
  /[\u0000-\u001f\u007f-\u009f\u2028\u2029]|\p{Cf}|\p{Cs}|(?![\ufe00-\ufe0f\u{e0100}-\u{e01ef}])\p{DI}/u;
// What a text may hold and still show nothing: the hidden characters, the variation selectors, the
// blank Braille pattern and the object replacement character (drawn as an empty place or a box).
const SHOWS_NOTHING = new RegExp(`${HIDDEN.source}|\\p{DI}|[\\u2800\\ufffc]`, 'gu');
// A letter, a digit, a symbol or a mark of punctuation: something a reader sees.
const VISIBLE = /[\p{L}\p{N}\p{S}\p{P}]/u;

/** True for a text that holds a control, format, blank or otherwise hidden character. */
export function hasHiddenCharacters(text: string): boolean {
  return HIDDEN.test(text);
}

/**
 * True for a text that shows nothing: without a visible letter, digit or symbol once the characters
 * drawn as nothing are left out (white space, hidden characters, a lone combining mark).
 */
export function looksBlank(text: string): boolean {
  return !VISIBLE.test(text.replace(SHOWS_NOTHING, ''));
}

/**
 * The one check of a text the service stores: absent is empty, anything but a text is refused, and
 * so is a trimmed text of more than `max` characters or one holding a hidden character (line
 * breaks are allowed in a `multiline` text only); a text that shows nothing is empty.
 */
export function checkedText(text: unknown, max: number, refusal: Error, { multiline = false } = {}): string {
  if (text !== undefined && text !== null && typeof text !== 'string') throw refusal;
  const value = (text ?? '').trim();
  const shown = multiline ? value.replace(/\r?\n/g, '') : value;
  if ([...value].length > max || hasHiddenCharacters(shown)) throw refusal;
  // A text that shows nothing is kept as the empty text it looks like.
  return looksBlank(value) ? '' : value;
}

/** The refusal of a missing or bad parameter. */
export const bad = (key: string) => new Refusal(`参数错误: ${key}`);

/** The same refusal under the bad-parameter status, for routes and controls that answer with it. */
export const badParameter = (key: string) => new Refusal(`参数错误: ${key}`, BAD_PARAMETER);

/** An integer query parameter (up to 15 digits: stamps in milliseconds too), optionally one of `allowed`. */
export function intParam(req: DevRequest, key: string, allowed?: number[]): number {
  const raw = req.query.get(key) ?? '';
  const value = /^-?\d{1,15}$/.test(raw) ? Number(raw) : NaN;
  if (Number.isNaN(value) || (allowed && !allowed.includes(value))) throw bad(key);
  return value;
}

/** A solve time of an answer (seconds or milliseconds, as the route counts): 0 or more. */
export function solveTimeParam(req: DevRequest, key: string): number {
  const value = intParam(req, key);
  if (value < 0) throw bad(key);
  return value;
}

/** A text query parameter that is present and not blank, at most `max` characters. */
export function textParam(req: DevRequest, key: string, max = 64): string {
  const value = req.query.get(key)?.trim() ?? '';
  if (value === '' || value.length > max) throw bad(key);
  return value;
}

/** A text query parameter that matches `pattern` whole. */
export function matchParam(req: DevRequest, key: string, pattern: RegExp): string {
  const value = req.query.get(key) ?? '';
  if (!pattern.test(value)) throw bad(key);
  return value;
}

/** "random": the decimal text of a whole number from 0 to 9999, without leading zeros. */
export const randomParam = (req: DevRequest): string => matchParam(req, 'random', /^(0|[1-9]\d{0,3})$/);

/** True for a JSON object (not an array, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** True for a whole number from `low` to `high`. */
export const isIntIn = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/** The JSON object body, or a refusal. */
export function jsonBody(req: DevRequest): Record<string, unknown> {
  const body = req.json();
  if (!isRecord(body)) throw bad('body');
  return body;
}

/**
 * True for a JSON value at most `maxDepth` arrays or objects deep and of at most `maxNodes` values,
 * judged without recursion, so a value a test control keeps can always be written back out.
 */
export function isSmallJson(value: unknown, maxDepth = 8, maxNodes = 10_000): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  let nodes = 0;
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (++nodes > maxNodes) return false;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= maxDepth) return false;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return true;
}

/** A member of a JSON body that must be an integer. */
export function intOf(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw bad(key);
  return value;
}

/** A member of a JSON body that must be a text of at most `max` characters. */
export function textOf(body: Record<string, unknown>, key: string, max = 200): string {
  const value = body[key];
  if (typeof value !== 'string' || value.length > max) throw bad(key);
  return value;
}

/** Runs a handler that makes its own reply; a `Refusal` becomes the service's refusal. */
export function refusing<A extends unknown[]>(
  body: (req: DevRequest, ...rest: A) => DevReply,
): (req: DevRequest, ...rest: A) => DevReply {
  return (req, ...rest) => {
    try {
      return body(req, ...rest);
    } catch (error) {
      if (error instanceof Refusal) return fail(error.status, error.message);
      throw error;
    }
  };
}

/** Runs a handler body: its result is the reply's data, a `Refusal` the service's refusal. */
export function guarded<A extends unknown[]>(
  body: (req: DevRequest, ...rest: A) => unknown,
): (req: DevRequest, ...rest: A) => DevReply {
  return refusing((req, ...rest: A) => ok(body(req, ...rest)));
}

/** Date and time as the service writes them: "2026-12-26 19:05:00" (yyyy-MM-dd HH:mm:ss). */
export function serviceTime(date: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The wrong book's own form, with a "T" between date and time: "2026-12-26T19:05:00". */
export const wrongBookTime = (date: Date): string => serviceTime(date).replace(' ', 'T');
