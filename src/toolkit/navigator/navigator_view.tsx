import { useEffect, useState } from 'react';
import { useListenable } from '../change_notifier';
import { HistoryMirror } from './history_mirror';
import type { LiveRoute } from './live_route';
import type { NavigatorState } from './navigator_state';
import { NavigatorContext } from './route_context';
import { RouteLayer } from './route_layer';
import { isSlideKind } from './transitions';
import '../opacity.css';
import './navigator.css';

interface NavigatorViewProps {
  navigator: NavigatorState;
  /** Pushed through the route generator when the navigator is still empty. */
  initialRoute?: string;
  /** Mirror the stack onto browser history (back button, Escape). Default true. */
  mirrorHistory?: boolean;
}

/** Paints a navigator's stack, each route in its own layer, bottom first. */
export function NavigatorView({ navigator, initialRoute, mirrorHistory = true }: NavigatorViewProps) {
  useState(() => {
    if (initialRoute !== undefined && navigator.routes.length === 0) void navigator.pushNamed(initialRoute); // the first route's result is never read
    return true;
  });
  useListenable(navigator);
  useEffect(() => {
    if (!mirrorHistory || typeof window === 'undefined') return;
    return new HistoryMirror(navigator).attach();
  }, [navigator, mirrorHistory]);

  const layers = navigator.layers;
  const current = navigator.routes[navigator.routes.length - 1];
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="qm-navigator">
        {layers.map((route, index) => (
          <RouteLayer
            key={route.id}
            navigator={navigator}
            route={route}
            phase={route.phase}
            interactive={route === current && route.phase !== 'exiting'}
            hidden={isHidden(layers, index)}
            covered={isCovered(layers, index)}
            swipeBack={
              route === current && isSlideKind(route.kind) && !route.isFirst && !route.hasBackInterceptor
            }
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** Hidden under an opaque page that has finished entering. */
function isHidden(layers: readonly LiveRoute[], index: number): boolean {
  for (let i = index + 1; i < layers.length; i++) {
    const above = layers[i];
    if (above.opaque && above.phase === 'idle') return true;
  }
  return false;
}

/** Shifted left because the next page up is a slide coming in or sitting on top. */
function isCovered(layers: readonly LiveRoute[], index: number): boolean {
  const below = layers[index];
  if (!isSlideKind(below.kind)) return false;
  const above = layers.slice(index + 1).find((r) => r.phase !== 'retiring');
  return (
    above !== undefined && isSlideKind(above.kind) && (above.phase === 'entering' || above.phase === 'idle')
  );
}
