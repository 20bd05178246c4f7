import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { LiveRoute } from './live_route';
import type { NavigatorState } from './navigator_state';
import type { BackHandler, Route } from './types';

export const RouteContext = createContext<LiveRoute | undefined>(undefined);
export const NavigatorContext = createContext<NavigatorState | undefined>(undefined);
const InterceptorDepth = createContext(0);

/** The route the calling component sits in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute must be called inside a navigator route');
  return route;
}

/** The navigator whose route the calling component sits in. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator must be called inside a navigator');
  return navigator;
}

/**
 * While registered, the system back on this route calls `handler` instead of popping: true means
 * it handled back itself, false lets the route pop.
 */
export function useBackInterceptor(handler: BackHandler, enabled = true): void {
  const route = useContext(RouteContext);
  const depth = useContext(InterceptorDepth);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled || !route) return;
    return route.addBackInterceptor(() => latest.current(), depth);
  }, [route, enabled, depth]);
}

/** A back interceptor around `children`; interceptors inside it are inner to this one. */
export function BackInterceptor({
  onBack,
  enabled = true,
  children,
}: {
  onBack: BackHandler;
  enabled?: boolean;
  children?: ReactNode;
}) {
  const depth = useContext(InterceptorDepth) + 1;
  return (
    <InterceptorDepth.Provider value={depth}>
      <Registration onBack={onBack} enabled={enabled} />
      {children}
    </InterceptorDepth.Provider>
  );
}

function Registration({ onBack, enabled }: { onBack: BackHandler; enabled: boolean }) {
  useBackInterceptor(onBack, enabled);
  return null;
}
