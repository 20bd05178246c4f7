/** What a failed service call carried, as the error texts need it. */
export type CarriedFailure =
  | { kind: 'notSuccess'; code: number; isShowMsg: boolean; message: string }
  | { kind: 'unauthorized' }
  /** An HTTP client error carrying anything else (time-out, bad status, ...). */
  | { kind: 'otherClientError' }
  /** Not an HTTP client error at all. */
  | { kind: 'notClientError' };

/** How the exit button of the shown dialog acts. */
export type ExitPlan = 'openLogin' | 'closePage' | 'closeDialog';

export type AlertPlan =
  { show: 'toast'; text: string } | { show: 'dialog'; text: string; exit: ExitPlan } | { show: 'nothing' };

/** The service's refusal of the login token, shown wherever a call is refused for it. */
export const LOGIN_REFUSED = '用户安全验证失败，请重新登录';
const RELOGIN = `${LOGIN_REFUSED}!`;
const GENERIC = '获取数据异常';
/** What a shown refusal says when the service sent no message: a dialog is never blank. */
const UNSAID = `${GENERIC}!`;

/** The texts and exits of `commonErrorAlert`, by what the failure carried. */
export function commonErrorAlertPlan(failure: CarriedFailure): AlertPlan {
  switch (failure.kind) {
    case 'unauthorized':
      return { show: 'dialog', text: RELOGIN, exit: 'openLogin' };
    case 'otherClientError':
      return { show: 'dialog', text: GENERIC, exit: 'closePage' };
    case 'notClientError':
      return { show: 'dialog', text: GENERIC, exit: 'closeDialog' };
    case 'notSuccess':
      switch (failure.code) {
        case 0:
          return { show: 'toast', text: '获取数据异常!' };
        case 2:
          return { show: 'dialog', text: RELOGIN, exit: 'openLogin' };
        case 500:
        case 4003:
        case 5003:
          return failure.isShowMsg
            ? { show: 'dialog', text: failure.message || UNSAID, exit: 'closePage' }
            : { show: 'nothing' };
        default:
          return { show: 'dialog', text: GENERIC, exit: 'closePage' };
      }
    default: {
      const unknown: never = failure;
      return unknown;
    }
  }
}
