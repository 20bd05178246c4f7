/*
 * Keeps a board clock's counter, texts and style, and tells listeners whenever they change. Both
 * modes share one interval of 1 s, which a start creates if there is none. A pause only sets
 * stopped and leaves that interval firing idly, while a cancel removes it. The tick counter is
 * separate from the clock value: it restarts with each run, whichever way the clock counts.
 */
import { SoundHelper } from '../helper/sound_helper';
import { ChangeNotifier } from '../toolkit/change_notifier';
import { paletteColor } from '../toolkit/theme/palette';
import { PageLifetime } from '../view_model/page_lifetime';
import { append0 } from '../utils/date_texts';

/** What the clock's digits are drawn with. */
export interface TimeTextStyle {
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  textShadow?: string;
  fontFamily?: string;
}

export const warningColor = paletteColor('timer-warning');
export const timerShadow = '0 0.5px 1px var(--qm-timer-shadow)';

/** 0 counts down to zero, 1 counts up. */
export type TimePickerMode = 0 | 1;

export interface ClockTexts {
  hours: string;
  minutes: string;
  seconds: string;
}

/** Hours (empty at 0), minutes and seconds of n seconds, as the clock shows them. */
export function splitSeconds(n: number): ClockTexts {
  let hours = 0;
  let minutes = 0;
  // Below one minute n passes through unchanged, so a negative value reaches the check at the end
  // and reads 00. 3605 becomes 1 hour, 0 minutes and 5 seconds.
  let seconds = n;
  if (n >= 3600) {
    hours = Math.trunc(n / 3600);
    minutes = Math.trunc((n % 3600) / 60);
    seconds = n % 60;
  } else if (n >= 60) {
    minutes = Math.trunc(n / 60);
    seconds = n % 60;
  }
  return {
    hours: hours === 0 ? '' : String(hours),
    minutes: append0(minutes),
    seconds: seconds < 1 ? '00' : append0(seconds),
  };
}

export function clockText(texts: ClockTexts): string {
  return texts.hours === ''
    ? `${texts.minutes} : ${texts.seconds}`
    : `${texts.hours} : ${texts.minutes} : ${texts.seconds}`;
}

/**
 * Builds a new style object; without a second argument, or with undefined, the old colour stays.
 */
const keepLook = (style: TimeTextStyle | undefined, color = style?.color): TimeTextStyle => ({
  color,
  fontSize: style?.fontSize,
  fontWeight: style?.fontWeight,
  textShadow: style?.textShadow,
});

/** The clock's state while its view is shown: the 1 s timer, the counter and the texts. */
export class TimePickerDemo extends ChangeNotifier {
  seconds: number;
  mode: TimePickerMode;
  /**
   * Ticks counted since the last countRun, in either mode.
   */
  ticks = 0;
  stopped = true;
  texts: ClockTexts = { hours: '', minutes: '00', seconds: '00' };
  textStyle: TimeTextStyle | undefined;
  endCallback: (() => void) | undefined;
  /** The clock's timer ends with it; nothing changes once it is disposed. */
  private readonly life = new PageLifetime();
  /**
   * Also tells whether an interval exists: startTimer makes one only while this is undefined.
   */
  private stopTimer: (() => void) | undefined;

  constructor(init: {
    mode: TimePickerMode;
    seconds: number;
    timeStyle?: TimeTextStyle;
    endCallback?: () => void;
  }) {
    super();
    this.mode = init.mode;
    this.seconds = init.seconds;
    this.textStyle = init.timeStyle;
    this.endCallback = init.endCallback;
  }

  /** First setup: a count-up runs from the moment the view is shown. */
  initState(): void {
    if (this.mode === 1) this.countUp();
  }

  config(
    mode: TimePickerMode,
    seconds: number,
    endCallback: (() => void) | undefined,
    style?: TimeTextStyle,
  ): void {
    // The plain fields are taken even after disposal; texts, style and listeners are left alone
    // then.
    this.mode = mode;
    this.seconds = seconds;
    this.endCallback = endCallback;
    if (this.life.isDisposed) return;
    this.textStyle = style;
    this.showTime(seconds);
    this.notifyListeners();
  }

  countRun(): void {
    if (!this.life.isDisposed) {
      // Cleared before the timer is asked for, because an interval left from a pause is reused and
      // would otherwise keep skipping its ticks.
      this.stopped = false;
      this.ticks = 0;
      this.textStyle = keepLook(this.textStyle);
      this.notifyListeners();
    }
    if (this.mode === 0) this.countDown();
    else this.countUp();
  }

  countUp(): void {
    this.startTimer(() => this.countUpTick());
  }

  countDown(): void {
    this.startTimer(() => this.countDownTick());
  }

  countStop(): void {
    // A paused count-up loses its value and later begins at 0, whereas a paused count-down keeps
    // what is left.
    if (this.mode === 1) this.seconds = 0;
    if (this.life.isDisposed) return;
    this.stopped = true;
    this.notifyListeners();
  }

  countCancel(): void {
    this.stopTimer?.();
    // Must be cleared, or the next start would take the cancelled timer for a running one and
    // never tick.
    this.stopTimer = undefined;
    if (this.life.isDisposed) return;
    this.stopped = true;
    this.notifyListeners();
  }

  setTime(seconds: number): void {
    this.seconds = seconds;
    if (this.life.isDisposed) return;
    this.showTime(seconds);
    this.notifyListeners();
  }

  showTime(seconds: number): void {
    this.texts = splitSeconds(seconds);
  }

  override dispose(): void {
    // Ends the interval and marks the state disposed, which the guards in the other methods look
    // at.
    this.life.dispose();
    this.stopTimer = undefined;
    super.dispose();
  }

  private startTimer(tick: () => void): void {
    // An existing timer keeps ticking and counts again now that stopped is cleared.
    if (this.stopTimer !== undefined) return;
    this.stopped = false;
    this.stopTimer = this.life.setInterval(tick, 1000);
  }

  private countUpTick(): void {
    if (this.stopped) return;
    if (!this.life.isDisposed) {
      // Draws first and adds afterwards, so a run from 0 shows 0 on its first tick and 1 on its
      // second.
      this.texts = splitSeconds(this.seconds);
      this.ticks++;
      this.notifyListeners();
    }
    this.seconds++;
  }

  private countDownTick(): void {
    if (this.stopped) return;
    // Subtracts first and draws afterwards: from 5, the first tick shows 4 and the fifth shows 0
    // and ends the run.
    this.seconds--;
    if (!this.life.isDisposed) {
      this.texts = splitSeconds(this.seconds);
      // Set before the listeners are told, so they see the clock as ended together with the final
      // text.
      if (this.seconds <= 0) this.stopped = true;
      if (this.seconds < 11) {
        // A sound that cannot play resolves false; the clock does not wait for it.
        if (this.seconds === 10) void SoundHelper._instance.playCountDown();
        this.textStyle = keepLook(this.textStyle, warningColor);
      }
      this.ticks++;
      this.notifyListeners();
    }
    if (this.seconds < 1) {
      // Stops before calling back, so a callback that configures and starts the clock again is not
      // undone by this stop.
      this.countStop();
      this.endCallback?.();
    }
  }
}
