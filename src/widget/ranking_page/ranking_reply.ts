import { openLogin } from '../../helper/chess_exception_handler';
import { isJsonMap, type JsonMap } from '../../model/record';
import type { PageContext } from '../../utils/app_context';
import { chessErrorDialog } from '../alert/chess_error_dialog';
import { commonErrorAlert } from '../alert/common_error_alert';
import { LOGIN_REFUSED } from '../../utils/failure_plan';

/** What a ranking does with a reply's status: read it, or show a refusal. */
export type RankingReplyPlan =
  { kind: 'read' } | { kind: 'login'; text: string } | { kind: 'refused'; text: string };

export function rankingReplyPlan(status: unknown, isShowMsg: unknown, message: unknown): RankingReplyPlan {
  if (status === 1) return { kind: 'read' };
  if (status === 2) return { kind: 'login', text: `${LOGIN_REFUSED}!` };
  if (status === 500 && isShowMsg === true && typeof message === 'string')
    return { kind: 'refused', text: message };
  return { kind: 'refused', text: '获取数据异常' };
}

/** A refusal already shown by its dialog: the load ends without another message. */
export class ShownRefusal extends Error {}

/** A failed ranking load: the common error dialog unless its refusal was shown already; the load still fails. */
export function reportRankingFailure(error: unknown, context: PageContext | undefined): never {
  if (!(error instanceof ShownRefusal)) commonErrorAlert(error, context);
  throw error;
}

/**
 * Reads a ranking envelope that branches on its status: the data map for status 1 (null without
 * one); the dialogs of 2 (to the login), 500 and the rest (closing the dialog and the page).
 */
export function readRankingEnvelope(envelope: JsonMap, context: PageContext | undefined): JsonMap | null {
  const plan = rankingReplyPlan(envelope.status, envelope.isShowMsg, envelope.message);
  switch (plan.kind) {
    case 'read':
      return isJsonMap(envelope.data) ? envelope.data : null;
    case 'login':
      void chessErrorDialog(context, plan.text, () => openLogin());
      throw new ShownRefusal(plan.text);
    case 'refused':
      void chessErrorDialog(context, plan.text);
      throw new ShownRefusal(plan.text);
    default: {
      const never: never = plan;
      return never;
    }
  }
}
