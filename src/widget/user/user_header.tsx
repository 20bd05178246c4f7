/*
 * Draws a head photo and a ring around it, passing all lengths to the stylesheet as custom
 * properties scaled to pixels.
 */
import type { CSSProperties } from 'react';
import { ChessHelper } from '../../helper/chess_helper';
import css from './user_header.module.css';
import { HeadPhoto } from './user_photo';

/** The logged-in user's framed head photo; `size` is in the board pages' width units. */
export function UserHeader({ headPhoto, size }: { headPhoto: string | null | undefined; size: number }) {
  const s = ChessHelper.widthScale;
  // An inset counts on both sides: size 40 at scale 1.5 gives 60px overall, 54px for the ring and
  // 48px for the photo.
  const geometry = {
    '--side': `${size * s}px`,
    '--ring-inset': `${2 * s}px`,
    '--ring': `${(size - 4) * s}px`,
    '--photo-inset': `${4 * s}px`,
    '--photo': `${(size - 8) * s}px`,
  } as CSSProperties;
  return (
    <div className={css.header} style={geometry} data-testid="user-header">
      <div className={css.ring} />
      <HeadPhoto address={headPhoto} className={css.photo} />
    </div>
  );
}
