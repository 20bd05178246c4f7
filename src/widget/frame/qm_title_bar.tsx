/*
 * Draws a page's title bar and holds no state of its own. A press on the back button only runs
 * backCallback, so leaving the page is up to the caller. Colour and title opacity reach the
 * stylesheet as CSS custom properties.
 */
import type { ReactNode } from 'react';
import { ShrinkText } from '../shrink_text';
import css from './qm_title_bar.module.css';

export interface QMTitleBarProps {
  navigatorTitle: string;
  backCallback: () => void;
  rightWidget?: ReactNode;
  /** The picture of a tappable right button; takes the place of `rightWidget`. */
  rightButton?: ReactNode;
  /**
   * Used only when rightButton is given; a rightWidget is rendered as it is, without a button
   * around it.
   */
  rightCallback?: () => void;
  titleOpacity?: number;
  backgroundColor?: string;
}

/** The title bar: back button at the left, a one-line title, an optional right view. */
export function QMTitleBar(props: QMTitleBarProps) {
  // Rounds the opacity down to a whole step of 255: 0.5 gives 127.5, cut to 127, so about 0.498,
  // while 1 stays exactly 1.
  const alpha = Math.trunc((props.titleOpacity ?? 1) * 255) / 255;
  return (
    <div data-testid="title-bar" className={css.bar} style={{ '--bar-color': props.backgroundColor }}>
      <div className={css.row}>
        <button
          type="button"
          aria-label="返回"
          data-testid="title-bar-back"
          onClick={props.backCallback}
          className={css.back}
        />
        <div className={css.titleBox} style={{ '--title-alpha': alpha }}>
          <ShrinkText testId="title-bar-title" text={props.navigatorTitle} className={css.title} />
        </div>
        <div className={css.right}>
          {props.rightButton !== undefined ? (
            <button
              type="button"
              data-testid="title-bar-right"
              onClick={props.rightCallback}
              className={css.rightButton}
            >
              {props.rightButton}
            </button>
          ) : (
            props.rightWidget
          )}
        </div>
      </div>
    </div>
  );
}
