// "knightDanceRank": the challenge-game ranking with one tab per ranking, its list and own row.
import { SoundHelper } from '../../../helper/sound_helper';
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
import { PageController } from '../../../view_model/page_controller';
import { usePageState } from '../../../view_model/use_page_state';

export interface RankPageProps {
  title: string;
  rankings: unknown;
}

class RankPageState extends PageController {
  selected = 0;

  constructor(readonly rankings: EmptyRanking[]) {
    super();
    for (const r of rankings) {
      r.life = this.life;
      this.life.onDispose(r.pager.addListener(() => this.notifyListeners()));
    }
  }

  get current(): EmptyRanking {
    return this.rankings[this.selected];
  }

  load(kind: RefreshType) {
    return this.current.getRankDataList(kind);
  }

  /** Another tab: its first page anew; the selected tab reloads nothing. */
  choose(index: number): void {
    void SoundHelper._instance.playClick04();
    if (index === this.selected) return;
    this.selected = index;
    this.current.pager.clear();
    this.current.myRank = null;
    this.notifyListeners();
    void this.load(RefreshType.onRefresh).catch(() => undefined);
  }
}

export default function RankPage(props: RankPageProps) {
  const state = usePageState(
    () => new RankPageState(props.rankings as EmptyRanking[]),
    (s) => void s.load(RefreshType.onRefresh).catch(() => undefined),
  );
  const ranking = state.current;
  const columns: RankColumn[] = ranking.columnTitles.map((title, i) => ({
    title,
    width: ranking.columnWidths[i] ?? 150,
  }));
  const mine = ranking.myRank;
  return (
    <RankingFrame testId="rank-page" title={props.title}>
      {state.rankings.length > 1 && (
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
      )}
      <div className={css.panel} data-testid="rank-panel" data-tab={ranking.tabTitle}>
        <RankingHeader columns={columns} />
        <RankingList
          pager={ranking.pager}
          load={(kind) => state.load(kind)}
          row={(row, i) => (
            <RankingRow
              key={i}
              index={i}
              cells={ranking.cells(row)}
              columns={columns}
              look={{ own: ranking.isOwn(row) }}
            />
          )}
        />
        {mine && showsPinnedRow(ranking.rankNo) && <PinnedRankRow cells={mine} columns={columns} />}
      </div>
    </RankingFrame>
  );
}
