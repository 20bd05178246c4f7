// What the browser benches read of a Chromium trace, and the page-side probes of a board move.
import type { Page } from 'playwright-core';

/** The renderer's task event: its current name first, the name older builds use second. */
export const TASK_EVENTS = ['ThreadControllerImpl::RunTask', 'RunTask'];

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

// Page-side probes, as plain scripts (the runner's compiler would rename functions in callbacks).
// They mark the steps of the move for the trace and wait with observers rather than polling, so
// the trace holds the board's work only: "up" in the task of the moving tap's lift (the move starts
// there), "slide" when the board starts
// sliding, "start" in the commit of every slide (a reply's too), "end" when a slide finishes, "rest"
// when the board is at rest, "frame" in every frame.
export const MOVE_PROBES = `(() => {
  const w = window;
  const board = document.querySelector('[data-testid="board-viewbrd"]');
  let sliding = false;
  let done = false;
  w.frames_ = [];
  w.rest_ = new Promise((resolve) => {
    new MutationObserver(() => {
      sliding = board.dataset.animating === 'true';
      performance.mark(sliding ? 'bench-slide' : 'bench-rest');
      if (sliding) return;
      // Two frames later the frame that drew the piece at rest has finished.
      requestAnimationFrame(() => requestAnimationFrame(() => { done = true; resolve(undefined); }));
    }).observe(board, { attributes: true, attributeFilter: ['data-animating'] });
  });
  const tick = (t) => {
    performance.mark('bench-frame');
    if (sliding) w.frames_.push(t);
    if (!done) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // Heard before the board's own handler: the mark falls in the task that ends the slide.
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (...args) {
    performance.mark('bench-start');
    const animation = animate.apply(this, args);
    animation.addEventListener('finish', () => performance.mark('bench-end'), { once: true });
    return animation;
  };
  // The tap that moves plays on its lift.
  w.upMs_ = -1;
  let t0 = 0;
  window.addEventListener('pointerup', () => { performance.mark('bench-up'); t0 = performance.now(); }, { capture: true, once: true });
  window.addEventListener('pointerup', () => {
    queueMicrotask(() => queueMicrotask(() => { w.upMs_ = performance.now() - t0; }));
  }, { once: true });
})()`;

/** The marks of a learner's move, as every move bench counts it. */
export interface MoveMarks {
  up: number;
  slide: number;
  end: number;
  /** The frame that draws the learner's piece at rest. */
  atRest: number;
}

interface Task {
  start: number;
  end: number;
}

/** The renderer main thread's outermost tasks and the probes' marks, in microseconds. */
export class MainThread {
  readonly tasks: Task[] = [];
  private readonly marks = new Map<string, number[]>();

  constructor(events: TraceEvent[]) {
    // With several pages open, the page's own renderer is the one that holds the probes' marks.
    const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
    const marked = (m: TraceEvent) =>
      events.some((e) => e.pid === m.pid && e.tid === m.tid && e.name.startsWith('bench-'));
    const main = mains.find(marked) ?? mains[0];
    if (!main) throw new Error('no renderer main thread in the trace');
    const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
    const taskName = TASK_EVENTS.find((name) => onMain.some((e) => e.name === name && e.ph === 'X'));
    if (!taskName) throw new Error('no task events on the renderer main thread');
    const all = onMain.filter((e) => e.name === taskName && e.ph === 'X').sort((a, b) => a.ts - b.ts);
    // Only outermost tasks: a nested run loop's tasks are inside another one's time.
    for (const e of all) {
      const task = { start: e.ts, end: e.ts + (e.dur ?? 0) };
      const outer = this.tasks[this.tasks.length - 1];
      if (!outer || task.start >= outer.end) this.tasks.push(task);
    }
    for (const e of onMain.filter((m) => m.name.startsWith('bench-')).sort((a, b) => a.ts - b.ts)) {
      this.marks.set(e.name, [...(this.marks.get(e.name) ?? []), e.ts]);
    }
  }

  /** The first time of a mark, or of a mark after a time. */
  mark(name: string, after = -Infinity): number {
    const ts = this.marks.get(name)?.find((t) => t > after);
    if (ts === undefined) throw new Error(`the trace lacks the mark ${name}`);
    return ts;
  }

  /** The last time of a mark. */
  lastMark(name: string): number {
    const all = this.marks.get(name);
    if (!all?.length) throw new Error(`the trace lacks the mark ${name}`);
    return all[all.length - 1];
  }

