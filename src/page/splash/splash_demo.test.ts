/*
 * Runs SplashDemo over fakes and checks which of them it calls, in what order, and the page it
 * ends on. setup turns a small World into the fakes, which write into one shared log. The fake
 * delay stays open until the test releases it or the flow cancels it, so a test whose flow reaches
 * the pause must settle it before awaiting the flow.
 */
import { describe, expect, it } from 'vitest';
import type { NavigatorState } from '../../toolkit/navigator';
import type { UserInfo } from '../../model/user_info';
import { SplashDemo, type SplashDeps } from './splash_demo';

/**
 * What a field left out means is decided in setup: no stored consent, "agree" as the answer,
 * service reachable, not logged in, no profile.
 */
interface World {
  consent?: string;
  answer?: boolean;
  reachable?: boolean;
  loggedIn?: boolean;
  user?: Partial<UserInfo> | null;
}

/** A splash flow over fakes; `log` lists what it did, in order. Its reach loads once `loaded` settles. */
function setup(world: World, loaded: Promise<void> = Promise.resolve()) {
  const log: string[] = [];
  // One entry for each call of delay, so its length also tells how often the flow reached the
  // pause.
  const waits: { release: () => void; cancelled: boolean }[] = [];
  const navigator = {
    pushNamed: async (name: string) => void log.push(`push ${name}`),
    pushNamedAndRemoveUntil: async (name: string) => void log.push(`go ${name}`),
  } as unknown as NavigatorState;
  const deps: SplashDeps = {
    navigator,
    // The comma expression logs first and then yields the answer.
    askConsent: async () => (log.push('ask consent'), world.answer ?? true),
    quitApp: () => void log.push('quit'),
    showUpgrade: () => void log.push('upgrade'),
    getUserInfo: async (name) => (log.push(`profile ${name}`), (world.user ?? null) as UserInfo | null),
    readConsent: () => world.consent,
    storeConsent: async () => void log.push('store consent'),
    isReachable: () => world.reachable ?? true,
    loadLogin: async () => void log.push('load login'),
    isLogin: () => world.loggedIn ?? false,
    loginUserName: () => '13800000001',
    // Without a version record the flow goes straight from the disabled routes to its end, so
    // isNewer and the upgrade fakes are not reached.
    getNewVersion: async () => null,
    loadDisabledRoutes: async () => void log.push('disabled routes'),
    getAppUpgradeInfo: async () => ({}) as never,
    isNewer: async () => false,
    setUserPath: async () => undefined,
    loadFavorites: async () => void log.push('favourites'),
    showError: () => void log.push('error'),
    setSplashContext: () => undefined,
    delay: () => {
      let release: (done: boolean) => void = () => undefined;
      const done = new Promise<boolean>((resolve) => (release = resolve));
      const wait = { release: () => release(true), cancelled: false };
      waits.push(wait);
      // Like the real delay, cancelling resolves the wait with false instead of leaving the flow
      // hanging.
      return { done, cancel: () => ((wait.cancelled = true), release(false)) };
    },
  };
  const demo = new SplashDemo(() => loaded.then(() => deps));
  return { demo, log, waits, start: () => demo.start({} as never) };
}

/** Lets the flow run until it waits for the 400 ms pause, then ends the pause. */
async function runThroughWait(t: ReturnType<typeof setup>) {
  const flow = t.start();
  // The flow passes several awaits before the pause, so the test polls for the wait instead of
  // assuming it is there.
  await expect.poll(() => t.waits.length).toBe(1);
  t.waits[0].release();
  await flow;
}

describe('the splash flow', () => {
  it('offline after an earlier consent: no kept login is loaded and it ends on "login"', async () => {
    // Offline, the profile step is skipped and userInfo stays null. gotoHomeOrLogin therefore ends
    // on "login" although isLogin answers true.
    const t = setup({ consent: 'agree', reachable: false, loggedIn: true });
    await runThroughWait(t);
    expect(t.log).toEqual(['disabled routes', 'go login']);
    expect(t.demo.showWelcome).toBe(false);
  });

  it('first run: consent given, a valid login with a telephone ends on "home" with a welcome', async () => {
    // The profile has no editUserNameStatue, so the mark falls back to 3 and "accountSetting" is
    // not pushed before "home".
    const t = setup({ loggedIn: true, user: { nickName: '小棋手', telephone: '138', qmNo: '100001' } });
    await runThroughWait(t);
    expect(t.log).toEqual([
      'ask consent',
      'store consent',
      'load login',
      'profile 13800000001',
      'disabled routes',
      'favourites',
      'go home',
    ]);
    expect([t.demo.showWelcome, t.demo.welcomeName]).toEqual([true, '小棋手']);
  });

  it('consent refused: the app quits and nothing else happens', async () => {
    const t = setup({ answer: false });
    // A refusal returns before any pause, so the flow can be awaited directly.
    await t.start();
    expect(t.log).toEqual(['ask consent', 'quit']);
  });

  it('navigates once, however often the end of the flow is reached', async () => {
    const t = setup({ consent: 'agree' });
    await runThroughWait(t);
    // The second call returns at the flag set by the first, before asking for another delay; hence
    // one navigation and one wait.
    await t.demo.gotoHomeOrLogin();
    expect(t.log.filter((line) => line.startsWith('go '))).toEqual(['go login']);
    expect(t.waits).toHaveLength(1);
  });

  it('a page that goes away during the pause cancels the wait and navigates nowhere', async () => {
    const t = setup({ consent: 'agree' });
    const flow = t.start();
    await expect.poll(() => t.waits.length).toBe(1);
    // detach calls the pending cancel, which resolves the wait with false, so awaiting the flow
    // below does not hang.
    t.demo.detach();
    await flow;
    expect(t.waits[0].cancelled).toBe(true);
    expect(t.log.filter((line) => line.startsWith('go '))).toEqual([]);
  });

  it.each([
    ['stays', false, ['ask consent']],
    ['goes away', true, []],
  ])(
    'a page that %s while its reach loads: nothing is asked before, and only a page still shown goes on',
    async (_, leaves, asked) => {
      let load: () => void = () => undefined;
      const t = setup({}, new Promise<void>((resolve) => (load = resolve)));
      const flow = t.start();
      // A zero timeout lets the queued promise callbacks run, so an empty log shows that the flow
      // is really held up by the loading.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(t.log).toEqual([]);
      if (leaves) t.demo.detach();
      load();
      if (!leaves) {
        await expect.poll(() => t.waits.length).toBe(1);
        t.waits[0].release();
      }
      await flow;
      // Comparing the first entry is enough here: a page that stays begins with the consent
      // question, one that left has logged nothing.
      expect(t.log.slice(0, 1)).toEqual(asked);
    },
  );
});
