/*
 * Wraps showDialog for content that must be answered: barrier taps are off and onWillPop returns
 * false, so what the builder draws has to close the dialog itself.
 */
import type { ReactNode } from 'react';
import { showDialog } from '../../toolkit/navigator';
import type { PageContext } from '../../utils/app_context';
import { WillPopScope } from '../../widget/will_pop_scope';
import { paletteColor } from '../../toolkit/theme/palette';
import css from './splash.module.css';
import alerts from '../../widget/alert/alerts.module.css';

/** A modal whose barrier (black, alpha 114) ignores taps; the content scales in. */
export function showCustomDialog<T>(
  builder: () => ReactNode,
  _context?: PageContext,
): Promise<T | undefined> {
  return showDialog<T>({
    barrierColor: paletteColor('barrier-45'),
    barrierDismissible: false,
    // The caller's builder runs inside the dialog's builder, not when showCustomDialog is called.
    builder: () => (
      <WillPopScope onWillPop={() => false}>
        <div aria-label="关闭" className={alerts.centred}>
          <div className={css.dialogScale}>{builder()}</div>
        </div>
      </WillPopScope>
    ),
  });
}
