import { memo, useEffect, useMemo, useRef } from 'react';
import { useEdgeSwipe } from './edge_swipe';
import type { LiveRoute, RoutePhase } from './live_route';
import type { NavigatorState } from './navigator_state';
import { RouteContext } from './route_context';
import { isSlideKind, transitionDurationMs } from './transitions';

export interface RouteLayerProps {
  navigator: NavigatorState;
  route: LiveRoute;
  phase: RoutePhase;
  /** Only the current route takes touches; leaving and covered pages let them through. */
  interactive: boolean;
  /** Fully covered by an opaque page that has finished entering. */
  hidden: boolean;
  /** A slide page is entering or sitting on top of this one. */
  covered: boolean;
  swipeBack: boolean;
}

/** One route's layer: its page (built once), its transition and, for dialogs, the barrier. */
export const RouteLayer = memo(function RouteLayer(props: RouteLayerProps) {
  const { navigator, route, phase, interactive, hidden, covered, swipeBack } = props;
  const layer = useRef<HTMLDivElement>(null);
  // The page is built once per route, so covered pages keep their state.
  const page = useMemo(() => route.request.build(), [route]);
  const swipe = useEdgeSwipe(layer, swipeBack, (dx) => {
    route.exitFromPx = dx;
    navigator.pop();
  });

  useEffect(() => {
    if (phase !== 'entering' && phase !== 'exiting') return;
    const finish = () =>
      phase === 'entering' ? navigator.completeEntrance(route) : navigator.completeExit(route);
    const ms = transitionDurationMs(route.kind);
    if (ms === 0) {
      finish();
      return;
    }
    const timer = setTimeout(finish, ms);
    return () => clearTimeout(timer);
  }, [navigator, route, phase]);

  const kindClass = isSlideKind(route.kind) ? 'slide' : route.kind;
  const classes = [
    'qm-route',
    `qm-route--${kindClass}`,
    `qm-route--${phase}`,
    route.opaque && route.kind !== 'dialog' ? 'qm-route--opaque' : '',
    interactive ? '' : 'qm-route--inert',
    hidden ? 'qm-route--hidden' : '',
    'qm-route--under',
    covered ? 'qm-route--covered' : '',
  ];
  const barrierDismissible = route.request.barrierDismissible ?? true;

  return (
    <div
      ref={layer}
      className={classes.filter(Boolean).join(' ')}
      style={{ '--qm-exit-from': `${route.exitFromPx}px` }}
      inert={!interactive}
      aria-hidden={hidden || undefined}
      data-route-name={route.settings.name}
      data-route-phase={phase}
      {...(swipeBack ? swipe : {})}
    >
      {route.kind === 'dialog' && (
        <div
          className="qm-barrier"
          data-testid="dialog-barrier"
          style={{ '--qm-barrier': route.request.barrierColor }}
          onClick={() => {
            if (barrierDismissible && route.isCurrent) void navigator.maybePop();
          }}
        />
      )}
      <RouteContext.Provider value={route}>
        {route.kind === 'dialog' ? <div className="qm-dialog-body">{page}</div> : page}
      </RouteContext.Provider>
    </div>
  );
});
