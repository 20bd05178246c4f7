// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories are hoisted above ordinary declarations, so the state they read is created with
 * `vi.hoisted`.
 */
const device = vi.hoisted(() => ({ tableFails: true, reachable: true, reopened: 0 }));
vi.mock('../platform/app_exit', () => ({ reopenApp: () => void device.reopened++ }));
// The loader waits for this module and the route table together, so a stub keeps the outcome
// dependent on the table alone.
vi.mock('../provider/provider_helper', () => ({ registerAppModels: () => undefined }));

/** A fresh app (the loader keeps whether its table came) with a route pushed whose table failed. */
async function failedPush() {
  // Imported here, after the module reset, so the loader, the router and `canAccessWebsites` come
  // from the same fresh set of modules.
  const { NavigatorState, NavigatorView } = await import('../toolkit/navigator');
  const { canAccessWebsites } = await import('../utils/app_context');
  const { registerStartRoutes } = await import('./route_loader');
  const { RouteName } = await import('./route_name');
  const { RouterHelper } = await import('./router_helper');
  registerStartRoutes();
  const nav = new NavigatorState();
  nav.setRouteGenerator((settings) => RouterHelper.generateRoute(settings));
  render(<NavigatorView navigator={nav} mirrorHistory={false} />);
  // `about` is not among the start rows, so the push goes to the fallback page, which starts the
  // table download that fails.
  act(() => void nav.pushNamed(RouteName.about, '1.4.9'));
  const retry = await screen.findByTestId('error-retry');
  return { nav, retry, canAccessWebsites, RouteName };
}

// A mock's module is kept across `vi.resetModules`: each test mocks afresh, over its own modules.
beforeEach(() => {
  vi.resetModules();
  // The object is changed in place because the mock factories hold a reference to it.
  Object.assign(device, { tableFails: true, reachable: true, reopened: 0 });
  vi.doMock('./connectivity_helper', async () => {
    const { canAccessWebsites } = await import('../utils/app_context');
    return {
      ConnectivityHelper: {
        checkConnection: () => {
          canAccessWebsites.value = device.reachable;
          return Promise.resolve(device.reachable);
        },
      },
    };
  });
  // The table's module: a download that fails while `tableFails`, then one row.
  vi.doMock('./route_table', async () => {
    // Read when the module is imported, so a test can clear the flag and let a later attempt
    // succeed.
    if (device.tableFails) throw new TypeError('Failed to fetch dynamically imported module');
    const { slideRoute, RouterHelper } = await import('./router_helper');
    const { RouteName } = await import('./route_name');
    return {
      registerAppRoutes: () =>
        RouterHelper.register({
          [RouteName.about]: (s) => slideRoute(s, () => <div data-testid="about-page">关于</div>),
        }),
    };
  });
});
afterEach(() => cleanup());

describe('a route table that cannot be downloaded', () => {
  it('ends a pushed route in the failure view, not the busy view for good; "刷新" tries again as a page\'s does', async () => {
    const { retry } = await failedPush();
    expect(screen.queryByTestId('view-state-busy')).toBeNull();
    expect(retry.textContent).toBe('刷新');
    // The browser keeps the failed download while the service is reachable: the app starts afresh.
    fireEvent.click(retry);
    // With the service reachable, the retry ends in one reopening of the app, and the failure view
    // stays on screen meanwhile.
    await waitFor(() => expect(device.reopened).toBe(1));
    expect(screen.getByTestId('page-load-failure')).toBeTruthy();
  });

  it('brings the page by itself when the network returns', async () => {
    const { nav, canAccessWebsites, RouteName } = await failedPush();
    // Must come before the network returns, since that change triggers the new attempt.
    device.tableFails = false;
    // Going to false first makes the next line a real change from offline to online; separate
    // `act` calls let each one take effect.
    await act(() => void (canAccessWebsites.value = false));
    await act(() => void (canAccessWebsites.value = true));
    expect(await screen.findByTestId('about-page')).toBeTruthy();
    expect(screen.queryByTestId('page-load-failure')).toBeNull();
    // The waiting route itself now draws the page; no second route was pushed.
    expect(nav.routes.map((r) => r.settings.name)).toEqual([RouteName.about]);
    expect(device.reopened).toBe(0);
  });
});
