/*
 * Draws the ranking of a track, or of an activity track when the props carry an activity id,
 * inside the shared ranking frame. The page state owns the pager and two rows kept apart from the
 * list: the learner's own and the 61st place. A first load starts with the page, and the list asks
 * for its loads through the same method. Once the learner's own row is known, the share button
 * appears, and the row is also pinned if showsPinnedRow accepts its rank.
 */
import { RouteName } from '../../helper/route_name';
import type { EmigMemberRankInfo } from '../../model/emig_rank_model';
import { assetUrl } from '../../toolkit/asset_url';
import { rootNavigator, useRoute } from '../../toolkit/navigator';
import { RefreshType } from '../../view_model/refresh_type';
import { usePageState } from '../../view_model/use_page_state';
import { showsPinnedRow } from '../../widget/ranking_page/ranking_rules';
import {
  PinnedRankRow,
  RankingFrame,
  RankingHeader,
  RankingList,
  RankingPanel,
  RankingRow,
} from '../../widget/ranking_page/ranking_view';
import { EmigSharePage } from '../share/empty_share_page';
import { EMIG_RANK_COLUMNS, emigRankCells } from './emig_rank_rules';
import { EmigRankPageState, type EmigRankProps } from './emig_rank_state';
import css from './emig_rank_page.module.css';

export const ACTIVITY_RANK_TITLE = '活动赛道排行榜';

/** A track's ranking ("emigRank") or an activity track's ("actRank", with the 61st-place card). */
export default function EmigRankPage(props: EmigRankProps) {
  const route = useRoute();
  const state = usePageState(
    () => new EmigRankPageState(props),
    (s) => {
      // The context is set before the load, because the load hands it to the reading of the reply
      // and to the failure report.
      s.context = route;
      // getRankDataList already reports its failures; the catch here only keeps an error thrown by
      // that report from becoming an unhandled rejection.
      void s.getRankDataList(RefreshType.onRefresh).catch(() => undefined);
    },
  );
  const activity = state.isActivity;
  const mine = state.myRank;
  const share = () => {
    if (!mine) return;
    const map = { winRate: mine.winRate, correctNum: mine.emigNum, emigName: props.emigName };
    void rootNavigator.pushNamed(RouteName.share, [new EmigSharePage().uiPage(route, map)]);
  };
  // The index counts from 0, as the separate card for place 61 shows by passing 60. No row is
  // marked as own until myRank has come.
  const row = (r: EmigMemberRankInfo, i: number) => (
    <RankingRow
      index={i}
      cells={emigRankCells(r)}
      columns={EMIG_RANK_COLUMNS}
      look={{ own: mine !== null && r.memberId === mine.memberId, marksSixtyFirst: activity }}
    />
  );
  return (
    <RankingFrame
      testId="emig-rank-page"
      title={activity ? '排行榜' : '战术趣味闯关'}
      rightButton={
        mine ? (
          <img alt="分享" className={css.share} src={assetUrl('assets/emig/icon_u26@2x.png')} />
        ) : undefined
      }
      rightCallback={mine ? share : undefined}
    >
      <RankingPanel banner={activity ? ACTIVITY_RANK_TITLE : props.emigName} bannerTestId="emig-rank-banner">
        <RankingHeader columns={EMIG_RANK_COLUMNS} />
        {state.actRank61 && (
          <RankingRow
            index={60}
            testId="rank-61st"
            cells={emigRankCells(state.actRank61)}
            columns={EMIG_RANK_COLUMNS}
            look={{ marksSixtyFirst: true }}
            animate={false}
          />
        )}
        <RankingList<EmigMemberRankInfo>
          pager={state.pager}
          load={(kind) => state.getRankDataList(kind)}
          row={row}
          rowLook={{ marksSixtyFirst: activity }}
        />
        {mine && showsPinnedRow(mine.rankNo) && (
          <PinnedRankRow cells={emigRankCells(mine)} columns={EMIG_RANK_COLUMNS} />
        )}
      </RankingPanel>
    </RankingFrame>
  );
}
