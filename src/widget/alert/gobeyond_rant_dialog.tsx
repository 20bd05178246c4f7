import type { Route } from '../../toolkit/navigator';
import { showDialog } from '../../toolkit/navigator';
import { BoardDialogFrame } from './board_dialogs';
import { barrier153 } from './close_dialog';
import { CheckDemo } from './take_check';

/**
 * The reminder before a tactics theme above the learner's rating. A tap outside does not close
 * it; the back key closes it and does nothing else.
 */
export function chessGobeyondRantdialog(
  _context: Route | undefined,
  getcheck: () => boolean,
  proceed: () => void,
  outNavitor: () => void,
): Promise<unknown> {
  return showDialog({
    barrierColor: barrier153,
    barrierDismissible: false,
    name: 'chessGobeyondRantdialog',
    builder: () => (
      <BoardDialogFrame testId="reminder-dialog" label="等级分不在题型适用等级分之内" onBack={() => true}>
        <CheckDemo toggle={getcheck} proceed={proceed} toIntegration={outNavitor} />
      </BoardDialogFrame>
    ),
  });
}
