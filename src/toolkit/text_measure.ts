// Text widths from a canvas in the app's own face, for layouts that must know a text's size before
// it is drawn. The face arrives in character ranges as pages need them: a width measured before
// its range has loaded is not kept, and the components that measured re-render once it has.
import { useSyncExternalStore } from 'react';
import { breakLines, linesHeight, type MeasureWidth } from './text_layout';

/** A text's style for measuring; sizes in CSS pixels. */
export interface TextBoxStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  /** A multiple of the font size. */
  readonly lineHeight: number;
  readonly maxLines?: number;
}

let context: CanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();
const loading = new Set<string>();
const listeners = new Set<() => void>();
let facesVersion = 0;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  try {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  } catch {
    context = null;
  }
  return context;
}

let family: string | undefined;

function fontOf(style: TextBoxStyle): string {
  // The body's face is fixed by the tokens stylesheet; read once, not in every render.
  family ??= getComputedStyle(document.body).fontFamily || 'sans-serif';
  return `${style.fontWeight} ${style.fontSize}px ${family}`;
}

/** Whether the face for `text` is there; if not, loads it and tells the measuring components. */
function faceReady(font: string, text: string): boolean {
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts || fonts.check(font, text)) return true;
  const key = `${font}\n${text}`;
  if (!loading.has(key)) {
    loading.add(key);
    fonts.load(font, text).then(
      () => {
        loading.delete(key);
        facesVersion++;
        for (const listener of [...listeners]) listener();
      },
      () => loading.delete(key),
    );
  }
  return false;
}

// Without a canvas (unit tests outside a browser): CJK a full em, other characters about half.
function estimate(fontSize: number): MeasureWidth {
  return (text) => [...text].reduce((sum, ch) => sum + (ch.charCodeAt(0) > 0x2e7f ? 1 : 0.55) * fontSize, 0);
}

/** Widths of texts drawn in the app's face in `style`. */
export function textMeasurer(style: TextBoxStyle): MeasureWidth {
  const ctx = canvasContext();
  if (!ctx) return estimate(style.fontSize);
  const font = fontOf(style);
  return (text) => {
    const key = `${font}\n${text}`;
    const known = widths.get(key);
    if (known !== undefined) return known;
    ctx.font = font;
    const width = ctx.measureText(text).width;
    if (faceReady(font, text)) {
      if (widths.size > 2000) widths.clear();
      widths.set(key, width);
    }
    return width;
  };
}

/** The height of `text` laid out in `style` at `maxWidth`, raised to a whole pixel. */
export function textHeight(text: string, maxWidth: number, style: TextBoxStyle): number {
  const { lines } = breakLines(text, maxWidth, textMeasurer(style), style.maxLines);
  return linesHeight(lines.length, style.fontSize, style.lineHeight);
}

/** Calls `listener` whenever a face that a width was measured in has loaded; returns the unsubscribe. */
export function onFacesLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Re-renders the calling component when a face it may have measured in has loaded. */
export function useTextMeasures(): number {
  return useSyncExternalStore(
    onFacesLoaded,
    () => facesVersion,
    () => facesVersion,
  );
}
