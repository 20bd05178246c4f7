/** The states a view model's page can show, and the record of its last failure. */
import { enumText } from '../utils/enum_text';

export enum ViewState {
  idle = 'idle',
  busy = 'busy',
  empty = 'empty',
  error = 'error',
}

export enum ViewStateErrorType {
  defaultError = 'defaultError',
  networkTimeOutError = 'networkTimeOutError',
  unauthorizedError = 'unauthorizedError',
  serverError = 'serverError',
}

export function viewStateText(state: ViewState): string {
  return enumText('ViewState', state);
}

export function viewStateErrorTypeText(type: ViewStateErrorType): string {
  return `ViewStateErrorType.${type}`;
}

export class ViewStateError {
  constructor(
    readonly errorType: ViewStateErrorType,
    /** What the user is shown; `setError` always fills it. */
    readonly message: string,
    /** The text form of the failure. */
    readonly errorMessage: string,
  ) {}

  toString(): string {
    return `ViewStateError{errorType: ${viewStateErrorTypeText(this.errorType)}, message: ${this.message}, errorMessage: ${this.errorMessage}}`;
  }
}
