/** The HTTP client's error: axios's own, or one we make for a failure inside a stage. */
import { AxiosError, isAxiosError } from 'axios';
import { NotSuccessException } from './response_data';

export type ClientErrorKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

/** A client error of kind other carrying what a stage threw (or why the request never left). */
export class OtherClientError extends AxiosError {
  readonly kind = 'other' as const;

  constructor(carried: unknown, config?: AxiosError['config']) {
    super(textOf(carried), undefined, config);
    this.name = 'AxiosError';
    (this as { cause?: unknown }).cause = carried;
  }
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return String(value);
}

export function makeOtherError(carried: unknown, config?: AxiosError['config']): OtherClientError {
  return new OtherClientError(carried, config);
}

export function isClientError(error: unknown): error is AxiosError {
  return isAxiosError(error);
}

/** The kind of a client error, as the callers tell failures apart. */
export function clientErrorKind(error: AxiosError): ClientErrorKind {
  if (error instanceof OtherClientError) return 'other';
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return 'receiveTimeout';
  if (error.code === 'ERR_CANCELED') return 'cancel';
  if (error.response) return 'badResponse';
  return 'other';
}

/**
 * True when the request was aborted by its page's signal (the page was closed): nothing failed, so
 * nothing is shown, probed or logged as a failure.
 */
export function isEndedByPage(error: unknown): boolean {
  if (isAxiosError(error)) return error.code === 'ERR_CANCELED' || isEndedByPage(error.cause);
  return error instanceof Error && error.name === 'AbortError';
}

/** What a client error carries: the exception a stage threw, or undefined. */
export function carriedOf(error: unknown): unknown {
  return isAxiosError(error) ? error.cause : undefined;
}

/**
 * True when the failure is a refusal whose central dialog is already up: handlers that would
 * show their own text for it stay quiet.
 */
export function isAlreadyShown(error: unknown): boolean {
  const carried = error instanceof NotSuccessException ? error : carriedOf(error);
  return carried instanceof NotSuccessException && carried.alreadyShown;
}

/** One line for the debug console: never the whole error, whose config holds the token. */
export function describeForLog(error: unknown): string {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    return `${clientErrorKind(error)}${status ? ` ${status}` : ''}: ${error.message}`;
  }
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}