  /** The index of the task that holds a time. */
  taskAt(ts: number): number {
    const index = this.tasks.findIndex((t) => ts >= t.start && ts <= t.end);
    if (index < 0) throw new Error('a mark lies outside every task');
    return index;
  }

  /** Busy time of the tasks from the one holding `from` to the one holding `to`, both included. */
  busyMs(from: number, to: number): number {
    return (
      this.tasks.slice(this.taskAt(from), this.taskAt(to) + 1).reduce((sum, t) => sum + t.end - t.start, 0) /
      1000
    );
  }

  /** Busy time of every task that overlaps the time from `from` to `to` (marks between tasks allowed). */
  busyBetweenMs(from: number, to: number): number {
    return (
      this.tasks.filter((t) => t.end >= from && t.start <= to).reduce((sum, t) => sum + t.end - t.start, 0) /
      1000
    );
  }

  /** Wall-clock time from the start of the task holding `from` to the end of the one holding `to`. */
  spanMs(from: number, to: number): number {
    return (this.tasks[this.taskAt(to)].end - this.tasks[this.taskAt(from)].start) / 1000;
  }

  /**
   * The learner's move: from the moving tap's lift to the slide's start, and from the slide's end to the frame
   * after the board's next commit. That commit is the board at rest, or, on a page that answers at
   * once, the one that also starts the reply's slide; the slide frames are left out either way.
   */
  learnerMove(): MoveMarks {
    const up = this.mark('bench-up');
    const slide = this.mark('bench-slide', up);
    const end = this.mark('bench-end', slide);
    const next = Math.min(this.markOr('bench-rest', end), this.markOr('bench-start', end));
    return { up, slide, end, atRest: this.mark('bench-frame', next) };
  }

  /** Busy time of a learner's move: the two steps of `learnerMove`. */
  moveMs(m: MoveMarks = this.learnerMove()): { pointerUpMs: number; finishMs: number } {
    return { pointerUpMs: this.busyMs(m.up, m.slide), finishMs: this.busyMs(m.end, m.atRest) };
  }

  /**
   * Busy time of the task holding `from` and of the tasks after it up to the first later task
   * that draws a frame (holds a "bench-frame" mark), both included: a step and the frame showing it.
   */
  throughNextFrameMs(from: number): number {
    const first = this.taskAt(from);
    return this.busyOfTasks(first, this.nextFrameTask(first));
  }

  /**
   * A tap that acts on its release (`step`): its press with the frame after it, and the release
   * with the frame after it; the idle wait between the two frames is left out. A step in the
   * press's own task or before its frame counts once, from the press through the step's frame.
   */
  pressThroughStepMs(press: number, step: number): number {
    const pressFrame = this.nextFrameTask(this.taskAt(press));
    if (this.taskAt(step) <= pressFrame)
      return this.busyOfTasks(this.taskAt(press), this.nextFrameTask(this.taskAt(step)));
    return this.throughNextFrameMs(press) + this.throughNextFrameMs(step);
  }

  private nextFrameTask(first: number): number {
    const frames = this.marks.get('bench-frame') ?? [];
    const frame = frames.map((t) => this.taskIndexOr(t)).find((i) => i > first);
    if (frame === undefined) throw new Error('no frame after the step in the trace');
    return frame;
  }

  private busyOfTasks(first: number, last: number): number {
    return this.tasks.slice(first, last + 1).reduce((sum, t) => sum + t.end - t.start, 0) / 1000;
  }

  private taskIndexOr(ts: number): number {
    return this.tasks.findIndex((t) => ts >= t.start && ts <= t.end);
  }

  private markOr(name: string, after: number): number {
    return this.marks.get(name)?.find((t) => t > after) ?? Infinity;
  }

  /** The longest task of the trace, or of the tasks that overlap the time from `from` to `to`. */
  longestMs(from = -Infinity, to = Infinity): number {
    const tasks = this.tasks.filter((t) => t.end >= from && t.start <= to);
    return Math.max(0, ...tasks.map((t) => (t.end - t.start) / 1000));
  }
}

/**
 * Traces what `act` makes the page do: only task boundaries and the probes' marks, light enough
 * not to distort the figures much.
 */
export async function traceMainThread(page: Page, act: () => Promise<void>): Promise<MainThread> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  const collected = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories: 'toplevel,blink.user_timing', transferMode: 'ReportEvents' });
  await act();
  await cdp.send('Tracing.end');
  await collected;
  await cdp.detach();
  return new MainThread(events);
}
