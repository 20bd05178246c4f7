/*
 * Runs the tour as a loop around one animation controller. A zero-delay timer starts the first
 * step; measuring its target and running forward closes the hole, and the completed status reports
 * the focus. A tap, next or previous records the direction and reverses the controller, and the
 * dismissed status then picks the neighbouring step or finishes. Progress and position are
 * published through notifyListeners, so a view needs to listen to this object alone.
 */
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { cubicBezier } from '../../toolkit/curves';
import {
  browserClock,
  TweenController,
  type AnimationStatus,
  type FrameClock,
} from '../../toolkit/tween_controller';
import type { TargetFocus, TargetPosition } from './target_focus';

export const focusAnimationMs = 600;
export const unFocusAnimationMs = 600;
const ease = cubicBezier(0.25, 0.1, 0.25, 1.0);

/** Where a press on the target landed, in the overlay's CSS pixels. */
export interface TapDownDetails {
  localX: number;
  localY: number;
}

export interface FocusLightCallbacks {
  focus(target: TargetFocus): void;
  removeFocus(): void;
  clickTarget(target: TargetFocus): unknown;
  clickTargetWithTapPosition(target: TargetFocus, details: TapDownDetails): unknown;
  clickOverlay(target: TargetFocus): unknown;
  finish(): void;
}

/**
 * The shade's animation through the steps: the hole closes in on a target (forward), waits, opens
 * out again (reverse), and on the way back to 0 moves to the next or previous step.
 */
export class AnimatedFocusLightState extends ChangeNotifier {
  readonly controller: TweenController;
  targetFocus: TargetFocus;
  targetPosition: TargetPosition | undefined;
  currentFocus = 0;
  progress = 0;
  goNext = true;
  /**
   * Set while the first step waits for its turn; dispose clears it so that the step cannot start
   * afterwards.
   */
  private pending: ReturnType<typeof setTimeout> | undefined;
  private unsubscribe: (() => void)[] = [];

  constructor(
    readonly targets: readonly TargetFocus[],
    private readonly callbacks: FocusLightCallbacks,
    private readonly measure: (target: TargetFocus) => TargetPosition | undefined,
    clock: FrameClock = browserClock,
  ) {
    super();
    if (targets.length === 0) throw new Error('a tour needs at least one target');
    this.targetFocus = targets[0];
    this.controller = new TweenController(focusAnimationMs, clock);
    this.unsubscribe.push(
      this.controller.addListener(() => {
        // The controller's value is eased here, so listeners read a curved progress and need no
        // easing of their own.
        this.progress = ease(this.controller.value);
        this.notifyListeners();
      }),
      this.controller.addStatusListener((status) => this._listener(status)),
    );
    // The page is laid out by the next turn, so the first target can be measured.
    this.pending = setTimeout(() => this._runFocus(), 0);
  }

  next(): Promise<void> {
    return this._tapHandler();
  }

  previous(): Promise<void> {
    return this._tapHandler({ goNext: false });
  }

  async _tapHandler({ goNext = true, targetTap = false, overlayTap = false } = {}): Promise<void> {
    // The hole stays closed until the callback settles. If it rejects, the lines below are not
    // reached and the tour remains on this step.
    if (targetTap) await this.callbacks.clickTarget(this.targetFocus);
    if (overlayTap) await this.callbacks.clickOverlay(this.targetFocus);
    // The awaited callback may have disposed the tour, and the controller must not be driven after
    // that.
    if (this.isDisposed) return;
    // The direction has to be stored before the reverse, because _listener reads it when the hole
    // has fully opened.
    this.goNext = goNext;
    this.notifyListeners();
    await this.controller.reverse();
  }

  async _tapHandlerForPosition(details: TapDownDetails): Promise<void> {
    await this.callbacks.clickTargetWithTapPosition(this.targetFocus, details);
  }

  override dispose(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    // Listeners come off before the controller is disposed, so nothing it does from then on
    // reaches the callbacks.
    for (const off of this.unsubscribe) off();
    this.controller.dispose();
    super.dispose();
  }

  private _runFocus(): void {
    this.pending = undefined;
    if (this.currentFocus < 0 || this.isDisposed) return;
    this.targetFocus = this.targets[this.currentFocus];
    this.controller.durationMs = focusAnimationMs;
    const position = this.measure(this.targetFocus);
    // A target without a position ends the whole tour at whichever step it occurs; the step is not
    // skipped.
    if (!position) {
      this._finish();
      return;
    }
    this.targetPosition = position;
    this.notifyListeners();
    void this.controller.forward();
    this.controller.durationMs = unFocusAnimationMs;
  }

  private _listener(status: AnimationStatus): void {
    if (status === 'completed') this.callbacks.focus(this.targetFocus);
    else if (status === 'reverse') this.callbacks.removeFocus();
    else if (status === 'dismissed') {
      // The index moves only here, with the hole fully open, so targetFocus still names the old
      // step during the whole reverse.
      if (this.goNext) this._nextFocus();
      else this._previousFocus();
    }
  }

  private _nextFocus(): void {
    // With three targets, index 1 passes (1 < 2) and moves to 2; index 2 fails and the tour
    // finishes.
    if (this.currentFocus < this.targets.length - 1) {
      this.currentFocus++;
      this._runFocus();
    } else this._finish();
  }

  private _previousFocus(): void {
    if (this.currentFocus > 0) {
      this.currentFocus--;
      this._runFocus();
    } else this._finish();
  }

  private _finish(): void {
    // The index is reset before the callback runs, so finish already sees step 0.
    this.currentFocus = 0;
    this.notifyListeners();
    this.callbacks.finish();
  }
}
