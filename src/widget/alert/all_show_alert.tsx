/*
 * Shows a message with a single confirm button and returns the promise of `showDialog`. The view
 * finds its own dialog through `useCloseDialog`, so the caller's action gets no route and does not
 * have to close anything.
 */
import { showDialog } from '../../toolkit/navigator';
import { cssS } from '../../toolkit/theme/units';
import { ButtonColor, CommonButton } from '../button/common_button';
import { BoxContent } from '../frame/box_content';
import { barrier153, useCloseDialog } from './close_dialog';
import shared from './alerts.module.css';
import css from './chess_error_dialog.module.css';

function AllShowView({ message, onConfirm }: { message: string; onConfirm: () => void }) {
  const close = useCloseDialog();
  return (
    <BoxContent>
      <div data-testid="all-show-alert" className={css.dialog}>
        <div className={css.messageBox}>
          <div className={css.message} data-testid="all-show-message">
            {message}
          </div>
        </div>
        <div className={css.buttons}>
          <button
            type="button"
            className={shared.tapTarget}
            data-testid="all-show-confirm"
            onClick={() => {
              // Closing comes first so that `onConfirm` starts with this dialog off the stack and
              // can open another one or leave the page. In the reverse order, an action that
              // throws would leave the dialog open.
              close();
              onConfirm();
            }}
          >
            <CommonButton
              color={ButtonColor.myYellow}
              text="确定"
              weight="中粗"
              width={cssS(79)}
              height={cssS(35)}
            />
          </button>
        </div>
      </div>
    </BoxContent>
  );
}

/** A message with one confirm button; the barrier does not close it, the back key closes it without the action. */
export function allshowAlert(_context: unknown, message: string, onConfirm: () => void): Promise<unknown> {
  return showDialog({
    barrierColor: barrier153,
    barrierDismissible: false,
    // The message and action are captured at opening; showing another text takes another call.
    builder: () => <AllShowView message={message} onConfirm={onConfirm} />,
  });
}
