// The organisation's rating ranking tab: its members by standard rating, staff seeing note names.
import type { Entity } from '../../../model/rank_info';
import { usePageState } from '../../../view_model/use_page_state';
import { ViewStateBusyWidget, ViewStateEmptyWidget } from '../../../widget/view_state_widget';
import { defaultOrganRankingDeps } from './organ_ranking_deps';
import { OrganRankingState, type OrganRankingDeps } from './organ_ranking_state';
import css from './organ_ranking_tab.module.css';

/** The name a row shows: a note name for staff when there is one. */
export const rankNameOf = (row: Entity, roleLevel: number) =>
  roleLevel <= 1 && row.noteName ? row.noteName : (row.userName ?? '');

/** Mounted each time the tab is shown: every showing reads the ranking afresh. */
export function OrganRankingTab({
  roleLevel,
  deps = defaultOrganRankingDeps,
}: {
  roleLevel: number;
  deps?: OrganRankingDeps;
}) {
  const { rows } = usePageState(
    () => new OrganRankingState(deps),
    (s) => void s.load(),
  );
  if (rows === null) return <ViewStateBusyWidget />;
  if (rows.length === 0) return <ViewStateEmptyWidget />;
  return (
    <div className={css.list} data-testid="organ-ranking">
      {rows.map((row) => (
        <div
          key={`${row.rankNo ?? ''}-${row.userName ?? ''}`}
          className={css.row}
          data-testid="organ-ranking-row"
        >
          <span className={css.rank}>{row.rankNo}</span>
          <span className={css.name}>{rankNameOf(row, roleLevel)}</span>
          <span className={css.rating}>
            {Math.round(row.rating ?? 0)}
            {(row.doneNum ?? 0) <= 24 ? 'P' : ''}
          </span>
        </div>
      ))}
    </div>
  );
}
