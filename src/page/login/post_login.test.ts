import { describe, expect, it } from 'vitest';
import { LoginUserInfo } from '../../model/login_user_info';
import { UserInfo } from '../../model/user_info';
import type { NavigatorState } from '../../toolkit/navigator';
import { favoriteProblemIdList } from '../../utils/app_context';
import { LoginWay, postLoginSequence, type PostLoginDeps } from './post_login';

const record = (): LoginUserInfo => ({
  ...LoginUserInfo.empty(),
  userName: '13800000001',
  qmNo: '100001',
  loginTime: '2026-12-26 10:00:00',
  token: 't',
  passWord: 'should-not-travel',
});

/** Fakes that log each step by name, in the order the sequence takes them. */
function fakes(detail: Partial<UserInfo> | null, favourites: number[] | Error = [7]) {
  const log: string[] = [];
  let closeAccountSetting: () => void = () => undefined;
  const navigator = {
    pushNamed(name: string, args?: unknown) {
      log.push(`push ${name} ${JSON.stringify(args)}`);
      return new Promise<unknown>((resolve) => (closeAccountSetting = () => resolve(undefined)));
    },
    pushNamedAndRemoveUntil(name: string) {
      log.push(`replace stack with ${name}`);
      return Promise.resolve(undefined);
    },
  } as unknown as NavigatorState;
  const saved: LoginUserInfo[] = [];
  const deps: PostLoginDeps = {
    navigator,
    cleanOrganProvider: () => log.push('clean organ'),
    setUserPath: async (qmNo) => void log.push(`user path ${qmNo}`),
    saveLoginUser: async (user) => void (log.push('save'), saved.push(user)),
    initCache: async () => void log.push('cache'),
    getUserInfo: async (name) => {
      log.push(`detail ${name}`);
      return detail && { ...UserInfo.empty(), ...detail };
    },
    clearLoginUser: () => log.push('forget login'),
    getFavoriteProblemIdList: async () => {
      log.push('favourites');
      if (favourites instanceof Error) throw favourites;
      return favourites;
    },
    showFailure: () => log.push('failure shown'),
    delay: async (ms) => void log.push(`wait ${ms}`),
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { deps, log, saved, settle, closeAccountSetting: () => closeAccountSetting() };
}

describe('postLoginSequence', () => {
  it('a password login saves the typed account with no password and ends on home', async () => {
    const f = fakes({ editUserNameStatue: 0 });
    const result = await postLoginSequence(
      record(),
      { way: LoginWay.password, userName: 'lily_2015' },
      undefined,
      f.deps,
    );
    await f.settle();
    expect(result).toBe('home');
    expect(f.log).toEqual([
      'clean organ',
      'user path 100001',
      'save',
      'cache',
      'detail lily_2015',
      'wait 200',
      'favourites',
      'replace stack with home',
    ]);
    expect(f.saved[0]).toMatchObject({ userName: 'lily_2015', loginWays: 0, passWord: null });
    expect(favoriteProblemIdList).toEqual([7]);
  });

  it('no details after the login: the login is forgotten and nothing opens', async () => {
    const f = fakes(null);
    expect(
      await postLoginSequence(record(), { way: LoginWay.password, userName: 'x' }, undefined, f.deps),
    ).toBe('failed');
    await f.settle();
    expect(f.log.slice(-2)).toEqual(['detail x', 'forget login']);
  });

  // The removal waits for the save: a save landing late cannot keep the failed login.
  it('no details while the save is still on its way: the login is forgotten after it', async () => {
    const f = fakes(null);
    let finish!: () => void;
    f.deps.saveLoginUser = () => new Promise<void>((r) => (finish = () => (f.log.push('saved'), r())));
    const result = postLoginSequence(record(), { way: LoginWay.password, userName: 'x' }, undefined, f.deps);
    await f.settle();
    expect(f.log).not.toContain('forget login');
    finish();
    expect(await result).toBe('failed');
    expect(f.log.slice(-2)).toEqual(['saved', 'forget login']);
  });

  it('a first login opens account setting with [true] and goes home once it closes', async () => {
    const f = fakes({ editUserNameStatue: 1 });
    expect(await postLoginSequence(record(), { way: LoginWay.weChat }, undefined, f.deps)).toBe(
      'accountSetting',
    );
    await f.settle();
    expect(f.log.at(-1)).toBe('push accountSetting [true]');
    expect(f.log).not.toContain('replace stack with home');
    f.closeAccountSetting();
    await f.settle();
    expect(f.log.filter((l) => l === 'replace stack with home')).toHaveLength(1);
    expect(f.saved[0]).toMatchObject({ userName: '13800000001', loginWays: 2 });
  });

  it('a failed favourites fetch is shown and still ends on home', async () => {
    const f = fakes({}, new Error('offline'));
    await postLoginSequence(record(), { way: LoginWay.password, userName: 'x' }, undefined, f.deps);
    await f.settle();
    expect(f.log.slice(-3)).toEqual(['favourites', 'failure shown', 'replace stack with home']);
  });
});
