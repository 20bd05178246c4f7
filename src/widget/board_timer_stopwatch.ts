export type StopwatchMode = 'countUp' | 'countDown';

export interface StopwatchCallbacks {
  /** The value in milliseconds, at every tick. */
  onChange?: ((ms: number) => void) | null;
  /** The value in whole seconds, when it changes. */
  onChangeRawSecond?: ((seconds: number) => void) | null;
  /** The value in whole minutes, when it changes. */
  onChangeRawMinute?: ((minutes: number) => void) | null;
  /** A count-down reached 0, or the stopwatch was reset after a start. */
  onEnded?: (() => void) | null;
}

const TICK_MS = 1;

/**
 * A millisecond stopwatch counting up from, or down to 0 from, a preset time. Commands run in the
 * order issued, asynchronously (before the next event), as do the value reports they cause.
 */
export class Stopwatch {
  private presetMs = 0;
  private startedAt = 0;
  private accumulatedMs = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private startedSinceReset = false;
  private lastSecond: number | undefined;
  private lastMinute: number | undefined;
  private lastValue = 0;
  private disposed = false;

  constructor(
    readonly mode: StopwatchMode,
    private readonly callbacks: StopwatchCallbacks = {},
    private readonly now: () => number = () => performance.now(),
  ) {
    if (mode === 'countDown') this.enqueue(() => this.report(this.presetMs));
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** The value at the last report (tick, reset or preset change). */
  get lastReportedValue(): number {
    return this.lastValue;
  }

  start(): void {
    this.enqueue(() => {
      if (this.timer !== undefined) return;
      this.startedAt = this.now();
      this.startedSinceReset = true;
      this.timer = setInterval(() => this.tick(), TICK_MS);
    });
  }

  stop(): void {
    this.enqueue(() => this.halt());
  }

  reset(): void {
    this.enqueue(() => {
      this.halt();
      if (this.startedSinceReset) this.callbacks.onEnded?.();
      this.startedSinceReset = false;
      this.accumulatedMs = 0;
      this.lastSecond = undefined;
      this.lastMinute = undefined;
      this.report(this.presetMs);
    });
  }

  /** Adds `ms` to the preset, or sets it to `ms` when `add` is false. */
  setPresetTime(ms: number, add = true): void {
    this.enqueue(() => {
      this.presetMs = add ? this.presetMs + ms : ms;
      this.report(this.value());
    });
  }

  /** Stops ticking for good; later commands do nothing. */
  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private enqueue(command: () => void): void {
    queueMicrotask(() => {
      if (!this.disposed) command();
    });
  }

  private elapsed(): number {
    return this.accumulatedMs + (this.timer !== undefined ? this.now() - this.startedAt : 0);
  }

  private value(): number {
    const elapsed = Math.floor(this.elapsed());
    return this.mode === 'countUp' ? elapsed + this.presetMs : Math.max(0, this.presetMs - elapsed);
  }

  private halt(): void {
    if (this.timer === undefined) return;
    this.accumulatedMs += this.now() - this.startedAt;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    const value = this.value();
    if (this.mode === 'countDown' && value <= 0) {
      this.halt();
      this.callbacks.onEnded?.();
    }
    this.report(value);
  }

  private report(value: number): void {
    this.lastValue = value;
    this.callbacks.onChange?.(value);
    const second = Math.floor(value / 1000);
    if (second !== this.lastSecond) {
      this.lastSecond = second;
      this.callbacks.onChangeRawSecond?.(second);
    }
    const minute = Math.floor(value / 60000);
    if (minute !== this.lastMinute) {
      this.lastMinute = minute;
      this.callbacks.onChangeRawMinute?.(minute);
    }
  }
}
