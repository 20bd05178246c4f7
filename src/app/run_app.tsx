import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { loadRouteTable, preloadRoutePage, registerStartRoutes } from '../helper/route_loader';
import { RouteName } from '../helper/route_name';
import { RouterHelper } from '../helper/router_helper';
import { lockPortraitUp } from '../platform/orientation';
import { registerStartModels } from '../provider/start_models';
import { rootNavigator, type NavigatorObserver } from '../toolkit/navigator';
import { appModels } from '../toolkit/provider';
import { setServicesReady } from '../utils/services_ready';
import { afterNextFrame } from './first_frame';
import { MyApp } from './my_app';
import { pageLifecycleObserver } from '../toolkit/page_lifecycle';
import { prepareApp } from './start_up';
import { installTestRouteHook } from './test_route_hook';

/**
 * The rows beyond the first screen's load once the splash has handed over to a page and that page
 * is drawn; a route pushed before they are there waits for them.
 */
const routeTableLoader: NavigatorObserver = {
  didPush(route) {
    if (route.kind === 'dialog' || route.settings.name === RouteName.splash) return;
    void afterNextFrame()
      .then(loadRouteTable)
      .then(() => import('./offline_views'))
      .then(({ warmOfflineViews }) => warmOfflineViews())
      // The table settles either way; what can fail here is the warm-up.
      .catch(() => console.debug('offline views not loaded'));
  },
};

/**
 * The start-up order: the stores before the root view's first frame, then the route table and the
 * navigator's observers, the portrait lock, and the root view; once it is painted, the service
 * stack and the global data (the splash flow waits for them). `beforeFirstFrame` lets a test page
 * add its own routes; `root` is the one that already shows the splash picture.
 */
export async function runApp(
  beforeFirstFrame?: () => void,
  root: Root = createRoot(document.getElementById('root')!),
): Promise<void> {
  // The first page's module loads meanwhile, so that it replaces the splash picture in one frame.
  const firstPage = preloadRoutePage(RouteName.splash);
  await prepareApp();
  registerStartRoutes();
  registerStartModels(appModels);
  beforeFirstFrame?.();
  rootNavigator.setRouteGenerator((settings) => RouterHelper.generateRoute(settings));
  rootNavigator.addObserver(pageLifecycleObserver);
  rootNavigator.addObserver(routeTableLoader);
  installTestRouteHook(rootNavigator);
  await lockPortraitUp();
  await firstPage;
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  void afterNextFrame()
    .then(() => import('./start_services'))
    .then(({ startServices }) => startServices(rootNavigator))
    .then(setServicesReady)
    .catch(() => console.error('the service stack could not be loaded'));
  // The interface's face sheet (larger than the start-up's code) is not needed by the splash page,
  // which draws its words with faces of its own: it comes once the splash is shown.
  void afterNextFrame().then(() => import('../toolkit/theme/fonts'));
}
