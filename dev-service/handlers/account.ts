// Registration, SMS codes, the picture captcha, passwords, the telephone number, the computer-login
// setting and unregistering. Refusals use the statuses the account pages tell apart.
import { randomInt } from 'node:crypto';
import { fail, ok } from '../envelope';
import type { DevRequest, Handler } from '../types';
import {
  accountsOf,
  addAccount,
  passwordMatches,
  patchProfile,
  requireLogin,
  revokeTokens,
  setPassword,
  type Account,
} from '../accounts';
import { makeCaptcha } from '../captcha';
import { BAD_PARAMETER } from '../params';
import { worldOf } from '../organ/world';
import { REFUSED, loginReply, text } from './login';
import { PHONE_PATTERN } from '../../src/utils/form_rules';

const PASSWORD = /(?=.*[0-9])(?=.*[a-zA-Z])(?=([\x21-\x7e]+)[^a-zA-Z0-9 ]).{7,14}/;
/** A code is valid this long, and no new one is sent to the number meanwhile; tests may shorten it. */
const VALID_MS = 5 * 60_000;
const LIFETIME_KEY = 'smsLifetimeMs';

function lifetimeOf(req: DevRequest): number {
  const set = req.session.state.get(LIFETIME_KEY);
  return typeof set === 'number' ? set : VALID_MS;
}
/** Code types: 0 registration and a new telephone number, 2 password recovery. */
const FOR_NEW_NUMBER = 0;
const FOR_RECOVERY = 2;
/** Refusal codes of the account pages. */
const EMPTY = 3;
const BAD_CODE = 4;
const BAD_PASSWORD = 7;
const ORGAN_ADMIN = 20;

const isGoodPassword = (password: string) => password.length <= 14 && PASSWORD.test(password);

function byTelephone(req: DevRequest, telephone: string): Account | undefined {
  return accountsOf(req.session).accounts.find((a) => a.profile.telephone === telephone);
}

function sendSMSCode(req: DevRequest) {
  const telephone = text(req, 'telephone');
  const codeType = Number(text(req, 'CodeType'));
  if (!PHONE_PATTERN.test(telephone)) return fail(3, '手机号码不合法');
  const registered = byTelephone(req, telephone) !== undefined;
  if (codeType === FOR_RECOVERY && !registered) return fail(5, '手机号未注册');
  if (codeType === FOR_NEW_NUMBER && registered) return fail(4, '手机号已经被注册');
  if (codeType !== FOR_RECOVERY && codeType !== FOR_NEW_NUMBER) return fail(REFUSED, '验证码类型错误');
  const store = accountsOf(req.session);
  const now = Date.now();
  // A spent code's send time still counts, so a code cannot be spent and sent again at once.
  const earlier = store.sms.get(telephone);
  const sends = (store.smsSends.get(telephone) ?? []).filter((t) => now - t < HOUR_MS);
  if (sends.length >= MAX_SMS_PER_HOUR) return fail(6, '发送过于频繁，请稍后再试');
  if (earlier && now - earlier.sentAt < lifetimeOf(req)) return fail(6, '短信验证码未过期，请勿重复发送');
  const code = String(randomInt(100000, 1000000));
  const sms = { telephone, codeType, code, sentAt: now, wrongTries: 0 };
  store.sms.set(telephone, sms);
  store.smsSends.set(telephone, [...sends, now]);
  // Numbers without a send in the last hour are forgotten.
  for (const [number, times] of store.smsSends)
    if (times.every((t) => now - t >= HOUR_MS)) store.smsSends.delete(number);
  store.lastSms = sms;
  return ok({ telephone, expiresIn: Math.ceil(lifetimeOf(req) / 1000) });
}

/** Wrong tries a code takes before it is spent. */
export const MAX_CODE_TRIES = 5;
/** Codes sent to one number within an hour, so the tries per hour stay bounded. */
export const MAX_SMS_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;

