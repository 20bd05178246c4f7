/**
 * Reads a failed call into the kinds its handlers tell apart: the HTTP client's error kind and the
 * service layer's exception it carries. The one reader of client errors, shared by the view state,
 * the request-failure handler and `commonErrorAlert`.
 */
import {
  carriedOf,
  clientErrorKind,
  isAlreadyShown,
  isClientError,
  OtherClientError,
} from '../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../net/response_data';

export type ClientFailure =
  | { kind: 'timeout'; carried: unknown }
  | { kind: 'badResponse'; carried: unknown }
  | { kind: 'cancel'; carried: unknown }
  | { kind: 'unauthorized'; carried: UnAuthorizedException }
  /** `alreadyShown`: a central refusal whose dialog is up; handlers add nothing of their own. */
  | { kind: 'notSuccess'; carried: NotSuccessException; alreadyShown: boolean }
  /** The network failed under the request; `hostUnreachable` when the device has no way to the host. */
  | { kind: 'socket'; carried: unknown; hostUnreachable: boolean }
  | { kind: 'other'; carried: unknown };

/** The system's "no address for the host" code, which the handlers answer like a time-out. */
const NO_ADDRESS = 7;

function osErrorCodeOf(carried: unknown): number | undefined {
  const code =
    typeof carried === 'object' && carried !== null
      ? (carried as { osErrorCode?: unknown }).osErrorCode
      : undefined;
  return typeof code === 'number' ? code : undefined;
}

/** `undefined` for a failure that is not the HTTP client's error. */
export function describeClientError(e: unknown): ClientFailure | undefined {
  if (!isClientError(e)) return undefined;
  const carried = carriedOf(e) ?? null;
  if (e instanceof OtherClientError) {
    if (carried instanceof UnAuthorizedException) return { kind: 'unauthorized', carried };
    if (carried instanceof NotSuccessException)
      return { kind: 'notSuccess', carried, alreadyShown: isAlreadyShown(e) };
    return { kind: 'other', carried };
  }
  const kind = clientErrorKind(e);
  switch (kind) {
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return { kind: 'timeout', carried };
    case 'badResponse':
      return { kind: 'badResponse', carried };
    case 'cancel':
      return { kind: 'cancel', carried };
    case 'other': {
      if (e.code !== 'ERR_NETWORK') return { kind: 'other', carried };
      const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
      return {
        kind: 'socket',
        carried: carried ?? e,
        hostUnreachable: offline || osErrorCodeOf(carried) === NO_ADDRESS,
      };
    }
    default: {
      const never: never = kind;
      return never;
    }
  }
}
