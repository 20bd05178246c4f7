/*
 * Draws the placeholder cards shown while the task list is absent. They use the task page's own
 * card, header and cell classes, so the blocks take the places of the icon, title, texts, button
 * and award.
 */
import { cssW } from '../../toolkit/theme/units';
import { shimmerCounts } from './bean_rules';
import css from './bean_task_center_page.module.css';

const box = (width: number, height: number) => (
  <span className={css.shimmer} style={{ width: cssW(width), height: cssW(height) }} />
);

/** Two or three placeholder groups of two or three rows, counted afresh at each build. */
export function shimmerWidget(random: () => number) {
  // One pair of draws serves the whole list, so the groups of one render have the same number of
  // rows: draws of 0 and 0.99 give 2 groups of 3 rows. A new render may change both counts.
  const { groups, rows } = shimmerCounts(random);
  return (
    <div data-testid="bean-task-shimmer">
      {Array.from({ length: groups }, (_, i) => (
        <div key={i} className={css.card} data-testid="bean-shimmer-group">
          <div className={css.groupHeader}>
            {box(40, 40)}
            {box(120, 34)}
          </div>
          {Array.from({ length: rows }, (_, j) => (
            <div key={j} className={css.cellRow}>
              <div className={css.cell} data-testid="bean-shimmer-row">
                <div className={css.cellText}>
                  {box(160, 32)}
                  {box(260, 28)}
                </div>
                <div className={css.cellSide}>
                  {box(152, 60)}
                  <span className={css.award}>
                    {box(40, 36)}
                    {box(60, 28)}
                  </span>
                </div>
              </div>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
