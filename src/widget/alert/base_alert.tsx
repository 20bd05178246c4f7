/*
 * Centres any content in a modal and handles outside taps in the view, with the navigator's own
 * barrier switched off. Clicks in the content are stopped before they reach the closing wrapper;
 * otherwise pressing a button inside would also dismiss the dialog.
 */
import type { ReactNode } from 'react';
import { showDialog } from '../../toolkit/navigator';
import { WillPopScope } from '../will_pop_scope';
import { barrier127, useCloseDialog } from './close_dialog';
import css from './alerts.module.css';

function BaseAlertView({ content, dismissible }: { content: ReactNode; dismissible: boolean }) {
  const close = useCloseDialog();
  return (
    <WillPopScope onWillPop={() => dismissible}>
      <div data-testid="base-alert" onClick={() => dismissible && close()} className={css.centred}>
        <div data-testid="base-alert-content" onClick={(e) => e.stopPropagation()}>
          {content}
        </div>
      </div>
    </WillPopScope>
  );
}

/** The base modal: taps outside the content and the system back close it only when dismissible. */
export function baseAlert(content: ReactNode, dismissible = true): Promise<unknown> {
  return showDialog({
    barrierColor: barrier127,
    barrierDismissible: false,
    // Comparing with `true` makes an untyped null count as not dismissible.
    builder: () => <BaseAlertView content={content} dismissible={dismissible === true} />,
  });
}
