import { describe, expect, it } from 'vitest';
import { NavigatorState } from './navigator_state';
import type { NavigatorObserver, Route, RouteKind, RouteSettings, RouteRequest } from './types';

const named = (name: string) => (route: Route) => route.settings.name === name;

function makeNavigator(kinds: Record<string, RouteKind> = {}) {
  const nav = new NavigatorState();
  nav.setRouteGenerator((s: RouteSettings): RouteRequest | undefined =>
    s.name === 'missing'
      ? undefined
      : { name: s.name, arguments: s.arguments, kind: kinds[s.name ?? ''] ?? 'slide', build: () => null },
  );
  const events: string[] = [];
  const label = (r?: { settings: RouteSettings }) => (r ? (r.settings.name ?? '(unnamed)') : '-');
  const observer: NavigatorObserver = {
    didPush: (r, p) => events.push(`push ${label(r)} over ${label(p)}`),
    didPop: (r, p) => events.push(`pop ${label(r)} to ${label(p)}`),
    didRemove: (r, p) => events.push(`remove ${label(r)} above ${label(p)}`),
    didReplace: (n, o) => events.push(`replace ${label(o)} with ${label(n)}`),
  };
  nav.addObserver(observer);
  return { nav, events, names: () => nav.routes.map((r) => r.settings.name) };
}

