import { QUIET_TEXTS, failureText, type FailureTexts } from '../../view_model/failure_text';

/** The toasts when the service's login gives no record. */
export const weChatNoRecordText = '登录失败：{code: 201}';
export const qqNoRecordText = '登录失败!';

const weChatTexts: FailureTexts = {
  ...QUIET_TEXTS,
  codes: { 0: '登录失败：{code: 400}' },
  unauthorized: '登录失败：{code: 200}',
  otherRequest: '登录异常：{code: -400}',
  notRequest: '登录异常：{code: -100}',
};

/** The QQ login's messages tell fewer cases apart. */
const qqTexts: FailureTexts = {
  ...QUIET_TEXTS,
  codes: { 0: '登录失败!' },
  unauthorized: '登录失败!',
  otherRequest: '登录异常!',
  notRequest: '登录异常!',
};

/** The toast of a failed WeChat login after the profile was read, by the failure's kind; null shows nothing. */
export function weChatFailureText(failure: unknown): string | null {
  return failureText(failure, weChatTexts) ?? null;
}

/** The same for a QQ login. */
export function qqFailureText(failure: unknown): string | null {
  return failureText(failure, qqTexts) ?? null;
}
