/**
 * The accounts of the local service, per session: fixture users, their login tokens, the last SMS
 * code and captcha answer. Every handler that needs a logged-in user wraps itself in `requireLogin`.
 */
import { createHash, randomBytes } from 'node:crypto';
import { closeEndedLogins } from './channel';
import { fail } from './envelope';
import { badParameter, isRecord, Refusal } from './params';
import type { DevReply, DevRequest, DevSession } from './types';
import type { Field } from '../src/model/record';
import { UserInfo } from '../src/model/user_info';

export interface Account {
  memberId: number;
  /** Login name, telephone and public number live in the profile ("userName", "telephone", "qmNo"). */
  profile: UserInfo;
  passwordHash: string;
  salt: string;
  wxOpenid: string | null;
  qqOpenid: string | null;
  /** Wrong passwords in a row, and until when the account's logins are refused after too many. */
  failedLogins: number;
  lockedUntil: number;
}

export interface TokenGrant {
  memberId: number;
  issuedAt: number;
}

export interface SmsCode {
  telephone: string;
  codeType: number;
  code: string;
  sentAt: number;
  wrongTries: number;
  /** Used or tried too often: it opens nothing, but its send time still holds the next send back. */
  spent?: boolean;
}

export interface AccountStore {
  accounts: Account[];
  /** Valid tokens, oldest first, and the member each belongs to; a revoked token is removed. */
  tokens: Map<string, TokenGrant>;
  sms: Map<string, SmsCode>;
  /** Send times of the last hour per telephone number, oldest first. */
  smsSends: Map<string, number[]>;
  lastSms: SmsCode | null;
  captchaAnswer: string | null;
  nextMemberId: number;
}

export const NOT_LOGGED_IN = 2;
/** The token the browser tests store for the demo learner; valid in every session until revoked. */
export const TEST_TOKEN = 'test-token';
export const DEMO_PASSWORD = process.env.DEV_DEMO_PASSWORD ?? 'Demo@2026';
/** A login ends this many days after it was given (setting DEV_TOKEN_DAYS). */
export const TOKEN_DAYS = Number(process.env.DEV_TOKEN_DAYS ?? 30) || 30;
/** At most this many logins and accounts are kept per session; the oldest login makes room. */
export const MAX_TOKENS = 200;
export const MAX_ACCOUNTS = 200;
/** After this many wrong passwords in a row the account's logins are refused for `LOCK_MS`. */
export const MAX_FAILED_LOGINS = 5;
export const LOCK_MS = 15 * 60_000;

let clock: () => number = Date.now;
/** Lets tests move time. */
export function setAccountsClock(now: () => number): void {
  clock = now;
}

const STATE_KEY = 'accounts';

