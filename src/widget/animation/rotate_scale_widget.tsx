import type { ReactNode } from 'react';
import css from './rotate_scale_widget.module.css';

/** Keeps a picture rocking (5 s each way) and breathing (500 ms each way) while it is shown. */
export function RotateScaleTransWidget({ child }: { child: ReactNode }) {
  return (
    <div data-testid="rotate-scale" className={css.rock}>
      <div className={css.breathe}>{child}</div>
    </div>
  );
}
