import type { DatePickerProps, PickerProps } from 'antd-mobile';
import { append0, startOfDay } from '../utils/date_texts';
import { openLibraryPicker, type WheelValues } from './picker_route';
/**
 * The platform's date and time pickers: a wheel of year, month, day (and hour, minute) from a
 * lower bound up to 2100, or a wheel of hour and minute. A cancel gives null. The control library
 * loads with the first picker.
 */

/** What the pickers take and give: six integers, month 1-based. */
export interface PickerValue {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export type DatePrecision = 'day' | 'minute';

const SUFFIX: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };

/** A column's entry with its suffix ("2026年", "09时"). */
export const columnLabel = (type: string, value: number) =>
  `${type === 'year' ? value : append0(value)}${SUFFIX[type] ?? ''}`;

const LATEST = new Date(2100, 11, 31, 23, 59, 59);

/** A local date as the pickers' value. */
export function pickerValueOf(date: Date): PickerValue {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

/** The value as a local date; year 0 (a time alone) is today's date. */
export function pickerValueDate(v: PickerValue): Date {
  if (v.year !== 0) return new Date(v.year, v.month - 1, v.day, v.hour, v.minute, v.second);
  const today = startOfDay();
  today.setHours(v.hour, v.minute, v.second);
  return today;
}

/** Opens the date (or date and minute) wheel; an initial value before `earliest` starts at it. */
export async function pickDate(
  initial: PickerValue,
  precision: DatePrecision,
  earliest: Date,
): Promise<PickerValue | null> {
  const start = pickerValueDate(initial);
  const chosen = await openLibraryPicker<Date, DatePickerProps>((library) => library.DatePicker, {
    precision,
    min: earliest,
    max: LATEST,
    defaultValue: start < earliest ? earliest : start,
    renderLabel: (type: string, data: number) => columnLabel(type, data),
    confirmText: '确定',
    cancelText: '取消',
  });
  // The wheels have no seconds.
  return chosen ? { ...pickerValueOf(chosen), second: 0 } : null;
}

const EARLIEST_BIRTH = new Date(1900, 0, 1);

/** Opens a plain year, month and day wheel for a birth date, from 1900 up to today. */
export async function pickBirthDate(initial: PickerValue, title?: string): Promise<Date | null> {
  const max = startOfDay();
  return openLibraryPicker<Date, DatePickerProps>((library) => library.DatePicker, {
    title,
    precision: 'day',
    min: EARLIEST_BIRTH,
    max,
    defaultValue: pickerValueDate(initial),
  });
}

const range = (n: number, type: string) =>
  Array.from({ length: n }, (_, i) => ({ label: columnLabel(type, i), value: String(i) }));

/** Opens the hour and minute wheel. */
export async function pickTime(initial: PickerValue): Promise<PickerValue | null> {
  const chosen = await openLibraryPicker<WheelValues, PickerProps>((library) => library.Picker, {
    columns: [range(24, 'hour'), range(60, 'minute')],
    defaultValue: [String(initial.hour), String(initial.minute)],
    confirmText: '确定',
    cancelText: '取消',
  });
  if (!chosen) return null;
  return { year: 0, month: 0, day: 0, hour: Number(chosen[0]), minute: Number(chosen[1]), second: 0 };
}
