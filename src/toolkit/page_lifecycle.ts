import type { NavigatorObserver, Route } from './navigator';

/** "active": the page is on top and in use again; "inactive": a dialog covers it or the app went away. */
export type PageLifecycleEvent = 'active' | 'inactive';

export interface PageVisibilityListener {
  /** The page is on top again. */
  onVisible?(): void;
  /** Another page was pushed over it. */
  onHidden?(): void;
  /**
   * "active" when the app comes back with the page on top, or a page or dialog above it closes;
   * "inactive" when the app goes to the background with the page on top, or a dialog opens over it.
   */
  onLifecycleEvent?(event: PageLifecycleEvent): void;
}

/** Whether the app is in front; a browser tells it through the page's visibility. */
export interface AppVisibility {
  isVisible(): boolean;
  subscribe(listener: () => void): () => void;
}

const documentVisibility: AppVisibility = {
  isVisible: () => typeof document === 'undefined' || document.visibilityState === 'visible',
  subscribe(listener) {
    if (typeof document === 'undefined') return () => undefined;
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};

/**
 * Tells pages when they become visible or hidden as routes are pushed over them and popped again,
 * and when they become active or inactive (dialogs over them, the app leaving the foreground).
 * Installed on the root navigator.
 */
export class PageLifecycleObserver implements NavigatorObserver {
  private readonly listeners = new Map<Route, Set<PageVisibilityListener>>();

  constructor(visibility: AppVisibility = documentVisibility) {
    visibility.subscribe(() => {
      const event = visibility.isVisible() ? 'active' : 'inactive';
      for (const route of this.listeners.keys()) if (route.isCurrent) this.tellEvent(route, event);
    });
  }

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

  didPush(route: Route, previousRoute?: Route): void {
    if (route.kind === 'dialog') this.tellEvent(previousRoute, 'inactive');
    else this.tell(previousRoute, 'onHidden');
  }

  didPop(_route: Route, previousRoute?: Route): void {
    this.tell(previousRoute, 'onVisible');
    this.tellEvent(previousRoute, 'active');
  }

  didRemove(route: Route, previousRoute?: Route): void {
    this.listeners.delete(route);
    if (previousRoute?.isCurrent) {
      this.tell(previousRoute, 'onVisible');
      this.tellEvent(previousRoute, 'active');
    }
  }

  didReplace(_newRoute?: Route, oldRoute?: Route): void {
    if (oldRoute) this.listeners.delete(oldRoute);
  }

  private tell(route: Route | undefined, what: 'onVisible' | 'onHidden'): void {
    if (!route) return;
    for (const listener of [...(this.listeners.get(route) ?? [])]) listener[what]?.();
  }

  private tellEvent(route: Route | undefined, event: PageLifecycleEvent): void {
    if (!route) return;
    for (const listener of [...(this.listeners.get(route) ?? [])]) listener.onLifecycleEvent?.(event);
  }
}

/** The shared observer of the app's navigator. */
export const pageLifecycleObserver = new PageLifecycleObserver();
