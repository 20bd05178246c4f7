import type { NavigatorObserver, Route } from '../toolkit/navigator';

export interface PageVisibilityListener {
  /** The page is on top again. */
  onVisible?(): void;
  /** Another page was pushed over it. */
  onHidden?(): void;
}

/**
 * Tells pages when they become visible or hidden as routes are pushed over them and popped again.
 * Installed on the root navigator.
 */
export class PageLifecycleObserver implements NavigatorObserver {
  private readonly listeners = new Map<Route, Set<PageVisibilityListener>>();

  /** Returns the way to unsubscribe. */
  subscribe(route: Route, listener: PageVisibilityListener): () => void {
    const set = this.listeners.get(route) ?? new Set<PageVisibilityListener>();
    set.add(listener);
    this.listeners.set(route, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(route);
    };
  }

  didPush(_route: Route, previousRoute?: Route): void {
    this.tell(previousRoute, 'onHidden');
  }

  didPop(_route: Route, previousRoute?: Route): void {
    this.tell(previousRoute, 'onVisible');
  }

  didRemove(route: Route, previousRoute?: Route): void {
    this.listeners.delete(route);
    if (previousRoute?.isCurrent) this.tell(previousRoute, 'onVisible');
  }

  didReplace(_newRoute?: Route, oldRoute?: Route): void {
    if (oldRoute) this.listeners.delete(oldRoute);
  }

  private tell(route: Route | undefined, what: keyof PageVisibilityListener): void {
    if (!route) return;
    for (const listener of [...(this.listeners.get(route) ?? [])]) listener[what]?.();
  }
}

/** The shared observer of the app's navigator. */
export const pageLifecycleObserver = new PageLifecycleObserver();
