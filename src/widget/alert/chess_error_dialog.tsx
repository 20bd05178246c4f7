import { showDialog, useRoute, type Route } from '../../toolkit/navigator';
import { useKitUnits } from '../kit_units';
import { assetUrl } from '../asset_url';
import { dialogBrown } from '../kit_style';
import { ButtonColor, CommonButton } from '../button/common_button';
import { BoxContent } from '../frame/box_content';
import { WillPopScope } from '../will_pop_scope';
import { barrier153, closeDialogAndPage, routeBelow } from './close_dialog';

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
  const { s, f, screenWidth, screenHeight } = useKitUnits();
  const route = useRoute();
  const button = (color: ButtonColor, text: string, onTap: () => void, testId: string) => (
    <div role="button" data-testid={testId} onClick={onTap} style={{ cursor: 'pointer' }}>
      <CommonButton color={color} text={text} weight="中粗" width={79 * s} height={35 * s} />
    </div>
  );
  const exit = () =>
    exitAction ? exitAction(route) : closeDialogAndPage(route, context ?? routeBelow(route));
  return (
    <BoxContent>
      <WillPopScope onWillPop={() => false}>
        <div
          data-testid="chess-error-dialog"
          style={{
            position: 'absolute',
            left: (screenWidth - 307 * s) / 2,
            top: (screenHeight - 202 * s) / 2,
            width: 307 * s,
            height: 202 * s,
            background: `url("${assetUrl('assets/alert/icon_u05_2x.png')}") 0 0 / 100% 100%`,
            color: dialogBrown,
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 30 * s,
              top: 80 * s,
              width: 247 * s,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <div data-testid="error-dialog-message" style={{ fontSize: 16 * f, textAlign: 'start' }}>
              {message}
            </div>
          </div>
          <div
            style={{
              position: 'absolute',
              bottom: 25 * s,
              left: 0,
              width: 307 * s,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            {retryAction &&
              button(ButtonColor.myGreen, '重试', () => retryAction(route), 'error-dialog-retry')}
            {retryAction && <div style={{ width: 30 * s }} />}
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
