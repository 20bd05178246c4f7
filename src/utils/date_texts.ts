// The app's date and clock texts, all local time. Each form says which parts carry leading zeros.
import dayjs from 'dayjs';

/** At least two digits: "" for null; from 10 up as written; below, "0" before the text (-3 gives "0-3"). */
export function append0(n: number | null | undefined): string {
  if (n === null || n === undefined) return '';
  return n >= 10 ? String(n) : `0${n}`;
}

/** "2024-03-05": the local date, month and day in two digits. */
export const localDate = (when: Date): string => dayjs(when).format('YYYY-MM-DD');

/** "2024-03-05 09:07": every part after the year in two digits. */
export const minuteText = (when: Date): string => dayjs(when).format('YYYY-MM-DD HH:mm');

/** "2024-03-05 09:07:04". */
export const secondText = (when: Date): string => dayjs(when).format('YYYY-MM-DD HH:mm:ss');

/** "2015-3-7": no leading zeros. */
export const unpaddedDateText = (when: Date): string => dayjs(when).format('YYYY-M-D');

/** "2024-3-5 9:7": no leading zeros. */
export const unpaddedMinuteText = (when: Date): string => dayjs(when).format('YYYY-M-D H:m');

/** The day of `when` (today by default) at 0:00 local time. */
export const startOfDay = (when: Date = new Date()): Date => dayjs(when).startOf('day').toDate();

/** Seconds as a clock: "mm:ss" below an hour, else "h:mm:ss" (hours without a leading zero). */
export function clockText(seconds: number): string {
  const total = Math.max(0, Math.trunc(seconds));
  const hours = Math.trunc(total / 3600);
  const minutes = append0(Math.trunc((total % 3600) / 60));
  const rest = append0(total % 60);
  return hours === 0 ? `${minutes}:${rest}` : `${hours}:${minutes}:${rest}`;
}

/** "  02 : 05": the minutes and seconds of a game's time, hours left out. */
export function minuteSecondText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `  ${append0(Math.trunc((s % 3600) / 60))} : ${append0(s % 60)}`;
}
