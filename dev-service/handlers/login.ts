// Logins (password, WeChat, QQ), the login name of a first login, and logout.
import { PHONE_PATTERN } from '../../src/utils/form_rules';
import { fail, ok } from '../envelope';
import { Refusal, checkedText, hasHiddenCharacters } from '../params';
import type { DevRequest, Handler } from '../types';
import { channelAddress, issueClientId } from '../channel';
import {
  accountsOf,
  addAccount,
  endLogin,
  findAccount,
  issueToken,
  loginHolds,
  loginLocked,
  noteLoginTry,
  passwordMatches,
  requireLogin,
  setPassword,
  type Account,
} from '../accounts';
import { LoginUserInfo } from '../../src/model/login_user_info';

export const REFUSED = 0;
/** The profile's longest nickname, and its longest other field (a place, an e-mail address). */
export const NICK_NAME_MAX = 20;
export const PLACE_MAX = 64;
/** The longest head-picture address a first social login keeps (the platforms' are under 200). */
export const HEAD_PICTURE_URL_MAX = 512;

function timeText(date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The login record the service answers a login with, written by the record's own writer. */
export function loginReply(req: DevRequest, account: Account, token = issueToken(req.session, account)) {
  const host = req.headers.host ?? 'localhost';
  const time = timeText();
  const session = req.session;
  const clientId = issueClientId(session.id, token, () => loginHolds(session, token));
  return LoginUserInfo.toJson({
    ...LoginUserInfo.empty(),
    nickName: account.profile.nickName,
    userName: account.profile.userName ?? '',
    qmNo: account.profile.qmNo,
    loginTime: time,
    token,
    dailyModeUpTime: time,
    adsUpTime: time,
    noticeUpTime: time,
    eventUpTime: time,
    clientId,
    serverUrl: channelAddress(host, clientId),
  });
}

export const text = (req: DevRequest, key: string): string => req.query.get(key) ?? '';

/** The account a typed account names: its login name or its telephone number. */
export function accountNamed(req: DevRequest, name: string): Account | undefined {
  if (name === '') return undefined;
  const store = accountsOf(req.session);
  return findAccount(store, (a) => a.profile.userName === name || a.profile.telephone === name);
}

const LOGIN_REFUSED = '账号或密码错误';

/** A locked account is refused like a wrong password, so a guesser learns nothing from the reply. */
function login(req: DevRequest) {
  const account = accountNamed(req, text(req, 'userName'));
  if (!account || loginLocked(account)) return fail(REFUSED, LOGIN_REFUSED);
  const right = passwordMatches(account, text(req, 'userPwd'));
  noteLoginTry(account, right);
  return right ? ok(loginReply(req, account)) : fail(REFUSED, LOGIN_REFUSED);
}

/**
 * What a first social login keeps of the platform's profile, under the profile's own rules (the
 * nickname's characters and length, 64 characters of a place), or the refusal's message.
 */
function socialProfileOf(req: DevRequest, pictureKey: string) {
  const refused = new Refusal('参数错误: nickname');
  try {
    const nickName = checkedText(text(req, 'nickname'), NICK_NAME_MAX, refused);
    if (/[<>"'&]/.test(nickName)) throw refused;
    const place = (key: string) => checkedText(text(req, key), PLACE_MAX, new Refusal(`参数错误: ${key}`));
    const headPhoto = headPictureOf(text(req, pictureKey));
    if (headPhoto === undefined) throw new Refusal(`参数错误: ${pictureKey}`);
    return {
      nickName: nickName || '棋友',
      province: place('province') || null,
      city: place('city') || null,
      headPhoto,
    };
  } catch (error) {
    if (error instanceof Refusal) return error.message;
    throw error;
  }
}

/**
 * The platform's head picture as the profile keeps it: none, or an http(s) address of bounded
 * length (others are shown to other users); undefined for anything else.
 */
function headPictureOf(address: string): string | undefined {
  if (address === '') return '';
  if (address.length > HEAD_PICTURE_URL_MAX || hasHiddenCharacters(address)) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The login name of a first social login, "wx_" or "qq_" and the open id cut to 15 characters; when
 * that is taken (open ids that share their start), its end gives way to a number that makes it free.
 */
function socialUserName(req: DevRequest, kind: 'wx' | 'qq', openid: string): string {
  const name = `${kind}_${openid}`.slice(0, 15);
  // A session holds at most `MAX_ACCOUNTS`, so a free name comes within as many tries.
  let candidate = name;
  for (let n = 2; accountNamed(req, candidate); n++)
    candidate = `${name.slice(0, 14 - String(n).length)}_${n}`;
  return candidate;
}

/** A social login: the account of the open id, or a new one that still needs a login name. */
function socialLogin(req: DevRequest, kind: 'wx' | 'qq') {
  const openid = text(req, 'openid');
  if (openid === '') return fail(REFUSED, '缺少openid');
  const store = accountsOf(req.session);
  const owner = (a: Account) => (kind === 'wx' ? a.wxOpenid : a.qqOpenid) === openid;
  let account = findAccount(store, owner);
  const profile = account ? undefined : socialProfileOf(req, kind === 'wx' ? 'headimgurl' : 'figureurl');
  if (typeof profile === 'string') return fail(REFUSED, profile);
  account ??= addAccount(
    req.session,
    { ...profile!, userName: socialUserName(req, kind, openid), editUserNameStatue: 1 },
    kind === 'wx' ? { wxOpenid: openid } : { qqOpenid: openid },
  );
  return ok(loginReply(req, account));
}

const LOGIN_NAME = /^[a-zA-Z0-9_]{6,15}$/;

function modifyLogUserName(req: DevRequest, user: Account) {
  const userName = text(req, 'userName');
  const pwd = text(req, 'pwd');
  if (!LOGIN_NAME.test(userName) || PHONE_PATTERN.test(userName)) return fail(REFUSED, '登录名不符合要求');
  if (pwd === '') return fail(REFUSED, '密码不能为空');
  const taken = accountNamed(req, userName);
  if (taken && taken !== user) return fail(REFUSED, '登录名已存在');
  user.profile.userName = userName;
  user.profile.editUserNameStatue = 0;
  setPassword(user, pwd);
  return ok(loginReply(req, user, String(req.headers.auth)));
}

export const loginHandlers: Handler[] = [
  { method: 'GET', path: 'api/login', handle: login },
  { method: 'POST', path: 'api/WeixinLogin', handle: (req) => socialLogin(req, 'wx') },
  { method: 'POST', path: 'api/QQLogin', handle: (req) => socialLogin(req, 'qq') },
  { method: 'POST', path: 'api/ModifyLogUserName', handle: requireLogin(modifyLogUserName) },
  {
    method: 'POST',
    path: 'api/SkipModitUserName',
    handle: requireLogin((_req, user) => {
      user.profile.editUserNameStatue = 0;
      return ok(null);
    }),
  },
  {
    method: 'POST',
    path: 'api/Logout',
    // A login already ended (a changed password) still logs out without a refusal.
    handle: (req) => {
      endLogin(req.session, String(req.headers.auth ?? ''));
      return ok(null);
    },
  },
];
