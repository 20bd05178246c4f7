// The count-down of the knight-and-queen and knight-target games: built and preset, started only
// when its flag is set (neither game sets it, so no time limit applies), ending the game at 0.
import { ValueNotifier } from '../../toolkit/change_notifier';
import { BoardTimer } from '../../widget/board_timer';

export class GameClock {
  /** True while the count-down runs. */
  readonly running = new ValueNotifier(false);
  readonly remainingMs: ValueNotifier<number>;
  readonly timer: BoardTimer;

  constructor(
    seconds: number,
    private readonly onTimeUp: () => void,
  ) {
    this.timer = new BoardTimer(null, null, null, null, null, (ms) => this.countdownOnChange(ms), null);
    this.running.addListener(() => this._startTimer());
    this.timer.setCountDownTime(seconds, true);
    this.remainingMs = new ValueNotifier(seconds * 1000);
  }

  private _startTimer(): void {
    if (!this.running.value) return;
    this.timer.resetCountDown();
    this.timer.startCountDown();
    this.timer.resetCountUp();
    this.timer.startCountUp();
  }

  countdownOnChange(ms: number): void {
    if (!this.running.value) return;
    this.remainingMs.value = ms;
    if (ms === 0) this.cancelTimePicker();
  }

  /** With the clock running the game ends; in every case both clocks stop. */
  cancelTimePicker(): void {
    if (this.running.value) {
      this.running.value = false;
      this.onTimeUp();
    }
    this.timer.stopCountDown();
    this.timer.stopCountUp();
  }

  dispose(): void {
    this.timer.dispose();
  }
}
