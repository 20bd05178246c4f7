import { textMeasurer } from '../../../toolkit/text_measure';

/** Chip padding and margin around a label name, and the room kept before "...", in design points. */
export const CHIP_EXTRA = 24;
export const ELLIPSIS_GAP = 12;

/**
 * How many labels stand on the line: each takes its text width plus the chip's extra; room for
 * "..." and its gap is always kept. "..." follows when not every label fits.
 */
export function fitLabels(
  widths: readonly number[],
  ellipsisWidth: number,
  available: number,
  unit = 1,
): { shown: number; ellipsis: boolean } {
  let total = 0;
  let shown = 0;
  for (const width of widths) {
    total += width + CHIP_EXTRA * unit;
    if (ellipsisWidth + ELLIPSIS_GAP * unit + total > available) break;
    shown++;
  }
  return { shown, ellipsis: shown < widths.length };
}

/** The width of a text at the given font size, bold, raised to a whole number. */
export function calculateTextWidth(text: string, fontSizePx: number, maxWidth: number): number {
  const width = textMeasurer({ fontSize: fontSizePx, fontWeight: 700, lineHeight: 1 })(text);
  return Math.ceil(Math.min(maxWidth, width));
}
