import { useState } from 'react';
import { runApp } from '../../src/app/run_app';
import { ConnectivityHelper } from '../../src/helper/connectivity_helper';
import { instantRoute, RouterHelper, slideRoute } from '../../src/helper/router_helper';
import { emitTestScreenEvent } from '../../src/platform/screen_events';
import { rootNavigator } from '../../src/toolkit/navigator';
import { sp, w } from '../../src/toolkit/screen_util';
import { ScreenLockUtils } from '../../src/utils/screen_lock_utils';

// The real app shell with one extra page to tap on: not one of the app's routes.
function ShellTestPage() {
  const [taps, setTaps] = useState(0);
  const [screenLog, setScreenLog] = useState('');
  const button = {
    display: 'block',
    margin: `${w(20)}px auto`,
    fontSize: sp(30),
    padding: w(16),
    width: w(520),
  };
  const watchScreen = () =>
    ScreenLockUtils.callbackList.push((off) => setScreenLog((log) => `${log}${off ? 'off ' : 'unlocked '}`));
  return (
    <div style={{ height: '100%', background: '#FFF6E8', paddingTop: w(200), boxSizing: 'border-box' }}>
      <p data-testid="taps" style={{ textAlign: 'center', fontSize: sp(32) }}>
        taps {taps}
      </p>
      <p data-testid="screen-log" style={{ textAlign: 'center', fontSize: sp(28) }}>
        {screenLog}
      </p>
      <button type="button" style={button} data-testid="tap" onClick={() => setTaps(taps + 1)}>
        tap
      </button>
      {/* What the reply layer does after a failed request: probe the connection. */}
      <button
        type="button"
        style={button}
        data-testid="failed-request"
        onClick={() => void ConnectivityHelper.checkConnection()}
      >
        failed request
      </button>
      <button type="button" style={button} data-testid="watch-screen" onClick={watchScreen}>
        watch screen
      </button>
      <button
        type="button"
        style={button}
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
    splash: (s) => instantRoute(s, <div data-testid="splash-stand-in" />),
    shellTest: (s) => slideRoute(s, () => <ShellTestPage />),
  }),
);
