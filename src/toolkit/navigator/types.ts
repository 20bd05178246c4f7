import type { ReactNode } from 'react';

/**
 * How a route enters and leaves: slide (named page from the right, edge-swipe back), slideUnnamed
 * (the same without the request's name), instant (no animation, the page below stays visible),
 * fade (opacity 0.1 to 1 over 500 ms) and dialog (over a barrier, the page below stays visible).
 */
export type RouteKind = 'slide' | 'slideUnnamed' | 'instant' | 'fade' | 'dialog';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/** What a caller (or the route generator) asks the navigator to show. */
export interface RouteRequest {
  name?: string;
  arguments?: unknown;
  kind: RouteKind;
  build: () => ReactNode;
  /** Defaults by kind: slide, slideUnnamed and fade are opaque; instant and dialog are not. */
  opaque?: boolean;
  /** Dialog routes only; by default black at half opacity. */
  barrierColor?: string;
  /** Dialog routes only; default true. A barrier tap then asks the route to pop. */
  barrierDismissible?: boolean;
}

/** A live route on a navigator's stack. */
export interface Route {
  readonly id: number;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  /** On the stack (not yet popped or removed). */
  readonly isActive: boolean;
  /** The topmost active route. */
  readonly isCurrent: boolean;
  /** The bottom active route. */
  readonly isFirst: boolean;
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute?: Route): void;
  didPop?(route: Route, previousRoute?: Route): void;
  didRemove?(route: Route, previousRoute?: Route): void;
  didReplace?(newRoute?: Route, oldRoute?: Route): void;
}

export type RouteGenerator = (settings: RouteSettings) => RouteRequest | undefined;

/** Answers the system back: true when it handled back itself, false to let the route pop. */
export type BackHandler = () => boolean | Promise<boolean>;

export type RoutePredicate = (route: Route) => boolean;
