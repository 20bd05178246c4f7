/*
 * Shows the content of a reminder that the chosen theme does not suit the learner's rating, with a
 * tick for silencing it and three ways out. The tick goes through the caller's `toggle`, and its
 * answer is kept in local state, which the two training buttons read when tapped. Those buttons
 * store the silence first if the tick is set, then close the route, and only then hand over to the
 * caller's callback. Storing is not awaited, so a slow or failed write never holds up the closing.
 */
import { useState } from 'react';
import { StorageHelper } from '../../helper/storage_helper';
import { silenceForDay } from '../../utils/reminder_day';
import { rootNavigator, useRoute } from '../../toolkit/navigator';
import { readModel } from '../../toolkit/provider';
import { SetUpModel } from '../../view_model/setup_model';
import { assetUrl } from '../../toolkit/asset_url';
import { PictureButton } from './board_dialogs';
import { closeRoute } from './close_dialog';
import css from './take_check.module.css';

export interface CheckDemoProps {
  /** Toggles the day's reminder flag and gives its new value. */
  toggle: () => boolean;
  /** Opens the theme that was tapped. */
  proceed: () => void;
  /** Leaves for the level lists. */
  toIntegration: () => void;
}

/** Stores "not today" for the dialog's own day; a failed write only loses the silence. */
function takeday(createdAt: Date): void {
  // The rejection is handled here because the callers do not wait for the write; without the catch
  // it would surface as an unhandled rejection.
  silenceForDay(StorageHelper.localStorage, createdAt).catch(() =>
    console.debug('storing the reminder day failed'),
  );
}

/** The reminder's content: three lines, the "今日不再提醒" tick and three buttons. */
export function CheckDemo(props: CheckDemoProps) {
  const route = useRoute();
  // The lazy initializer fixes the time at the first render. A dialog opened at 23:59 and answered
  // at 00:01 therefore passes on the earlier day, the one on which the reminder appeared.
  const [createdAt] = useState(() => new Date());
  // Takes whatever `toggle` returns instead of flipping itself, so the picture and the caller's
  // flag stay in step.
  const [ticked, setTicked] = useState(false);
  const close = () => closeRoute(route, rootNavigator);
  return (
    <>
      <div className={css.lines}>
        <span> 等级分不在题型适用等级分之内</span>
        <span>推荐选择其他训练</span>
        <span>或前往【战术综合训练】</span>
      </div>
      <button
        type="button"
        role="checkbox"
        aria-checked={ticked}
        className={css.check}
        data-testid="reminder-check"
        onClick={() => setTicked(props.toggle())}
      >
        <img
          className={css.box}
          src={assetUrl(ticked ? 'assets/login/icon_u10@2x.png' : 'assets/login/icon_u11@2x.png')}
          alt=""
        />
        今日不再提醒
      </button>
      <div className={css.buttons}>
        <PictureButton
          image="assets/alert/button_u06_2x.png"
          label="取消"
          testId="reminder-cancel"
          onTap={() => {
            readModel(SetUpModel).setupcheck(false);
            close();
          }}
        />
        <PictureButton
          image="assets/alert/button_u10_2x.png"
          label="继续训练"
          testId="reminder-continue"
          onTap={() => {
            if (ticked) takeday(createdAt);
            close();
            props.proceed();
          }}
        />
        <PictureButton
          image="assets/alert/button_u08_2x.png"
          label="去训练"
          testId="reminder-integration"
          onTap={() => {
            // With the tick set this button stores the day and closes, and the early return leaves
            // `toIntegration` uncalled.
            if (ticked) {
              takeday(createdAt);
              close();
              return;
            }
            close();
            props.toIntegration();
          }}
        />
      </div>
    </>
  );
}
