import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';

/** Outside any `MountStages` every stage is shown. */
const ShownStages = createContext(Infinity);

/**
 * Mounts a heavy view in `count` stages: the parts under `AtStage` 1 at once, each next stage in a
 * task of its own once the last has been committed, rendered as a transition, which React splits
 * into short slices. Mounted whole, such a view is one long task; in stages the browser draws and
 * answers a tap in between. Only the parts a stage adds render: the view's own element tree is
 * made once.
 */
export function MountStages({ count, children }: { count: number; children: ReactNode }) {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= count) return;
    // A value, not an increment: the double effect of development mode asks for the same stage.
    return inNextTask(() => startTransition(() => setShown(shown + 1)));
  }, [shown, count]);
  return <ShownStages.Provider value={shown}>{children}</ShownStages.Provider>;
}

/**
 * Runs `run` in a task of its own, queued at once (a timer's task can wait behind frames, which
 * spreads a fast machine's stages over several of them). Returns the cancel.
 */
function inNextTask(run: () => void): () => void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(undefined);
  return () => channel.port1.close();
}

/** Its children once the nearest `MountStages` has reached `stage`. */
export function AtStage({ stage, children }: { stage: number; children: ReactNode }) {
  return useContext(ShownStages) >= stage ? children : null;
}
