/**
 * Maps any failure to the error type and message of a view state. Client errors are read through
 * the service layer's client error; everything else is a plain failure with the caller's message.
 */
import { ViewStateError, ViewStateErrorType } from './view_state';
import { describeClientError } from './view_state_client_error';

export interface FailureVerdict {
  errorType: ViewStateErrorType;
  /** The message to show, or null to fall back to the failure's text form. */
  message: string | null;
  /** The object that stands for the failure (its text form is kept; it is what the log shows). */
  standsFor: unknown;
  keepTrace: boolean;
}

/** Text of a failure as the log and `errorMessage` show it (a class's own text form when it has one). */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

function textMessage(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { message?: unknown }).message === 'string'
  ) {
    return (value as { message: string }).message;
  }
  return null;
}

export function classifyFailure(e: unknown, m: string | null): FailureVerdict {
  const client = describeClientError(e);
  if (!client)
    return { errorType: ViewStateErrorType.defaultError, message: m, standsFor: e, keepTrace: true };
  const carriedText = typeof client.carried === 'string' ? client.carried : null;
  switch (client.kind) {
    case 'timeout':
      return {
        errorType: ViewStateErrorType.networkTimeOutError,
        message: carriedText,
        standsFor: e,
        keepTrace: true,
      };
    case 'badResponse':
      return {
        errorType: ViewStateErrorType.serverError,
        message: carriedText,
        standsFor: e,
        keepTrace: true,
      };
    case 'cancel':
      return {
        errorType: ViewStateErrorType.defaultError,
        message: carriedText,
        standsFor: e,
        keepTrace: true,
      };
    case 'unauthorized':
      return {
        errorType: ViewStateErrorType.unauthorizedError,
        message: null,
        standsFor: client.carried,
        keepTrace: false,
      };
    case 'notSuccess':
      return {
        errorType: ViewStateErrorType.defaultError,
        message: client.carried.respMessage ?? null,
        standsFor: client.carried,
        keepTrace: false,
      };
    case 'socket':
      return {
        errorType: client.hostUnreachable
          ? ViewStateErrorType.networkTimeOutError
          : ViewStateErrorType.serverError,
        message: textMessage(client.carried),
        standsFor: client.carried,
        keepTrace: true,
      };
    case 'other':
      return {
        errorType: ViewStateErrorType.defaultError,
        message: textMessage(client.carried),
        standsFor: client.carried,
        keepTrace: true,
      };
    default: {
      const never: never = client;
      throw new Error(`unknown client error ${String(never)}`);
    }
  }
}

/** The view-state error a failure stands for, for pages that show a failure view without a view model. */
export function viewStateErrorOf(e: unknown, m: string | null = null): ViewStateError {
  const verdict = classifyFailure(e, m);
  const errorMessage = textOf(verdict.standsFor);
  return new ViewStateError(verdict.errorType, verdict.message ?? errorMessage, errorMessage);
}
