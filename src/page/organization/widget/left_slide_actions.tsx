// A list row dragged to the left uncovers the actions behind it, and snaps open or shut on release.
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import {
  clampOffset,
  moveDurationMs,
  releaseVelocity,
  releaseVerdict,
  type MoveSample,
} from './left_slide_rules';
import css from './left_slide_actions.module.css';

/** The row's offset and its moves; paints by writing the content's transform. */
class SlideRow {
  _offsetX = 0;
  private frame = 0;
  private disposed = false;
  content: HTMLElement | null = null;

  constructor(
    private readonly width: () => number,
    private readonly onOpening: () => void,
  ) {}

  set(x: number): void {
    this._offsetX = clampOffset(x, this.width());
    if (this.content) this.content.style.transform = `translateX(${this._offsetX}px)`;
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
  }

  _show = (): void => {
    if (this.disposed) return;
    this.onOpening();
    if (this._offsetX !== -this.width()) this.animateTo(-this.width());
  };

  /** The close the owner keeps; it does nothing once the row is gone. */
  _hide = (): void => {
    if (this.disposed) return;
    if (this._offsetX !== 0) this.animateTo(0);
  };

  private animateTo(target: number): void {
    this.stop();
    const from = this._offsetX;
    const ms = moveDurationMs(from, target, this.width());
    const start = performance.now();
    const step = (now: number) => {
      const share = ms === 0 ? 1 : Math.min(1, (now - start) / ms);
      this.set(from + (target - from) * share);
      if (share < 1) this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
  }
}

const SLOP_PX = 6;

export function LeftSlideActions(props: {
  actionsWidth: number;
  actions: ReactNode;
  children: ReactNode;
  onOpening: () => void;
  onHideReady: (hide: () => void) => void;
  testId?: string;
}) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [row] = useState(
    () =>
      new SlideRow(
        () => latest.current.actionsWidth,
        () => latest.current.onOpening(),
      ),
  );
  useEffect(() => {
    latest.current.onHideReady(row._hide);
    return () => row.dispose();
  }, [row]);
  const drag = useRef<{ id: number; x: number; y: number; from: number; on: boolean; samples: MoveSample[] }>(
    undefined,
  );
  const moved = useRef(false);
  const _onHorizontalDragUpdate = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (!d.on) {
      if (Math.abs(dx) < SLOP_PX || Math.abs(dx) < Math.abs(e.clientY - d.y)) return;
      d.on = true;
      moved.current = true;
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    d.samples.push({ x: e.clientX, t: e.timeStamp });
    if (d.samples.length > 20) d.samples.shift();
    row.set(d.from + dx);
  };
  const _onHorizontalDragEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = undefined;
    if (!d?.on) return;
    const velocity = releaseVelocity(d.samples, e.timeStamp);
    if (releaseVerdict(velocity, row._offsetX, props.actionsWidth) === 'open') row._show();
    else row._hide();
  };
  return (
    <div className={css.row} data-testid={props.testId}>
      <div className={css.actions} style={{ width: props.actionsWidth }}>
        {props.actions}
      </div>
      <div
        ref={(el) => {
          row.content = el;
        }}
        className={css.content}
        data-testid="slide-content"
        onPointerDown={(e) => {
          row.stop();
          moved.current = false;
          drag.current = {
            id: e.pointerId,
            x: e.clientX,
            y: e.clientY,
            from: row._offsetX,
            on: false,
            samples: [],
          };
        }}
        onPointerMove={_onHorizontalDragUpdate}
        onPointerUp={_onHorizontalDragEnd}
        onPointerCancel={() => {
          const d = drag.current;
          drag.current = undefined;
          if (d?.on) row._hide();
        }}
        onClickCapture={(e) => {
          // A drag that ends over the content is no tap.
          if (moved.current) e.stopPropagation();
          moved.current = false;
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
