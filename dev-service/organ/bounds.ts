// What the organisation forms accept, checked again here: the service refuses what the forms would.
import { gbkLength } from '../../src/utils/gbk';
import { hasHiddenCharacters } from '../params';
import { REFUSED, Refusal } from './world';

/** Rows of one kind (competitions, homework, notices, evaluations) one organisation keeps at most. */
export const MAX_ROWS_PER_ORGAN = 200;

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
  const value = (text ?? '').trim();
  if ([...value].length > max || hasHiddenCharacters(value.replace(/\r?\n/g, ''))) throw refusal;
  return value;
}

/** A whole number from `min` to `max`, else the refusal. */
export function boundedInt(value: unknown, min: number, max: number, refusal: Refusal): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) throw refusal;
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
export function roomForRow(count: number, what: string): void {
  if (count >= MAX_ROWS_PER_ORGAN) throw new Refusal(REFUSED, `${what}数量已达上限`);
}

/** The most rows one call of a test control adds. */
export const MAX_TEST_ROWS = 1000;

/** A test control's count: a whole number from 1 to `MAX_TEST_ROWS`, else its refusal. */
export function testCount(value: unknown, what: string): number {
  return boundedInt(value, 1, MAX_TEST_ROWS, new Refusal(REFUSED, `${what} 1..${MAX_TEST_ROWS}`));
}

/** A name typed into the organisation pages' input dialog: at most 20 GBK bytes, 4 at least when required. */
export function dialogName(text: string, { allowEmpty = false } = {}): string {
  const name = text.trim();
  if (allowEmpty && name === '') return name;
  return boundedName(name, [allowEmpty ? 1 : 4, 20], new Refusal(REFUSED, '输入内容长度不符合要求'));
}
