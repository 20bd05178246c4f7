/**
 * The signal of the page whose code is making requests right now. A page lifetime sets it while it
 * starts a call, so every request that call sends synchronously carries the page's signal without
 * each API operation taking one; `BaseHttp` reads it when a request names no signal of its own.
 */
let current: AbortSignal | undefined;

export function currentRequestSignal(): AbortSignal | undefined {
  return current;
}

/** Runs `start` with `signal` as the requests' signal; requests sent after its first await keep theirs. */
export function withRequestSignal<T>(signal: AbortSignal, start: () => T): T {
  const outer = current;
  current = signal;
  try {
    return start();
  } finally {
    current = outer;
  }
}
