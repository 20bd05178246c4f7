// The network layer shows the service's central refusals through a presenter the app shell
// installs at start (the error dialog); until then, and in a bare client, a toast shows them.
import { showToast } from '../toolkit/toast';

/** Mode 2 also closes the page beneath the dialog, once the home page exists. */
export type FailurePresenter = (message: string, mode: 1 | 2) => void;

const toastPresenter: FailurePresenter = (message) => showToast(message);
let presenter: FailurePresenter = toastPresenter;

export function installFailurePresenter(next: FailurePresenter): void {
  presenter = next;
}

export function presentFailure(message: string, mode: 1 | 2): void {
  presenter(message, mode);
}

export function resetFailurePresenterForTest(): void {
  presenter = toastPresenter;
}
