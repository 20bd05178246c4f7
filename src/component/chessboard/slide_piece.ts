import { Color, type PieceType } from './chess';

/** "wP" ... "bK": the name of a piece's picture. */
export function pieceCode(color: Color, type: PieceType): string {
  return (color === Color.WHITE ? 'w' : 'b') + type.toUpperCase();
}

/**
 * Runs one part of a slide on a picture already drawn at its final place: the moving piece is
 * carried from its origin back to its square, a captured piece stays visible until the end. Both
 * run on the compositor, so the landing changes no element. The moving piece's animation holds
 * its end (no translation) until it is cancelled: ending, it then leaves the piece's layer as it
 * was, and the page's layers are not worked out again in the landing's frame.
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
  const fill = kind === 'moving' ? 'forwards' : 'none';
  const animation = el.animate(frames, { duration, easing: 'linear', fill });
  if (onEnd) animation.onfinish = onEnd;
  return {
    cancel: () => {
      animation.onfinish = null;
      animation.cancel();
    },
  };
}
