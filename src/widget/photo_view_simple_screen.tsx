/*
 * Turns pointer and wheel input into the scale and offset of one picture, which the image's
 * transform draws. A ref holds the pressed pointers and the base of a pinch, the state holds what
 * is drawn. The ref also remembers whether the last press moved, so that the click ending a drag
 * doesn't close the picture.
 */
import { useRef, useState } from 'react';
import { rootNavigator } from '../toolkit/navigator';
import css from './photo_view_simple_screen.module.css';

/** A full-screen picture: pinch or wheel to zoom, drag to pan; a tap anywhere closes it. */
export function PhotoViewSimpleScreen({ imageProvider }: { imageProvider: string }) {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const gesture = useRef<{
    pointers: Map<number, { x: number; y: number }>;
    moved: boolean;
    startDist?: number;
    startScale: number;
  }>({
    pointers: new Map(),
    moved: false,
    startScale: 1,
  });
  const g = gesture.current;
  // Needs two pressed pointers, so it is called only after a check that the map holds exactly 2.
  const distance = () => {
    const [a, b] = [...g.pointers.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  return (
    <div
      data-testid="photo-view"
      onClick={() => !g.moved && rootNavigator.pop()}
      onWheel={(e) =>
        setView((v) => ({ ...v, scale: Math.min(4, Math.max(1, v.scale * (e.deltaY < 0 ? 1.1 : 0.9))) }))
      }
      onPointerDown={(e) => {
        g.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
        // A new press counts as a tap until it moves. The flag outlives the release, because the
        // click that reads it comes afterwards.
        g.moved = false;
        if (g.pointers.size === 2) {
          g.startDist = distance();
          g.startScale = view.scale;
        }
      }}
      onPointerMove={(e) => {
        const last = g.pointers.get(e.pointerId);
        // A mouse hovering with no button down has no entry and is ignored.
        if (!last) return;
        const dx = e.clientX - last.x;
        const dy = e.clientY - last.y;
        g.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
        // Small jitter within one event still counts as a tap: 1 px each way sums to 2 and passes,
        // 3 px in one direction does not.
        if (Math.abs(dx) + Math.abs(dy) > 2) g.moved = true;
        // The scale follows the ratio of distances since the pinch began: from 100 px at scale 1.5
        // to 200 px gives 3, kept between 1 and 4.
        if (g.pointers.size === 2 && g.startDist)
          setView((v) => ({
            ...v,
            scale: Math.min(4, Math.max(1, (g.startScale * distance()) / g.startDist!)),
          }));
        else if (view.scale > 1) setView((v) => ({ ...v, x: v.x + dx, y: v.y + dy }));
      }}
      onPointerUp={(e) => g.pointers.delete(e.pointerId)}
      onPointerCancel={(e) => g.pointers.delete(e.pointerId)}
      className={css.screen}
    >
      <img
        alt=""
        src={imageProvider}
        draggable={false}
        className={css.picture}
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      />
      <button
        type="button"
        aria-label="关闭"
        data-testid="photo-close"
        onClick={(e) => {
          // Without this the click could also reach the screen's own handler and pop a second
          // route.
          e.stopPropagation();
          rootNavigator.pop();
        }}
        className={css.close}
      >
        <svg className={css.closeIcon} viewBox="0 0 24 24">
          <path d="M6 6l12 12M18 6L6 18" />
        </svg>
      </button>
    </div>
  );
}
