/** The screen's events: the device was unlocked by the user, the screen went on, or off. */
export type ScreenEvent = 'unlocked' | 'on' | 'off';

export type ScreenEventListener = (event: ScreenEvent) => void;

/** A source of screen events; `listen` returns the way to stop listening. */
export interface ScreenEventSource {
  listen(listener: ScreenEventListener): () => void;
}

const testListeners = new Set<ScreenEventListener>();

/** Delivers an event as if the device had sent it (browser tests, the test hook). */
export function emitTestScreenEvent(event: ScreenEvent): void {
  for (const listener of [...testListeners]) listener(event);
}

/**
 * A browser has no screen broadcasts; a hidden page is the nearest to the screen going off and a
 * page shown again to the user unlocking.
 */
export const webScreenEvents: ScreenEventSource = {
  listen(listener) {
    testListeners.add(listener);
    const onVisibility = () => listener(document.visibilityState === 'hidden' ? 'off' : 'unlocked');
    const hasDocument = typeof document !== 'undefined';
    if (hasDocument) document.addEventListener('visibilitychange', onVisibility);
    return () => {
      testListeners.delete(listener);
      if (hasDocument) document.removeEventListener('visibilitychange', onVisibility);
    };
  },
};
