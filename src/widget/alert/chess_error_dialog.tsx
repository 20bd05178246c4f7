import { showDialog, useRoute, type Route } from '../../toolkit/navigator';
import { DialogButton } from './dialog_button';
import { cssS } from '../../toolkit/theme/units';
import { ButtonColor } from '../button/common_button';
import { BoxContent } from '../frame/box_content';
import { WillPopScope } from '../will_pop_scope';
import { barrier153, closeDialogAndPage, routeBelow } from './close_dialog';
import css from './chess_error_dialog.module.css';

/** A button's action; it is handed the dialog's route so that it can close exactly this dialog. */
export type ErrorDialogAction = (dialog: Route) => void;

interface ErrorDialogProps {
  context?: Route;
  message: string;
  exitAction?: ErrorDialogAction;
  retryAction?: ErrorDialogAction;
  exitText: string;
}

function ErrorDialogView({ context, message, exitAction, retryAction, exitText }: ErrorDialogProps) {
  const route = useRoute();
  const button = (color: ButtonColor, text: string, onTap: () => void, testId: string) => (
    <DialogButton
      color={color}
      text={text}
      testId={testId}
      onTap={onTap}
      size={{ width: cssS(79), height: cssS(35) }}
      weight="中粗"
    />
  );
  const exit = () =>
    exitAction ? exitAction(route) : closeDialogAndPage(route, context ?? routeBelow(route));
  return (
    <BoxContent>
      <WillPopScope onWillPop={() => false}>
        <div data-testid="chess-error-dialog" className={css.dialog}>
          <div className={css.messageBox}>
            <div data-testid="error-dialog-message" className={css.message}>
              {message}
            </div>
          </div>
          <div className={css.buttons}>
            {retryAction &&
              button(ButtonColor.myGreen, '重试', () => retryAction(route), 'error-dialog-retry')}
            {button(ButtonColor.myYellow, exitText, exit, 'error-dialog-exit')}
          </div>
        </div>
      </WillPopScope>
    </BoxContent>
  );
}

/**
 * A modal error dialog that neither the barrier nor the system back closes. Without an exit
 * action its exit button closes the dialog and the page beneath it (`context`, or the route below
 * the dialog). Resolves when it closes.
 */
export function chessErrorDialog(
  context: Route | undefined,
  message: string,
  exitAction?: ErrorDialogAction,
  retryAction?: ErrorDialogAction,
  exitText = '退出',
): Promise<unknown> {
  return showDialog({
    barrierColor: barrier153,
    barrierDismissible: false,
    builder: () => (
      <ErrorDialogView
        context={context}
        message={message}
        exitAction={exitAction}
        retryAction={retryAction}
        exitText={exitText}
      />
    ),
  });
}
