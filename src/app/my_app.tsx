import { useEffect } from 'react';
import { platform } from '../platform/platform';
import { AppColumn } from '../toolkit/app_column';
import { NavigatorView, rootNavigator } from '../toolkit/navigator';
import { appModels, ModelRegistryProvider } from '../toolkit/provider';
import { useScreen } from '../toolkit/screen_util';
import { ToastHost } from '../toolkit/toast';
import { ScreenLockUtils } from '../utils/screen_lock_utils';
import { OfflineBanner } from './offline_banner';
import { RefreshConfigurationProvider } from '../widget/refresh/refresh_configuration';

/** The root view: screen scaling, toasts, app-wide models, the navigator and the offline banner. */
export function MyApp() {
  useScreen();
  useEffect(() => {
    try {
      return platform.screenEvents.listen((event) => ScreenLockUtils.screenStatus(event));
    } catch {
      console.debug('screen events are not available');
      return undefined;
    }
  }, []);
  return (
    <AppColumn>
      <div data-testid="app-root" style={{ position: 'absolute', inset: 0 }}>
        <ToastHost>
          <ModelRegistryProvider registry={appModels}>
            <RefreshConfigurationProvider>
              <NavigatorView navigator={rootNavigator} initialRoute="splash" />
              <OfflineBanner />
            </RefreshConfigurationProvider>
          </ModelRegistryProvider>
        </ToastHost>
      </div>
    </AppColumn>
  );
}
