/**
 * The date and time texts of the organisation forms: yyyy-MM-dd, HH:mm and yyyy-MM-dd HH:mm, with
 * month, day, hour and minute padded by `append0`, and the pickers' value read from them.
 */

import { pickerValueOf, type PickerValue } from '../platform/date_time_picker';
import { append0 } from '../utils/date_texts';

export type { PickerValue };
export { append0 };

const ISO =
  /^(\d{4,})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/** A date-time text as yyyy-MM-dd HH:mm; a zoned text is read in UTC. Throws on a text that does not parse. */
export function toYYYYMMddHHmmString(text: string): string {
  const m = ISO.exec(text.trim());
  if (!m) throw new RangeError(`not a date-time: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
  let date = { year: +y, month: +mo, day: +d, hour: +h, minute: +mi };
  if (zone) {
    const offset = zone.toUpperCase() === 'Z' ? 0 : zoneMinutes(zone);
    const utc = new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, +s) - offset * 60_000);
    date = {
      year: utc.getUTCFullYear(),
      month: utc.getUTCMonth() + 1,
      day: utc.getUTCDate(),
      hour: utc.getUTCHours(),
      minute: utc.getUTCMinutes(),
    };
  }
  return `${date.year}-${append0(date.month)}-${append0(date.day)} ${append0(date.hour)}:${append0(date.minute)}`;
}

function zoneMinutes(zone: string): number {
  const digits = zone.replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  return sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
}

/** The HH:mm of a date-time text as written, unpadded; "" when the text has no time. */
export function getTimeString(text: string): string {
  const time = text.split(' ')[1];
  if (time === undefined) return '';
  const [hour, minute = ''] = time.split(':');
  return `${hour}:${minute}`;
}

/** The "年月日" text of a date-time text, its parts as they stand. */
export function getDateString(text: string): string {
  const [year = '', month = '', day = ''] = (text.split(' ')[0] ?? '').split('-');
  return `${year}年${month}月${day}日`;
}

const int = (piece: string | undefined) => {
  const n = Number.parseInt(piece ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
};

const nowValue = () => pickerValueOf(new Date());

export function getCurrentSelectedTime(text: string): PickerValue {
  if (text === '') return nowValue();
  const [hour, minute] = text.split(':');
  return { year: 0, month: 0, day: 0, hour: int(hour), minute: int(minute), second: 0 };
}

export function getCurrentSelectedDate(text: string): PickerValue {
  if (text === '') return nowValue();
  const [year, month, day] = text.split('-');
  return { year: int(year), month: int(month), day: int(day), hour: 0, minute: 0, second: 0 };
}

export function getCurrentSelectedFullTime(text: string): PickerValue {
  if (text === '') return nowValue();
  const [datePart, timePart = ''] = text.split(' ');
  const [year, month, day] = datePart.split('-');
  const [hour, minute] = timePart.split(':');
  return {
    year: int(year),
    month: int(month),
    day: int(day),
    hour: int(hour),
    minute: int(minute),
    second: 0,
  };
}

/** The picker value written back as the forms write it. */
export const dateText = (v: PickerValue) => `${v.year}-${append0(v.month)}-${append0(v.day)}`;
export const timeText = (v: PickerValue) => `${append0(v.hour)}:${append0(v.minute)}`;
export const fullTimeText = (v: PickerValue) => `${dateText(v)} ${timeText(v)}`;
