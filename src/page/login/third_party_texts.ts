import { carriedFailure } from '../../widget/alert/common_error_alert';

/** The toasts when the service's login gives no record. */
export const weChatNoRecordText = '登录失败：{code: 201}';
export const qqNoRecordText = '登录失败!';

/** The toast of a failed WeChat login after the profile was read, by the failure's kind; null shows nothing. */
export function weChatFailureText(failure: unknown): string | null {
  const carried = carriedFailure(failure);
  if (!carried) return null;
  switch (carried.kind) {
    case 'notSuccess':
      return carried.code === 0 ? '登录失败：{code: 400}' : null;
    case 'unauthorized':
      return '登录失败：{code: 200}';
    case 'otherClientError':
      return '登录异常：{code: -400}';
    case 'notClientError':
      return '登录异常：{code: -100}';
    default: {
      const unknown: never = carried;
      return unknown;
    }
  }
}

/** The same for a QQ login, whose messages tell fewer cases apart. */
export function qqFailureText(failure: unknown): string | null {
  const carried = carriedFailure(failure);
  if (!carried) return null;
  switch (carried.kind) {
    case 'notSuccess':
      return carried.code === 0 ? '登录失败!' : null;
    case 'unauthorized':
      return '登录失败!';
    case 'otherClientError':
    case 'notClientError':
      return '登录异常!';
    default: {
      const unknown: never = carried;
      return unknown;
    }
  }
}
