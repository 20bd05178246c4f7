import { useEffect, useState } from 'react';
import { useListenable } from '../../../../../toolkit/change_notifier';
import type { PageController } from '../../../../../view_model/page_controller';

/** The page's state, attached while mounted and started after the first frame. */
export function useStartedState<S extends PageController & { start(): void }>(make: () => S): S {
  const [state] = useState(make);
  useListenable(state);
  useEffect(() => {
    state.attach();
    const frame = requestAnimationFrame(() => state.start());
    return () => {
      cancelAnimationFrame(frame);
      state.detach();
    };
  }, [state]);
  return state;
}
