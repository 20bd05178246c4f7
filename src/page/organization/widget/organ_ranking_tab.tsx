// The organisation's rating ranking tab: its members by standard rating, staff seeing note names.
import { useEffect, useState } from 'react';
import { QuillmateApi } from '../../../api/quillmate_api';
import type { Entity } from '../../../model/rank_info';
import { RatingType } from '../../../model/rating_type';
import { PageLifetime } from '../../../view_model/page_lifetime';
import { ViewStateBusyWidget, ViewStateEmptyWidget } from '../../../view_model/view_state_widget';
import css from './organ_ranking_tab.module.css';

/** The name a row shows: a note name for staff when there is one. */
export const rankNameOf = (row: Entity, roleLevel: number) =>
  roleLevel <= 1 && row.noteName ? row.noteName : (row.userName ?? '');

export function OrganRankingTab({ roleLevel }: { roleLevel: number }) {
  const [rows, setRows] = useState<Entity[] | null>(null);
  useEffect(() => {
    const life = new PageLifetime();
    life
      .call(() => QuillmateApi.getRatingRanking(RatingType.organ, 2, 1))
      .then((result) => setRows(result?.ratingRank?.entity ?? []))
      .catch(() => setRows([]));
    return () => life.dispose();
  }, []);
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
