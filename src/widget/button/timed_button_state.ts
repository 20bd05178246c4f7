import { MessageInfo } from '../../model/message_info';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { BoardMsgTypes } from '../../utils/app_buses';
import { PageLifetime } from '../../view_model/page_lifetime';

/** Starts the next countdown; the page calls it once its next puzzle is loaded. */
export type RestartCountdown = () => void;

/**
 * The timed next/pass button's rules: it refuses taps while its countdown runs, after an accepted
 * tap until the page restarts it, and while a piece slides on the board.
 */
export class _CommonClickButtonWithTimerState extends ChangeNotifier {
  /** The countdown in seconds; negative means none (0 is taken as none). Each build may change it. */
  countdownSeconds: number;
  remainingSeconds = -1;
  isCounting = true;
  isAnimating = false;
  /** The lifetime of one showing: the countdown's timer ends with it. */
  private life = new PageLifetime();
  private stopTimer: (() => void) | undefined;

  constructor(
    countdownSeconds: number,
    private readonly onTap: (restart: RestartCountdown) => void,
    private readonly fire: (message: MessageInfo) => void,
  ) {
    super();
    this.countdownSeconds = countdownSeconds === 0 ? -1 : countdownSeconds;
  }

  /**
   * The configuration of the latest build: its countdown holds from now on, and a new
   * configuration starts with no slide under way.
   */
  configure(countdownSeconds: number): void {
    const seconds = countdownSeconds === 0 ? -1 : countdownSeconds;
    if (seconds === this.countdownSeconds) return;
    this.countdownSeconds = seconds;
    this.isAnimating = false;
  }

  /** Shown: the countdown starts. */
  init(): void {
    if (this.life.isDisposed) this.life = new PageLifetime();
    this.remainingSeconds = this.countdownSeconds;
    this._startCountdownTimer();
  }

  readonly _startCountdownTimer: RestartCountdown = () => {
    this.stopTimer?.();
    this.isCounting = true;
    this.notifyListeners();
    // Restarted by the page after the button has gone: the lifetime has ended, so no timer runs.
    this.stopTimer = this.life.setInterval(() => this.tick(), 1000);
  };

  private tick(): void {
    this.remainingSeconds -= 1;
    if (this.remainingSeconds < 1) {
      this.stopTimer?.();
      this.stopTimer = undefined;
      this.remainingSeconds = this.countdownSeconds;
      this.isCounting = false;
    }
    this.notifyListeners();
  }

  /** Board-bus messages 0 to 3; every other type is ignored. */
  onBoardMessage(message: MessageInfo): void {
    switch (message.MsgType) {
      case BoardMsgTypes.firstmoveDone:
        if (this.remainingSeconds !== this.countdownSeconds) this.startAgain();
        return;
      case BoardMsgTypes.autonextpuzzle:
        if (this.remainingSeconds === this.countdownSeconds) this.startAgain();
        return;
      // A slide only gates taps; the label stays, so the button is not drawn again (twice a move).
      case BoardMsgTypes.moveAnimateStart:
        this.isAnimating = true;
        return;
      case BoardMsgTypes.moveAnimateEnd:
        this.isAnimating = false;
        return;
      default:
        return;
    }
  }

  private startAgain(): void {
    this.remainingSeconds = this.countdownSeconds;
    this._startCountdownTimer();
  }

  tap(): void {
    if (this.countdownSeconds < 0) {
      this.isCounting = true;
      this.onTap(this._startCountdownTimer);
      return;
    }
    if (this.remainingSeconds !== this.countdownSeconds || this.isCounting || this.isAnimating) return;
    this.isCounting = true;
    this.fire(MessageInfo.make(BoardMsgTypes.boardEnable, '1'));
    this.onTap(this._startCountdownTimer);
  }

  /** The label: the text with the seconds left while counting, else the text alone. */
  get label(): { text: string; counting: boolean } {
    return this.isCounting && this.remainingSeconds > 0
      ? { text: ` (${this.remainingSeconds}S)`, counting: true }
      : { text: '', counting: false };
  }

  /** Gone from the screen: no timer is left and a late tick changes nothing. */
  stop(): void {
    this.life.dispose();
    this.stopTimer = undefined;
  }
}
