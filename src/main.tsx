import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './toolkit/antd_setup';
import { MyApp } from './app/my_app';
import { pageLifecycleObserver } from './app/page_lifecycle';
import { prepareApp } from './app/start_up';
import { registerAppRoutes } from './helper/route_table';
import { RouterHelper } from './helper/router_helper';
import { lockPortraitUp } from './platform/orientation';
import { rootNavigator } from './toolkit/navigator';

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  await prepareApp();
  registerAppRoutes();
  rootNavigator.setRouteGenerator((settings) => RouterHelper.generateRoute(settings));
  rootNavigator.addObserver(pageLifecycleObserver);
  await lockPortraitUp();
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
