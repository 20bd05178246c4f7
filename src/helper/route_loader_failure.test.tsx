// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView } from '../toolkit/navigator';
import { canAccessWebsites } from '../utils/app_context';
import { registerStartRoutes } from './route_loader';
import { RouteName } from './route_name';
import { RouterHelper } from './router_helper';

const device = vi.hoisted(() => ({ tableFails: true, reachable: true, reopened: 0 }));
vi.mock('../platform/app_exit', () => ({ reopenApp: () => void device.reopened++ }));
vi.mock('./connectivity_helper', () => ({
  ConnectivityHelper: {
    checkConnection: () => {
      canAccessWebsites.value = device.reachable;
      return Promise.resolve(device.reachable);
    },
  },
}));
// The table's module: a download that fails while `tableFails`, then one row.
vi.mock('./route_table', async () => {
  if (device.tableFails) throw new TypeError('Failed to fetch dynamically imported module');
  const { slideRoute } = await import('./router_helper');
  return {
    registerAppRoutes: () =>
      RouterHelper.register({
        [RouteName.about]: (s) => slideRoute(s, () => <div data-testid="about-page">关于</div>),
      }),
  };
});
vi.mock('../provider/provider_helper', () => ({ registerAppModels: () => undefined }));

const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

afterAll(() => {
  cleanup();
  RouterHelper.resetForTest();
});

describe('a route table that cannot be downloaded', () => {
  registerStartRoutes();
  const nav = new NavigatorState();
  nav.setRouteGenerator((settings) => RouterHelper.generateRoute(settings));

  it('ends a pushed route in the failure view, not the busy view for good; "刷新" tries again as a page\'s does', async () => {
    render(<NavigatorView navigator={nav} mirrorHistory={false} />);
    act(() => void nav.pushNamed(RouteName.about, '1.4.9'));
    await flush();
    await flush();
    expect(screen.queryByTestId('view-state-busy')).toBeNull();
    const retry = await screen.findByTestId('error-retry');
    expect(retry.textContent).toBe('刷新');
    // The browser keeps the failed download while the service is reachable: the app starts afresh.
    fireEvent.click(retry);
    await flush();
    expect(device.reopened).toBe(1);
    expect(screen.getByTestId('page-load-failure')).toBeTruthy();
  });

  it('brings the page by itself when the network returns', async () => {
    device.tableFails = false;
    await act(() => void (canAccessWebsites.value = false));
    await act(() => void (canAccessWebsites.value = true));
    expect(await screen.findByTestId('about-page')).toBeTruthy();
    expect(screen.queryByTestId('page-load-failure')).toBeNull();
    expect(nav.routes.map((r) => r.settings.name)).toEqual([RouteName.about]);
  });
});
