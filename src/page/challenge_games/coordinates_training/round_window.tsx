// The rounded result window of the training games: banner, lines and buttons; back leaves the page.
import type { ReactNode } from 'react';
import { showDialog, useRoute, type Route } from '../../../toolkit/navigator';
import { assetUrl } from '../../../toolkit/asset_url';
import { closeDialogAndPage } from '../../../widget/alert/close_dialog';
import { WillPopScope } from '../../../widget/will_pop_scope';
import { LESSON_BARRIER } from '../../organization/widget/enlightenment_training_widget/dialog_window';
import css from './round_window.module.css';

/**
 * A button of the window. onTap receives the window's own route and has to close it, since the
 * view does nothing after the call. testId doubles as the React key, so it must be unique within
 * one window.
 */
export interface RoundWindowButton {
  content: ReactNode;
  onTap: (dialog: Route) => void;
  testId: string;
}

/**
 * Back closes both the window and the page behind it through closeDialogAndPage. The handler then
 * returns false, so that WillPopScope does not pop a route of its own on top of that.
 */
function RoundWindowView(props: { banner: ReactNode; content: ReactNode; buttons: RoundWindowButton[] }) {
  // The route of this dialog, handed to the buttons and to the back handler so that they close
  // this window and not another one.
  const route = useRoute();
  return (
    <WillPopScope onWillPop={() => (closeDialogAndPage(route), false)}>
      <div className={css.barrier} data-testid="round-window">
        <div className={css.box}>
          <div className={css.banner}>
            <img className={css.bannerPicture} src={assetUrl('assets/alert/bar_red4@2x.png')} alt="" />
            <span className={css.bannerText} data-testid="round-window-banner">
              {props.banner}
            </span>
          </div>
          <div className={css.content}>{props.content}</div>
          <div className={css.buttons}>
            {props.buttons.map((b) => (
              <button
                key={b.testId}
                type="button"
                className={css.button}
                data-testid={b.testId}
                onClick={() => b.onTap(route)}
              >
                {b.content}
              </button>
            ))}
          </div>
        </div>
      </div>
    </WillPopScope>
  );
}

/** One line of a result window: the label right-aligned, the value left-aligned in bold. */
export function DiagText({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div className={css.line} data-testid={testId}>
      <span className={css.label}>{label}</span>
      <span className={css.value}>{value}</span>
    </div>
  );
}

/**
 * Opens the window and returns at once; the dialog's promise is dropped, so callers react through
 * the buttons' onTap. Note the order of the arguments: buttons come first and the banner last.
 */
export function roundWindow(buttons: RoundWindowButton[], content: ReactNode, banner: ReactNode): void {
  void showDialog({
    barrierColor: LESSON_BARRIER,
    barrierDismissible: false,
    // With barrierDismissible off, a tap beside the window does not close it, which leaves the
    // buttons and the back key as ways out.
    builder: () => <RoundWindowView banner={banner} content={content} buttons={buttons} />,
  });
}
