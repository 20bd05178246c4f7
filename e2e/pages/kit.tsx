import '../../src/toolkit/antd_setup';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppColumn } from '../../src/toolkit/app_column';
import { ToastHost } from '../../src/toolkit/toast';
import { NavigatorView, rootNavigator, useRoute } from '../../src/toolkit/navigator';
import { useScreen, w } from '../../src/toolkit/screen_util';
import { MineWidget } from '../../src/widget/frame/mine_widget';
import { RefreshList, type LoadResult } from '../../src/widget/refresh/refresh_list';
import { RefreshFooter } from '../../src/widget/refresh/refresh_indicators';
import { Gallery } from './kit_gallery';

// A bench of the shared controls for browser tests and for looking at: not one of the app's routes.
const events: string[] = [];
const logListeners = new Set<() => void>();
function log(text: string) {
  events.push(text);
  logListeners.forEach((l) => l());
}

function EventLog() {
  const [, rerender] = useState(0);
  useState(() => logListeners.add(() => rerender((n) => n + 1)));
  return (
    <pre data-testid="event-log" style={{ color: '#fff', margin: w(20), minHeight: 20 }}>
      {events.join('\n')}
    </pre>
  );
}

function KitPage() {
  useScreen();
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        background: 'url(/assets/mine/hmi_u04@2x.svg) 0 0 / 100% 100%',
      }}
    >
      <EventLog />
      <Gallery log={log} />
    </div>
  );
}

function FramedPage() {
  const args = useRoute().settings.arguments as { doubleBack: boolean };
  const [loading, setLoading] = useState(false);
  return MineWidget.rootWidget(
    args.doubleBack ? '设置标签' : '我的好友',
    MineWidget.fullScreenDecoration(
      <div style={{ padding: w(30), color: '#743F02' }} data-testid="framed-body">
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

let rows = 8;
let failNext = false;
function ListPage() {
  const [count, setCount] = useState(rows);
  const load = async (): Promise<LoadResult> => {
    await new Promise((r) => setTimeout(r, 800));
    if (failNext) {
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
      style={{ height: w(900) }}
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
        <div
          key={i}
          data-testid="list-row"
          style={{
            height: w(100),
            borderBottom: '1px solid rgba(255,255,255,0.3)',
            color: '#fff',
            padding: w(20),
          }}
        >
          第 {i + 1} 行
        </div>
      ))}
    </RefreshList>,
  );
}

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

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppColumn>
      <ToastHost>
        <NavigatorView navigator={rootNavigator} initialRoute="kit" />
      </ToastHost>
    </AppColumn>
  </StrictMode>,
);
