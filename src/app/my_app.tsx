import { useEffect } from 'react';
import { platform } from '../platform/platform';
import { AppColumn } from '../toolkit/app_column';
import { NavigatorView, rootNavigator } from '../toolkit/navigator';
import { appModels, ModelRegistryProvider } from '../toolkit/provider';
import { ToastHost } from '../toolkit/toast';
import { ScreenLockUtils } from '../utils/screen_lock_utils';
import { OfflineBanner } from './offline_banner';
import { ThemeLocaleLayer } from './theme_locale_layer';
import css from './my_app.module.css';

/**
 * The root view (sizes follow a resize through CSS, so it never renders for one): toasts, the
 * app-wide models, theme and locale, the navigator and the offline banner.
 */
export function MyApp() {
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
      <div data-testid="app-root" className={css.root}>
        <ToastHost>
          <ModelRegistryProvider registry={appModels}>
            <ThemeLocaleLayer>
              <NavigatorView navigator={rootNavigator} initialRoute="splash" />
              <OfflineBanner />
            </ThemeLocaleLayer>
          </ModelRegistryProvider>
        </ToastHost>
      </div>
    </AppColumn>
  );
}
