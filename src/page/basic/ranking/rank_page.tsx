// "knightDanceRank": the challenge-game ranking with one tab per ranking, its list and own row.
import { assetUrl } from '../../../toolkit/asset_url';
import { RefreshType } from '../../../view_model/refresh_type';
import { showsPinnedRow } from '../../../widget/ranking_page/ranking_rules';
import {
  PinnedRankRow,
  RankingFrame,
  RankingHeader,
  RankingList,
  RankingRow,
  type RankColumn,
} from '../../../widget/ranking_page/ranking_view';
import type { EmptyRanking } from '../../challenge_games/knight_dance_game_ranking';
import css from './rank_page.module.css';
import { usePageState } from '../../../view_model/use_page_state';
import { RankPageState } from './rank_page_state';

export interface RankPageProps {
  title: string;
  rankings: unknown;
}

/** The tabs, one per ranking: the current one on the larger picture. */
function _tabBar(state: RankPageState) {
  return (
    <div className={css.tabs} data-testid="rank-tabs">
      {state.rankings.map((r, i) => (
        <button
          key={r.tabTitle + i}
          type="button"
          className={i === state.selected ? css.tabOn : css.tab}
          style={{
            '--tab': `url(${assetUrl(`assets/levelpic/icon_s0${i === state.selected ? 1 : 2}@2x.png`)})`,
          }}
          aria-pressed={i === state.selected}
          data-testid={`rank-tab-${i}`}
          onClick={() => state.choose(i)}
        >
          {r.tabTitle}
        </button>
      ))}
    </div>
  );
}

/** The column header: one title per column, centred in its width, with the divider under it. */
const gatRankTitle = (columns: readonly RankColumn[]) => <RankingHeader columns={columns} />;

/** The viewer's own row, pinned at the bottom of the list area. */
const _myRankWidget = (mine: readonly string[], columns: readonly RankColumn[]) => (
  <PinnedRankRow cells={mine} columns={columns} />
);

/** The list area of the current ranking, with the viewer's own row pinned beyond the top 20. */
function rankingList(state: RankPageState) {
  const ranking = state.current;
  const columns: RankColumn[] = ranking.columnTitles.map((title, i) => ({
    title,
    width: ranking.columnWidths[i] ?? 150,
  }));
  const mine = ranking.myRank;
  return (
    <div className={css.panel} data-testid="rank-panel" data-tab={ranking.tabTitle}>
      {gatRankTitle(columns)}
      <RankingList
        pager={ranking.pager}
        load={(kind) => state.load(kind)}
        row={(row, i) => (
          <RankingRow
            index={i}
            cells={ranking._getCellContent(row)}
            columns={columns}
            look={{ own: ranking.isOwn(row) }}
          />
        )}
      />
      {mine && showsPinnedRow(ranking.rankNo) && _myRankWidget(mine, columns)}
    </div>
  );
}

export default function RankPage(props: RankPageProps) {
  const state = usePageState(
    () => new RankPageState(props.rankings as EmptyRanking[]),
    (s) => void s.load(RefreshType.onRefresh).catch(() => undefined),
  );
  return (
    <RankingFrame testId="rank-page" title={props.title}>
      {state.rankings.length > 1 && _tabBar(state)}
      {rankingList(state)}
    </RankingFrame>
  );
}
