import { Stopwatch } from './board_timer_stopwatch';

type Report = ((value: number) => void) | null | undefined;

/** A board page's two clocks: a count-up of the time spent and a count-down of a time limit. */
export class BoardTimer {
  private readonly countUp: Stopwatch;
  private readonly countDown: Stopwatch;

  constructor(
    countUpSecondChange: Report,
    countUpMinuteChange: Report,
    countUpValueChange: Report,
    countDownSecondChange: Report,
    countDownMinuteChange: Report,
    countDownValueChange: Report,
    countDownEnd?: (() => void) | null,
  ) {
    this.countUp = new Stopwatch('countUp', {
      onChange: countUpValueChange,
      onChangeRawSecond: countUpSecondChange,
      onChangeRawMinute: countUpMinuteChange,
    });
    this.countDown = new Stopwatch('countDown', {
      onChange: countDownValueChange,
      onChangeRawSecond: countDownSecondChange,
      onChangeRawMinute: countDownMinuteChange,
      onEnded: countDownEnd,
    });
  }

  startCountUp(): void {
    this.countUp.start();
  }

  stopCountUp(): void {
    this.countUp.stop();
  }

  resetCountUp(): void {
    this.countUp.reset();
  }

  startCountDown(): void {
    this.countDown.start();
  }

  stopCountDown(): void {
    this.countDown.stop();
  }

  resetCountDown(): void {
    this.countDown.reset();
  }

  /** Adds the seconds to the count-down's limit; with `clearPrevious` the limit starts from 0. */
  setCountDownTime(seconds: number, clearPrevious = false): void {
    if (clearPrevious) this.countDown.setPresetTime(0, false);
    this.countDown.setPresetTime(seconds * 1000);
  }

  /** The count-down's remaining milliseconds now. */
  getRemainTime(): number {
    return this.countDown.currentValue;
  }

  /** The count-up's milliseconds now. */
  countUpValue(): number {
    return this.countUp.currentValue;
  }

  isNotRunning(): boolean {
    return !this.countDown.isRunning;
  }

  /** Stops both clocks for good, without end callbacks (the page is closing). */
  dispose(): void {
    this.countUp.dispose();
    this.countDown.dispose();
  }
}
