import type { ReactNode } from 'react';
import css from './emig_alert.module.css';

/** The line builders of the rules dialogs. */
export const EmigAlert = {
  /** A section title line. */
  titleWidget: (text: string): ReactNode => (
    <div className={css.title} data-testid="rules-title">
      {text}
    </div>
  ),

  /** One rule: the lead (its number) in bold, the body in medium weight. */
  getContentBesicWidget: (lead: string, body: string, small = false): ReactNode => (
    <div className={small ? `${css.rule} ${css.small}` : css.rule} data-testid="rules-line">
      <span className={css.lead}>{lead}</span>
      <span className={css.body}>{body}</span>
    </div>
  ),
};