/**
 * Whether the code was sent to the number for this purpose and is still valid; a used code is
 * spent, and so is one tried wrongly `MAX_CODE_TRIES` times, so codes cannot be found by trying.
 */
function takeCode(req: DevRequest, telephone: string, codeType: number): boolean {
  const store = accountsOf(req.session);
  const sms = store.sms.get(telephone);
  if (!sms || sms.spent) return false;
  const valid =
    sms.codeType === codeType && sms.code === text(req, 'SMS') && Date.now() - sms.sentAt < lifetimeOf(req);
  if (valid || ++sms.wrongTries >= MAX_CODE_TRIES) sms.spent = true;
  return valid;
}

/** Telephone, SMS and Password of the query; undefined when one is empty. */
function smsForm(req: DevRequest) {
  const form = { telephone: text(req, 'Telephone'), code: text(req, 'SMS'), password: text(req, 'Password') };
  return form.telephone === '' || form.code === '' || form.password === '' ? undefined : form;
}

function regUserSMS(req: DevRequest) {
  const form = smsForm(req);
  if (!form) return fail(EMPTY, '密码为空或者手机号码为空');
  if (byTelephone(req, form.telephone)) return fail(4, '手机号已经被注册');
  // The recovery form's rule; checked first, so a refused password does not spend the code.
  if (!isGoodPassword(form.password)) return fail(BAD_PASSWORD, '密码不符合要求');
  if (!takeCode(req, form.telephone, FOR_NEW_NUMBER)) return fail(5, '短信验证码无效');
  const account = addAccount(
    req.session,
    { nickName: `棋手${form.telephone.slice(-4)}`, userName: form.telephone, telephone: form.telephone },
    { password: form.password },
  );
  return ok(loginReply(req, account));
}

function forgetPassword(req: DevRequest) {
  const form = smsForm(req);
  if (!form) return fail(EMPTY, '手机号或密码为空');
  const account = byTelephone(req, form.telephone);
  if (!account) return fail(5, '手机号未注册');
  // The password is checked first, so a refused one does not spend the code.
  if (!isGoodPassword(form.password)) return fail(BAD_PASSWORD, '密码不符合要求');
  if (!takeCode(req, form.telephone, FOR_RECOVERY)) return fail(BAD_CODE, '验证码无效');
  setPassword(account, form.password);
  revokeTokens(req.session, account);
  return ok(loginReply(req, account));
}

/** Binding (a new password) or changing (the login password confirms) the user's telephone number. */
function moveTelephone(mode: 'bind' | 'change') {
  return requireLogin((req, user) => {
    const form = smsForm(req);
    if (!form) return fail(EMPTY, '手机号或密码为空');
    const owner = byTelephone(req, form.telephone);
    if (owner && owner !== user) return fail(5, '手机号已被占用');
    if (mode === 'change' && !passwordMatches(user, form.password))
      return fail(BAD_PASSWORD, '登录密码不正确');
    if (mode === 'bind' && !isGoodPassword(form.password)) return fail(BAD_PASSWORD, '密码不符合要求');
    if (!takeCode(req, form.telephone, FOR_NEW_NUMBER)) return fail(BAD_CODE, '验证码无效');
    if (mode === 'bind') setPassword(user, form.password);
    user.profile.telephone = form.telephone;
    return ok(loginReply(req, user, String(req.headers.auth)));
  });
}

function getCaptcha(req: DevRequest) {
  const { answer, base64 } = makeCaptcha();
  accountsOf(req.session).captchaAnswer = answer;
  return ok({ captcha: base64 });
}

function modifyUserPwd(req: DevRequest, user: Account) {
  const store = accountsOf(req.session);
  const answer = store.captchaAnswer;
  // One picture, one try.
  store.captchaAnswer = null;
  if (answer === null || text(req, 'code') !== answer) return fail(REFUSED, '验证码错误');
  const pwd = text(req, 'pwd');
  if (!isGoodPassword(pwd)) return fail(REFUSED, '密码不符合要求');
  setPassword(user, pwd);
  // The new password ends the user's other logins; this one goes on.
  revokeTokens(req.session, user, String(req.headers.auth));
  return ok({ memberId: user.memberId });
}

