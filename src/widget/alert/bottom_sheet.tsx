import { Fragment } from 'react';
import { rootNavigator, showDialog, type Route } from '../../toolkit/navigator';
import { paletteColor } from '../../toolkit/theme/palette';
import css from './bottom_sheet.module.css';

/** One row per action, in the order given; a tap runs the row's action and leaves the sheet open. */
export function CommonBottomSheet({
  itemHeight,
  items,
}: {
  itemHeight: number;
  items: Map<string, () => void>;
}) {
  const rows = [...items.entries()];
  return (
    <div data-testid="bottom-sheet" className={css.sheet} style={{ maxHeight: itemHeight * rows.length }}>
      {rows.map(([label, action], i) => (
        <Fragment key={label}>
          {i > 0 && <div className={css.divider} />}
          <button
            type="button"
            data-testid="bottom-sheet-row"
            onClick={action}
            className={css.row}
            style={{ height: itemHeight }}
          >
            {label}
          </button>
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Opens a view as a modal bottom sheet: pinned to the bottom, closed by the barrier or back, and
 * with the page it belongs to (by default the one on top).
 */
export function showModalBottomSheet<T = unknown>(
  builder: () => React.ReactNode,
  owner: Route | undefined = rootNavigator.currentRoute,
): Promise<T | undefined> {
  return showDialog<T>({
    barrierColor: paletteColor('barrier-54'),
    barrierDismissible: true,
    owner,
    builder: () => <div className={css.pinned}>{builder()}</div>,
  });
}
