import { useEffect } from 'react';

/** Runs `start` after the page's first frame and disposes `owner` when the page goes. */
export function useFirstFrame(owner: { dispose(): void }, start: () => void): void {
  useEffect(() => {
    const frame = requestAnimationFrame(start);
    return () => {
      cancelAnimationFrame(frame);
      owner.dispose();
    };
    // The owner lives as long as the page; `start` belongs to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [owner]);
}
