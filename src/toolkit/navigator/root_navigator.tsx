import type { ReactNode } from 'react';
import { paletteColor } from '../theme/palette';
import { NavigatorState } from './navigator_state';
import type { NavigatorObserver, Route } from './types';

/** The one navigator of the app. */
export const rootNavigator = new NavigatorState();

interface ShowDialogOptions {
  builder: () => ReactNode;
  barrierColor?: string;
  barrierDismissible?: boolean;
  name?: string;
  arguments?: unknown;
  /** Defaults to the root navigator. */
  navigator?: NavigatorState;
  /** The page the dialog belongs to: it opens only while that page is on top, and goes with it. */
  owner?: Route;
}

/** Opens a dialog route over a barrier; resolves with the value it is popped with. */
export function showDialog<T = unknown>({
  builder,
  barrierColor = paletteColor('barrier-half'),
  barrierDismissible = true,
  name,
  arguments: args,
  navigator = rootNavigator,
  owner,
}: ShowDialogOptions): Promise<T | undefined> {
  if (owner && !owner.isCurrent) return Promise.resolve(undefined);
  const result = navigator.push<T>({
    kind: 'dialog',
    name,
    arguments: args,
    build: builder,
    barrierColor,
    barrierDismissible,
  });
  if (owner) closeWithOwner(navigator, navigator.currentRoute!, owner, result);
  return result;
}

/**
 * Removes `dialog` once `owner` leaves the stack. The owner lies below its dialog, so a pop or a
 * replacement reaches it only after the dialog has gone: only a removal from under it counts.
 */
function closeWithOwner(
  navigator: NavigatorState,
  dialog: Route,
  owner: Route,
  done: Promise<unknown>,
): void {
  const observer: NavigatorObserver = {
    didRemove: (gone) => {
      if (gone === owner) navigator.removeRoute(dialog);
    },
  };
  navigator.addObserver(observer);
  void done.finally(() => navigator.removeObserver(observer));
}

/** Takes a route away: pops it when it is on top, else removes it from under what was opened above it. */
export function closeRoute(
  route: Route | undefined,
  navigator: NavigatorState = rootNavigator,
  result?: unknown,
): void {
  if (!route?.isActive) return;
  if (route.isCurrent) navigator.pop(result);
  else navigator.removeRoute(route);
}
