import '../../src/toolkit/antd_setup';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppColumn } from '../../src/toolkit/app_column';
import { showToast, ToastHost } from '../../src/toolkit/toast';
import {
  NavigatorView,
  rootNavigator,
  showDialog,
  useBackInterceptor,
  useRoute,
} from '../../src/toolkit/navigator';
import { sp, useScreen, w } from '../../src/toolkit/screen_util';

// A test bench for the navigator: not one of the app's routes.
function Page() {
  useScreen();
  const route = useRoute();
  const [taps, setTaps] = useState(0);
  const [answer, setAnswer] = useState('');
  const colour = route.settings.name === 'home' ? '#fdf1e0' : '#e3f2e1';
  const button = {
    display: 'block',
    margin: `${w(20)}px auto`,
    fontSize: sp(30),
    padding: w(16),
    width: w(500),
  };
  return (
    <div style={{ height: '100%', background: colour, padding: w(30), boxSizing: 'border-box' }}>
      <h1 data-testid="page-title" style={{ fontSize: sp(40), color: '#743F02' }}>
        {route.settings.name}
      </h1>
      <p data-testid="taps">taps {taps}</p>
      <p data-testid="answer">{answer}</p>
      <button style={button} data-testid="tap" onClick={() => setTaps(taps + 1)}>
        tap
      </button>
      <button style={button} data-testid="push" onClick={() => void rootNavigator.pushNamed('second')}>
        push
      </button>
      <button
        style={button}
        data-testid="dialog"
        onClick={() => void openLockedDialog().then((v) => setAnswer(`dialog ${v}`))}
      >
        locked dialog
      </button>
      <button style={button} data-testid="show-toast" onClick={() => showToast('网络连接异常,请检查网络!')}>
        toast
      </button>
    </div>
  );
}

function LockedDialog() {
  // Back does not close it; only its own button does.
  useBackInterceptor(() => true);
  return (
    <div
      data-testid="locked-dialog"
      style={{ background: '#fff', borderRadius: 12, padding: w(40), width: w(560) }}
    >
      <p style={{ fontSize: sp(32), color: '#743F02', textAlign: 'center' }}>只能用按钮关闭</p>
      <button
        data-testid="dialog-ok"
        style={{ fontSize: sp(30), width: '100%' }}
        onClick={() => rootNavigator.pop('ok')}
      >
        确定
      </button>
    </div>
  );
}

function openLockedDialog() {
  return showDialog<string>({
    barrierDismissible: false,
    barrierColor: 'rgba(0,0,0,0.6)',
    builder: () => <LockedDialog />,
  });
}

rootNavigator.setRouteGenerator((s) =>
  s.name === 'home' || s.name === 'second'
    ? { name: s.name, kind: 'slide', build: () => <Page /> }
    : undefined,
);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppColumn>
      <ToastHost>
        <NavigatorView navigator={rootNavigator} initialRoute="home" />
      </ToastHost>
    </AppColumn>
  </StrictMode>,
);
