/*
 * Checks how a dialog opened by `showDialog` is bound to its owner page, using a bare navigator
 * with no view rendered. Stack changes are synchronous, so route names can be compared right after
 * each call, while a dialog's result arrives through its promise. The cases cover the owner
 * leaving first, the dialog leaving first, and an owner that is already gone.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from './navigator_state';
import { showDialog } from './root_navigator';
import type { Route } from './types';

const named = (name: string) => (route: Route) => route.settings.name === name;

/**
 * Leaves `form` on top of `home`. Dialogs opened without a name are listed by their kind, hence
 * `dialog` in the expected stacks.
 */
function makeNavigator() {
  const nav = new NavigatorState();
  nav.setRouteGenerator((s) => ({ name: s.name, kind: 'slide', build: () => null }));
  void nav.pushNamed('home');
  void nav.pushNamed('form');
  return { nav, names: () => nav.routes.map((r) => r.settings.name ?? r.kind) };
}

describe('showDialog with an owner', () => {
  it.each([
    ['removed from under it', (nav: NavigatorState) => nav.removeRoute(nav.routes[1])],
    [
      'cleared away by a new page',
      (nav: NavigatorState) => void nav.pushNamedAndRemoveUntil('next', named('home')),
    ],
  ])('goes with its page when the page is %s', async (_how, leave) => {
    const { nav, names } = makeNavigator();
    const result = showDialog({ navigator: nav, owner: nav.currentRoute, builder: () => null });
    expect(names()).toEqual(['home', 'form', 'dialog']);
    leave(nav);
    await expect(result).resolves.toBeUndefined();
    expect(names()).not.toContain('dialog');
  });

  it('stays while another page goes, and lets its page close normally once popped itself', async () => {
    const { nav, names } = makeNavigator();
    const result = showDialog({ navigator: nav, owner: nav.currentRoute, builder: () => null });
    // `home` is not the owner, so the observer ignores its removal. `form` then moves to index 0,
    // which is the route removed at the end.
    nav.removeRoute(nav.routes[0]);
    expect(names()).toEqual(['form', 'dialog']);
    nav.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    void nav.pushNamed('next');
    nav.removeRoute(nav.routes[0]);
    expect(names()).toEqual(['next']);
  });

  it('opens nothing when its page is no longer on top', async () => {
    const { nav, names } = makeNavigator();
    const form = nav.currentRoute;
    nav.pop();
    await expect(showDialog({ navigator: nav, owner: form, builder: () => null })).resolves.toBeUndefined();
    expect(names()).toEqual(['home']);
  });
});
