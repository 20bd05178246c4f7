import axios from 'axios';
import { exceptionHandler, isNamed, openLogin } from '../helper/chess_exception_handler';
import { showToast } from '../toolkit/toast';
import { ChessAlert } from '../widget/chess_alert';
import { closeDialogAndPage, closeRoute } from '../widget/alert/close_dialog';
import { commonErrorAlertPlan, type CarriedFailure } from './failure_plan';
import type { PageContext } from './global';

/** What a failed call carried: the HTTP client's error holds the service's exception in `cause`. */
export function carriedFailure(failure: unknown): CarriedFailure {
  if (!axios.isAxiosError(failure)) return { kind: 'notClientError' };
  const inner: unknown = (failure as { cause?: unknown }).cause;
  if (isNamed(inner, 'UnAuthorizedException')) return { kind: 'unauthorized' };
  if (isNamed(inner, 'NotSuccessException') && typeof inner.code === 'number') {
    const text = inner.respMessage ?? inner.serviceMessage;
    return { kind: 'notSuccess', code: inner.code, isShowMsg: inner.isShowMsg === true, message: typeof text === 'string' ? text : '' };
  }
  return { kind: 'otherClientError' };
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
      void ChessAlert.chessErrorDialog(context, plan.text, (dialog) => {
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
      (dialog) => {
        closeRoute(dialog);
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
