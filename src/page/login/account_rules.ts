import { isRightPassword, isTelephone } from './account_setting_rules';
import { LOGIN_REFUSED } from '../../utils/failure_plan';
import { QUIET_TEXTS, failureText, type FailureTexts } from '../../view_model/failure_text';

/** The password rule of the account forms: at most 14 characters and the pattern found in it. */
export function isAcceptedPassword(text: string): boolean {
  return text.length <= 14 && isRightPassword(text);
}

export const unboundText = '未绑定';

/** Positions 3 to 6 hidden; "未绑定" or anything shorter than 8 characters shows as "未绑定". */
export function maskTelephone(text: string): string {
  if (text === unboundText || text.length < 8) return unboundText;
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/** The mode titles of the SMS-code page. */
export type SmsMode = '忘记密码' | '更改手机号' | '绑定手机号';
export const isSmsMode = (title: string): title is SmsMode =>
  title === '忘记密码' || title === '更改手机号' || title === '绑定手机号';

/** Code type of "api/SendSMSCode": 2 for recovery, 0 for registration and a new number. */
export const codeTypeOf = (title: string) => (title === '忘记密码' ? 2 : 0);

/** A toast by the failure's table; null shows nothing (also when a central dialog is up). */
function textOf(failure: unknown, texts: Omit<FailureTexts, keyof typeof QUIET_TEXTS>): string | null {
  return failureText(failure, { ...QUIET_TEXTS, ...texts }) ?? null;
}

const codeStatus = {
  0: '获取验证码异常！',
  1: null,
  3: '手机号码不合法！',
  4: '手机号已经被注册！',
  5: '手机号未注册！',
  6: '短信验证码未过期，请勿重复发送',
};

/** The toast of a failed code request; the SMS-code page names network failures, registration does not. */
export function smsCodeFailureText(failure: unknown, page: 'register' | 'forgetPaw'): string | null {
  const network = page === 'register' ? '获取验证码异常！' : '您的网络可能出现问题！';
  return textOf(failure, {
    codes: codeStatus,
    otherCode: '获取验证码异常！',
    unauthorized: network,
    otherRequest: network,
    notRequest: '获取验证码异常！',
  });
}

export function registerFailureText(failure: unknown): string | null {
  return textOf(failure, {
    codes: {
      0: '注册异常',
      2: '注册异常',
      3: '密码为空或者手机号码为空',
      4: '手机号已经被注册',
      5: '短信验证码无效',
      6: '生成棋手编号失败',
    },
    unauthorized: '注册失败：账号或密码错误',
    otherRequest: '注册失败：您的网络可能出现问题',
    notRequest: '注册异常',
  });
}

const modeTexts: Record<SmsMode, { taken: string; password: string; other: string }> = {
  更改手机号: { taken: '手机号已被占用!', password: '登录密码不正确!', other: '更改异常!' },
  忘记密码: { taken: '手机号未注册!', password: '密码不符合要求!', other: '更新密码异常!' },
  绑定手机号: { taken: '手机号已被占用!', password: '密码不符合要求!', other: '绑定异常!' },
};

/** The toast of a failed change, recovery or binding (or of the sign-out after a change). */
export function smsModeFailureText(mode: SmsMode, failure: unknown): string | null {
  const t = modeTexts[mode];
  return textOf(failure, {
    codes: { 1: null, 2: '未登录!', 3: '手机号或密码为空!', 4: '验证码无效!', 5: t.taken, 7: t.password },
    otherCode: t.other,
    unauthorized: t.other,
    otherRequest: t.other,
    notRequest: t.other,
  });
}

/** The local checks of the SMS-code form, in order; null when the form may be sent. */
export function checkSmsForm(mode: string, phone: string, code: string, password: string): string | null {
  if (phone === '') return '手机号不能为空';
  if (!isTelephone(phone)) return '手机号不合法';
  if (code === '') return '验证码不能为空';
  if (password === '') return '密码不能为空';
  if (mode !== '更改手机号' && !isAcceptedPassword(password)) return '密码不符合要求';
  return null;
}

/** The captcha page's checks: both passwords first, the code only after them. */
export function checkChangePassword(password: string, confirm: string, code: string): string | null {
  if (password === '') return '新密码不能为空!';
  if (!isAcceptedPassword(password)) return '新密码不符合要求!';
  if (confirm === '') return '确认密码不能为空!';
  if (!isAcceptedPassword(confirm)) return '确认密码不符合要求!';
  if (password !== confirm) return '两次密码输入不一致!';
  if (code === '') return '验证码不能为空!';
  return null;
}

/** The old-password page's checks; the old password is not held to the rule. */
export function checkSetPassword(old: string, password: string, confirm: string): string | null {
  if (old === '') return '旧密码不能为空!';
  if (password === '') return '新密码不能为空!';
  if (!isAcceptedPassword(password)) return '新密码不符合要求!';
  if (confirm === '') return '确认新密码不能为空!';
  if (!isAcceptedPassword(confirm)) return '确认新密码不符合要求!';
  if (password !== confirm) return '两次新密码输入不一致!';
  return null;
}

export function setPasswordFailureText(failure: unknown): string | null {
  return textOf(failure, {
    codes: { 0: '修改密码异常!', 2: '未登录!', 3: '旧密码不正确!', 4: '新密码不符合要求!' },
    otherCode: '修改密码异常!',
    unauthorized: '修改密码异常!',
    otherRequest: '修改密码异常!',
    notRequest: '修改密码异常!',
  });
}

export function unRegFailureText(failure: unknown): string | null {
  return textOf(failure, {
    codes: { 0: '注销账号异常', 2: '未登录', 20: '您是机构管理员，无法注销账户' },
    otherCode: '注销账号异常',
    unauthorized: LOGIN_REFUSED,
    otherRequest: '注销账号异常',
    notRequest: '注销账号异常',
  });
}
