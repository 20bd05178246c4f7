/*
 * Mounts a page that shows the shared controls and reports what they do. The kit route renders the
 * gallery, whose controls call log, and the text goes into a module-level array that the event log
 * prints. Two further routes, pushed by name from the gallery, hold a framed page with a timed
 * loading state and a refreshable list with simulated delays and failures. Render counters sit on
 * window, where a test can read them.
 */
import '../../src/toolkit/antd_setup';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppColumn } from '../../src/toolkit/app_column';
import '../../src/toolkit/theme/fonts';
import { ToastHost } from '../../src/toolkit/toast';
import { NavigatorView, rootNavigator, useRoute } from '../../src/toolkit/navigator';
import { MineWidget } from '../../src/widget/frame/mine_widget';
import { RefreshList, type LoadResult } from '../../src/widget/refresh/refresh_list';
import { RefreshFooter } from '../../src/widget/refresh/refresh_indicators';
import { Gallery } from './kit_gallery';
import css from './kit.module.css';

// A bench of the shared controls for browser tests and for looking at: not one of the app's routes.
const events: string[] = [];
const logListeners = new Set<() => void>();
/**
 * The text is pushed before the listeners run, because they re-render EventLog, which reads the
 * array afresh. The array is changed in place, so it is the bumped counter that tells React to
 * render.
 */
function log(text: string) {
  events.push(text);
  logListeners.forEach((l) => l());
}

function EventLog() {
  const [, rerender] = useState(0);
  useState(() => logListeners.add(() => rerender((n) => n + 1)));
  return (
    <pre data-testid="event-log" className={css.log}>
      {events.join('\n')}
    </pre>
  );
}

// Renders of the page's top views, for the test that a resize renders nothing from the root.
const renders = { root: 0, page: 0 };
// StrictMode renders components twice in development, so compare the counts before and after an
// action and not with fixed totals.
(window as unknown as { kitRenders: typeof renders }).kitRenders = renders;

function KitPage() {
  renders.page++;
  return (
    <div className={css.page}>
      <EventLog />
      <Gallery log={log} />
    </div>
  );
}

function FramedPage() {
  // The cast checks nothing at run time, so a push of 'framed' has to pass an object with
  // doubleBack.
  const args = useRoute().settings.arguments as { doubleBack: boolean };
  const [loading, setLoading] = useState(false);
  return MineWidget.rootWidget(
    args.doubleBack ? '设置标签' : '我的好友',
    MineWidget.fullScreenDecoration(
      <div className={css.framedBody} data-testid="framed-body">
        <p>页面内容</p>
        <button
          data-testid="framed-loading"
          onClick={() => {
            setLoading(true);
            setTimeout(() => setLoading(false), 800);
          }}
        >
          加载
        </button>
      </div>,
    ),
    loading,
    undefined,
    args.doubleBack,
  );
}

/**
 * Kept outside the component, so a reopened list starts at the count reached earlier. From 8 rows
 * the first load gives 12 and 'more', the second 16 and 'noMore'.
 */
let rows = 8;
let failNext = false;
function ListPage() {
  const [count, setCount] = useState(rows);
  const load = async (): Promise<LoadResult> => {
    await new Promise((r) => setTimeout(r, 800));
    if (failNext) {
      // Cleared before the throw, so one press of the button fails a single load or refresh and
      // the next try goes through.
      failNext = false;
      throw new Error('load failed');
    }
    rows += 4;
    setCount(rows);
    return rows >= 16 ? 'noMore' : 'more';
  };
  return MineWidget.rootWidget(
    '列表',
    <RefreshList
      testId="refresh-list"
      className={css.list}
      onRefresh={async () => {
        await new Promise((r) => setTimeout(r, 800));
        if (failNext) {
          failNext = false;
          throw new Error('refresh failed');
        }
      }}
      onLoad={load}
      footer={<RefreshFooter />}
    >
      <button data-testid="fail-next" onClick={() => (failNext = true)}>
        下次失败
      </button>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} data-testid="list-row" className={css.row}>
          第 {i + 1} 行
        </div>
      ))}
    </RefreshList>,
  );
}

// Set before the render below, which starts the navigator at 'kit'.
rootNavigator.setRouteGenerator((s) => {
  switch (s.name) {
    case 'kit':
      return { name: s.name, kind: 'slide', build: () => <KitPage /> };
    case 'framed':
      return { name: s.name, arguments: s.arguments, kind: 'slide', build: () => <FramedPage /> };
    case 'list':
      return { name: s.name, kind: 'slide', build: () => <ListPage /> };
    default:
      return undefined;
  }
});

function KitRoot() {
  renders.root++;
  return (
    <AppColumn>
      <ToastHost>
        <NavigatorView navigator={rootNavigator} initialRoute="kit" />
      </ToastHost>
    </AppColumn>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <KitRoot />
  </StrictMode>,
);