function updateUserPasswd(req: DevRequest, user: Account) {
  const oldPassword = text(req, 'olduserpwd');
  const newPassword = text(req, 'newuserpwd');
  if (!passwordMatches(user, oldPassword)) return fail(3, '旧密码不正确');
  if (!isGoodPassword(newPassword)) return fail(4, '新密码不符合要求');
  setPassword(user, newPassword);
  revokeTokens(req.session, user);
  return ok({ memberId: user.memberId });
}

function modifyLogSet(req: DevRequest, user: Account) {
  const value = text(req, 'isLogInPc');
  if (value !== 'true' && value !== 'false') return fail(REFUSED, '参数错误: isLogInPc');
  user.profile.isLogInPC = value === 'true';
  return ok({ isLogInPC: user.profile.isLogInPC });
}

function unRegUser(req: DevRequest, user: Account) {
  const heads = worldOf(req.session).members.some((m) => m.memberId === user.memberId && m.roleLevel === 0);
  if (heads) return fail(ORGAN_ADMIN, '您是机构管理员，无法注销账户');
  revokeTokens(req.session, user);
  const store = accountsOf(req.session);
  store.accounts = store.accounts.filter((a) => a !== user);
  return ok({ memberId: user.memberId });
}

export const accountHandlers: Handler[] = [
  { method: 'POST', path: 'api/SendSMSCode', handle: sendSMSCode },
  { method: 'POST', path: 'api/RegUserSMS', handle: regUserSMS },
  { method: 'POST', path: 'api/ForgetUpdateUserPassword', handle: forgetPassword },
  { method: 'POST', path: 'api/BindUserTel', handle: moveTelephone('bind') },
  { method: 'POST', path: 'api/UpdateUserTel', handle: moveTelephone('change') },
  { method: 'GET', path: 'api/captcha/GetCaptcha', handle: getCaptcha },
  { method: 'POST', path: 'api/ModifyUserPwd', handle: requireLogin(modifyUserPwd) },
  { method: 'POST', path: 'api/UpdateUserPasswd', handle: requireLogin(updateUserPasswd) },
  { method: 'POST', path: 'api/ModifyLogSet', handle: requireLogin(modifyLogSet) },
  { method: 'POST', path: 'api/UnRegUser', handle: requireLogin(unRegUser) },
  {
    method: 'POST',
    path: '__test/lastSms',
    handle: (req) => {
      const sms = accountsOf(req.session).lastSms;
      return ok(sms && { telephone: sms.telephone, codeType: sms.codeType, code: sms.code });
    },
  },
  {
    // Test only: { userName, user: {...} } patches the profile of that account in this session.
    method: 'POST',
    path: '__test/profile',
    handle: (req) => {
      const body = req.json() as { userName?: unknown; user?: unknown } | null;
      const account = accountsOf(req.session).accounts.find((a) => a.profile.userName === body?.userName);
      if (!account) return fail(BAD_PARAMETER, '参数错误: userName');
      patchProfile(req.session, account, body?.user);
      return ok({ memberId: account.memberId });
    },
  },
  {
    // Test only: { lifetimeMs } sets how long this session's SMS codes are valid (and block a resend).
    method: 'POST',
    path: '__test/smsLifetime',
    handle: (req) => {
      const body = req.json() as { lifetimeMs?: unknown } | null;
      const ms = body?.lifetimeMs;
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) return fail(REFUSED, 'lifetimeMs');
      req.session.state.set(LIFETIME_KEY, ms);
      return ok({ lifetimeMs: ms });
    },
  },
  {
    method: 'POST',
    path: '__test/captcha',
    handle: (req) => ok({ answer: accountsOf(req.session).captchaAnswer }),
  },
];
