// The framed dialogs of the lessons: the rounded result window, its label-and-value lines, and the
// tall choice window with its confirm button.
import { useState, type ReactNode } from 'react';
import { useListenable, type ValueNotifier } from '../../../../toolkit/change_notifier';
import { showDialog, useRoute, type Route } from '../../../../toolkit/navigator';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { showToast } from '../../../../toolkit/toast';
import { closeDialogAndPage, closeRoute } from '../../../../widget/alert/close_dialog';
import { assetUrl } from '../../../../toolkit/asset_url';
import { ButtonColor } from '../../../../widget/button/common_button';
import { DoubleBackGuard } from '../../../../widget/double_back';
import { WillPopScope } from '../../../../widget/will_pop_scope';
import type { WidgetInfo } from '../../page/enlightenment/model/board_quiz';
import css from './dialog_window.module.css';
import { EnlightenmentCommonButton } from './enlightenment_common_button';

export const LESSON_BARRIER = paletteColor('barrier-45');
export const DOUBLE_BACK_TOAST = '再按一次退出棋盘！';

/** The window's height in lesson units: 96 per row, 184 and the footer, at least the minimum. */
export function diagWindowHeight(rows: number, minHeight: number, footerHeight: number): number {
  return Math.max(96 * rows + 184 + footerHeight, minHeight);
}

export interface DiagWindowOptions {
  width: number;
  minHeight: number;
  rows: number;
  selected: ValueNotifier<number>;
  title: string;
  content: WidgetInfo;
  footer: WidgetInfo;
  /** Gets the selected index and the dialog's route, which it closes. */
  onConfirm: (index: number, dialog: Route) => void;
  backClosesDialogOnly: boolean;
  dismissible?: boolean;
}

function Content({ selected, content }: { selected: ValueNotifier<number>; content: ReactNode }) {
  useListenable(selected);
  return <>{content}</>;
}

function DiagWindowView(o: DiagWindowOptions) {
  const route = useRoute();
  const [guard] = useState(() => new DoubleBackGuard());
  const height = diagWindowHeight(o.rows, o.minHeight, o.footer.height);
  const onWillPop = () => {
    if (o.dismissible) {
      if (o.backClosesDialogOnly) closeRoute(route);
      else closeDialogAndPage(route);
    } else if (guard.press()) {
      closeDialogAndPage(route);
    } else {
      showToast(DOUBLE_BACK_TOAST);
    }
    return false;
  };
  return (
    <WillPopScope onWillPop={onWillPop}>
      <div
        className={css.barrier}
        data-testid="diag-barrier"
        onClick={() => o.dismissible && closeRoute(route)}
      >
        <div
          className={css.window}
          style={{ '--w': o.width, '--h': height }}
          data-testid="diag-window"
          onClick={(e) => e.stopPropagation()}
        >
          <div className={css.frame} aria-hidden>
            {[1, 2, 3, 4, 5].map((i) => (
              <img
                key={i}
                className={css[`part${i}`]}
                src={assetUrl(`assets/alert/diag_part${i}@2x.png`)}
                alt=""
              />
            ))}
          </div>
          <div className={css.column}>
            <div className={css.header}>
              <img className={css.ornament} src={assetUrl('assets/enlightenment/icon_s19@2x.png')} alt="" />
              <span className={css.title} data-testid="diag-title">
                {o.title}
              </span>
              <img className={css.ornament} src={assetUrl('assets/enlightenment/icon_s18@2x.png')} alt="" />
            </div>
            <div className={css.content} style={{ '--rows': o.rows }}>
              <Content selected={o.selected} content={o.content.content} />
            </div>
            <div className={css.footer} style={{ '--fh': o.footer.height }}>
              {o.footer.content}
            </div>
          </div>
          <button
            type="button"
            className={css.confirm}
            data-testid="diag-confirm"
            onClick={() => o.onConfirm(o.selected.value, route)}
          >
            <EnlightenmentCommonButton color={ButtonColor.myYellow} text="进入训练" width={116} />
          </button>
        </div>
      </div>
    </WillPopScope>
  );
}

/** The rounded window: a golden frame around a cream panel, the overlays stacked unclipped over it. */
function RoundWindowView(props: { first: ReactNode; second: ReactNode; third: ReactNode }) {
  const route = useRoute();
  return (
    <WillPopScope onWillPop={() => (closeDialogAndPage(route), false)}>
      <div className={css.barrier} data-testid="round-window">
        <div className={css.roundWindow}>
          {props.third}
          {props.second}
          {props.first}
        </div>
      </div>
    </WillPopScope>
  );
}

export const DialogWindow = {
  /**
   * Opens the rounded result window, which a tap outside does not close; back closes it and the
   * page. The overlays are positioned views, the first on top; they may reach outside the window.
   * A button among them closes the window through `useRoute()`.
   */
  roundWindow(first: ReactNode, _context: unknown, second: ReactNode, third: ReactNode): void {
    void showDialog({
      barrierColor: LESSON_BARRIER,
      barrierDismissible: false,
      builder: () => <RoundWindowView first={first} second={second} third={third} />,
    });
  },

  /** One line of a result window: the label right-aligned in brown, the value left-aligned in bold orange. */
  diagText(label: string, value: string, testId?: string): ReactNode {
    return (
      <div className={css.diagText} data-testid={testId}>
        <span className={css.diagLabel}>{label}</span>
        <span className={css.diagValue}>{value}</span>
      </div>
    );
  },

  /** Opens the choice window; the confirm callback closes it. */
  diagWindow(o: DiagWindowOptions): Promise<void> {
    void showDialog({
      barrierColor: LESSON_BARRIER,
      barrierDismissible: false,
      builder: () => <DiagWindowView {...o} />,
    });
    return Promise.resolve();
  },
};
