import { ChessHelper } from '../../../helper/chess_helper';
import type { Route } from '../../../toolkit/navigator';
import { describeClientError } from '../../../view_model/view_state_client_error';
import { chessErrorDialog } from '../../../widget/alert/chess_error_dialog';
import { closeRoute } from '../../../widget/alert/close_dialog';
import { openLogin } from '../../../helper/chess_exception_handler';

/** The status of the service's refusal a failure carries, or none. */
export function refusalStatusOf(error: unknown): number | undefined {
  const failure = describeClientError(error);
  return failure?.kind === 'notSuccess' ? failure.carried.code : undefined;
}

/** A success reply that carried no data; the modes answer it as their status 0. */
export class NoDataReply extends Error {
  constructor(readonly path: string) {
    super(`no data in the reply of ${path}`);
    this.name = 'NoDataReply';
  }
}

export interface FailureAnswer {
  /** The page the dialogs belong to. */
  context: Route | undefined;
  /** The mode's own answer to a refusal, by the service's status (0 for a reply without data). */
  onStatus: (status: number) => void;
  /** Repeats the failed step; the dialog is closed first. */
  retry: () => void;
  /** Clears the loading overlay, for the failures the page must not stay under it. */
  stopLoading: () => void;
  message?: string;
}

/**
 * Answers a failed fetch or post of a mode. The HTTP client's errors go to the request-failure
 * handler; anything else (an unreadable reply, a puzzle that cannot be prepared) clears the
 * loading overlay and shows "获取数据异常!" with the retry; a reply without data is status 0.
 */
export function answerFailure(error: unknown, answer: FailureAnswer): void {
  const retry = (dialog: Route) => {
    closeRoute(dialog);
    answer.retry();
  };
  if (error instanceof NoDataReply) {
    answer.onStatus(0);
    return;
  }
  if (describeClientError(error)) {
    const status = () => answer.onStatus(refusalStatusOf(error) ?? 0);
    ChessHelper.exceptionHandler(error, answer.context, status, retry, answer.message);
    return;
  }
  console.debug(`board request failed: ${error instanceof Error ? error.name : 'unknown error'}`);
  answer.stopLoading();
  void chessErrorDialog(answer.context, answer.message ?? '获取数据异常!', undefined, retry);
}

/**
 * [text, retry] of a mode's refusal table: any retry but "login" closes the dialog first and runs
 * the mode's own step; "login" opens the login page. Without one the dialog has "退出" alone.
 */
export type ModeStatusRow = [text: string, retry?: 'next' | 'again' | 'login'] | null;

/** Shows a row of a mode's refusal table on the page's context; null shows nothing. */
export function showStatusRow(context: Route | undefined, row: ModeStatusRow, retry: () => void): void {
  if (row === null) return;
  const [text, action] = row;
  void chessErrorDialog(
    context,
    text,
    undefined,
    action === undefined
      ? undefined
      : (dialog) => {
          if (action === 'login') return openLogin();
          closeRoute(dialog);
          retry();
        },
  );
}
