import type { TourMemberRankInfo } from '../../model/rank_tour';
import { RefreshType } from '../../view_model/refresh_type';
import { usePageState } from '../../view_model/use_page_state';
import {
  RankingFrame,
  RankingHeader,
  RankingList,
  RankingPanel,
  RankingRow,
} from '../../widget/ranking_page/ranking_view';
import { tourtext, tourRankColumns } from './tour_rank_rules';
import { TourRankDemo, type TourRankProps } from './tour_rank_state';

/** A tour's ranking ("tourRank"), with the columns of its game mode. */
export default function TourRankPage(props: TourRankProps) {
  const state = usePageState(
    () => new TourRankDemo(props),
    (s) => void s.getTourRank(RefreshType.onRefresh).catch(() => undefined),
  );
  const columns = tourRankColumns(props.gameMode);
  const cildrenList = (r: TourMemberRankInfo, i: number) => (
    <RankingRow
      key={i}
      index={i}
      cells={tourtext(r, props.gameMode)}
      columns={columns}
      look={{ own: state.isOwn(r), plainHeight: 86 }}
    />
  );
  return (
    <RankingFrame testId="tour-rank-page" title="战术答题竞赛排行榜">
      <RankingPanel banner={props.eventName} bannerTestId="tour-rank-banner">
        <RankingHeader columns={columns} />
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
