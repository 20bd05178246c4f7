import { useRef } from 'react';
import { describeForLog } from '../../net/client_error';
import { showDialog, type Route } from '../../toolkit/navigator';
import { paletteColor } from '../../toolkit/theme/palette';
import { ButtonColor } from '../button/common_button';
import { cssW } from '../../toolkit/theme/units';
import { DialogButton } from './dialog_button';
import { WillPopScope } from '../will_pop_scope';
import { closeRoute, useCloseDialog } from './close_dialog';
import css from './set_user_name_alert.module.css';

/** What the account-setting page is closed with after "不再提示". */
export const skippedUserName = 'skipped';

function SetUserNameView({ page, skip }: { page: Route; skip: () => Promise<void> }) {
  const close = useCloseDialog();
  const running = useRef(false);
  const noMoreReminders = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await skip();
    } catch (error) {
      // The dialog stays: the user may try again or go on setting the name.
      console.debug(`skipping the login name failed: ${describeForLog(error)}`);
      running.current = false;
      return;
    }
    close();
    closeRoute(page, undefined, skippedUserName);
  };
  return (
    <WillPopScope onWillPop={() => false}>
      <div className={css.panel} data-testid="set-user-name-alert">
        <p className={css.text}>
          您尚未设置登录名及密码，请 <b className={css.strong}>继续设置</b>，若{' '}
          <b className={css.strong}>不再提示</b>
          ，可前往账号安全里面进行修改
        </p>
        <div className={css.buttons}>
          <DialogButton
            color={ButtonColor.myGreen}
            text="不再提示"
            testId="set-user-name-skip"
            onTap={() => void noMoreReminders()}
            size={{ width: cssW(158), height: cssW(68) }}
            className={css.button}
          />
          <DialogButton
            color={ButtonColor.myYellow}
            text="继续设置"
            testId="set-user-name-continue"
            onTap={() => close()}
            size={{ width: cssW(158), height: cssW(68) }}
            className={css.button}
          />
        </div>
      </div>
    </WillPopScope>
  );
}

/**
 * The reminder over the account-setting page: "不再提示" tells the service, then closes the dialog
 * and the page (with `skippedUserName`), so its opener goes on; "继续设置" closes the dialog only.
 * `skip` is the service call (kept out of the dialog collection, which the service layer imports).
 */
export function setUserNameAndPWDAlert(page: Route, skip: () => Promise<void>): Promise<unknown> {
  return showDialog({
    barrierColor: paletteColor('barrier-60'),
    barrierDismissible: false,
    builder: () => <SetUserNameView page={page} skip={skip} />,
  });
}
