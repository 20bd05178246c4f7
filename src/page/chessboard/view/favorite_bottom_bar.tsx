/*
 * Draws two tappable rows, one for the memo and one for the labels. A tap opens an input alert or
 * the label page, the controller does the saving, and the row's own state follows once the save
 * reports success. New label names then flow down to LabelLine, which measures them and cuts the
 * list to the width it has.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { NavigatorState } from '../../../toolkit/navigator';
import { commonErrorAlert } from '../../../widget/alert/common_error_alert';
import { OrganCommon } from '../../../widget/organ_common';
import type { LabelModel } from '../../organization/page/invitation/label_rules';
import type { FavoriteChessboardPageController } from '../controller/controller_favorite';
import { calculateTextWidth, fitLabels } from './favorite_label_line';
import css from './chessboard_favorite.module.css';

/** The memo and the labels of the favourite on the board; built again for every favourite. */
export function FavoriteBottomBar(props: {
  controller: FavoriteChessboardPageController;
  navigator: NavigatorState;
}) {
  const { controller } = props;
  const favorite = controller.currentFavorite;
  // Initial state is read on mount alone, so showing another favourite needs a fresh mount;
  // otherwise the previous memo and labels would stay on screen. A null or empty memo falls back
  // to the placeholder text.
  const [memoText, setMemoText] = useState(favorite?.memo ? favorite.memo : '无备注');
  const [shownLabelNames, setShownLabelNames] = useState<string[]>(favorite?.labelList ?? []);
  const shownCreateTime = favorite?.createTime ?? '';
  const editMemo = () => {
    if (!controller.currentFavorite) return;
    // The input starts from the stored memo rather than from memoText, which keeps the placeholder
    // out of the field.
    void OrganCommon.inputAlert(
      controller.pageContext,
      '设置备注',
      controller.currentFavorite.memo ?? '',
      '请输入备注',
      (m) =>
        controller.saveMemo(m).then((saved) => {
          // The row changes after the save has succeeded, so a refused save leaves the old memo
          // visible. The result is also handed back to the alert.
          if (saved) setMemoText(m);
          return saved;
        }),
      false,
    );
  };
  const editLabels = () => {
    if (!controller.currentFavorite) return;
    try {
      // Handed to the label page as its last argument and run from there. The names on the bar are
      // replaced only after saveLabels gives a truthy result; a label without a name becomes an
      // empty string.
      const save = (chosen: LabelModel[]) =>
        void controller
          .saveLabels(chosen)
          .then((saved) => saved && setShownLabelNames(chosen.map((c) => c.label.labelName ?? '')));
      void props.navigator.pushNamed('setupLabel', [
        controller.labelModels(),
        controller.favoriteProblems,
        controller.labelInfos,
        save,
      ]);
    } catch (error) {
      // Covers errors thrown while the arguments are being gathered or the push is started.
      commonErrorAlert(error, controller.pageContext);
    }
  };
  return (
    <div className={css.bar} data-testid="fav-bar">
      <button type="button" className={css.row} onClick={editMemo} data-testid="fav-memo">
        <span>备注</span>
        <span className={css.edit} aria-hidden>
          ✎
        </span>
        <span className={css.memo} data-testid="fav-memo-text">
          {memoText}
        </span>
        <span className={css.time}>{shownCreateTime}</span>
      </button>
      <button type="button" className={css.row} onClick={editLabels} data-testid="fav-labels">
        <span>标签</span>
        <span className={css.edit} aria-hidden>
          ✎
        </span>
        <LabelLine names={shownLabelNames} />
      </button>
    </div>
  );
}

function LabelLine({ names }: { names: string[] }) {
  const box = useRef<HTMLSpanElement>(null);
  // Starts with every name drawn; the layout effect below corrects this before the browser paints,
  // so the uncut line does not flash.
  const [fit, setFit] = useState({ shown: names.length, ellipsis: false });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // Reads the design unit from the CSS variable --u. An element with no width, or a missing,
    // unparsable or zero value, gives 0.5, and since unit * 2 is passed on, the fallback scale for
    // the chip spacing is 1.
    const unit =
      el.getBoundingClientRect().width > 0
        ? parseFloat(getComputedStyle(el).getPropertyValue('--u')) || 0.5
        : 0.5;
    const size = parseFloat(getComputedStyle(el).fontSize);
    const available = el.getBoundingClientRect().width;
    // Names are capped at the line's width. This cannot make an overlong name fit, because the
    // chip's extra is still added to it.
    const widths = names.map((n) => calculateTextWidth(n, size, available));
    // With scale 1, "..." 10 wide, 100 available and three names of 20, the first needs 10 + 12 +
    // 44 = 66 and fits, the second needs 110 and does not, so one chip and "..." are shown.
    setFit(fitLabels(widths, calculateTextWidth('...', size, available), available, unit * 2));
  }, [names]);
  return (
    <span className={css.line} ref={box} data-testid="fav-label-line">
      {names.slice(0, fit.shown).map((name, i) => (
        <span key={`${name}-${i}`} className={css.chip}>
          {name}
        </span>
      ))}
      {fit.ellipsis && <span className={css.more}>...</span>}
    </span>
  );
}
