import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import './opacity.css';
import './toast.css';

export interface ToastOptions {
  /** How long the toast stays, default 2000 ms (plus the show and hide animations). */
  durationMs?: number;
}

interface ToastEntry {
  id: number;
  text: string;
  durationMs: number;
  /** A view of its own in place of the text on the dark backing. */
  view?: ReactNode;
}

/** Show and hide animation of a toast. */
export const toastFadeMs = 250;
const defaultDurationMs = 2000;

let current: ToastEntry | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function setCurrent(entry: ToastEntry | undefined): void {
  current = entry;
  for (const listener of [...listeners]) listener();
}

/** Shows a toast in the centre of the app; a new toast replaces the one on screen. */
export function showToast(text: string, options: ToastOptions = {}): void {
  setCurrent({ id: nextId++, text, durationMs: options.durationMs ?? defaultDurationMs });
}

/** Shows a view of the caller's own (pictures, its own backing) centred, as a toast. */
export function showToastView(view: ReactNode, options: ToastOptions = {}): void {
  setCurrent({ id: nextId++, text: '', view, durationMs: options.durationMs ?? defaultDurationMs });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The toast overlay, laid over its children (the navigator); place it once. */
export function ToastHost({ children }: { children?: ReactNode }) {
  const entry = useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
  return (
    <>
      {children}
      {entry && <ToastView key={entry.id} entry={entry} />}
    </>
  );
}

function ToastView({ entry }: { entry: ToastEntry }) {
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    const hide = setTimeout(() => setLeaving(true), toastFadeMs + entry.durationMs);
    const drop = setTimeout(
      () => {
        if (current?.id === entry.id) setCurrent(undefined);
      },
      2 * toastFadeMs + entry.durationMs,
    );
    return () => {
      clearTimeout(hide);
      clearTimeout(drop);
    };
  }, [entry]);
  return (
    <div className="qm-toast-layer" aria-live="polite">
      {entry.view !== undefined ? (
        <div className={leaving ? 'qm-toast-view qm-toast--leaving' : 'qm-toast-view'} role="status">
          {entry.view}
        </div>
      ) : (
        <div
          className={leaving ? 'qm-toast qm-toast--leaving' : 'qm-toast'}
          role="status"
          data-testid="toast"
        >
          {entry.text}
        </div>
      )}
    </div>
  );
}
