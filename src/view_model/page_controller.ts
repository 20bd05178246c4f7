import { ChangeNotifier } from '../toolkit/change_notifier';
import { PageLifetime } from './page_lifetime';

/**
 * Base of a page's controller: one lifetime for its stay on screen and the loading overlay. The page
 * calls `attach` when it mounts and `detach` when it unmounts.
 *
 * The lifetime ends one microtask after `detach`, unless `attach` comes first: React's development
 * mode unmounts and mounts every page once more at once, and the page's running flow must survive
 * that. A page attached after its lifetime ended gets a fresh one.
 */
export abstract class PageController extends ChangeNotifier {
  loading = false;
  // Native private: page states keep names such as `current` or `leaving` of their own.
  #current = new PageLifetime();
  #leaving: PageLifetime | undefined;

  /** The lifetime of this stay: start service calls, timers and subscriptions through it. */
  protected get life(): PageLifetime {
    return this.#current;
  }

  /** False once the page has gone (from `detach` on): nothing of it changes any more. */
  get isAlive(): boolean {
    return this.#leaving === undefined && !this.#current.isDisposed && !this.isDisposed;
  }

  attach(): void {
    this.#leaving = undefined;
    if (this.#current.isDisposed) this.#current = new PageLifetime();
  }

  detach(): void {
    const life = this.#current;
    this.#leaving = life;
    queueMicrotask(() => {
      if (this.#leaving === life) life.dispose();
    });
  }

  isLoading(loading: boolean): void {
    if (!this.isAlive) return;
    this.loading = loading;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#leaving = undefined;
    this.#current.dispose();
    super.dispose();
  }
}
