import css from './knight_queen.module.css';

/** The dagger on a square the queen attacks, drawn so that no emoji face is needed. */
export function Dagger() {
  return (
    <svg className={css.dagger} viewBox="0 0 24 24" aria-label="🗡" data-testid="dagger">
      <path d="M20.5 2.5 L11 12 L12 13 L21.5 3.5 Z" className={css.blade} />
      <path d="M8.5 11.5 L12.5 15.5 M10.5 13.5 L5 19 M4 18 L6 20" className={css.hilt} />
    </svg>
  );
}
