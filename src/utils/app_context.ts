// App-wide state that several layers read: request headers, reachability, the cache rules, the
// pages dialogs attach to and the favourites. Reset between tests with `resetAppContextForTest`.
import { ValueNotifier } from '../toolkit/change_notifier';
import type { Route } from '../toolkit/navigator';

/** The page a dialog or an error belongs to: the route that page sits in. */
export type PageContext = Route;

/** Request headers shared by every call; its one entry is "RouterId". */
export const headers: Record<string, unknown> = {};

/** False while the service is unreachable; the offline banner follows it. */
export const canAccessWebsites = new ValueNotifier<boolean>(true);

/** The decoded "assets/cache.json". */
export let cacheMap: Record<string, unknown> = {};

export function setCacheMap(map: Record<string, unknown>): void {
  cacheMap = map;
}

/** The home page's and the splash page's routes, set after their first frame. */
export let homeContext: PageContext | undefined;
export let splashContext: PageContext | undefined;

export function setHomeContext(context: PageContext | undefined): void {
  homeContext = context;
}

export function setSplashContext(context: PageContext | undefined): void {
  splashContext = context;
}

/** Numbers of the user's favourite problems, loaded at the splash page and after each login. */
export let favoriteProblemIdList: number[] | undefined;

export function setFavoriteProblemIdList(list: number[] | undefined): void {
  favoriteProblemIdList = list;
}

/** Back to the state of a fresh start. */
export function resetAppContextForTest(): void {
  for (const key of Object.keys(headers)) delete headers[key];
  canAccessWebsites.value = true;
  cacheMap = {};
  homeContext = undefined;
  splashContext = undefined;
  favoriteProblemIdList = undefined;
}
