import { clockText } from './date_texts';

export const DateTimeUtil = {
  /** Seconds as a clock text: "mm:ss" below an hour, else "h:mm:ss" (hours without a leading zero). */
  formatDuration: clockText,
};
