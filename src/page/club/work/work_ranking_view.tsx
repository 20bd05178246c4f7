// The list area of a homework ranking: failure, progress, empty, or the rows with their footer.
import type { WorkProblemInfo } from '../../../model/work_problem_model';
import { useListenable } from '../../../toolkit/change_notifier';
import { paletteColor } from '../../../toolkit/theme/palette';
import { ViewStateBusyWidget } from '../../../widget/view_state_widget';
import { NowifiWidget, NullContentWidget } from '../../../widget/placeholder/content_placeholders';
import {
  RankEntriesScope,
  RankingHeader,
  RankingRow,
  rankRowPixels,
} from '../../../widget/ranking_page/ranking_view';
import { placeKey, WindowedRows } from '../../../widget/windowed/windowed_rows';
import { RefreshList } from '../../../widget/refresh/refresh_list';
import { WORK_RANK_COLUMNS, isOwnRow, rankCells, type RankNameRule } from './work_ranking_rules';
import type { WorkRankingList } from './work_ranking_state';
import css from './work_ranking.module.css';

/**
 * Has no subscription of its own: it is redrawn when `WorkRankingBody` is. The list decides what a
 * scroll to the end does, and its footer text is the last child below the rows, while the `footer`
 * slot of `RefreshList` gets an empty fragment. Without `onRow` the rows have neither a click
 * handler nor the tappable style.
 */
function Rows(props: { list: WorkRankingList; rule: RankNameRule; onRow?: (row: WorkProblemInfo) => void }) {
  const { list, rule, onRow } = props;
  return (
    <RefreshList
      className={css.list}
      testId="work-rank-list"
      onRefresh={() => list.refresh()}
      onScroll={(atEnd) => list.onScroll(atEnd)}
      footer={<></>}
    >
      <RankEntriesScope>
        <WindowedRows
          rows={list.rows}
          rowKey={placeKey}
          estimateHeight={rankRowPixels}
          testId="rank-rows"
          renderRow={(row, i) => (
            <div className={onRow ? css.tappable : undefined} onClick={onRow && (() => onRow(row))}>
              <RankingRow
                index={i}
                cells={rankCells(row, rule)}
                columns={WORK_RANK_COLUMNS}
                look={{ own: isOwnRow(row, list.own) }}
              />
            </div>
          )}
        />
      </RankEntriesScope>
      <div className={css.footer} data-testid="work-rank-footer">
        {list.footer}
      </div>
    </RefreshList>
  );
}

/** The column titles, the ornament and the list area of one ranking. */
export function WorkRankingBody(props: {
  list: WorkRankingList;
  rule: RankNameRule;
  /**
   * The teacher's tab leaves this out; the results list passes it to offer the reset of an
   * attempt.
   */
  onRow?: (row: WorkProblemInfo) => void;
}) {
  const { list } = props;
  // The list changes in place and stays the same object, so React would not notice new rows or a
  // new footer. This subscription redraws the area whenever the list notifies.
  useListenable(list);
  const white = paletteColor('white');
  const area = (() => {
    switch (list.content) {
      case 'failure':
        // A tap clears the pager and asks for page 1 again, the same path as pulling the list
        // down.
        return <NowifiWidget color={white} bgColor="transparent" onTap={() => void list.refresh()} />;
      case 'loading':
        return <ViewStateBusyWidget />;
      case 'empty':
        return <NullContentWidget color={white} />;
      case 'list':
        return <Rows list={list} rule={props.rule} onRow={props.onRow} />;
      default: {
        // Compiles just as long as the cases above cover the whole `WorkRankingContent` union; a
        // new value without a case becomes a type error here.
        const never: never = list.content;
        return never;
      }
    }
  })();
  // The header stands outside the switched area, so the column titles stay in place during
  // loading, failure and empty results.
  return (
    <>
      <RankingHeader columns={WORK_RANK_COLUMNS} />
      <div className={css.area}>{area}</div>
    </>
  );
}
