// What the organisation forms accept, checked again here: the service refuses what the forms would.
import { gbkLength } from '../../src/utils/gbk';
import { checkedText, hasHiddenCharacters, isIntIn } from '../params';
import { REFUSED, Refusal } from './world';

/** Rows of one kind (competitions, homework, notices, evaluations) one organisation keeps at most. */
export const MAX_ROWS_PER_ORGAN = 200;

/**
 * The competition and evaluation forms' code for submitted data they cannot take (shown as
 * "提交数据异常!"); the refusal still carries the form's own text.
 */
export const FORM_REFUSED = 0;

/** A trimmed name of `min` to `max` GBK bytes without hidden characters, else the refusal. */
export function boundedName(
  text: string | null | undefined,
  [min, max]: [number, number],
  refusal: Refusal,
): string {
  const name = (text ?? '').trim();
  const length = gbkLength(name);
  if (length < min || length > max || hasHiddenCharacters(name)) throw refusal;
  return name;
}

/**
 * A free text of at most `max` characters (line breaks allowed, other hidden characters not),
 * trimmed, else the refusal.
 */
export function boundedText(text: string | null | undefined, max: number, refusal: Refusal): string {
  return checkedText(text, max, refusal, { multiline: true });
}

/** A whole number from `min` to `max`, else the refusal. */
export function boundedInt(value: unknown, min: number, max: number, refusal: Refusal): number {
  if (!isIntIn(value, min, max)) throw refusal;
  return value;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** True for "yyyy-MM-dd" naming a day of the calendar ("2026-02-31" does not). */
export function isCalendarDay(text: string | null | undefined): boolean {
  const match = /^(\d{4})-(\d\d)-(\d\d)$/.exec(text ?? '');
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` === text;
}

/** True for "HH:mm" of a day. */
export function isDayTime(text: string | null | undefined): boolean {
  const match = /^(\d\d):(\d\d)$/.exec(text ?? '');
  return match !== null && Number(match[1]) < 24 && Number(match[2]) < 60;
}

/** True for "yyyy-MM-dd HH:mm" naming a real minute. */
export function isCalendarMinute(text: string | null | undefined): boolean {
  const [day, time, ...rest] = (text ?? '').split(' ');
  return rest.length === 0 && isCalendarDay(day) && isDayTime(time);
}

/** Refuses a new row when the organisation keeps as many as it may. */
export function roomForRow(count: number, what: string, status = REFUSED): void {
  if (count >= MAX_ROWS_PER_ORGAN) throw new Refusal(status, `${what}数量已达上限`);
}

/** The most rows one call of a test control adds. */
export const MAX_TEST_ROWS = 1000;

/** A test control's count: a whole number from 1 to `MAX_TEST_ROWS`, else its refusal. */
export function testCount(value: unknown, what: string): number {
  return boundedInt(value, 1, MAX_TEST_ROWS, new Refusal(REFUSED, `${what} 1..${MAX_TEST_ROWS}`));
}

/** A test control's JSON body: an object, an empty one when there is none. */
export function controlBody(body: unknown): Record<string, unknown> {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw new Refusal(REFUSED, 'body');
  return body as Record<string, unknown>;
}

/** A whole number of a test control's body from `min` to `max`, `fallback` when absent, else a refusal. */
export function controlInt(
  body: Record<string, unknown>,
  key: string,
  [min, max]: [number, number],
  fallback?: number,
): number {
  const value = body[key] ?? fallback;
  return boundedInt(value, min, max, new Refusal(REFUSED, `${key} ${min}..${max}`));
}

/** A text of a test control's body of at most `max` characters, `fallback` when absent, else a refusal. */
export function controlText(body: Record<string, unknown>, key: string, fallback = '', max = 500): string {
  const value = body[key] ?? fallback;
  if (typeof value !== 'string' || [...value].length > max) throw new Refusal(REFUSED, `${key}: text`);
  return value;
}

/** A list of whole numbers of a test control's body, at most `MAX_TEST_ROWS` long, else a refusal. */
export function controlInts(body: Record<string, unknown>, key: string, [min, max]: [number, number]) {
  const value = body[key] ?? [];
  const refusal = new Refusal(REFUSED, `${key}: at most ${MAX_TEST_ROWS} of ${min}..${max}`);
  if (!Array.isArray(value) || value.length > MAX_TEST_ROWS) throw refusal;
  return value.map((v) => boundedInt(v, min, max, refusal));
}

/** A flag of a test control's body: false when absent, else a refusal for anything but a boolean. */
export function controlFlag(body: Record<string, unknown>, key: string): boolean {
  const value = body[key] ?? false;
  if (typeof value !== 'boolean') throw new Refusal(REFUSED, `${key}: boolean`);
  return value;
}

const NAME_REFUSED = new Refusal(REFUSED, '输入内容长度不符合要求');

/**
 * A name typed into the organisation pages' input dialog: at most 20 GBK bytes, 4 at least when
 * required, without hidden characters. A page whose code table tells a long name (`tooLong`) from
 * a bad one (`invalid`) gets each refusal by its own code.
 */
export function dialogName(
  text: string,
  { allowEmpty = false, tooLong = NAME_REFUSED, invalid = tooLong }: DialogRefusals = {},
): string {
  const name = text.trim();
  if (allowEmpty && name === '') return name;
  if (hasHiddenCharacters(name)) throw invalid;
  const length = gbkLength(name);
  if (length > 20) throw tooLong;
  if (length < (allowEmpty ? 1 : 4)) throw invalid;
  return name;
}

interface DialogRefusals {
  allowEmpty?: boolean;
  tooLong?: Refusal;
  invalid?: Refusal;
}
