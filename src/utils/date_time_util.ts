const two = (n: number) => String(n).padStart(2, '0');

export const DateTimeUtil = {
  /** Seconds as a clock text: "mm:ss" below an hour, else "h:mm:ss" (hours without a leading zero). */
  formatDuration(seconds: number): string {
    const total = Math.max(0, Math.trunc(seconds));
    const hours = Math.trunc(total / 3600);
    const minutes = Math.trunc((total % 3600) / 60);
    const rest = total % 60;
    return hours === 0 ? `${two(minutes)}:${two(rest)}` : `${hours}:${two(minutes)}:${two(rest)}`;
  },
};
