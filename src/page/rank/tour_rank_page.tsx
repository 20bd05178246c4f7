/*
 * Shows one tour's ranking inside the shared ranking frame, with the event name as its banner. The
 * game mode in the props picks both the column set and the cells of each row, while TourRankDemo
 * supplies the rows, the loading and the test for the user's own row.
 */
import type { TourMemberRankInfo } from '../../model/rank_tour';
import { RefreshType } from '../../view_model/refresh_type';
import { usePageState } from '../../view_model/use_page_state';
import {
  RankingFrame,
  RankingHeader,
  RankingList,
  RankingPanel,
  RankingRow,
  type RankColumn,
} from '../../widget/ranking_page/ranking_view';
import { titleBar, tourtext } from './tour_rank_rules';
import { TourRankDemo, type TourRankProps } from './tour_rank_state';

/** The header row: the titles of the game mode's columns, and the ornament under them. */
const _ranktitle = (columns: readonly RankColumn[]) => <RankingHeader columns={columns} />;

/** A tour's ranking ("tourRank"), with the columns of its game mode. */
export default function TourRankPage(props: TourRankProps) {
  // A failed first load has been dealt with inside getTourRank, so the rejection is dropped here.
  const state = usePageState(
    () => new TourRankDemo(props),
    (s) => void s.getTourRank(RefreshType.onRefresh).catch(() => undefined),
  );
  // The header and the rows share this one array, and tourtext gets the same gameMode, which keeps
  // titles, widths and cells aligned. An unknown mode gives no columns and no cells.
  const columns = titleBar(props.gameMode);
  const cildrenList = (r: TourMemberRankInfo, i: number) => (
    <RankingRow
      index={i}
      cells={tourtext(r, props.gameMode)}
      columns={columns}
      look={{ own: state.isOwn(r), plainHeight: 86 }}
    />
  );
  return (
    <RankingFrame testId="tour-rank-page" title="战术答题竞赛排行榜">
      <RankingPanel banner={props.eventName} bannerTestId="tour-rank-banner">
        {_ranktitle(columns)}
        <RankingList<TourMemberRankInfo>
          pager={state.pager}
          load={(kind) => state.getTourRank(kind)}
          row={cildrenList}
          rowLook={{ plainHeight: 86 }}
        />
      </RankingPanel>
    </RankingFrame>
  );
}
