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

/** Runs `callback` before the next frame (a timer where there are no frames); returns its cancel. */
function nextFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
}

/**
 * A millisecond stopwatch counting up from, or down to 0 from, a preset time. Commands run in the
 * order issued, asynchronously (before the next event), as do the value reports they cause.
 * The value is read from the clock when asked (`currentValue`), so nothing ticks for it: reports
 * come at most once a frame, and only while someone listens; a count-down's end has one timer.
 */
export class Stopwatch {
  private presetMs = 0;
  private startedAt = 0;
  private accumulatedMs = 0;
  private running = false;
  private cancelFrame: (() => void) | undefined;
  private endTimer: ReturnType<typeof setTimeout> | undefined;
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
    return this.running;
  }

  /** The value at the last report (frame, reset or preset change). */
  get lastReportedValue(): number {
    return this.lastValue;
  }

  /** The value now, in milliseconds, read from the clock. */
  get currentValue(): number {
    return this.value();
  }

  start(): void {
    this.enqueue(() => {
      if (this.running) return;
      this.startedAt = this.now();
      this.startedSinceReset = true;
      this.running = true;
      if (this.mode === 'countDown') this.scheduleEnd();
      if (this.isWatched()) this.scheduleFrame();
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
    this.cancelTimers();
    this.running = false;
  }

  private enqueue(command: () => void): void {
    queueMicrotask(() => {
      if (!this.disposed) command();
    });
  }

  private elapsed(): number {
    return this.accumulatedMs + (this.running ? this.now() - this.startedAt : 0);
  }

  private value(): number {
    const elapsed = Math.floor(this.elapsed());
    return this.mode === 'countUp' ? elapsed + this.presetMs : Math.max(0, this.presetMs - elapsed);
  }

  private halt(): void {
    if (!this.running) return;
    this.accumulatedMs += this.now() - this.startedAt;
    this.running = false;
    this.cancelTimers();
  }

  private cancelTimers(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    if (this.endTimer !== undefined) clearTimeout(this.endTimer);
    this.endTimer = undefined;
  }

  private isWatched(): boolean {
    const { onChange, onChangeRawSecond, onChangeRawMinute } = this.callbacks;
    return Boolean(onChange || onChangeRawSecond || onChangeRawMinute);
  }

  /** One report a frame while running. */
  private scheduleFrame(): void {
    this.cancelFrame = nextFrame(() => {
      this.cancelFrame = undefined;
      if (!this.running) return;
      this.tick();
      if (this.running) this.scheduleFrame();
    });
  }

  /** The count-down ends when its time is up, frames or not (a hidden page has none). */
  private scheduleEnd(): void {
    this.endTimer = setTimeout(() => {
      this.endTimer = undefined;
      if (this.value() > 0) this.scheduleEnd();
      else this.tick();
    }, this.value());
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
