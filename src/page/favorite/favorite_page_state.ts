import type {
  FavoriteProblem,
  FavoriteProblemLabelInfo,
  FavoriteProblemList,
} from '../../model/favorite_problem_model';
import { pushRoute } from '../../helper/route_push';
import { type NavigatorState, type Route } from '../../toolkit/navigator';
import { commonErrorAlert } from '../../widget/alert/common_error_alert';
import { QMEncode } from '../../utils/qm_encode';
import { FavoriteQMController } from './favorite_qm_controller';
import { memoOf, searchFavorites } from './favorite_rules';
import { PageController } from '../../view_model/page_controller';
import { defaultFavoriteDeps } from './favorite_page_deps';

// The favourites page's state: the list, the labels, one mini board per favourite, the search.

export interface FavoriteCell {
  favorite: FavoriteProblem;
  controller: FavoriteQMController;
  whiteAtBottom: boolean;
  memo: string;
}

export interface FavoriteDeps {
  getFavoriteProblemList: () => Promise<FavoriteProblemList | null>;
  getProblemLabelList: () => Promise<FavoriteProblemLabelInfo[] | null>;
  navigator: NavigatorState;
  errorAlert: typeof commonErrorAlert;
}

/** A scrambled position that cannot be read gives an empty board, not a broken page. */
function decodedFen(favorite: FavoriteProblem): string {
  try {
    return QMEncode.fqmc(favorite.postion2 ?? '');
  } catch {
    return '';
  }
}

/** The favourites reply was a success that carried no data. */
export class FavoritesWithoutData extends Error {
  constructor() {
    super('the favourites reply carried no data');
    this.name = 'FavoritesWithoutData';
  }
}

export class _FavoritePageState extends PageController {
  reply: FavoriteProblemList | null = null;
  labels: FavoriteProblemLabelInfo[] | null = null;
  cells: FavoriteCell[] = [];
  /** The list the cells were built from: what a tap hands to the favourite board. */
  private shownList: FavoriteProblem[] = [];
  /** Unknown (null) until a reply with the list has come. */
  count: number | null = null;
  override loading = true;
  private lastSearch = '';

  constructor(
    readonly page: Route | undefined,
    private readonly deps: FavoriteDeps = defaultFavoriteDeps,
  ) {
    super();
  }

  /** Starts `ms` after the page is shown, so the page's entrance is not held up. */
  startSoon(ms: number): void {
    this.life.setTimeout(() => this.start(), ms);
  }

  /** Both requests at once: the list, and the labels without waiting for it. */
  start(): void {
    void this.getRankDataList();
    void this.life
      .call(() => this.deps.getProblemLabelList())
      .then((labels) => {
        this.labels = labels;
        this.notifyListeners();
      })
      .catch(() => undefined);
  }

  async getRankDataList(): Promise<void> {
    let reply: FavoriteProblemList | null;
    try {
      reply = await this.life.call(() => this.deps.getFavoriteProblemList());
    } catch (error) {
      this.deps.errorAlert(error, this.page, () => this.deps.navigator.pop());
      return;
    }
    // A success without data is no list, not an empty one: say so, and keep what is shown.
    if (reply === null) this.deps.errorAlert(new FavoritesWithoutData(), this.page);
    try {
      this.reply = reply ?? this.reply;
      if (reply?.data) this.count = reply.data.length;
      if (reply) this.createBoards(reply.data);
    } catch (error) {
      console.debug('getRankDataList 异常 ', (error as Error)?.name);
      this.deps.errorAlert(error, this.page);
    }
    this.loading = false;
    this.notifyListeners();
  }

  createBoards(list: FavoriteProblem[] | null | undefined): void {
    this.cells = [];
    this.shownList = list ? [...list] : [];
    for (const favorite of this.shownList) {
      const controller = new FavoriteQMController();
      controller.boardController.fromFen(decodedFen(favorite));
      this.cells.push({
        favorite,
        controller,
        whiteAtBottom: controller.boardController.whiteToMove,
        memo: memoOf(favorite),
      });
    }
    this.notifyListeners();
  }

  /** Runs when the field's text changed, and on "搜索". */
  onSearchText(text: string, force = false): void {
    if (!force && text === this.lastSearch) return;
    this.lastSearch = text;
    this.search(text);
  }

  search(text: string): void {
    if (!this.reply) return;
    this.createBoards(searchFavorites(this.reply.data ?? [], text));
  }

  /** Opens the favourite at `index` of the grid; a reported change reloads the list. */
  async open(index: number): Promise<void> {
    const changed = await pushRoute(this.deps.navigator, 'favoritechess', {
      title: '我的收藏',
      favorites: this.shownList,
      labels: this.labels ?? undefined,
      position: index + 1,
    });
    if (changed !== true || !this.isAlive) return;
    this.loading = true;
    this.notifyListeners();
    await this.getRankDataList();
  }
}
