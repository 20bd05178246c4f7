import { lazyPage, RouterHelper, instantRoute, slideRoute, type RouteFactory } from './router_helper';

/** The route names, compared whole and exactly. */
export const RouteName = {
  splash: 'splash',
  home: 'home',
  login: 'login',
} as const;

const PlaceholderPage = lazyPage(() => import('../app/placeholder_page'));

/** The home page, also for every name the table lacks (the route keeps the requested name). */
const home: RouteFactory = (settings) => slideRoute(settings, () => PlaceholderPage({ title: '首页' }));

/** Registers the table with the router. */
export function registerAppRoutes(): void {
  RouterHelper.register({
    [RouteName.splash]: (settings) => instantRoute(settings, PlaceholderPage({ title: '枫屿' })),
    [RouteName.home]: home,
  });
  RouterHelper.setFallback(home);
}
