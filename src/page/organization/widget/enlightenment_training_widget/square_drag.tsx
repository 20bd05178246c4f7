// Dragging the labelled squares on pointer events (mouse and touch alike): the drag image is the
// square enlarged 1.3 times, held at the finger's offset; a drop goes to the target under it.
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type PointerEvent,
} from 'react';
import { ChangeNotifier, useListenable } from '../../../../toolkit/change_notifier';
import type { SquareModel } from '../../page/enlightenment/model/square_model';
import css from './classify_panels.module.css';
import { useLatest } from '../../../../toolkit/use_latest';

/**
 * One drag in progress. The offsets are the pointer's distance from the square's left and top
 * edges at its real size; x and y are the pointer's latest viewport position.
 */
interface Drag {
  model: SquareModel;
  width: number;
  height: number;
  offsetX: number;
  offsetY: number;
  x: number;
  y: number;
  image: ReactNode;
}

/**
 * Holds the one current drag and the drop targets of an area. A drag runs through start, move and
 * end, and each change notifies the listeners so that the drag image follows.
 */
export class SquareDrag extends ChangeNotifier {
  drag: Drag | null = null;
  private readonly targets = new Map<HTMLElement, (model: SquareModel) => void>();

  /**
   * Returns the function that removes the target again, which fits directly as an effect's
   * cleanup.
   */
  register(el: HTMLElement, accept: (model: SquareModel) => void): () => void {
    this.targets.set(el, accept);
    return () => void this.targets.delete(el);
  }

  start(drag: Drag): void {
    this.drag = drag;
    this.notifyListeners();
  }

  move(x: number, y: number): void {
    if (!this.drag) return;
    this.drag = { ...this.drag, x, y };
    this.notifyListeners();
  }

  end(x: number, y: number, drop: boolean): void {
    const drag = this.drag;
    // Cleared before a target is called, so the image goes away on a cancel or a missed drop too,
    // and accept runs with no drag in progress.
    this.drag = null;
    this.notifyListeners();
    if (!drag || !drop) return;
    // Targets are tried in the order they were registered and the first one containing the point
    // takes the square. Edges count as inside; a point outside them all drops nothing.
    for (const [el, accept] of this.targets) {
      const r = el.getBoundingClientRect();
      if (x >= r.left && x <= r.right && y >= r.top && y <= r.bottom) {
        console.debug(`%%%% onAccept ${drag.model.name}`);
        return accept(drag.model);
      }
    }
  }
}

const DragContext = createContext<SquareDrag | null>(null);

/**
 * Each area keeps its own SquareDrag for its whole life, so squares reach only targets under the
 * same provider.
 */
export function DragArea({ children }: { children: ReactNode }) {
  const [drag] = useState(() => new SquareDrag());
  return (
    <DragContext.Provider value={drag}>
      {children}
      <DragImage drag={drag} />
    </DragContext.Provider>
  );
}

function DragImage({ drag }: { drag: SquareDrag }) {
  const d = useListenable(drag).drag;
  if (!d) return null;
  // The offset is scaled along with the size, so the grabbed point stays under the finger: held 20
  // px from the left edge at x 200, the image starts at 200 - 26 = 174.
  const scale = 1.3;
  return (
    <div
      className={css.dragImage}
      data-testid="drag-image"
      style={{
        left: d.x - d.offsetX * scale,
        top: d.y - d.offsetY * scale,
        width: d.width * scale,
        height: d.height * scale,
      }}
    >
      {d.image}
    </div>
  );
}

/** Pointer handlers that drag `model` from the element they sit on. */
export function useDragSource(model: SquareModel, image: ReactNode, enabled: boolean) {
  const drag = useContext(DragContext);
  const image_ = useLatest(image);
  // Outside a drag area, or when disabled, the element gets no handlers.
  if (!drag || !enabled) return {};
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      const r = e.currentTarget.getBoundingClientRect();
      // Capture keeps the moves and the release coming to this element after the pointer leaves
      // it. The drop target is therefore found by coordinates, not from the event.
      e.currentTarget.setPointerCapture(e.pointerId);
      e.preventDefault();
      drag.start({
        model,
        width: r.width,
        height: r.height,
        offsetX: e.clientX - r.left,
        offsetY: e.clientY - r.top,
        x: e.clientX,
        y: e.clientY,
        image: image_.current,
      });
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => drag.move(e.clientX, e.clientY),
    onPointerUp: (e: PointerEvent<HTMLElement>) => drag.end(e.clientX, e.clientY, true),
    onPointerCancel: (e: PointerEvent<HTMLElement>) => drag.end(e.clientX, e.clientY, false),
  };
}

/** Makes the element a drop target for the squares of its drag area. */
export function useDropTarget(accept: (model: SquareModel) => void) {
  const drag = useContext(DragContext);
  const ref = useRef<HTMLDivElement>(null);
  const latest = useLatest(accept);
  useEffect(() => {
    const el = ref.current;
    if (!drag || !el) return;
    // Calls through the ref, so a new accept on a later render is used without registering the
    // element again.
    return drag.register(el, (m) => latest.current(m));
  }, [drag, latest]);
  return ref;
}
