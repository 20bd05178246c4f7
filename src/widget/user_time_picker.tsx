import { useEffect, useState } from 'react';
import { ChessHelper } from '../helper/chess_helper';
import { useListenable } from '../toolkit/change_notifier';
import { paletteColor } from '../toolkit/theme/palette';
import css from './user_time_picker.module.css';
import {
  clockText,
  TimePickerDemo,
  timerShadow,
  warningColor,
  type TimePickerMode,
  type TimeTextStyle,
} from './user_time_picker_state';

/** The board clocks' digit size: 24 at the board pages' font scale. */
const timerLabelFont = () => 24 * ChessHelper.fontScale;

/** The standard look: white, or red for a count-down configured below 11 seconds. */
export function standardTimeStyle(mode: TimePickerMode, seconds: number): TimeTextStyle {
  const color = mode === 0 && seconds < 11 ? warningColor : paletteColor('white');
  return { color, fontSize: timerLabelFont(), fontWeight: 700, textShadow: timerShadow };
}

/**
 * The board pages' clock, kept by the page controller, which calls its methods; they act on the
 * state, which exists while `<TimePickerView>` shows this clock.
 */
export class UserTimePicker {
  state: TimePickerDemo | undefined;

  constructor(
    public mode: TimePickerMode,
    public seconds: number,
    public timeStyle?: TimeTextStyle,
    public endCallback?: () => void,
  ) {}

  config(
    mode: TimePickerMode,
    seconds: number,
    endCallback?: () => void,
    opts: { timeStyle?: TimeTextStyle } = {},
  ): void {
    this.mode = mode;
    this.seconds = seconds;
    this.endCallback = endCallback;
    const state = this.requireState();
    state.config(mode, seconds, endCallback);
    state.config(mode, seconds, endCallback, opts.timeStyle ?? standardTimeStyle(mode, seconds));
  }

  start(): void {
    this.requireState().countRun();
  }

  pause(): void {
    this.requireState().countStop();
  }

  countcancel(): void {
    this.requireState().countCancel();
  }

  setTime(seconds: number): void {
    this.seconds = seconds;
    this.requireState().setTime(seconds);
  }

  /** True when the clock does not count: not shown, paused (for a post) or ended. */
  isNotRunning(): boolean {
    return !this.state || this.state.stopped;
  }

  getTotalTime(): number {
    return this.state?.seconds ?? 0;
  }

  getSpendTime(): number {
    return this.requireState().ticks;
  }

  private requireState(): TimePickerDemo {
    if (!this.state) throw new Error('UserTimePicker: the clock is not shown');
    return this.state;
  }
}

function ClockDigits({ state }: { state: TimePickerDemo }) {
  useListenable(state);
  const look = state.textStyle;
  if (!look) return <span data-testid="time-picker" />;
  return (
    <span
      data-testid="time-picker"
      className={css.clock}
      style={{
        '--clock-color': look.color,
        '--clock-size': look.fontSize === undefined ? undefined : `${look.fontSize}px`,
        '--clock-weight': look.fontWeight,
        '--clock-shadow': look.textShadow,
        '--clock-font': look.fontFamily,
      }}
    >
      {clockText(state.texts)}
    </span>
  );
}

/** Shows the clock; its state lives from mount to unmount. */
export function TimePickerView({ picker }: { picker: UserTimePicker }) {
  const [state, setState] = useState<TimePickerDemo>();
  useEffect(() => {
    const next = new TimePickerDemo(picker);
    picker.state = next;
    next.initState();
    setState(next);
    return () => {
      next.dispose();
      if (picker.state === next) picker.state = undefined;
    };
  }, [picker]);
  return state ? <ClockDigits state={state} /> : null;
}