describe('NavigatorState', () => {
  it('resolves a push with the value the route is popped with', async () => {
    const { nav } = makeNavigator();
    void nav.pushNamed('home');
    const result = nav.pushNamed<number>('pick', { from: 1 });
    expect(nav.routes[1].settings).toEqual({ name: 'pick', arguments: { from: 1 } });
    expect(nav.pop(42)).toBe(true);
    await expect(result).resolves.toBe(42);
  });

  it('never pops the last route', () => {
    const { nav, events } = makeNavigator();
    void nav.pushNamed('home');
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(nav.routes).toHaveLength(1);
    expect(events).toEqual(['push home over -']);
  });

  it('tells observers in order and keeps current / first flags true to the stack', () => {
    const { nav, events } = makeNavigator();
    void nav.pushNamed('home');
    void nav.pushNamed('a');
    const a = nav.routes[1];
    expect([a.isCurrent, a.isFirst, nav.routes[0].isFirst]).toEqual([true, false, true]);
    nav.pop();
    expect([a.isActive, a.isCurrent, nav.routes[0].isCurrent]).toEqual([false, false, true]);
    expect(events).toEqual(['push home over -', 'push a over home', 'pop a to home']);
  });

  it('replaces the top route, completing it with the given result', async () => {
    const { nav, events, names } = makeNavigator();
    void nav.pushNamed('home');
    const login = nav.pushNamed('login');
    void nav.pushReplacementNamed('register', undefined, 'gone');
    await expect(login).resolves.toBe('gone');
    expect(names()).toEqual(['home', 'register']);
    expect(events.slice(2)).toEqual(['replace login with register']);
    // The replaced page stays painted under the new one until its entrance ends.
    expect(nav.layers.map((r) => r.phase)).toEqual(['idle', 'retiring', 'entering']);
    nav.completeEntrance(nav.layers[2]);
    expect(nav.layers.map((r) => r.settings.name)).toEqual(['home', 'register']);
  });

  it('pushes and removes until the predicate holds, pushes first, then removals top-down', async () => {
    const { nav, events, names } = makeNavigator();
    for (const name of ['splash', 'home', 'a', 'b']) void nav.pushNamed(name);
    const b = nav.routes[3];
    void nav.pushNamedAndRemoveUntil('c', named('home'));
    expect(names()).toEqual(['splash', 'home', 'c']);
    expect(events.slice(4)).toEqual(['push c over b', 'remove b above home', 'remove a above home']);
    expect(b.isActive).toBe(false);

    events.length = 0;
    void nav.pushNamedAndRemoveUntil('login', () => false);
    expect(names()).toEqual(['login']);
    expect(events).toEqual([
      'push login over c',
      'remove c above -',
      'remove home above -',
      'remove splash above -',
    ]);
  });

  it('pops until the predicate holds, one didPop each, resolving the popped pushes with nothing', async () => {
    const { nav, events, names } = makeNavigator();
    void nav.pushNamed('home');
    const a = nav.pushNamed('a');
    void nav.pushNamed('b');
    nav.popUntil(named('home'));
    expect(names()).toEqual(['home']);
    expect(events.slice(3)).toEqual(['pop b to a', 'pop a to home']);
    await expect(a).resolves.toBeUndefined();
    nav.popUntil(() => false);
    expect(names()).toEqual(['home']);
  });

  it('removes a route below the top without touching the top', async () => {
    const { nav, events, names } = makeNavigator();
    void nav.pushNamed('home');
    const a = nav.pushNamed('a');
    void nav.pushNamed('b');
    nav.removeRoute(nav.routes[1]);
    expect(names()).toEqual(['home', 'b']);
    expect(events.at(-1)).toBe('remove a above home');
    await expect(a).resolves.toBeUndefined();
  });

  it('throws for a name the generator refuses and pushes nothing', () => {
    const { nav } = makeNavigator();
    void nav.pushNamed('home');
    expect(() => nav.pushNamed('missing')).toThrow('No route for "missing"');
    expect(nav.routes).toHaveLength(1);
  });

  it('keeps no name for unnamed slides, but their arguments reach the page', () => {
    const { nav, events } = makeNavigator({ photo: 'slideUnnamed' });
    void nav.pushNamed('home');
    void nav.pushNamed('photo', 'url');
    expect(nav.routes[1].settings.name).toBeUndefined();
    expect(nav.layers[1].arguments).toBe('url');
    expect(events.at(-1)).toBe('push (unnamed) over home');
  });

  describe('maybePop and back interceptors', () => {
    it.each([
      ['handled synchronously', () => true, ['home', 'a']],
      ['handled later', () => Promise.resolve(true), ['home', 'a']],
      ['let go synchronously', () => false, ['home']],
      ['let go later', () => Promise.resolve(false), ['home']],
    ])('%s', async (_label, handler, expected) => {
      const { nav, names } = makeNavigator();
      void nav.pushNamed('home');
      void nav.pushNamed('a');
      nav.layers[1].addBackInterceptor(handler, 0);
      await nav.maybePop();
      expect(names()).toEqual(expected);
    });

    it('asks the innermost interceptor, and pops plainly once all are released', async () => {
      const { nav, names } = makeNavigator();
      void nav.pushNamed('home');
      void nav.pushNamed('a');
      const asked: string[] = [];
      const route = nav.layers[1];
      const releaseOuter = route.addBackInterceptor(() => (asked.push('outer'), true), 0);
      const releaseInner = route.addBackInterceptor(() => (asked.push('inner'), true), 1);
      route.addBackInterceptor(() => (asked.push('late outer'), true), 0);
      expect(nav.hasBackInterceptor).toBe(true);
      await nav.maybePop();
      releaseInner();
      await nav.maybePop();
      expect(asked).toEqual(['inner', 'late outer']);
      releaseOuter();
      expect(names()).toEqual(['home', 'a']);
    });

    it('does not pop a route that stopped being current while its interceptor decided', async () => {
      const { nav, names } = makeNavigator();
      void nav.pushNamed('home');
      void nav.pushNamed('a');
      let answer!: (v: boolean) => void;
      nav.layers[1].addBackInterceptor(() => new Promise<boolean>((r) => (answer = r)), 0);
      const done = nav.maybePop();
      void nav.pushNamed('b');
      answer(false);
      await expect(done).resolves.toBe(false);
      expect(names()).toEqual(['home', 'a', 'b']);
    });

    it('answers false at the root with nothing to do', async () => {
      const { nav } = makeNavigator();
      void nav.pushNamed('home');
      await expect(nav.maybePop()).resolves.toBe(false);
    });
  });
});
