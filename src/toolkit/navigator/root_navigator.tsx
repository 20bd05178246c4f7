import type { ReactNode } from 'react';
import { paletteColor } from '../theme/palette';
import { NavigatorState } from './navigator_state';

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
}

/** Opens a dialog route over a barrier; resolves with the value it is popped with. */
export function showDialog<T = unknown>({
  builder,
  barrierColor = paletteColor('barrier-half'),
  barrierDismissible = true,
  name,
  arguments: args,
  navigator = rootNavigator,
}: ShowDialogOptions): Promise<T | undefined> {
  return navigator.push<T>({
    kind: 'dialog',
    name,
    arguments: args,
    build: builder,
    barrierColor,
    barrierDismissible,
  });
}
