import type { ReactNode } from 'react';
import css from '../alert/alerts.module.css';

/** The translucent full-screen surface of a modal dialog; its child holds the dialog's back rule. */
export function BoxContent({ children }: { children: ReactNode }) {
  return (
    <div data-testid="box-content" className={css.surface}>
      {children}
    </div>
  );
}
