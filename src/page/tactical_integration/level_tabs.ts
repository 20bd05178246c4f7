// The two ladders of the level lists and what the page does with them.
import type { ChessLevelInfo, LevelListData } from '../../model/level_list_model';
import type { UserInfo } from '../../model/user_info';
import { RouteName } from '../../helper/route_name';
import { routeArgLists } from '../../helper/route_push';
import { rootNavigator, type NavigatorState } from '../../toolkit/navigator';
import { TIMED_LADDER, type LevelListViewModel } from '../../view_model/level_list_view_model';
import { PageController } from '../../view_model/page_controller';

export const LEVEL_TAB_TITLES = ['常规模式', '限时模式'] as const;

export interface LadderView {
  levels: ChessLevelInfo[];
  correct: number;
  wrong: number;
  done: number;
}

/** The mode number of a tab: 1 for the time-limited one, 2 otherwise. */
export const modeOfTab = (tab: number): number => (LEVEL_TAB_TITLES[tab] === '限时模式' ? TIMED_LADDER : 2);

export function ladderOf(data: LevelListData, tab: number): LadderView {
  return modeOfTab(tab) === TIMED_LADDER
    ? {
        levels: data.blitzLevelList ?? [],
        correct: data.totalBlitzCorrectNum ?? 0,
        wrong: data.totalBlitzErrorNum ?? 0,
        done: data.totalBlitzDoneNum ?? 0,
      }
    : {
        levels: data.standardLevelList ?? [],
        correct: data.totalStandardCorrectNum ?? 0,
        wrong: data.totalStandardErrorNum ?? 0,
        done: data.totalStandardDoneNum ?? 0,
      };
}

/** The learner's title and rating in a tab's mode; absent values show as empty and 0. */
export function bannerOf(user: UserInfo | null, tab: number): { title: string; rating: string } {
  const timed = modeOfTab(tab) === TIMED_LADDER;
  const title = (timed ? user?.blitzLevelTitle : user?.standardLevelTitle) ?? '';
  const rating = (timed ? user?.blitzRating : user?.standardRating) ?? 0;
  return { title: ` ${title} `, rating: ` 等级分 ：${rating.toFixed(2)} ` };
}

/** A box's rating band with the fractions dropped: "800 ~ 1199". */
export const ratingBand = (level: ChessLevelInfo): string =>
  `等级分:${Math.trunc(level.lowRating ?? 0)} ~ ${Math.trunc(level.highRating ?? 0)}`;

const LEVEL_PICTURES = [
  'assets/levelpic/icon_u04@2x.png',
  'assets/levelpic/icon_u05@2x.png',
  'assets/levelpic/icon_u06@2x.png',
  'assets/levelpic/icon_u07@2x.png',
] as const;

/** One picture for each four positions of a list; from position 12 on, the last one. */
export const levelPicture = (position: number): string =>
  LEVEL_PICTURES[Math.min(LEVEL_PICTURES.length - 1, Math.floor(Math.max(0, position) / 4))];

/** The route and arguments that open a level's puzzles. */
export function levelRoute(level: ChessLevelInfo, tab: number, user: UserInfo | null): [string, unknown[]] {
  const name = level.levelName ?? '';
  const id = level.levelID ?? 0;
  return modeOfTab(tab) === TIMED_LADDER
    ? [
        RouteName.levelLimitTimeChess,
        routeArgLists.levelLimitTimeChess({
          title: name,
          levelId: id,
          limitSeconds: level.limitTimes ?? 0,
          rating: user?.blitzRating ?? 0,
        }),
      ]
    : [
        RouteName.levelChess,
        routeArgLists.levelChess({ title: name, levelId: id, rating: user?.standardRating ?? 0 }),
      ];
}

/** The page's state: the selected tab, the start-up load and the opening of a level. */
export class TacticalintegrationState extends PageController {
  selectedTab: number;

  constructor(
    readonly model: LevelListViewModel,
    initialTab: number,
    private readonly navigator: NavigatorState = rootNavigator,
  ) {
    super();
    this.selectedTab = initialTab === 1 ? 1 : 0;
  }

  /** After the first frame: loads the ladders unless they are held already. */
  getLevelList(): void {
    if (!this.model.levelList) void this.model.getlevelList();
  }

  selectTab(tab: number): void {
    if (tab === this.selectedTab) return;
    this.selectedTab = tab;
    this.notifyListeners();
  }

  /** Opens the level's puzzles (no rating check); the ladders are reloaded when that page closes. */
  async open(level: ChessLevelInfo, user: UserInfo | null): Promise<void> {
    const [name, args] = levelRoute(level, this.selectedTab, user);
    await this.navigator.pushNamed(name, args);
    await this.model.updateLevelList();
  }
}
