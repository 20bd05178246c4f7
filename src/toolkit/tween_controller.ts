/*
 * Moves a number between 0 and 1 by elapsed time, not by counting frames, and reports value and
 * status to separate sets of listeners. The run methods meet in `runTo`, which records the start
 * value and time and makes sure a frame is pending; `tick` then computes the value, notifies and
 * asks for another frame until the target is reached. The promise of a run resolves on arrival, on
 * a stop, or when another run takes over.
 */
import { ChangeNotifier } from './change_notifier';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * A value running between 0 and 1 over `durationMs`, driven by animation frames: forward, reverse
 * (each from wherever it stands), or repeating back and forth. Notifies on every frame.
 */
export class TweenController extends ChangeNotifier {
  value = 0;
  status: AnimationStatus = 'dismissed';
  private target = 0;
  private startValue = 0;
  private startTime = 0;
  private frame: number | undefined;
  private repeating = false;
  private settle: (() => void) | undefined;
  private statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    public durationMs: number,
    private readonly clock: FrameClock = browserClock,
  ) {
    super();
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Runs to 1; resolves when it gets there or when stopped (a stop ends the run quietly). */
  forward(): Promise<void> {
    this.repeating = false;
    return this.runTo(1);
  }

  reverse(): Promise<void> {
    this.repeating = false;
    return this.runTo(0);
  }

  /** Runs back and forth between 0 and 1 until stopped. */
  repeatReverse(): void {
    this.repeating = true;
    void this.runTo(this.value >= 1 ? 0 : 1);
  }

  /**
   * Leaves value and status as they stand and notifies nobody. The promise resolves here just as
   * on arrival, so a caller that must tell the two apart has to look at `value`.
   */
  stop(): void {
    this.repeating = false;
    if (this.frame !== undefined) this.clock.cancel(this.frame);
    this.frame = undefined;
    this.finishRun();
  }

  override dispose(): void {
    this.stop();
    this.statusListeners.clear();
    super.dispose();
  }

  private runTo(target: number): Promise<void> {
    // Settles the run being replaced; its resolver is overwritten below, and whoever awaits it
    // would otherwise hang.
    this.finishRun();
    this.target = target;
    this.startValue = this.value;
    this.startTime = this.clock.now();
    const done = new Promise<void>((resolve) => (this.settle = resolve));
    // Already at the target: no frame is requested and value listeners hear nothing.
    if (this.value === target) {
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      this.finishRun();
      return done;
    }
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    // A frame still pending from the replaced run serves the new one, since `tick` reads target
    // and start from the fields.
    if (this.frame === undefined) this.frame = this.clock.request(() => this.tick());
    return done;
  }

  private tick(): void {
    this.frame = undefined;
    const span = Math.abs(this.target - this.startValue);
    const elapsed = this.clock.now() - this.startTime;
    // The duration is that of the full way from 0 to 1, so a shorter way takes less time: at 100
    // ms, going from 0.4 back to 0 takes 40 ms. A duration of zero or less arrives on the first
    // frame without a division.
    const moved = this.durationMs <= 0 ? span : Math.min(span, elapsed / this.durationMs);
    this.value = this.startValue + Math.sign(this.target - this.startValue) * moved;
    const arrived = moved >= span;
    // Sets the exact end, so rounding cannot defeat the equality check in `runTo`.
    if (arrived) this.value = this.target;
    this.notifyListeners();
    if (!arrived) {
      this.frame = this.clock.request(() => this.tick());
      return;
    }
    this.setStatus(this.target === 1 ? 'completed' : 'dismissed');
    this.finishRun();
    if (this.repeating && !this.isDisposed) void this.runTo(this.target === 1 ? 0 : 1);
  }

  private finishRun(): void {
    const settle = this.settle;
    this.settle = undefined;
    settle?.();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.status) return;
    this.status = status;
    // Iterates over a copy, so listeners may be added or removed during the calls.
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
