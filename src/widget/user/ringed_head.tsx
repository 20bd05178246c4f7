import type { CSSProperties } from 'react';
import { HeadPhoto } from './user_photo';
import css from './ringed_head.module.css';

/** A member's round head image in a cream ring; `side` is in design units of the 750 layout. */
export function RingedHead({ headPhoto, side }: { headPhoto: string | null | undefined; side: number }) {
  return (
    <div className={css.ring} style={{ '--side': side } as CSSProperties}>
      <HeadPhoto address={headPhoto} className={css.photo} />
    </div>
  );
}
