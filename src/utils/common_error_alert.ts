import axios from 'axios';
import { exceptionHandler } from '../helper/chess_exception_handler';
import { rootNavigator } from '../toolkit/navigator';
import { showToast } from '../toolkit/toast';
import { closeDialogAndPage, closeRoute, showErrorDialog, type PageContext } from './error_dialog';
import { commonErrorAlertPlan, type CarriedFailure } from './failure_plan';

function named(value: unknown, name: string): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && (value as { name?: unknown }).name === name;
}

/** What a failed call carried: the HTTP client's error holds the service's exception in `cause`. */
export function carriedFailure(failure: unknown): CarriedFailure {
  if (!axios.isAxiosError(failure)) return { kind: 'notClientError' };
  const inner: unknown = (failure as { cause?: unknown }).cause;
  if (named(inner, 'UnAuthorizedException')) return { kind: 'unauthorized' };
  if (named(inner, 'NotSuccessException') && typeof inner.code === 'number') {
    const text = inner.respMessage ?? inner.serviceMessage;
    return { kind: 'notSuccess', code: inner.code, isShowMsg: inner.isShowMsg === true, message: typeof text === 'string' ? text : '' };
  }
  return { kind: 'otherClientError' };
}

/** After a rejected login only the login page is left. */
function openLogin(): void {
  void rootNavigator.pushNamedAndRemoveUntil('login', () => false, false);
}

/** Maps a failed service call to a toast or the error dialog on the page's context. Never fails. */
export function commonErrorAlert(failure: unknown, context: PageContext | undefined, exit?: () => void): void {
  let plan;
  try {
    plan = commonErrorAlertPlan(carriedFailure(failure));
  } catch {
    plan = commonErrorAlertPlan({ kind: 'otherClientError' });
  }
  switch (plan.show) {
    case 'nothing':
      return;
    case 'toast':
      return showToast(plan.text);
    case 'dialog': {
      const how = plan.exit;
      showErrorDialog(context, plan.text, (dialog) => {
        if (how === 'openLogin') return openLogin();
        if (how === 'givenOrClosePage' && exit) return exit();
        if (how === 'closeDialog') return closeRoute(dialog);
        closeDialogAndPage(dialog, context);
      });
      return;
    }
    default: {
      const unknown: never = plan;
      return unknown;
    }
  }
}

/**
 * Runs a service call; on failure the request-failure handler shows its dialog, whose "重试"
 * closes it, runs the reset and calls again, as often as the user asks.
 */
export async function callAPIWithRetry(
  call: () => Promise<unknown>,
  onServerError: (failure: unknown) => Promise<void> | void,
  reset: () => Promise<void> | void,
  onSuccess: () => unknown,
  context: PageContext | undefined,
): Promise<void> {
  try {
    await call();
  } catch (failure) {
    exceptionHandler(
      failure,
      context,
      () => void Promise.resolve(onServerError(failure)).catch(() => undefined),
      () => {
        const dialog = rootNavigator.currentRoute;
        if (dialog?.kind === 'dialog') closeRoute(dialog);
        void (async () => {
          await reset();
          await callAPIWithRetry(call, onServerError, reset, onSuccess, context);
        })();
      },
    );
    return;
  }
  void onSuccess();
}
