import './toolkit/antd_setup';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppColumn } from './toolkit/app_column';
import { ToastHost } from './toolkit/toast';
import { NavigatorView, rootNavigator, type RouteSpec } from './toolkit/navigator';

// Stand-in route table until the real one arrives: it knows only the first page.
rootNavigator.setRouteGenerator((settings): RouteSpec | undefined =>
  settings.name === 'splash'
    ? { name: 'splash', kind: 'instant', build: () => <div data-testid="app-root">枫屿</div> }
    : undefined,
);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppColumn>
      <ToastHost>
        <NavigatorView navigator={rootNavigator} initialRoute="splash" />
      </ToastHost>
    </AppColumn>
  </StrictMode>,
);
