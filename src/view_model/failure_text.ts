/**
 * The user's text for a failed service call, chosen by a table: the refusal's code, the service's
 * own message where the table lets it speak, the login refusal, any other request failure, and a
 * failure that is not the HTTP client's at all.
 */
import { NotSuccessException, UnAuthorizedException } from '../net/response_data';
import { describeClientError, type ClientFailure } from './view_state_client_error';
import { LOGIN_REFUSED } from '../utils/failure_plan';

type RequestKind = Exclude<ClientFailure['kind'], 'notSuccess' | 'unauthorized'>;

export interface FailureTexts {
  /** Texts by the refusal's code; null: that refusal shows no text. */
  codes?: Readonly<Record<number, string | null>>;
  /** A code the table does not name; undefined: no text. */
  otherCode?: string;
  /**
   * A refusal whose show flag is set speaks with the service's message (before the codes): any
   * refusal, or those of the codes listed.
   */
  serviceMessage?: boolean | readonly number[];
  /** A refusal whose central dialog is already up shows nothing more. */
  quietWhenShown?: boolean;
  unauthorized: string;
  /** Texts of request failures by their kind, before `otherRequest`; null: no text. */
  kinds?: Partial<Readonly<Record<RequestKind, string | null>>>;
  /** null: a request failure of a kind not listed shows no text. */
  otherRequest: string | null;
  notRequest: string;
}

/**
 * The common texts of a failed call ("获取数据异常!"): the login refusal (also as code 2) and, for
 * code 500, the service's own message.
 */
export const COMMON_FAILURE_TEXTS: FailureTexts = {
  codes: { 2: `${LOGIN_REFUSED}!` },
  serviceMessage: [500],
  otherCode: '获取数据异常!',
  unauthorized: `${LOGIN_REFUSED}!`,
  otherRequest: '获取数据异常!',
  notRequest: '获取数据异常!',
};

/** The service layer's exceptions read alike, thrown bare or carried by the HTTP client's error. */
function failureOf(error: unknown): ClientFailure | undefined {
  if (error instanceof NotSuccessException)
    return { kind: 'notSuccess', carried: error, alreadyShown: error.alreadyShown };
  if (error instanceof UnAuthorizedException) return { kind: 'unauthorized', carried: error };
  return describeClientError(error);
}

export function failureText(error: unknown, texts: FailureTexts): string | undefined {
  const failure = failureOf(error);
  if (failure === undefined) return texts.notRequest;
  switch (failure.kind) {
    case 'notSuccess': {
      if (texts.quietWhenShown && failure.alreadyShown) return undefined;
      const { code, isShowMsg, respMessage } = failure.carried;
      const speaks = texts.serviceMessage === true || (texts.serviceMessage || []).includes(code);
      if (speaks && isShowMsg === true && respMessage) return respMessage;
      if (texts.codes && code in texts.codes) return texts.codes[code] ?? undefined;
      return texts.otherCode;
    }
    case 'unauthorized':
      return texts.unauthorized;
    case 'timeout':
    case 'badResponse':
    case 'cancel':
    case 'socket':
    case 'other': {
      const byKind = texts.kinds?.[failure.kind];
      return byKind === null ? undefined : (byKind ?? texts.otherRequest ?? undefined);
    }
    default: {
      const never: never = failure;
      return never;
    }
  }
}

/**
 * What the carried-failure texts share: a refusal whose central dialog is up and a request its page
 * ended show nothing. Spread into a table that speaks only for what the user can act on.
 */
export const QUIET_TEXTS = {
  quietWhenShown: true,
  kinds: { cancel: null },
} as const satisfies Partial<FailureTexts>;

/** The service refused the login (code 2 or the rejected login), and no central dialog says so yet. */
export function isLoginRefusal(error: unknown): boolean {
  const failure = failureOf(error);
  if (failure?.kind === 'unauthorized') return true;
  return failure?.kind === 'notSuccess' && failure.carried.code === 2 && !failure.alreadyShown;
}

/** Whether the failure came from a service call at all (else `notRequest` speaks). */
export function isRequestFailure(error: unknown): boolean {
  return failureOf(error) !== undefined;
}

/** The service's refusal the failure carries, or undefined when it is none. */
export function refusalOf(error: unknown): NotSuccessException | undefined {
  const failure = failureOf(error);
  return failure?.kind === 'notSuccess' ? failure.carried : undefined;
}
