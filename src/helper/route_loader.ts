/**
 * The route table as the app starts: the first screen's rows at once, every other row (with the
 * records and modes its arguments are read with) loaded on first need, so the first screen
 * carries none of them. A route pushed before they are there shows the busy view, then its page;
 * when they cannot be downloaded, the failure view of a page whose code did not come.
 */
import { createElement, useEffect, useMemo, type ReactNode } from 'react';
import { useNavigator, useRoute, type RouteRequest, type RouteSettings } from '../toolkit/navigator';
import { appModels } from '../toolkit/provider';
import { ViewStateBusyWidget } from '../widget/view_state_widget';
import { makeRoute, PageLoadFailure } from './route_rows';
import { startRows } from './route_rows_start';
import { lazyLoad, RouterHelper, slideRoute, useLazyLoad } from './router_helper';

const table = lazyLoad(() =>
  Promise.all([import('./route_table'), import('../provider/provider_helper')]).then(
    ([{ registerAppRoutes }, { registerAppModels }]) => {
      registerAppModels(appModels);
      registerAppRoutes();
      return true as const;
    },
  ),
);

/**
 * Loads and installs the whole table and the app-wide models of its pages, once; settles either
 * way, and a failed download is tried again at the next call.
 */
export function loadRouteTable(): Promise<void> {
  return table.preload();
}

/** The page of a request as the whole table builds it; undefined when its arguments are refused. */
function pageOf(settings: RouteSettings): ReactNode {
  try {
    return RouterHelper.generateRoute(settings).build();
  } catch (error) {
    console.debug(`route ${settings.name ?? ''} refused: ${error instanceof Error ? error.message : ''}`);
    return undefined;
  }
}

function PendingRoutePage({ settings }: { settings: RouteSettings }) {
  const { value: loaded = false, failed } = useLazyLoad(table);
  const navigator = useNavigator();
  const route = useRoute();
  const page = useMemo(() => (loaded ? pageOf(settings) : undefined), [loaded, settings]);
  // Arguments the row refuses push nothing: the route that waited for the row goes again.
  useEffect(() => {
    if (loaded && page === undefined) navigator.removeRoute(route);
  }, [loaded, page, navigator, route]);
  if (page !== undefined) return page;
  return failed ? PageLoadFailure({ onRetry: () => void table.retry() }) : createElement(ViewStateBusyWidget);
}

/** Until the table is there, a name the first screen's rows lack waits for it. */
function pendingRoute(settings: RouteSettings): RouteRequest {
  return slideRoute(settings, () => createElement(PendingRoutePage, { settings }));
}

const startRowsByName = new Map(startRows.map((r) => [r.name as string, r]));

/**
 * Installs the first screen's rows; the rest comes on first need. The disabled-route check comes
 * with the service stack, which loads the disabled routes.
 */
export function registerStartRoutes(): void {
  RouterHelper.register(
    Object.fromEntries(startRows.map((r) => [r.name, (settings: RouteSettings) => makeRoute(r, settings)])),
  );
  if (table.snapshot().value === undefined) RouterHelper.setFallback(pendingRoute);
}

/** Loads a first-screen route's page module, so that the page draws in the frame that shows it. */
export function preloadRoutePage(name: string): Promise<void> {
  return startRowsByName.get(name)?.page.preload?.() ?? Promise.resolve();
}
