import { Fragment } from 'react';
import { showDialog } from '../../toolkit/navigator';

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
    <div
      data-testid="bottom-sheet"
      style={{ maxHeight: itemHeight * rows.length, overflowY: 'auto', background: '#fff' }}
    >
      {rows.map(([label, action], i) => (
        <Fragment key={label}>
          {i > 0 && <div style={{ height: 1, background: 'rgba(0,0,0,0.12)' }} />}
          <div
            role="button"
            data-testid="bottom-sheet-row"
            onClick={action}
            style={{
              height: itemHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            {label}
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** Opens a view as a modal bottom sheet: pinned to the bottom, closed by the barrier or back. */
export function showModalBottomSheet<T = unknown>(builder: () => React.ReactNode): Promise<T | undefined> {
  return showDialog<T>({
    barrierColor: 'rgba(0,0,0,0.54)',
    barrierDismissible: true,
    builder: () => (
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'auto' }}>
        {builder()}
      </div>
    ),
  });
}
