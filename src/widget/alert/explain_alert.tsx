/*
 * Shows a block of explanatory lines in a modal dialog with a text button and a close icon.
 * `explainAlert` hands its arguments to the view through the dialog's builder and returns the
 * dialog's promise. Both buttons close through the same `useCloseDialog` function, but only the
 * text button goes on to call `onButton`. Leaving by the icon or by a tap outside skips that
 * callback, so work that must happen on every exit does not belong in it.
 */
import type { ReactNode } from 'react';
import { showDialog } from '../../toolkit/navigator';
import { assetUrl } from '../../toolkit/asset_url';
import { barrier127, useCloseDialog } from './close_dialog';
import css from './explain_alert.module.css';

/**
 * `lines` is rendered as an array, so elements in it need React keys, as `playExplainAlert`
 * supplies.
 */
function ExplainView(props: { title: string; lines: ReactNode[]; buttonText: string; onButton: () => void }) {
  const close = useCloseDialog();
  return (
    <div className={css.layer}>
      <div className={css.area}>
        <div data-testid="explain-alert" className={css.dialog}>
          <div className={css.column}>
            <div className={css.titleRow}>
              <img alt="" className={css.ornamentLeft} src={assetUrl('assets/alert/icon_u10_2x.png')} />
              <span className={css.title}>{props.title}</span>
              <img alt="" className={css.ornamentRight} src={assetUrl('assets/alert/icon_u12_2x.png')} />
            </div>
            {/* A long rules text scrolls: the keyboard reaches it too. */}
            <div data-testid="explain-lines" className={css.lines} tabIndex={0}>
              {props.lines}
            </div>
            <button
              type="button"
              data-testid="explain-button"
              className={css.button}
              onClick={() => {
                // Closing comes first, so a page or dialog opened by `onButton` does not land on
                // top of this one, and an error thrown there cannot keep this dialog open.
                close();
                props.onButton();
              }}
            >
              {props.buttonText}
            </button>
          </div>
          <button
            type="button"
            aria-label="关闭"
            data-testid="explain-close"
            className={css.close}
            onClick={() => close()}
          >
            <img alt="" className={css.closeIcon} src={assetUrl('assets/alert/button_u15_2x.png')} />
          </button>
        </div>
      </div>
    </div>
  );
}

/** A rules dialog: title, scrolling lines, one button that closes and then acts. */
export function explainAlert(
  title: string,
  lines: ReactNode[],
  buttonText: string,
  onButton: () => void,
): Promise<unknown> {
  return showDialog({
    barrierColor: barrier127,
    barrierDismissible: true,
    builder: () => <ExplainView title={title} lines={lines} buttonText={buttonText} onButton={onButton} />,
  });
}
