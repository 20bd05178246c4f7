/**
 * The checks that run before a route is built: "RouterId" follows the function entered, and a
 * disabled function (or level) gets the maintenance page instead of its own.
 */
import type { NavigatorObserver, Route, RouteSettings, RouteRequest } from '../toolkit/navigator';
import { headers } from '../utils/app_context';
import {
  disableRouteModel,
  setLastDisabledLevelKey,
  type DisableAPIRouteModel,
} from '../view_model/disable_api_route_model';
import type { RouteNode } from '../model/route_node';
import { lazyPage, NoAnimRouteBuilder } from './router_helper';
import { PageLoadFailure } from '../widget/frame/page_load_failure';

/**
 * The node of the function entered: the route that equals the name (a leading "." aside) wins; only
 * then the first route, in tree order, that begins with the name.
 */
export function nodeForRoute(model: DisableAPIRouteModel, name: string): RouteNode | undefined {
  let prefixed: RouteNode | undefined;
  for (const [route, node] of model.nodesByRoute) {
    if (route === name || route === `.${name}`) return node;
    if (!prefixed && route.startsWith(name)) prefixed = node;
  }
  return prefixed;
}

function setRouterId(node: RouteNode | undefined): void {
  if (node) headers.RouterId = node.fullId ?? '0';
}

// Seldom shown, so it loads when it is, not with the start-up.
const MaintenancePage = lazyPage<{ msg: string | null }>(
  () => import('./disabled_route_page').then((m) => ({ default: m.DisablePageMessage })),
  PageLoadFailure,
);

function maintenanceRoute(
  settings: RouteSettings,
  model: DisableAPIRouteModel,
  node: RouteNode,
): RouteRequest {
  return NoAnimRouteBuilder(settings, MaintenancePage({ msg: model.reasonFor(node) }));
}

/** Runs before the table: sets "RouterId" and refuses a disabled route with the maintenance page. */
export function routeCheck(name: string, settings: RouteSettings): RouteRequest | undefined {
  const model = disableRouteModel;
  if (!model) return undefined;
  setRouterId(nodeForRoute(model, name));
  const disabled = model.disabledNodesByRoute.get(name);
  return disabled ? maintenanceRoute(settings, model, disabled) : undefined;
}

/** The "levelChess" row's check: a level whose key ("levelChess/" + id) is disabled is refused. */
export function levelCheck(settings: RouteSettings, levelId: number): RouteRequest | undefined {
  const model = disableRouteModel;
  if (!model) return undefined;
  const name = settings.name ?? '';
  for (const [key, node] of model.disabledNodesByRoute) {
    if (!key.startsWith(name) || !key.includes('/')) continue;
    if (key.split('/')[1] !== String(levelId)) continue;
    setLastDisabledLevelKey(key);
    return maintenanceRoute(settings, model, node);
  }
  return undefined;
}

/** Puts back the "RouterId" of the page that comes to the top when one is closed. */
export class Middleware implements NavigatorObserver {
  didPop(route: Route, previousRoute?: Route): void {
    const model = disableRouteModel;
    const below = previousRoute?.settings.name;
    if (!model || below === undefined || route.settings.name === undefined) return;
    setRouterId(nodeForRoute(model, below));
  }
}

export const middleware = new Middleware();
