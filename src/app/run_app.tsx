import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../toolkit/antd_setup';
import { registerAppRoutes } from '../helper/route_table';
import { RouterHelper } from '../helper/router_helper';
import { lockPortraitUp } from '../platform/orientation';
import { rootNavigator } from '../toolkit/navigator';
import { MyApp } from './my_app';
import { pageLifecycleObserver } from './page_lifecycle';
import { prepareApp } from './start_up';

/**
 * The start-up order: stores and global data before the first frame, then the route table and
 * the navigator's observers, the portrait lock, and the root view. `beforeFirstFrame` lets a test
 * page add its own routes.
 */
export async function runApp(beforeFirstFrame?: () => void): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  await prepareApp();
  registerAppRoutes();
  beforeFirstFrame?.();
  rootNavigator.setRouteGenerator((settings) => RouterHelper.generateRoute(settings));
  rootNavigator.addObserver(pageLifecycleObserver);
  await lockPortraitUp();
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
