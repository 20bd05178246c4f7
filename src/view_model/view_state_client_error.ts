/**
 * Reads the HTTP client's error into the kinds the view state tells apart. This is the one place
 * that knows the client's error shape.
 */
import { isAxiosError } from 'axios';

export type ClientErrorKind = 'timeout' | 'badResponse' | 'cancel' | 'unauthorized' | 'notSuccess' | 'socket' | 'other';

export interface ClientErrorInfo {
  kind: ClientErrorKind;
  /** What the error carries: the exception a stage threw, or the underlying failure. */
  carried: unknown;
  /** For 'notSuccess': the exception's message, or null when it has none. */
  notSuccessMessage: string | null;
  /** For 'socket': the host could not be reached at all (the network is down). */
  unreachable: boolean;
}

function info(kind: ClientErrorKind, carried: unknown, more: Partial<ClientErrorInfo> = {}): ClientErrorInfo {
  return { kind, carried, notSuccessMessage: null, unreachable: false, ...more };
}

export function describeClientError(e: unknown): ClientErrorInfo | undefined {
  if (!isAxiosError(e)) return undefined;
  const carried: unknown = e.cause ?? null;
  if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT') return info('timeout', carried);
  if (e.code === 'ERR_CANCELED') return info('cancel', carried);
  if (e.response) return info('badResponse', carried);
  if (e.code === 'ERR_NETWORK') return info('socket', e, { unreachable: typeof navigator !== 'undefined' && navigator.onLine === false });
  return info('other', carried);
}
