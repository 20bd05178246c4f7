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

/**
 * The row's offset and its moves; paints by writing the content's transform. It moves only while
 * attached: React's development build detaches and attaches it again at once.
 */
class SlideRow {
  _offsetX = 0;
  private frame = 0;
  private attached = false;
  private content: HTMLElement | null = null;
  private width = 0;
  private onOpening: () => void = () => undefined;

  /** The owner's latest width and callback. */
  configure(width: number, onOpening: () => void): void {
    this.width = width;
    this.onOpening = onOpening;
  }

  setContent(el: HTMLElement | null): void {
    this.content = el;
  }

  set(x: number): void {
    this._offsetX = clampOffset(x, this.width);
    if (this.content) this.content.style.transform = `translateX(${this._offsetX}px)`;
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
  }

  _show = (): void => {
    if (!this.attached) return;
    this.onOpening();
    if (this._offsetX !== -this.width) this.animateTo(-this.width);
  };

  /** The close the owner keeps; it does nothing once the row is gone. */
  _hide = (): void => {
    if (!this.attached) return;
    if (this._offsetX !== 0) this.animateTo(0);
  };

  private animateTo(target: number): void {
    this.stop();
    const from = this._offsetX;
    const ms = moveDurationMs(from, target, this.width);
    const start = performance.now();
    const step = (now: number) => {
      const share = ms === 0 ? 1 : Math.min(1, (now - start) / ms);
      this.set(from + (target - from) * share);
      if (share < 1) this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  attach(): void {
    this.attached = true;
  }

  detach(): void {
    this.attached = false;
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
  const [row] = useState(() => new SlideRow());
  const { actionsWidth, onOpening, onHideReady } = props;
  // Before the effect below: a row the owner hides at once knows its width.
  useEffect(() => row.configure(actionsWidth, onOpening), [row, actionsWidth, onOpening]);
  useEffect(() => {
    row.attach();
    onHideReady(row._hide);
    return () => row.detach();
    // The owner is handed the close once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
        ref={(el) => row.setContent(el)}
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