function hashOf(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

export function setPassword(account: Account, password: string): void {
  account.salt = randomBytes(8).toString('hex');
  account.passwordHash = hashOf(password, account.salt);
}

export function passwordMatches(account: Account, password: string): boolean {
  return account.passwordHash !== '' && hashOf(password, account.salt) === account.passwordHash;
}

interface Seed {
  nickName: string;
  userName: string;
  telephone: string | null;
  qmNo: string;
  wxOpenid?: string;
  qqOpenid?: string;
  editUserNameStatue?: number;
  extra?: Partial<UserInfo>;
}

/** The demo learner first; then a WeChat and a QQ user, one still without a login name, members to befriend and a second demo learner. */
const SEEDS: Seed[] = [
  {
    nickName: '小棋手',
    userName: '13800000001',
    telephone: '13800000001',
    qmNo: '100001',
    extra: {
      levelTitle: '三级棋士',
      beans: 120,
      blitzDone: 10,
      standardDone: 24,
      standardRating: 1250,
      gameTicketNum: 3,
    },
  },
  {
    nickName: '微信棋友',
    userName: 'wx_qiyou',
    telephone: '13800000002',
    qmNo: '100002',
    wxOpenid: 'wx-openid-demo',
  },
  {
    nickName: 'QQ棋友',
    userName: 'qq_qiyou',
    telephone: '13800000003',
    qmNo: '100003',
    qqOpenid: 'qq-openid-demo',
  },
  {
    nickName: '新棋手',
    userName: '13800000004',
    telephone: '13800000004',
    qmNo: '100004',
    editUserNameStatue: 1,
  },
  ...'王小明 李小红 张思远 陈一鸣 刘晓棋 赵子涵 孙嘉怡 周浩然 吴雨桐 郑天乐 钱多多 冯小车'
    .split(' ')
    .map((nickName, i) => ({
      nickName,
      userName: `qiyou${String(i + 5).padStart(2, '0')}`,
      telephone: `139000000${String(i + 5).padStart(2, '0')}`,
      qmNo: String(100005 + i),
      extra: { standardRating: 1000 + 37 * i, blitzRating: 980 + 29 * i, gender: i % 2 ? '女' : '男' },
    })),
  // A second demo learner, to see two learners' data kept apart in one browser.
  {
    nickName: '小棋友',
    userName: '13800000005',
    telephone: '13800000005',
    qmNo: '100017',
    extra: { levelTitle: '四级棋士', beans: 40, standardDone: 6, standardRating: 1180 },
  },
];

export function profileOf(seed: Partial<UserInfo>): UserInfo {
  return {
    ...UserInfo.empty(),
    levelTitle: '五级棋士',
    beans: 0,
    headPhoto: '',
    initRating: 1200,
    isAuth: false,
    blitzRating: 1200,
    standardRating: 1200,
    blitzDone: 0,
    standardDone: 0,
    isOnlineCheck: false,
    isJoinClub: false,
    isAndroid: false,
    approvStatus: 0,
    editUserNameStatue: 0,
    isLogInPC: false,
    regTime: '2026-01-05 10:00:00',
    ...seed,
  };
}

function seedAccounts(): Account[] {
  return SEEDS.map((seed, i) => {
    const account: Account = {
      memberId: i + 1,
      profile: profileOf({
        nickName: seed.nickName,
        userName: seed.userName,
        telephone: seed.telephone,
        qmNo: seed.qmNo,
        editUserNameStatue: seed.editUserNameStatue ?? 0,
        ...seed.extra,
      }),
      passwordHash: '',
      salt: '',
      wxOpenid: seed.wxOpenid ?? null,
      qqOpenid: seed.qqOpenid ?? null,
      failedLogins: 0,
      lockedUntil: 0,
    };
    setPassword(account, DEMO_PASSWORD);
    return account;
  });
}

/** This session's accounts, made from the fixtures at first use. */
export function accountsOf(session: DevSession): AccountStore {
  let store = session.state.get(STATE_KEY) as AccountStore | undefined;
  if (!store) {
    const accounts = seedAccounts();
    store = {
      accounts,
      tokens: new Map([[TEST_TOKEN, { memberId: accounts[0].memberId, issuedAt: clock() }]]),
      sms: new Map(),
      smsSends: new Map(),
      lastSms: null,
      captchaAnswer: null,
      nextMemberId: accounts.length + 1,
    };
    session.state.set(STATE_KEY, store);
  }
  return store;
}

/** The demo learner of this session. */
export function demoAccount(session: DevSession): Account {
  return accountsOf(session).accounts[0];
}

/**
 * A test control's change of an account's profile, read member by member as the profile record
 * reads it (a key it does not name, a value of another type, a negative count, another account's
 * login name or telephone are refused with status 3, and nothing is changed); null takes a member out.
 */
export function patchProfile(session: DevSession, account: Account, change: unknown): void {
  if (!isRecord(change)) throw badParameter('user');
  const fields: Record<string, Field<unknown, boolean>> = UserInfo.fields;
  const others = accountsOf(session).accounts.filter((a) => a !== account);
  const read = Object.entries(change).map(([key, value]): [string, unknown] => {
    if (!Object.hasOwn(fields, key)) throw badParameter(key);
    if (value === null) return [key, null];
    const kept = fields[key]!.readFrom({ [key]: value }, key, { path: `UserInfo.${key}` });
    if (typeof kept === 'number' && kept < 0) throw badParameter(key);
    const taken = (a: Account) => a.profile.userName === kept || a.profile.telephone === kept;
    if ((key === 'userName' || key === 'telephone') && others.some(taken)) throw badParameter(key);
    return [key, kept];
  });
  const profile = account.profile as unknown as Record<string, unknown>;
  for (const [key, value] of read) {
    if (value === null) delete profile[key];
    else profile[key] = value;
  }
}

/** A new account of the session (registration, a first social login); qmNo follows the member id. */
export function addAccount(
  session: DevSession,
  profile: Partial<UserInfo>,
  identity: { password?: string; wxOpenid?: string; qqOpenid?: string } = {},
): Account {
  const store = accountsOf(session);
  if (store.accounts.length >= MAX_ACCOUNTS) throw new Refusal('账号数量已达上限');
  const memberId = store.nextMemberId++;
  const account: Account = {
    memberId,
    profile: profileOf({ qmNo: String(100000 + memberId), ...profile }),
    passwordHash: '',
    salt: '',
    wxOpenid: identity.wxOpenid ?? null,
    qqOpenid: identity.qqOpenid ?? null,
    failedLogins: 0,
    lockedUntil: 0,
  };
  if (identity.password !== undefined) setPassword(account, identity.password);
  store.accounts.push(account);
  return account;
}

export function findAccount(store: AccountStore, test: (a: Account) => boolean): Account | undefined {
  return store.accounts.find(test);
}

export function accountById(session: DevSession, memberId: number): Account | undefined {
  return accountsOf(session).accounts.find((a) => a.memberId === memberId);
}

/** Gives the account a new token and returns it. */
export function issueToken(session: DevSession, account: Account): string {
  const token = randomBytes(16).toString('hex');
  const tokens = accountsOf(session).tokens;
  tokens.set(token, { memberId: account.memberId, issuedAt: clock() });
  if (tokens.size > MAX_TOKENS) endLogin(session, tokens.keys().next().value!);
  return token;
}

/** Ends every login of the account (password change, unregistering), but the one `except` names. */
export function revokeTokens(session: DevSession, account: Account, except?: string): void {
  const tokens = accountsOf(session).tokens;
  for (const [token, grant] of tokens)
    if (grant.memberId === account.memberId && token !== except) tokens.delete(token);
  closeEndedLogins(session.id);
}

/** Whether the login of `token` still holds: neither ended nor expired. */
export function loginHolds(session: DevSession, token: string): boolean {
  const grant = accountsOf(session).tokens.get(token);
  return grant !== undefined && !expired(grant);
}

/** Ends one login (a logout, the oldest making room, an expired token); its channel sockets close. */
export function endLogin(session: DevSession, token: string): void {
  if (accountsOf(session).tokens.delete(token)) closeEndedLogins(session.id);
}

const expired = (grant: TokenGrant) => clock() - grant.issuedAt >= TOKEN_DAYS * 24 * 60 * 60 * 1000;

/** Whether the account's logins are refused for now after too many wrong passwords. */
export function loginLocked(account: Account): boolean {
  return clock() < account.lockedUntil;
}

/** Counts a password try: a right one clears the count, the last wrong one of a row locks the logins. */
export function noteLoginTry(account: Account, right: boolean): void {
  if (right) {
    account.failedLogins = 0;
    return;
  }
  account.failedLogins++;
  if (account.failedLogins >= MAX_FAILED_LOGINS) {
    account.failedLogins = 0;
    account.lockedUntil = clock() + LOCK_MS;
  }
}

/** The user whose valid token the request carries in "auth"; undefined when none. */
export function currentUser(req: DevRequest): Account | undefined {
  const token = req.headers.auth;
  if (typeof token !== 'string' || token === '') return undefined;
  // A new session only knows the test token: looking up another makes no accounts for it.
  const known = req.session.state.has(STATE_KEY) || token === TEST_TOKEN;
  const tokens = known ? accountsOf(req.session).tokens : undefined;
  const grant = tokens?.get(token);
  if (!grant) return undefined;
  if (expired(grant)) {
    endLogin(req.session, token);
    return undefined;
  }
  return accountById(req.session, grant.memberId);
}

export const notLoggedIn = (): DevReply => fail(NOT_LOGGED_IN, '用户未登录或登录已失效', false);

/** The guard of every handler that needs a logged-in user: without a valid "auth" token, status 2. */
export function requireLogin(
  handle: (req: DevRequest, user: Account) => DevReply | Promise<DevReply>,
): (req: DevRequest) => DevReply | Promise<DevReply> {
  return (req) => {
    const user = currentUser(req);
    return user ? handle(req, user) : notLoggedIn();
  };
}
