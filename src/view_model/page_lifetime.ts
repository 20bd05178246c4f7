import { withRequestSignal } from '../net/request_scope';

/** A promise that never settles: what a call of a disposed page resolves to, so nothing after it runs. */
function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/**
 * The one lifetime of a page controller or view model: its requests carry its signal and are aborted
 * at `dispose`, replies and failures that arrive later are dropped here, and its timers and
 * subscriptions end with it.
 */
export class PageLifetime {
  private readonly abort = new AbortController();
  private readonly endings = new Set<() => void>();

  get signal(): AbortSignal {
    return this.abort.signal;
  }

  get isDisposed(): boolean {
    return this.abort.signal.aborted;
  }

  /**
   * Starts a service call with this page's signal. The result settles as the call does while the page
   * lives; once it is disposed the result never settles, so the code after `await` does not run.
   */
  call<T>(start: (signal: AbortSignal) => Promise<T>): Promise<T> {
    if (this.isDisposed) return never<T>();
    let pending: Promise<T>;
    try {
      pending = withRequestSignal(this.signal, () => start(this.signal));
    } catch (error) {
      // A start that throws before its first await fails like any other call.
      pending = Promise.reject(error);
    }
    return this.wait(pending);
  }

  /**
   * Waits for something this page did not start through `call` (a shared model's operation, a
   * dialog): it is not aborted, but once the lifetime has ended the result never settles.
   */
  wait<T>(pending: Promise<T>): Promise<T> {
    return pending.then(
      (value) => (this.isDisposed ? never<T>() : value),
      (error: unknown) => (this.isDisposed ? never<T>() : Promise.reject(error)),
    );
  }

  /** `run` for a model or a dialog to call back: it does nothing once the lifetime has ended. */
  guard<A extends unknown[]>(run: (...args: A) => unknown): (...args: A) => void {
    return (...args) => {
      if (!this.isDisposed) run(...args);
    };
  }

  /** Runs `ending` at `dispose` (at once when already disposed); returns a way to drop it earlier. */
  onDispose(ending: () => void): () => void {
    if (this.isDisposed) {
      ending();
      return () => undefined;
    }
    this.endings.add(ending);
    return () => this.endings.delete(ending);
  }

  setTimeout(run: () => void, ms: number): () => void {
    const id = setTimeout(() => {
      drop();
      run();
    }, ms);
    const drop = this.onDispose(() => clearTimeout(id));
    return () => {
      clearTimeout(id);
      drop();
    };
  }

  setInterval(run: () => void, ms: number): () => void {
    const id = setInterval(run, ms);
    const drop = this.onDispose(() => clearInterval(id));
    return () => {
      clearInterval(id);
      drop();
    };
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.abort.abort();
    const endings = [...this.endings];
    this.endings.clear();
    for (const ending of endings) ending();
  }
}
