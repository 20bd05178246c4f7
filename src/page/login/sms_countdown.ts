import { ChangeNotifier } from '../../toolkit/change_notifier';

export const codeButtonIdleText = '获取验证码';
const START = 59;

/**
 * The code button's countdown: "59重新获取" at once, one step a second down to "1重新获取", then
 * "获取验证码" again 59 seconds after the start. While it runs no new code may be asked for.
 */
export class SmsCountdown extends ChangeNotifier {
  text = codeButtonIdleText;
  /** Selects only the button's colour: blue when true, grey when false. */
  enabled = true;
  private count = START;
  private timer: ReturnType<typeof setInterval> | undefined;

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.step();
    this.timer = setInterval(() => this.step(), 1000);
  }

  private step(): void {
    if (this.count <= 0) {
      this.text = codeButtonIdleText;
      this.count = START;
      clearInterval(this.timer);
      this.timer = undefined;
      this.enabled = true;
    } else {
      this.text = `${this.count}重新获取`;
      this.count -= 1;
      this.enabled = false;
    }
    this.notifyListeners();
  }

  /** Ends a running countdown where it is; the button may be shown again. */
  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
