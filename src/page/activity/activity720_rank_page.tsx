/*
 * Draws the contribution ranking of one activity: a banner, the column header, a strip of lucky
 * entries, the paged list and the member's own row. Activity720RankPageState holds the pager, the
 * lucky list with its current position and the own rank; the code here reads them and passes the
 * list's load requests back to it. List rows, lucky rows and the pinned row share one cell builder
 * and one column set, so they line up with the header.
 */
import type { Act720MemberRankInfo } from '../../model/act720_rank_model';
import { assetUrl } from '../../toolkit/asset_url';
import { useRoute } from '../../toolkit/navigator';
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
import { ACT720_RANK_COLUMNS, act720RankCells, luckyAt } from './act720_rank_rules';
import { Activity720RankPageState } from './act720_rank_state';
import css from './activity720_rank_page.module.css';

/** One lucky row: the entry's cells on the row picture, with the badge at its top left. */
function cellForAct720(entry: Act720MemberRankInfo) {
  return (
    <>
      <img alt="" className={css.luckyBadge} src={assetUrl('assets/activity/icon_u29@2x.png')} />
      <PinnedRankRow cells={act720RankCells(entry)} columns={ACT720_RANK_COLUMNS} plain />
    </>
  );
}

/** The lucky strip: nothing without entries, one fixed row for one, a rolling row for more. */
function scrollViewForAct720(state: Activity720RankPageState) {
  const lucky = state.luckyList;
  // With an empty list any index finds undefined, so the check below drops the whole strip.
  const shown = lucky[luckyAt(state.shownRow, lucky.length)];
  if (!shown) return null;
  return (
    <div className={css.lucky} data-testid="lucky-strip">
      {/* A new key per row: the entry rolls up into place. */}
      <div
        key={state.shownRow}
        className={lucky.length > 1 ? `${css.luckyRow} ${css.rolling}` : css.luckyRow}
      >
        {cellForAct720(shown)}
      </div>
    </div>
  );
}

/** The contribution ranking "助力贡献榜" ("act720Rank"). */
export default function Activity720RankPage(props: { activityId: number; title: string }) {
  const route = useRoute();
  const state = usePageState(
    () => new Activity720RankPageState(props.activityId),
    (s) => {
      // The route is handed over first, so it is already in place when start runs.
      s.context = route;
      void s.start();
    },
  );
  // The own entry is marked here inside the list; the pinned row below is separate and needs both
  // a loaded myRank and a rank number that showsPinnedRow accepts.
  const row = (r: Act720MemberRankInfo, i: number) => (
    <RankingRow
      index={i}
      cells={act720RankCells(r)}
      columns={ACT720_RANK_COLUMNS}
      look={{ own: state.isOwn(r) }}
    />
  );
  return (
    <RankingFrame testId="act720-rank-page" title="助力贡献榜">
      <RankingPanel banner={props.title} bannerTestId="act720-rank-banner">
        <RankingHeader columns={ACT720_RANK_COLUMNS} />
        {scrollViewForAct720(state)}
        <RankingList<Act720MemberRankInfo>
          pager={state.pager}
          load={(kind) => state.getAct720RankDataList(kind)}
          row={row}
        />
        {state.myRank && showsPinnedRow(state.myRank.rankNo) && (
          <PinnedRankRow cells={act720RankCells(state.myRank)} columns={ACT720_RANK_COLUMNS} />
        )}
      </RankingPanel>
    </RankingFrame>
  );
}
