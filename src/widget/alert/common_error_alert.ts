import { exceptionHandler, openLogin } from '../../helper/chess_exception_handler';
import { showToast } from '../../toolkit/toast';
import { describeClientError } from '../../view_model/view_state_client_error';
import { chessErrorDialog } from './chess_error_dialog';
import { closeDialogAndPage, closeRoute } from './close_dialog';
import { commonErrorAlertPlan, type CarriedFailure } from '../../utils/failure_plan';
import type { PageContext } from '../../utils/app_context';

/**
 * What a failed call carried, or undefined for a refusal whose central dialog is already up and for
 * a request its page ended (nothing failed).
 */
export function carriedFailure(failure: unknown): CarriedFailure | undefined {
  const client = describeClientError(failure);
  if (!client) return { kind: 'notClientError' };
  if (client.kind === 'cancel') return undefined;
  if (client.kind === 'unauthorized') return { kind: 'unauthorized' };
  if (client.kind !== 'notSuccess') return { kind: 'otherClientError' };
  if (client.alreadyShown) return undefined;
  const { code, isShowMsg, respMessage } = client.carried;
  return { kind: 'notSuccess', code, isShowMsg: isShowMsg === true, message: respMessage ?? '' };
}

/** An exit action that closes the error dialog alone. */
export const closeErrorDialog = (dialog: PageContext): void => closeRoute(dialog);

/**
 * Maps a failed service call to a toast or the error dialog on the page's context. Never fails.
 * `exit` is the dialog button's action whatever the failure (the login refusal still leads to the
 * login page); it gets the dialog, which it must close. Without it the button closes the dialog
 * and, for most failures, the page.
 */
export function commonErrorAlert(
  failure: unknown,
  context: PageContext | undefined,
  exit?: (dialog: PageContext) => void,
): void {
  let plan;
  try {
    const carried = carriedFailure(failure);
    if (!carried) return;
    plan = commonErrorAlertPlan(carried);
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
      void chessErrorDialog(context, plan.text, (dialog) => {
        if (how === 'openLogin') return openLogin();
        if (exit) return exit(dialog);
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
