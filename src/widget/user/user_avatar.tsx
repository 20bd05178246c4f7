import type { CSSProperties } from 'react';
import css from './user_avatar.module.css';
import { HeadPhoto } from './user_photo';

/** Any user's small head photo in its frame; `size` is the final side length in pixels. */
export function UserAvatar({ headPhoto, size }: { headPhoto: string | null | undefined; size: number }) {
  return (
    <div className={css.avatar} style={{ '--side': `${size}px` } as CSSProperties} data-testid="user-avatar">
      <HeadPhoto address={headPhoto} className={css.photo} />
    </div>
  );
}
