import { useEffect, useRef, useState } from 'react';
import { useListenable } from '../toolkit/change_notifier';
import type { PageController } from './page_controller';

/**
 * The one way a page holds its state: made once, attached while mounted, started once, detached when
 * the page goes. The page re-renders when the state notifies.
 *
 * React's development mode mounts every page twice at once; the state stays attached through that
 * (its lifetime survives a detach followed by an attach) and `start` runs only on the first mount.
 */
export function usePageState<S extends PageController>(make: () => S, start?: (state: S) => void): S {
  const [state] = useState(make);
  const started = useRef(false);
  const startRef = useRef(start);
  useListenable(state);
  useEffect(() => {
    state.attach();
    if (!started.current) {
      started.current = true;
      startRef.current?.(state);
    }
    return () => state.detach();
  }, [state]);
  return state;
}
