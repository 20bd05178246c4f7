import { describe, expect, it } from 'vitest';
import { HistoryMirror } from './history_mirror';
import { NavigatorState } from './navigator_state';

/**
 * A browser history of one document: entries with states, and popstate after back/forward. The
 * entries given stand for a reloaded page: the states its earlier document left, the last current.
 */
function makeWindow(earlier: unknown[] = [null]) {
  const entries: unknown[] = [...earlier];
  let index = entries.length - 1;
  const listeners = new Map<string, Set<(e: unknown) => void>>();
  const pending: (() => void)[] = [];
  const fire = (type: string, event: unknown) => listeners.get(type)?.forEach((l) => l(event));
  const go = (delta: number) => {
    const next = index + delta;
    if (next < 0 || next >= entries.length) return;
    // The browser moves at once but tells the page later.
    index = next;
    pending.push(() => fire('popstate', {}));
  };
  const win = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        entries.splice(index + 1, entries.length, state);
        index++;
      },
      back: () => go(-1),
    },
    addEventListener: (type: string, l: (e: unknown) => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(l);
    },
    removeEventListener: (type: string, l: (e: unknown) => void) => listeners.get(type)?.delete(l),
  };
  return {
    win: win as unknown as Window,
    /** The user presses the browser's back button. */
    userBack: () => go(-1),
    key: (key: string) => fire('keydown', { key, defaultPrevented: false }),
    settle: async () => {
      while (pending.length) {
        pending.shift()!();
        await Promise.resolve();
        await Promise.resolve();
      }
    },
    get depth() {
      return index;
    },
  };
}

function makeNavigator() {
  const nav = new NavigatorState();
  nav.setRouteGenerator((s) => ({ name: s.name, kind: 'slide', build: () => null }));
  void nav.pushNamed('home');
  return nav;
}

describe('HistoryMirror', () => {
  it('puts a guard entry while there is a route to pop, and back pops it', async () => {
    const nav = makeNavigator();
    const browser = makeWindow();
    new HistoryMirror(nav, browser.win).attach();
    expect(browser.depth).toBe(0);
    void nav.pushNamed('a');
    void nav.pushNamed('b');
    expect(browser.depth).toBe(1);
    browser.userBack();
    await browser.settle();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['home', 'a']);
    expect(browser.depth).toBe(1);
    browser.userBack();
    await browser.settle();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['home']);
    expect(browser.depth).toBe(0);
  });

  it('takes its guard away when the app pops by itself', async () => {
    const nav = makeNavigator();
    const browser = makeWindow();
    new HistoryMirror(nav, browser.win).attach();
    void nav.pushNamed('a');
    nav.pop();
    await browser.settle();
    expect(browser.depth).toBe(0);
  });

  it('survives many presses: each pops one route, then back leaves the app', async () => {
    const nav = makeNavigator();
    const browser = makeWindow();
    new HistoryMirror(nav, browser.win).attach();
    for (const name of ['a', 'b', 'c']) void nav.pushNamed(name);
    for (let i = 0; i < 6; i++) {
      browser.userBack();
      await browser.settle();
    }
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['home']);
    expect(browser.depth).toBe(0);
  });

  it('lets an interceptor take back, also at the root, and Escape asks it too', async () => {
    const nav = makeNavigator();
    const browser = makeWindow();
    new HistoryMirror(nav, browser.win).attach();
    let asked = 0;
    const release = nav.layers[0].addBackInterceptor(() => (asked++, true), 0);
    expect(browser.depth).toBe(1);
    browser.userBack();
    await browser.settle();
    browser.key('Escape');
    await browser.settle();
    expect(asked).toBe(2);
    expect(browser.depth).toBe(1);
    release();
    await browser.settle();
    expect(browser.depth).toBe(0);
  });

  describe.each([
    ['an earlier document', { qmNavGuard: true, doc: 'earlier' }],
    ['a page of an older build', { qmNavGuard: true }],
  ])('after a reload onto a guard left by %s', (_, stale) => {
    it('stays in the app when nothing can be popped', async () => {
      const nav = makeNavigator();
      const browser = makeWindow([null, stale]);
      new HistoryMirror(nav, browser.win).attach();
      await browser.settle();
      expect(browser.depth).toBe(1);
    });

    it('puts its own guard on top, and back pops to the entry the page was reloaded on', async () => {
      const nav = makeNavigator();
      const browser = makeWindow([null, stale]);
      new HistoryMirror(nav, browser.win).attach();
      void nav.pushNamed('a');
      expect(browser.depth).toBe(2);
      browser.userBack();
      await browser.settle();
      expect(nav.routes.map((r) => r.settings.name)).toEqual(['home']);
      expect(browser.depth).toBe(1);
    });
  });
});
