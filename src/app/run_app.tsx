import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { middleware } from '../helper/disabled_route_check';
import { preloadRoutePage, registerAppRoutes, RouteName } from '../helper/route_table';
import { RouterHelper } from '../helper/router_helper';
import { lockPortraitUp } from '../platform/orientation';
import { registerAppModels } from '../provider/provider_helper';
import { rootNavigator } from '../toolkit/navigator';
import { appModels } from '../toolkit/provider';
import { afterNextFrame } from './first_frame';
import { MyApp } from './my_app';
import { pageLifecycleObserver } from './page_lifecycle';
import { prepareApp } from './start_up';
import { installTestRouteHook } from './test_route_hook';

/**
 * The start-up order: stores and global data before the root view's first frame, then the route
 * table and the navigator's observers, the portrait lock, and the root view. `beforeFirstFrame`
 * lets a test page add its own routes; `root` is the one that already shows the splash picture.
 */
export async function runApp(
  beforeFirstFrame?: () => void,
  root: Root = createRoot(document.getElementById('root')!),
): Promise<void> {
  // The first page's module loads meanwhile, so that it replaces the splash picture in one frame.
  const firstPage = preloadRoutePage(RouteName.splash);
  await prepareApp();
  registerAppRoutes();
  registerAppModels(appModels);
  beforeFirstFrame?.();
  rootNavigator.setRouteGenerator((settings) => RouterHelper.generateRoute(settings));
  rootNavigator.addObserver(middleware);
  rootNavigator.addObserver(pageLifecycleObserver);
  installTestRouteHook(rootNavigator);
  await lockPortraitUp();
  await firstPage;
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  // Neither the interface's face sheet (larger than the start-up's code) nor antd-mobile is needed
  // by the splash page, which draws its words with faces of its own: they come once it is shown.
  void afterNextFrame().then(() =>
    Promise.all([import('../toolkit/theme/fonts'), import('../toolkit/antd_setup')]),
  );
}
