// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterAll, describe, expect, it } from 'vitest';
import { NavigatorState, NavigatorView } from '../toolkit/navigator';
import { appModels } from '../toolkit/provider';
import { OrganInfoModel } from '../view_model/organ_info_model';
import { loadRouteTable, registerStartRoutes } from './route_loader';
import { RouteName } from './route_name';
import { RouterHelper } from './router_helper';
// Loaded ahead, so that the tests wait for the table's installation, not for every page's transform.
import './route_table';
import '../provider/provider_helper';

afterAll(() => {
  cleanup();
  RouterHelper.resetForTest();
});

function setup() {
  const nav = new NavigatorState();
  nav.setRouteGenerator((settings) => RouterHelper.generateRoute(settings));
  render(<NavigatorView navigator={nav} mirrorHistory={false} />);
  return nav;
}

// The about page's module is transformed on first use, which takes a while on a busy machine.
const waitLong = { timeout: 10_000 };

const names = (nav: NavigatorState) => nav.routes.map((r) => r.settings.name);

// One navigator through the table's two stages: the module keeps whether the table is loaded.
describe('the route table as the app starts', () => {
  registerStartRoutes();
  const nav = setup();

  it("tests the first screen's arguments at the push, before the rest of the table is there", () => {
    expect(() => nav.pushNamed(RouteName.login, 'yes')).toThrow(TypeError);
    act(() => void nav.pushNamed(RouteName.login, false));
    expect(names(nav)).toEqual([RouteName.login]);
    expect(nav.routes[0].kind).toBe('slide');
    expect(appModels.has(OrganInfoModel)).toBe(false);
  });

  it('shows a route beyond them as the busy view until the table is there, then its page', async () => {
    act(() => void nav.pushNamed(RouteName.about, '1.4.9'));
    act(() => void nav.pushNamed(RouteName.about, 7));
    expect(names(nav)).toEqual([RouteName.login, RouteName.about, RouteName.about]);
    expect(screen.getAllByTestId('view-state-busy')).toHaveLength(2);
    await act(() => loadRouteTable());
    expect(await screen.findByTestId('about-version', {}, waitLong)).toHaveProperty(
      'textContent',
      '当前版本 1.4.9',
    );
    // The second one's argument is refused by its row: nothing of it stays.
    await waitFor(() => expect(names(nav)).toEqual([RouteName.login, RouteName.about]), waitLong);
    expect(screen.queryByTestId('view-state-busy')).toBeNull();
    // The app-wide models of those pages come with it.
    expect(appModels.has(OrganInfoModel)).toBe(true);
  });

  it('tests arguments at the push again once the table is there, and sends unknown names home', () => {
    expect(() => nav.pushNamed(RouteName.about, 7)).toThrow(TypeError);
    act(() => void nav.pushNamed('noSuchRoute'));
    expect(names(nav)).toEqual([RouteName.login, RouteName.about, 'noSuchRoute']);
  });
});
