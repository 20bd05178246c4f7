import type { ReactNode } from 'react';
import { assetUrl } from '../../toolkit/asset_url';
import css from './mine_cell.module.css';

export interface MineCellProps {
  title: string;
  onTap?: () => void;
  /** Shown before the trailing view; an empty text still takes its gap. */
  status?: string;
  trailing?: ReactNode;
  divider?: boolean;
  testId?: string;
}

/** The list row of the personal pages: title, optional status text, trailing view, divider. */
export function MineCell({ title, onTap, status, trailing, divider = true, testId }: MineCellProps) {
  return (
    <div data-testid={testId ?? 'mine-cell'}>
      <div
        role={onTap ? 'button' : undefined}
        tabIndex={onTap ? 0 : undefined}
        className={css.cell}
        onClick={onTap}
        onKeyDown={(e) => {
          if (onTap && (e.key === 'Enter' || e.key === ' ')) onTap();
        }}
      >
        <div className={css.row}>
          <span className={css.title}>{title}</span>
          {status !== undefined && (
            <span className={css.status} data-testid="mine-cell-status">
              {status}
            </span>
          )}
          {trailing ?? <img alt="" className={css.arrow} src={assetUrl('assets/mine/icon_u11@2x.png')} />}
        </div>
      </div>
      {divider && <div className={css.divider} />}
    </div>
  );
}
