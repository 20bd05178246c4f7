import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** Outside any `MountStages` every stage is shown. */
const ShownStages = createContext(Infinity);

/**
 * Mounts a heavy view in `count` stages: the parts under `AtStage` 1 at once, each next stage in a
 * task of its own once the last has been committed. Mounted whole, such a view is one long task;
 * in stages the browser draws and answers a tap in between. Only the parts a stage adds render:
 * the view's own element tree is made once.
 */
export function MountStages({ count, children }: { count: number; children: ReactNode }) {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= count) return;
    // A value, not an increment: the double effect of development mode asks for the same stage.
    const timer = setTimeout(() => setShown(shown + 1), 0);
    return () => clearTimeout(timer);
  }, [shown, count]);
  return <ShownStages.Provider value={shown}>{children}</ShownStages.Provider>;
}

/** Its children once the nearest `MountStages` has reached `stage`. */
export function AtStage({ stage, children }: { stage: number; children: ReactNode }) {
  return useContext(ShownStages) >= stage ? children : null;
}
