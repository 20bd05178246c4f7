/**
 * The route table: every route name with its page, argument form and route kind, in the order
 * the generator compares them. Each row's page is loaded on first use.
 */
import type { RouteSettings, RouteRequest } from '../toolkit/navigator';
import { routeCheck } from './disabled_route_check';
import { RouteName } from './route_name';
import { homeRows } from './route_rows_home';
import { lessonRows } from './route_rows_lesson';
import { organRows } from './route_rows_organ';
import { makeRoute, type RouteRow } from './route_rows';
import { RouterHelper } from './router_helper';

/** Every row, in the table's order. */
export const routeRows: readonly RouteRow[] = [...homeRows, ...organRows, ...lessonRows];

const rowsByName = new Map<string, RouteRow>(routeRows.map((r) => [r.name, r]));

const homeRow = rowsByName.get(RouteName.home)!;

/** Names the table lacks land on the home page, and the route keeps the requested name. */
function homeFallback(settings: RouteSettings): RouteRequest {
  return makeRoute({ ...homeRow, unpack: () => ({}) }, settings);
}

/** Installs the table and the disabled-route check on the router. */
export function registerAppRoutes(): void {
  RouterHelper.register(
    Object.fromEntries(routeRows.map((r) => [r.name, (settings: RouteSettings) => makeRoute(r, settings)])),
  );
  RouterHelper.setFallback(homeFallback);
  RouterHelper.setRouteGuard(routeCheck);
}
