type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * Locks the screen to portrait-up where the browser allows it (an installed app, full screen);
 * elsewhere the layout simply stays portrait. Never waits long and never fails.
 */
export async function lockPortraitUp(maxWaitMs = 300): Promise<void> {
  const orientation =
    typeof screen !== 'undefined' ? (screen.orientation as LockableOrientation | undefined) : undefined;
  if (!orientation?.lock) return;
  const attempt = orientation.lock.call(orientation, 'portrait-primary').catch(() => undefined);
  await Promise.race([attempt, new Promise((resolve) => setTimeout(resolve, maxWaitMs))]);
}
