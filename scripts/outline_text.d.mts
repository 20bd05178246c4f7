/**
 * Types the two functions that turn text into SVG outlines; with no placement given, text is
 * centred both ways at weight 700.
 */
export interface OutlinePlace {
  anchor?: 'start' | 'middle';
  baseline?: 'alphabetic' | 'central';
  weight?: 400 | 700;
}
export function outlinePath(x: number, y: number, size: number, text: string, place?: OutlinePlace): string;
export function outlinedText(
  x: number,
  y: number,
  size: number,
  text: string,
  fill: string,
  options?: OutlinePlace & { stroke?: string; strokeWidth?: number },
): string;
