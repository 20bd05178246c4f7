import { QUIET_TEXTS, failureText, type FailureTexts } from '../../view_model/failure_text';
import { gbkLength } from '../../utils/gbk';

/** The refusal of the login form, or null when the two texts may be sent. */
export function checkLoginInput(account: string, password: string): string | null {
  if (account === '' || password === '') return '登录失败 \n 账号或密码未填写！';
  const accountLength = gbkLength(account);
  if (accountLength < 6 || accountLength > 15) return '登录账号不符合要求(6-15位)';
  const passwordLength = gbkLength(password);
  if (passwordLength < 7 || passwordLength > 14) return '密码长度不符合要求(7-14位)';
  return null;
}

export const consentMissingText = '请先同意隐私政策和服务协议';
export const wrongPasswordText = '登录失败：账号或密码错误';
export const loginFailedText = '登录失败';

const loginTexts: FailureTexts = {
  ...QUIET_TEXTS,
  codes: { 0: wrongPasswordText },
  otherCode: loginFailedText,
  unauthorized: wrongPasswordText,
  otherRequest: '登录失败：您的网络可能出现问题',
  notRequest: '登录异常!',
};

/** The toast of a failed login, by what the failure carried; null when a central dialog is already up. */
export function loginFailureText(failure: unknown): string | null {
  return failureText(failure, loginTexts) ?? null;
}
