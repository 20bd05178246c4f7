import type { Size, TargetPosition } from './target_focus';

export const shadeOpacity = 0.6;
export const focusPadding = 10;

export interface HoleRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The hole at progress p: larger than the screen at 0, the target grown by padding / 2 at 1. */
export function holeRect(
  canvas: Size,
  progress: number,
  position: TargetPosition,
  padding = focusPadding,
): HoleRect {
  const { width: w, height: h } = position.size;
  const { x, y } = position.offset;
  const m = Math.max(canvas.width, canvas.height) + Math.max(w, h) + position.getBiggerSpaceBorder(canvas);
  const open = 1 - progress;
  return {
    left: (-m / 2) * open + x - padding / 2,
    top: (-m / 2) * open + y - padding / 2,
    width: m * open + w + padding,
    height: m * open + h + padding,
  };
}

/** A square-cornered rectangle as an SVG path. */
function _drawRectHole(hole: HoleRect): string {
  return `M${hole.left},${hole.top} h${hole.width} v${hole.height} h${-hole.width} Z`;
}

/** A rounded rectangle as an SVG path, drawn against the outer frame so it stays clear. */
function _drawRRectHole({ left, top, width, height }: HoleRect, radius: number): string {
  const r = Math.min(radius, width / 2, height / 2);
  const right = left + width;
  const bottom = top + height;
  return (
    `M${left},${top + r} A${r},${r} 0 0 1 ${left + r},${top} L${right - r},${top} ` +
    `A${r},${r} 0 0 1 ${right},${top + r} L${right},${bottom - r} A${r},${r} 0 0 1 ${right - r},${bottom} ` +
    `L${left + r},${bottom} A${r},${r} 0 0 1 ${left},${bottom - r} Z`
  );
}

/**
 * The shade's path (canvas with the hole cut out, for the even-odd rule), or undefined when there
 * is nothing to paint: a target exactly at (0, 0), as the tour was built to treat it.
 */
export function shadePath(
  canvas: Size,
  progress: number,
  position: TargetPosition | undefined,
  radius = 6,
): string | undefined {
  if (!position || (position.offset.x === 0 && position.offset.y === 0)) return undefined;
  const frame = `M0,0 L0,${canvas.height} L${canvas.width},${canvas.height} L${canvas.width},0 Z`;
  const hole = holeRect(canvas, progress, position);
  return `${frame} ${radius === 0 ? _drawRectHole(hole) : _drawRRectHole(hole, radius)}`;
}
