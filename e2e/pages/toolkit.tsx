/*
 * Drives the navigator by hand through one Page component that serves two route names. The route
 * generator turns a name into a Page, and the Page reads its name back from the route it stands
 * in. Its buttons push the second route, raise a toast or open a dialog, whose answer travels
 * through rootNavigator.pop to the promise from showDialog and ends up in the page's text.
 */
import '../../src/toolkit/antd_setup';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppColumn } from '../../src/toolkit/app_column';
import '../../src/toolkit/theme/fonts';
import { showToast, ToastHost } from '../../src/toolkit/toast';
import {
  NavigatorView,
  rootNavigator,
  showDialog,
  useBackInterceptor,
  useRoute,
} from '../../src/toolkit/navigator';
import { paletteColor } from '../../src/toolkit/theme/palette';
import css from './test_pages.module.css';

// A test bench for the navigator: not one of the app's routes.
function Page() {
  const route = useRoute();
  // Belongs to one mounted page: a pushed page starts its own count at 0, and the count below
  // shows whether the covered page kept its state.
  const [taps, setTaps] = useState(0);
  const [answer, setAnswer] = useState('');
  return (
    <div className={route.settings.name === 'home' ? css.homePage : css.navPage}>
      <h1 data-testid="page-title" className={css.pageTitle}>
        {route.settings.name}
      </h1>
      <p data-testid="taps">taps {taps}</p>
      <p data-testid="answer">{answer}</p>
      <button className={css.narrowButton} data-testid="tap" onClick={() => setTaps(taps + 1)}>
        tap
      </button>
      <button
        className={css.narrowButton}
        data-testid="push"
        onClick={() => void rootNavigator.pushNamed('second')}
      >
        push
      </button>
      <button
        className={css.narrowButton}
        data-testid="dialog"
        onClick={() => void openLockedDialog().then((v) => setAnswer(`dialog ${v}`))}
      >
        locked dialog
      </button>
      <button
        className={css.narrowButton}
        data-testid="show-toast"
        onClick={() => showToast('网络连接异常,请检查网络!')}
      >
        toast
      </button>
    </div>
  );
}

function LockedDialog() {
  // Back does not close it; only its own button does.
  useBackInterceptor(() => true);
  return (
    <div data-testid="locked-dialog" className={css.lockedDialog}>
      <p className={css.lockedText}>只能用按钮关闭</p>
      <button data-testid="dialog-ok" className={css.lockedOk} onClick={() => rootNavigator.pop('ok')}>
        确定
      </button>
    </div>
  );
}

/**
 * The promise gives the value passed to pop, so the 确定 button makes the page show "dialog ok".
 * Barrier taps are switched off here and back is intercepted inside the dialog; both are needed to
 * leave the button as the way out.
 */
function openLockedDialog() {
  return showDialog<string>({
    barrierDismissible: false,
    barrierColor: paletteColor('barrier-60'),
    builder: () => <LockedDialog />,
  });
}

// Both names build the same Page, and other names give undefined. Set before the render below,
// which starts at "home".
rootNavigator.setRouteGenerator((s) =>
  s.name === 'home' || s.name === 'second'
    ? { name: s.name, kind: 'slide', build: () => <Page /> }
    : undefined,
);

// In development builds StrictMode renders twice and repeats effects on mounting, so the bench
// also shows that the toolkit's hooks stand being set up, undone and set up again.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppColumn>
      <ToastHost>
        <NavigatorView navigator={rootNavigator} initialRoute="home" />
      </ToastHost>
    </AppColumn>
  </StrictMode>,
);
