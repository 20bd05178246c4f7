import dayjs from 'dayjs';
import { StorageHelper } from '../helper/storage_helper';
import { LoginUserInfo } from '../model/login_user_info';
import { readStoredValue } from '../platform/storage/json_file_store';
import { DesCipher } from './des_cipher';
import { isValidQmNo } from './qm_no';
import { LOGIN_USER_KEY } from './storage_keys';

type LogoutListener = () => void;
const logoutListeners: LogoutListener[] = [];

const MAX_LOGIN_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Set-up of the response cache, started (not awaited) when the stored login is loaded. */
let startResponseCache: () => void = () => undefined;

export function setResponseCacheStarter(start: () => void): void {
  startResponseCache = start;
}

/** A login record that cannot become the logged-in user (its number is no valid user number). */
export class InvalidLoginError extends Error {
  constructor() {
    super('the login record has no valid user number');
    this.name = 'InvalidLoginError';
  }
}

/** Whole days from the login time to now, or undefined when the time is no date (negative when it lies ahead). */
export function loginAgeDays(loginTime: string, now: number = Date.now()): number | undefined {
  const time = dayjs(loginTime);
  if (!time.isValid()) return undefined;
  return Math.trunc((now - time.valueOf()) / DAY_MS);
}

/** Holder of the logged-in user, its detail record and share code. */
/** The stored login record, or undefined for one that is no record of a valid user number. */
function readLoginRecord(stored: unknown): LoginUserInfo | undefined {
  try {
    const user = LoginUserInfo.fromJson(stored);
    return isValidQmNo(user.qmNo) ? user : undefined;
  } catch {
    return undefined;
  }
}

export class LoginUtil {
  static loginUser: LoginUserInfo | undefined;
  /** The user's detail record; filled by the user view model. */
  static userInfo: unknown;
  /** The user's number enciphered, in lower-case hexadecimal. */
  static shareCode: string | undefined;
  private static shareCodeRun = 0;

  /** Lets a long-lived service (the message channel) drop its state when the user logs out. */
  static addLogoutListener(listener: LogoutListener): void {
    logoutListeners.push(listener);
  }

  /** True while a stored login is valid (0 to 30 whole days old); clears an expired one. */
  static isLogin(now: number = Date.now()): boolean {
    const user = LoginUtil.loginUser;
    if (!user || user.loginTime === '') return false;
    const days = loginAgeDays(user.loginTime, now);
    // A login time a day or more ahead would never expire: it counts as expired. Less is a
    // device clock a little behind the service's.
    if (days !== undefined && days >= 0 && days <= MAX_LOGIN_DAYS && isValidQmNo(user.qmNo)) return true;
    LoginUtil.clearLoginUser();
    return false;
  }

  /** Reads "kLoginUser"; a record that cannot be read is removed and nobody is logged in. */
  static async loadLoginUser(): Promise<void> {
    LoginUtil.loginUser = readStoredValue(StorageHelper.localStorage, LOGIN_USER_KEY, readLoginRecord);
    startResponseCache();
    if (LoginUtil.loginUser) LoginUtil.computeShareCode(LoginUtil.loginUser);
  }

  /** Makes the record the logged-in user and stores it without its password. */
  static async saveLoginUser(user: LoginUserInfo): Promise<void> {
    if (!isValidQmNo(user.qmNo)) throw new InvalidLoginError();
    LoginUtil.loginUser = user;
    StorageHelper.localStorage
      .setItem(LOGIN_USER_KEY, LoginUserInfo.toJson(user))
      .catch(() => console.debug('storing the login failed'));
    LoginUtil.computeShareCode(user);
  }

  /** Forgets the logged-in user (and its share code, so the next user never shows it). */
  static clearLoginUser(): void {
    LoginUtil.loginUser = undefined;
    LoginUtil.userInfo = undefined;
    LoginUtil.shareCode = undefined;
    LoginUtil.shareCodeRun++;
    if (StorageHelper.isOpen) {
      StorageHelper.localStorage
        .deleteItem(LOGIN_USER_KEY)
        .catch(() => console.debug('removing the login failed'));
    }
    for (const listener of logoutListeners) listener();
  }

  /** The per-user form of a key: the user's number, "_", the key. */
  static appendQMNo(key: string): string {
    const qmNo = LoginUtil.loginUser?.qmNo;
    return LoginUtil.loginUser && qmNo ? `${qmNo}_${key}` : key;
  }

  private static computeShareCode(user: LoginUserInfo): void {
    const run = ++LoginUtil.shareCodeRun;
    DesCipher.encryptToHex(String(user.qmNo ?? ''))
      .then((code) => {
        // A later login or logout has taken over.
        if (run === LoginUtil.shareCodeRun) LoginUtil.shareCode = code?.toLowerCase();
      })
      .catch(() => console.debug('share code not available'));
  }
}
