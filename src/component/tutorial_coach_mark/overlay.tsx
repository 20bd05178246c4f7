import { createContext, useContext, useState, type ReactNode } from 'react';
import { ChangeNotifier, useListenable } from '../../toolkit/change_notifier';
import css from './tutorial_coach_mark.module.css';

let nextEntryId = 0;

/** A layer laid over the page; removing it leaves the page below untouched. */
export class OverlayEntry {
  overlay: OverlayState | undefined;
  readonly id = ++nextEntryId;

  /** A modal layer (a tour) takes the keyboard: nothing of the page below can be focused meanwhile. */
  readonly modal: boolean;

  constructor(
    readonly build: () => ReactNode,
    options: { modal?: boolean } = {},
  ) {
    this.modal = options.modal === true;
  }

  remove(): void {
    this.overlay?.remove(this);
  }
}

/** The layers of one page's overlay, drawn above the page in insertion order. */
export class OverlayState extends ChangeNotifier {
  entries: OverlayEntry[] = [];
  /** The overlay's box, which the layers are positioned in. */
  host: HTMLElement | null = null;

  insert(entry: OverlayEntry): void {
    entry.overlay = this;
    this.entries = [...this.entries, entry];
    this.notifyListeners();
  }

  remove(entry: OverlayEntry): void {
    if (entry.overlay !== this) return;
    entry.overlay = undefined;
    this.entries = this.entries.filter((e) => e !== entry);
    this.notifyListeners();
  }
}

const OverlayContext = createContext<OverlayState | undefined>(undefined);

/** The nearest overlay around the calling component. */
export function useOverlay(): OverlayState {
  const overlay = useContext(OverlayContext);
  if (!overlay) throw new Error('useOverlay must be called inside an <Overlay>');
  return overlay;
}

function Entries({ overlay }: { overlay: OverlayState }) {
  useListenable(overlay);
  return overlay.entries.map((entry) => (
    <div key={entry.id} className={css.fill}>
      {entry.build()}
    </div>
  ));
}

/** The page below the layers; inert while a modal layer lies over it. */
function Below({ overlay, children }: { overlay: OverlayState; children?: ReactNode }) {
  useListenable(overlay);
  return (
    <div className={css.below} inert={overlay.entries.some((entry) => entry.modal)}>
      {children}
    </div>
  );
}

/** A page's overlay: its children, with the inserted layers on top. */
export function Overlay({ children, className }: { children?: ReactNode; className?: string }) {
  const [overlay] = useState(() => new OverlayState());
  return (
    <OverlayContext.Provider value={overlay}>
      <div
        ref={(el) => {
          overlay.host = el;
        }}
        className={`${css.overlay} ${className ?? ''}`}
      >
        <Below overlay={overlay}>{children}</Below>
        <Entries overlay={overlay} />
      </div>
    </OverlayContext.Provider>
  );
}
