import { Color, type PieceType } from './chess';

/** "wP" ... "bK": the name of a piece's picture. */
export function pieceCode(color: Color, type: PieceType): string {
  return (color === Color.WHITE ? 'w' : 'b') + type.toUpperCase();
}

/**
 * Runs one part of a slide on a picture already drawn at its final place: the moving piece is
 * carried from its origin back to its square, a captured piece stays visible until the end. Both
 * run on the compositor and leave nothing behind when they end, so the landing changes no element.
 */
export function slidePiece(
  el: HTMLElement,
  kind: 'moving' | 'captured',
  offset: { dx: number; dy: number },
  duration: number,
  onEnd?: () => void,
): { cancel(): void } {
  if (typeof el.animate !== 'function') {
    const timer = setTimeout(() => onEnd?.(), duration);
    return { cancel: () => clearTimeout(timer) };
  }
  const frames =
    kind === 'moving'
      ? [{ transform: `translate(${offset.dx}px, ${offset.dy}px)` }, { transform: 'none' }]
      : [{ opacity: 1 }, { opacity: 1 }];
  const animation = el.animate(frames, { duration, easing: 'linear' });
  if (onEnd) animation.onfinish = onEnd;
  return {
    cancel: () => {
      animation.onfinish = null;
      animation.cancel();
    },
  };
}
