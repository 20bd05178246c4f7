// The floating notice of the evaluations' first section: a 3 s ring counting down beside its text.
import { useEffect, useState } from 'react';
import { showToastView } from '../toolkit/toast';
import css from './custom_snackbar.module.css';

const SECONDS = 3;

function SectionNotice({ then }: { then: () => void }) {
  const [left, setLeft] = useState(SECONDS);
  useEffect(() => {
    const tick = setInterval(() => setLeft((s) => Math.max(0, s - 1)), 1000);
    // The follow-up belongs to the notice: a notice taken away early runs nothing later.
    const done = setTimeout(then, SECONDS * 1000);
    return () => {
      clearInterval(tick);
      clearTimeout(done);
    };
  }, [then]);
  return (
    <div className={css.bar} data-testid="section-notice">
      <span className={css.ring}>
        <svg viewBox="0 0 20 20" className={css.ringSvg} aria-hidden="true">
          <circle cx="10" cy="10" r="8" className={css.track} />
          <circle cx="10" cy="10" r="8" className={css.fill} pathLength={100} />
        </svg>
        <span className={css.count}>{left}</span>
      </span>
      <span className={css.text}>你已经完成了第一阶段！</span>
    </div>
  );
}

/** Shows the notice for 3 s (replacing any shown), then runs `then`. */
export function showCustomSnackbar(then: () => void, _context?: unknown): void {
  showToastView(<SectionNotice then={then} />, { durationMs: SECONDS * 1000 });
}
