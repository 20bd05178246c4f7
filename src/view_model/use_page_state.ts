import { useEffect, useRef, useState } from 'react';
import { useListenable } from '../toolkit/change_notifier';
import type { PageController } from './page_controller';

/**
 * The one way a page holds its state: made once, attached while mounted, started once, detached when
 * the page goes and disposed once it has stayed gone. The page re-renders when the state notifies.
 *
 * React's development mode unmounts and mounts every page once more at once; the state stays
 * attached through that (its lifetime survives a detach followed by an attach), `start` runs only on
 * the first mount, and the dispose waits a microtask so that the second mount cancels it.
 */
export function usePageState<S extends PageController>(make: () => S, start?: (state: S) => void): S {
  const [state] = useState(make);
  const mounted = useRef(false);
  const started = useRef(false);
  const startRef = useRef(start);
  useListenable(state);
  useEffect(() => {
    mounted.current = true;
    state.attach();
    if (!started.current) {
      started.current = true;
      startRef.current?.(state);
    }
    return () => {
      mounted.current = false;
      state.detach();
      queueMicrotask(() => {
        if (!mounted.current) state.dispose();
      });
    };
  }, [state]);
  return state;
}
