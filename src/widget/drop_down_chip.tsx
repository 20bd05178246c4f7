// The filter chip of the member and evaluation search bars: the current choice and an arrow; while
// its picker is open, the lit fill and the arrow up.
import type { ReactNode } from 'react';
import css from './drop_down_chip.module.css';

export function dropDownChip(onTap: () => void, text: string, open: boolean, testId?: string): ReactNode {
  return (
    <button
      type="button"
      className={open ? css.chipOpen : css.chip}
      data-testid={testId}
      data-open={open}
      aria-expanded={open}
      onClick={onTap}
    >
      <span className={css.chipText}>{text}</span>
      <svg className={css.arrow} viewBox="0 0 24 24" aria-hidden="true">
        <path d={open ? 'M7 14.5 L12 9.5 L17 14.5' : 'M7 9.5 L12 14.5 L17 9.5'} />
      </svg>
    </button>
  );
}
