// The 3-2-1 before a challenge game: the dialog (back twice within a second leaves) and its timer.
import { useEffect, useState } from 'react';
import { SoundHelper } from '../../helper/sound_helper';
import { useListenable, type ValueNotifier } from '../../toolkit/change_notifier';
import { showDialog, useRoute } from '../../toolkit/navigator';
import { showToast } from '../../toolkit/toast';
import type { PageLifetime } from '../../view_model/page_lifetime';
import { closeDialogAndPage, closeRoute } from '../../widget/alert/close_dialog';
import { DoubleBackGuard } from '../../widget/double_back';
import { WillPopScope } from '../../widget/will_pop_scope';
import {
  DOUBLE_BACK_TOAST,
  LESSON_BARRIER,
} from '../organization/widget/enlightenment_training_widget/dialog_window';
import css from './game_countdown.module.css';

function CountdownView({ value, onLeave }: { value: ValueNotifier<number>; onLeave: () => void }) {
  const route = useRoute();
  const n = useListenable(value).value;
  const [guard] = useState(() => new DoubleBackGuard());
  useEffect(() => {
    if (n <= 0) closeRoute(route);
  }, [n, route]);
  const onWillPop = () => {
    if (!guard.press()) {
      showToast(DOUBLE_BACK_TOAST);
      return false;
    }
    onLeave();
    closeDialogAndPage(route);
    return false;
  };
  return (
    <WillPopScope onWillPop={onWillPop}>
      <div className={css.countdown} data-testid="game-countdown">
        {n > 0 ? n : ''}
      </div>
    </WillPopScope>
  );
}

/** The countdown dialog: the value in the middle of the dimmed screen; a tap does not close it. */
export function countdownDiag(value: ValueNotifier<number>, onLeave: () => void): void {
  void showDialog({
    barrierColor: LESSON_BARRIER,
    barrierDismissible: false,
    builder: () => <CountdownView value={value} onLeave={onLeave} />,
  });
}

/**
 * Shows 3, 2 and 1 for a second each with the three-second sound, then closes and runs `onDone`.
 * Leaving through the back key stops it. Returns its stop.
 */
export function startCountDownTimer(
  life: PageLifetime,
  value: ValueNotifier<number>,
  onDone: () => void,
): () => void {
  value.value = 3;
  let stop: () => void = () => undefined;
  countdownDiag(value, () => stop());
  void SoundHelper._instance.play3SecCountDown();
  stop = life.setInterval(() => {
    if (value.value === 1) {
      stop();
      onDone();
      value.value = 0;
      return;
    }
    value.value -= 1;
  }, 1000);
  return () => stop();
}
