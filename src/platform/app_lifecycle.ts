/** The app went to the background (paused) or came back (resumed). */
export type AppLifecycleState = 'paused' | 'resumed';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

const listeners = new Set<AppLifecycleListener>();
let installed = false;

function onVisibility(): void {
  const state: AppLifecycleState = document.visibilityState === 'hidden' ? 'paused' : 'resumed';
  for (const listener of [...listeners]) listener(state);
}

/**
 * A browser has no app lifecycle of its own: the page becoming hidden stands for the app being
 * paused, and shown again for it being resumed. Returns the way to stop listening.
 */
export function listenAppLifecycle(listener: AppLifecycleListener): () => void {
  if (!installed && typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', onVisibility);
    installed = true;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Delivers a lifecycle change as if the platform had sent it (browser tests, the test hook). */
export function emitTestAppLifecycle(state: AppLifecycleState): void {
  for (const listener of [...listeners]) listener(state);
}
