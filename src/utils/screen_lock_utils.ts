import type { ScreenEvent } from '../platform/screen_events';

/** Told true when the screen went off, false when the user unlocked the device. */
export type ScreenLockCallback = (screenOff: boolean) => void;

/** Hands the screen's events to the pages that registered for them. */
export class ScreenLockUtils {
  /** Pages append their callback here and remove it with `deleteCallback`. */
  static readonly callbackList: ScreenLockCallback[] = [];

  static screenStatus(event: ScreenEvent): void {
    let screenOff: boolean;
    switch (event) {
      case 'off':
        screenOff = true;
        break;
      case 'unlocked':
        screenOff = false;
        break;
      case 'on':
        return;
      default: {
        const unknown: never = event;
        return unknown;
      }
    }
    // A snapshot: a callback that changes the list does not change this dispatch.
    for (const callback of [...ScreenLockUtils.callbackList]) callback(screenOff);
  }

  /** Removes the first entry that is this callback; nothing when there is none. */
  static deleteCallback(callback: ScreenLockCallback): void {
    const index = ScreenLockUtils.callbackList.indexOf(callback);
    if (index >= 0) ScreenLockUtils.callbackList.splice(index, 1);
  }
}
