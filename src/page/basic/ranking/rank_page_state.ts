// The ranking page's state: the rankings, one per tab, and the tab shown.
import { SoundHelper } from '../../../helper/sound_helper';
import { RefreshType } from '../../../view_model/refresh_type';
import type { EmptyRanking } from '../../challenge_games/knight_dance_game_ranking';
import { PageController } from '../../../view_model/page_controller';

export class RankPageState extends PageController {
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
