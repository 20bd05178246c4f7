// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// Loaded ahead, so that the tests wait for the table's installation, not for every page's transform.
import './route_table';
import '../provider/provider_helper';

/** A fresh app, since the loader keeps whether its table came: its start rows and a navigator. */
async function freshApp() {
  const { NavigatorState, NavigatorView } = await import('../toolkit/navigator');
  const { appModels } = await import('../toolkit/provider');
  const { OrganInfoModel } = await import('../view_model/organ_info_model');
  const { loadRouteTable, registerStartRoutes } = await import('./route_loader');
  const { RouteName } = await import('./route_name');
  const { RouterHelper } = await import('./router_helper');
  registerStartRoutes();
  const nav = new NavigatorState();
  nav.setRouteGenerator((settings) => RouterHelper.generateRoute(settings));
  render(<NavigatorView navigator={nav} mirrorHistory={false} />);
  const names = () => nav.routes.map((r) => r.settings.name);
  const hasOrganModel = () => appModels.has(OrganInfoModel);
  return { nav, names, hasOrganModel, loadRouteTable, RouteName };
}

beforeEach(() => vi.resetModules());
afterEach(() => cleanup());

describe('the route table as the app starts', () => {
  it("tests the first screen's arguments at the push, before the rest of the table is there", async () => {
    const { nav, names, hasOrganModel, RouteName } = await freshApp();
    expect(() => nav.pushNamed(RouteName.login, 'yes')).toThrow(TypeError);
    act(() => void nav.pushNamed(RouteName.login, false));
    expect(names()).toEqual([RouteName.login]);
    expect(nav.routes[0].kind).toBe('slide');
    expect(hasOrganModel()).toBe(false);
  });

  it('shows a route beyond them as the busy view until the table is there, then its page', async () => {
    const { nav, names, hasOrganModel, loadRouteTable, RouteName } = await freshApp();
    act(() => void nav.pushNamed(RouteName.about, '1.4.9'));
    act(() => void nav.pushNamed(RouteName.about, 7));
    expect(names()).toEqual([RouteName.about, RouteName.about]);
    expect(screen.getAllByTestId('view-state-busy')).toHaveLength(2);
    await act(() => loadRouteTable());
    expect(await screen.findByTestId('about-version')).toHaveProperty('textContent', '当前版本 1.4.9');
    // The second one's argument is refused by its row: nothing of it stays.
    await waitFor(() => expect(names()).toEqual([RouteName.about]));
    expect(screen.queryByTestId('view-state-busy')).toBeNull();
    // The app-wide models of those pages come with it.
    expect(hasOrganModel()).toBe(true);
  });

  it('tests arguments at the push again once the table is there, and sends unknown names home', async () => {
    const { nav, names, loadRouteTable, RouteName } = await freshApp();
    await act(() => loadRouteTable());
    expect(() => nav.pushNamed(RouteName.about, 7)).toThrow(TypeError);
    act(() => void nav.pushNamed('noSuchRoute'));
    expect(names()).toEqual(['noSuchRoute']);
  });
});
