/*
 * Exercises `LoginUtil` through the real `StorageHelper`, with an in-memory map in place of the
 * platform's files, so tests can read back the stored text. `LoginUtil` keeps its state in static
 * fields, which the set-up hook clears before each test. Saving and clearing change that state at
 * once but do not wait for the store, so tests go through `storedLogin` before judging what was
 * written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageHelper } from '../helper/storage_helper';
import { LoginUserInfo, WeixinUserInfo } from '../model/login_user_info';
import { platform } from '../platform/platform';
import type { FileBackend } from '../platform/storage/json_file_store';
import { memoryBackend, openPreferences } from '../platform/storage/preferences';
import { LoginUtil } from './login_util';
import { LOGIN_USER_KEY } from './storage_keys';

const HOUR = 3600_000;
const DAY = 24 * HOUR;
/**
 * Built from local parts, as the login times are, so both ends of an age use the machine's own
 * time zone. It falls on a whole second, so `localText` loses nothing.
 */
const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();

function localText(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * By default a login of age 0 with a valid user number; overrides are spread last, so a test
 * changes just the field it is about.
 */
function user(overrides: Partial<LoginUserInfo> = {}): LoginUserInfo {
  return {
    ...LoginUserInfo.empty(),
    userName: 'lily',
    qmNo: '100234',
    loginTime: localText(NOW),
    token: 't0k',
    ...overrides,
  };
}

let files: Map<string, string>;
/**
 * A shallow copy is enough to restore from, because the set-up replaces whole properties of
 * `platform` and does not alter the objects they hold.
 */
const original = { ...platform };

beforeEach(async () => {
  files = new Map();
  const backend: FileBackend = {
    read: async (p) => files.get(p),
    write: async (p, t) => void files.set(p, t),
  };
  platform.files = backend;
  platform.directories = { ...platform.directories, exists: async () => true, create: async () => undefined };
  platform.openPreferences = () => openPreferences(memoryBackend());
  StorageHelper.resetForTest();
  LoginUtil.loginUser = undefined;
  LoginUtil.shareCode = undefined;
  // Comes last, once the in-memory parts are in place.
  await StorageHelper.init();
});

afterEach(() => Object.assign(platform, original));

/** What the store file holds under "kLoginUser" once queued writes are done. */
async function storedLogin(): Promise<unknown> {
  // `LoginUtil` does not hand out its store promises, so this awaits a later write of its own,
  // behind which the earlier ones are done.
  await StorageHelper.localStorage.setItem('flush', 1);
  const text = [...files.values()][0];
  return (JSON.parse(text) as Record<string, unknown>)[LOGIN_USER_KEY];
}

describe('LoginUtil.isLogin', () => {
  it.each([
    ['just now', 0, true],
    ['30 days and 23 hours old', 30 * DAY + 23 * HOUR, true],
    ['31 days old', 31 * DAY, false],
    ['a year old', 365 * DAY, false],
    // A login time well ahead of the clock is no valid login either.
    ['a year ahead', -365 * DAY, false],
    ['a day ahead', -DAY, false],
    ['an hour ahead (a clock a little behind the service)', -HOUR, true],
  ])('a login %s is valid: %s', async (_label, age, valid) => {
    // Ages are cut toward zero to whole days: 30 days and 23 hours count as 30 and pass, 31 days
    // do not. An hour ahead becomes zero and passes, while a day ahead becomes -1 and fails.
    await LoginUtil.saveLoginUser(user({ loginTime: localText(NOW - age) }));
    expect(LoginUtil.isLogin(NOW)).toBe(valid);
    // `isLogin` is more than a query: a login refused for its age is also cleared from memory and
    // from the store.
    if (!valid) {
      expect(LoginUtil.loginUser).toBeUndefined();
      expect(await storedLogin()).toBeUndefined();
    }
  });

  it.each([
    ['nobody logged in', undefined],
    ['an empty login time', user({ loginTime: '' })],
    ['a login time that is no date', user({ loginTime: 'gestern' })],
  ])('is false for %s', (_label, loginUser) => {
    LoginUtil.loginUser = loginUser;
    // The empty time returns early, before any age is worked out; "gestern" gives no age and takes
    // the clearing path.
    expect(LoginUtil.isLogin(NOW)).toBe(false);
  });
});

describe('LoginUtil storage', () => {
  it('never stores the password and keeps the keys of the record', async () => {
    await LoginUtil.saveLoginUser(
      user({
        passWord: 'secret!',
        wxUserInfo: { ...WeixinUserInfo.empty(), openid: 'o1', accessToken: 'wx-token' },
      }),
    );
    const stored = (await storedLogin()) as Record<string, unknown>;
    expect(stored).not.toHaveProperty('passWord');
    expect(stored.wxUserInfo).toMatchObject({ openid: 'o1', nickname: null });
    expect(stored.wxUserInfo).not.toHaveProperty('accessToken');
    expect(stored).toMatchObject({ userName: 'lily', qmNo: '100234', token: 't0k', qqUserInfo: null });
    // Searches the whole file text, so the password would be found under any key.
    expect(JSON.stringify(files.get([...files.keys()][0]))).not.toContain('secret!');
  });

  it('loads the stored login at the next start', async () => {
    await LoginUtil.saveLoginUser(user());
    // Waits for the write, since the next lines drop the user from memory and reopen the storage
    // over the same map; the login can then come only from the stored text.
    await storedLogin();
    LoginUtil.loginUser = undefined;
    StorageHelper.resetForTest();
    await StorageHelper.init();
    await LoginUtil.loadLoginUser();
    expect(LoginUtil.loginUser).toMatchObject({ userName: 'lily', qmNo: '100234' });
  });

  it.each([
    ['a record without userName', { qmNo: '1', loginTime: '2024-01-01 00:00:00' }],
    ['a number in userName', { userName: 7, qmNo: '1', loginTime: '2024-01-01 00:00:00' }],
    ['a user number that could leave its folder', { userName: 'a', qmNo: '../x', loginTime: '2024-01-01' }],
    ['no object at all', 'not a record'],
  ])('drops %s and starts logged out', async (_label, stored) => {
    // Writes the raw value under the login key, past the check in `saveLoginUser`, as a damaged
    // store would hold it.
    await StorageHelper.localStorage.setItem(LOGIN_USER_KEY, stored);
    await LoginUtil.loadLoginUser();
    expect(LoginUtil.loginUser).toBeUndefined();
    expect(await storedLogin()).toBeUndefined();
  });

  it('refuses to save a login whose user number is no plain token', async () => {
    await expect(LoginUtil.saveLoginUser(user({ qmNo: 'a/b' }))).rejects.toThrow();
    // The number is checked before anything is assigned, so a refused save leaves nobody logged
    // in.
    expect(LoginUtil.loginUser).toBeUndefined();
  });
});

describe('LoginUtil per-user keys and share code', () => {
  it('appendQMNo leaves keys unchanged before a login and separates two users', async () => {
    expect(LoginUtil.appendQMNo('notice_read_list')).toBe('notice_read_list');
    // Each save replaces the logged-in user, and the prefix follows whoever is logged in at the
    // time of the call.
    await LoginUtil.saveLoginUser(user({ qmNo: '111' }));
    const first = LoginUtil.appendQMNo('notice_read_list');
    await LoginUtil.saveLoginUser(user({ qmNo: '222' }));
    expect([first, LoginUtil.appendQMNo('notice_read_list')]).toEqual([
      '111_notice_read_list',
      '222_notice_read_list',
    ]);
  });

  it('computes the share code in lower-case hex and forgets it at logout', async () => {
    await LoginUtil.saveLoginUser(user());
    // `saveLoginUser` starts the cipher without awaiting it, so the code is polled for. Sixteen
    // hexadecimal digits are 8 bytes, one DES block for the six-digit number.
    await vi.waitFor(() => expect(LoginUtil.shareCode).toMatch(/^[0-9a-f]{16}$/));
    LoginUtil.clearLoginUser();
    expect(LoginUtil.shareCode).toBeUndefined();
    expect(LoginUtil.loginUser).toBeUndefined();
  });
});
