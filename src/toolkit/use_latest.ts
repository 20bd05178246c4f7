import { useInsertionEffect, useRef } from 'react';

/**
 * The value of the last committed render, for handlers and effects that must not start over when
 * it changes. It is written after the commit, before any layout effect: a render that React throws
 * away leaves it as it was.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useInsertionEffect(() => {
    latest.current = value;
  });
  return latest;
}
