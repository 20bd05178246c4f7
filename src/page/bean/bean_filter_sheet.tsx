/*
 * Builds the sheet in which a way of the ledger is picked. All measuring happens before the dialog
 * opens: text widths give the button widths, and these give the sheet height. The sheet itself
 * keeps no state; it reports a choice through the callback and closes.
 */
import { showDialog } from '../../toolkit/navigator';
import { paletteColor } from '../../toolkit/theme/palette';
import { ScreenUtil, w } from '../../toolkit/screen_util';
import { StringExtension } from '../../utils/global_helpers';
import { useCloseDialog } from '../../widget/alert/close_dialog';
import { beanWayOptions, sheetHeight, sheetOptionWidths, type BeanWayOption } from './bean_rules';
import css from './bean_detail_page.module.css';

/**
 * The widths are matched to the options by index, so they must be computed from the same list in
 * the same order.
 */
function FilterSheet(props: {
  chosen: BeanWayOption;
  widths: number[];
  height: number;
  onChoose: (option: BeanWayOption) => void;
}) {
  const close = useCloseDialog();
  return (
    <div className={css.sheet} style={{ height: props.height }} data-testid="bean-filter-sheet">
      <div className={css.sheetHeader}>
        <button type="button" className={css.close} aria-label="关闭" onClick={() => close()}>
          <svg viewBox="0 0 40 40" aria-hidden>
            <path d="M10 10 L30 30 M30 10 L10 30" />
          </svg>
        </button>
      </div>
      <div className={css.options}>
        {beanWayOptions.map((option, i) => {
          // Compared by way code rather than by object, so an equal option from elsewhere is still
          // marked.
          const chosen = option.beansWay === props.chosen.beansWay;
          return (
            <button
              type="button"
              key={option.beansWay}
              className={`${css.option} ${chosen ? css.chosen : ''}`}
              style={{ width: props.widths[i] }}
              data-testid={`bean-way-${option.beansWay}`}
              data-chosen={chosen}
              onClick={() => {
                // The choice is reported before the sheet closes. Tapping the marked option closes
                // it too, and the ledger state ignores the unchanged way.
                props.onChoose(option);
                close();
              }}
            >
              {option.beansWayText}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The way filter as a sheet from the bottom; the option widths are measured as it opens. */
export function showDiag(chosen: BeanWayOption, onChoose: (option: BeanWayOption) => void): Promise<unknown> {
  const screenWidth = ScreenUtil.screenWidth;
  const measured = StringExtension.calculateTextWidths(
    beanWayOptions.map((o) => o.beansWayText),
    screenWidth / 2,
  );
  // The height depends on these widths, since they decide how the buttons wrap into rows, so this
  // step has to come first.
  const widths = sheetOptionWidths(measured, w(1));
  const height = sheetHeight(widths, screenWidth, w(1), ScreenUtil.bottomBarHeight);
  return showDialog({
    barrierColor: paletteColor('ledger-barrier'),
    barrierDismissible: true,
    // The builder uses the values captured at opening, so the sheet is not measured again while it
    // is open.
    builder: () => (
      <div className={css.pinned}>
        <FilterSheet chosen={chosen} widths={widths} height={height} onChoose={onChoose} />
      </div>
    ),
  });
}
