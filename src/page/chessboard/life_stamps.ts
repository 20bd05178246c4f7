/**
 * When the app was last sent to the background and brought back; written only by the board page
 * shell, read by the timed modes to repair their clocks.
 */
export const lifeStamps: { lastPausedAt: Date | undefined; lastResumedAt: Date | undefined } = {
  lastPausedAt: undefined,
  lastResumedAt: undefined,
};

/** Whole seconds between the last pause and the last resume, or none while either is unset. */
export function secondsInBackground(): number | undefined {
  const { lastPausedAt, lastResumedAt } = lifeStamps;
  if (!lastPausedAt || !lastResumedAt) return undefined;
  return Math.trunc((lastResumedAt.getTime() - lastPausedAt.getTime()) / 1000);
}
