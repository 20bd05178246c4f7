import { useState } from 'react';
import { runApp } from '../../src/app/run_app';
import { ConnectivityHelper } from '../../src/helper/connectivity_helper';
import { NoAnimRouteBuilder, RouterHelper, slideRoute } from '../../src/helper/router_helper';
import { emitTestScreenEvent } from '../../src/platform/screen_events';
import { rootNavigator } from '../../src/toolkit/navigator';
import { ScreenLockUtils } from '../../src/utils/screen_lock_utils';
import css from './test_pages.module.css';

// The real app shell with one extra page to tap on: not one of the app's routes.
function ShellTestPage() {
  const [taps, setTaps] = useState(0);
  const [screenLog, setScreenLog] = useState('');
  const watchScreen = () =>
    ScreenLockUtils.callbackList.push((off) => setScreenLog((log) => `${log}${off ? 'off ' : 'unlocked '}`));
  return (
    <div className={css.shellPage}>
      <p data-testid="taps" className={css.taps}>
        taps {taps}
      </p>
      <p data-testid="screen-log" className={css.screenLog}>
        {screenLog}
      </p>
      <button type="button" className={css.button} data-testid="tap" onClick={() => setTaps(taps + 1)}>
        tap
      </button>
      {/* What the reply layer does after a failed request: probe the connection. */}
      <button
        type="button"
        className={css.button}
        data-testid="failed-request"
        onClick={() => void ConnectivityHelper.checkConnection()}
      >
        failed request
      </button>
      <button type="button" className={css.button} data-testid="watch-screen" onClick={watchScreen}>
        watch screen
      </button>
      <button
        type="button"
        className={css.button}
        data-testid="screen-off"
        onClick={() => emitTestScreenEvent('off')}
      >
        screen off
      </button>
    </div>
  );
}

// Once the app has shown its first route, open the test page over it.
const stop = rootNavigator.addListener(() => {
  if (rootNavigator.routes.length !== 1) return;
  stop();
  queueMicrotask(() => void rootNavigator.pushNamed('shellTest'));
});
// The start-up flow has its own tests; here a still first page stands in for the splash page.
void runApp(() =>
  RouterHelper.register({
    splash: (s) => NoAnimRouteBuilder(s, <div data-testid="splash-stand-in" />),
    shellTest: (s) => slideRoute(s, () => <ShellTestPage />),
  }),
);
