import { createElement, useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import type { NavigatorState, RouteSettings, RouteRequest } from '../toolkit/navigator';
import { reopenApp } from '../platform/app_exit';
import { hasOfflineCopy, isDeviceOffline, onDeviceOnline } from '../platform/connectivity';
import { canAccessWebsites } from '../utils/app_context';
import { ConnectivityHelper } from './connectivity_helper';

/** Builds the route of one table entry from the request; may throw for arguments that do not fit. */
export type RouteFactory = (settings: RouteSettings) => RouteRequest;

/** The server-driven check that runs before the table: a maintenance route, or nothing. */
export type RouteGuard = (name: string, settings: RouteSettings) => RouteRequest | undefined;

/** A named slide route: the page is built by the builder when the route is shown. */
export function slideRoute(settings: RouteSettings, build: () => ReactNode): RouteRequest {
  return { kind: 'slide', name: settings.name, arguments: settings.arguments, build };
}

/** A slide route without the request's settings: observers see no name. */
export function unnamedSlideRoute(build: () => ReactNode): RouteRequest {
  return { kind: 'slideUnnamed', build };
}

/** An instant route: the page is built now, shown without animation over the still-painted page below. */
export function NoAnimRouteBuilder(settings: RouteSettings, page: ReactNode): RouteRequest {
  return { kind: 'instant', name: settings.name, arguments: settings.arguments, build: () => page };
}

/** A full-screen page (a photo) pushed without a name, fading in over the page below. */
export function FadeRouteBuilder(page: ReactNode): RouteRequest {
  return { kind: 'fade', build: () => page };
}

/** A page built from a module loaded on first use; `preload` starts the download early. */
export interface LazyPageBuilder<P> {
  (props: P): ReactNode;
  preload(): Promise<void>;
}

/** What a page whose module could not be downloaded shows: a way back and "刷新" (`onRetry`). */
export type PageLoadFailureView = ComponentType<{ onRetry: () => void }>;

/** Where a download on first need stands: its value once it came, `failed` after a failed try. */
export interface LazySnapshot<T> {
  readonly value?: T;
  readonly failed: boolean;
}

/** Code downloaded on first need (a page's module, the route table), tried again after a failure. */
export interface LazyLoad<T> {
  /** Starts the download unless it came or is out; settles either way (a failure is `failed`). */
  preload(): Promise<void>;
  /** "刷新": downloads again; a failure the browser keeps, with the network there, starts the app afresh. */
  retry(): Promise<void>;
  snapshot(): LazySnapshot<T>;
  subscribe(listener: () => void): () => void;
}

/** A download on first need, shared by every view that waits for it. */
export function lazyLoad<T>(load: () => Promise<T>): LazyLoad<T> {
  let snapshot: LazySnapshot<T> = { failed: false };
  let pending: Promise<void> | undefined;
  // Once the browser has fetched a module and failed, it answers every import of that address in
  // this document with the same failure (its module map keeps it); only a fresh start fetches again.
  let heldByBrowser = false;
  const listeners = new Set<() => void>();
  const settle = (next: LazySnapshot<T>) => {
    snapshot = next;
    for (const listener of [...listeners]) listener();
  };
  const attempt = () => {
    // Offline the import is not even tried, so the browser keeps no failure to answer it with later;
    // unless the app's worker answers, which keeps the code once used.
    if (isDeviceOffline() && !hasOfflineCopy()) return Promise.reject(new Error('offline'));
    return load().catch((error: unknown) => {
      heldByBrowser = true;
      throw error;
    });
  };
  const preload = () => {
    if (snapshot.value !== undefined) return Promise.resolve();
    pending ??= attempt().then(
      (value) => settle({ value, failed: false }),
      async () => {
        console.debug('module failed to load');
        // The probe raises the offline banner when the network is the cause.
        await ConnectivityHelper.checkConnection().catch(() => undefined);
        pending = undefined;
        settle({ failed: true });
      },
    );
    return pending;
  };
  const retry = async () => {
    await preload();
    // The network is there, yet the browser keeps the failure (or a newer build replaced the module).
    if (snapshot.value === undefined && heldByBrowser && canAccessWebsites.value) reopenApp();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return { preload, retry, snapshot: () => snapshot, subscribe };
}

/**
 * The snapshot of `loader` for a view waiting for it: it starts the download, and after a failure
 * tries again by itself once the service is reachable.
 */
export function useLazyLoad<T>(loader: LazyLoad<T>): LazySnapshot<T> {
  const snapshot = useSyncExternalStore(loader.subscribe, loader.snapshot, loader.snapshot);
  useEffect(() => void loader.preload(), [loader]);
  const { failed } = snapshot;
  useEffect(() => {
    if (!failed) return;
    const unlisten = canAccessWebsites.addListener(() => {
      if (canAccessWebsites.value) void loader.preload();
    });
    const unlistenOnline = onDeviceOnline(() => void ConnectivityHelper.checkConnection().catch(() => false));
    return () => {
      unlisten();
      unlistenOnline();
    };
  }, [failed, loader]);
  return snapshot;
}

/**
 * A page component loaded on first use, so the first screen carries only the shell. It renders
 * nothing until its module is there, without a Suspense boundary (whose reveal React holds back
 * for a moment), and a page whose module is loaded renders at once. A module that cannot be
 * downloaded shows `Failure`, and is tried again when the network comes back or on its retry.
 */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  Failure?: PageLoadFailureView,
): LazyPageBuilder<P> {
  const loader = lazyLoad(() => load().then((module) => module.default));
  function LazyPage(props: P) {
    const { value: Page, failed } = useLazyLoad(loader);
    if (Page) return createElement(Page, props);
    return failed && Failure ? createElement(Failure, { onRetry: () => void loader.retry() }) : null;
  }
  const build = (props: P): ReactNode => createElement(LazyPage, props);
  build.preload = loader.preload;
  return build;
}

const table = new Map<string, RouteFactory>();
let fallback: RouteFactory | undefined;
let guard: RouteGuard | undefined;

/** Turns route requests into routes by name. */
export class RouterHelper {
  /** The name of the last route built (a refused route leaves it unchanged). */
  static lastRouteName: string | undefined;

  /** Adds table entries; names are compared whole and exactly. */
  static register(entries: Record<string, RouteFactory>): void {
    for (const [name, factory] of Object.entries(entries)) table.set(name, factory);
  }

  /** The route for names the table lacks (the home page, keeping the requested name). */
  static setFallback(factory: RouteFactory): void {
    fallback = factory;
  }

  static setRouteGuard(check: RouteGuard | undefined): void {
    guard = check;
  }

  static generateRoute(settings: RouteSettings): RouteRequest {
    const name = settings.name;
    if (name === undefined) throw new Error('generateRoute: a route request needs a name');
    const refused = guard?.(name, settings);
    if (refused) return refused;
    RouterHelper.lastRouteName = name;
    const factory = table.get(name) ?? fallback;
    if (!factory) throw new Error('generateRoute: no home route registered');
    return factory(settings);
  }

  /** Tests only. */
  static resetForTest(): void {
    table.clear();
    fallback = undefined;
    guard = undefined;
    RouterHelper.lastRouteName = undefined;
  }
}

export const QMNavigator = {
  /** Pushes the named route; resolves with the value it is popped with. */
  qmPushNamed<T = unknown>(navigator: NavigatorState, name: string, options: { arguments?: unknown } = {}) {
    return navigator.pushNamed<T>(name, options.arguments);
  },
};

/** Something that wants to hear when its page route is covered or shown again. */
export interface RouteAware {
  didPopNext?(): void;
  didPushNext?(): void;
}

/** The global page-route observer; it is installed on no navigator, so it reports nothing. */
export class RouteObserver {
  private readonly subscribers = new Map<unknown, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: unknown): void {
    const set = this.subscribers.get(route) ?? new Set<RouteAware>();
    set.add(aware);
    this.subscribers.set(route, set);
  }

  unsubscribe(aware: RouteAware): void {
    for (const set of this.subscribers.values()) set.delete(aware);
  }
}

export const routeObserver = new RouteObserver();
