import { useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import { kitScaleVars } from '../kit_units';
import { ChessHelper } from '../../helper/chess_helper';
import { useListenable } from '../../toolkit/change_notifier';
import { boardEventBus } from '../../utils/app_buses';
import { ShrinkText } from '../shrink_text';
import { _CommonClickButtonWithTimerState, type RestartCountdown } from './timed_button_state';
import styles from './common_click_button_with_timer.module.css';
import { useLatest } from '../../toolkit/use_latest';

export type { RestartCountdown } from './timed_button_state';

/** The button's size, also for its stylesheet, whose label insets are fractions of it. */
function sizeStyle(width: number, height: number): CSSProperties {
  return { width, height, '--bw': `${width}px`, '--bh': `${height}px`, ...kitScaleVars() } as CSSProperties;
}

/**
 * The "下一题" and "跳过" button of the board pages: it refuses taps for its countdown, after a tap
 * until the page hands back the restart, and while a piece slides. An accepted tap enables moves.
 */
export function CommonClickButtonWithTimer(props: {
  text: string;
  width: number;
  height: number;
  countdownSeconds: number;
  onTap: (restart: RestartCountdown) => void;
  testId?: string;
}) {
  const { width, height, countdownSeconds } = props;
  const onTap = useLatest(props.onTap);
  const [state] = useState(
    () =>
      new _CommonClickButtonWithTimerState(
        countdownSeconds,
        (restart) => onTap.current(restart),
        (message) => boardEventBus.fire(message),
      ),
  );
  useListenable(state);
  // Before the browser paints, so a tap right after a new build meets its configuration.
  useLayoutEffect(() => state.configure(countdownSeconds), [state, countdownSeconds]);
  useEffect(() => {
    state.init();
    let unsubscribe: (() => void) | undefined;
    // Subscribed after the first frame, as the board's first messages follow it.
    const frame = requestAnimationFrame(() => {
      unsubscribe = boardEventBus.on((message) => state.onBoardMessage(message));
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
      state.stop();
    };
  }, [state]);
  const { text, counting } = state.label;
  return (
    <button
      type="button"
      className={counting ? `${styles.button} ${styles.counting}` : styles.button}
      data-testid={props.testId ?? 'timed-button'}
      data-counting={state.isCounting ? 'true' : 'false'}
      onClick={() => state.tap()}
      style={sizeStyle(width, height)}
    >
      {counting ? (
        <span className={styles.label}>
          <ShrinkText text={props.text + text} fontSize={12 * ChessHelper.fontScale} minFontSize={6} />
        </span>
      ) : (
        <span className={`${styles.label} ${styles.plain}`}>{props.text}</span>
      )}
    </button>
  );
}
