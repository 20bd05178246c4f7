// The three challenge games of the fun-challenge menu: names, pictures, rules and how each starts.
import { RouteName } from '../../helper/route_name';
import { rootNavigator, type NavigatorState, type Route } from '../../toolkit/navigator';
import { CoordinateTrainingMode } from '../challenge_games/coordinate_training_mode';
import { KnightDanceGameRanking } from '../challenge_games/knight_dance_game_ranking';

/**
 * The picture is a bare file name, to which the menu page adds the folder and the .png ending. The
 * rules are one string whose numbered parts, separated by full-width semicolons, are split for the
 * dialog.
 */
export interface ChallengeCard {
  name: string;
  picture: string;
  rules: string;
}

/**
 * Shared by tests of the numbering, so a new part needs the next number and a full-width semicolon
 * before it.
 */
const COORDINATE_RULES =
  '1. 棋盘上会出现坐标(如"f4")，你根据坐标符号找到棋盘对应的格子并点击它；2. 限时1分钟，系统会统计你的正确数，错误数；3. 游戏开始时，你可以自己选择自己的黑白方，还可以黑白方随机,不显示坐标以增加难度；4. 可以增强你了解棋盘坐标能力，快速识别格子可以高效的分析对局；5. 你的速度越快，正确率越高，代表你对棋盘坐标越熟悉。';

/**
 * The order is part of the contract: a card's index is its position, which startOf switches on and
 * the menu uses to put the ranking button on card 0. Moving a card means changing both.
 */
export const CHALLENGE_CARDS: readonly ChallengeCard[] = [
  {
    name: '马的舞步',
    picture: 'icon_s01@2x',
    rules:
      '1. 棋盘上只有马和小星星，每次移动马必须吃掉小星星；2. 每吃掉一颗小星星，将获得1分，如果吃完所有小星星则进入下一局，反之游戏结束；3. 限时2分钟，你每周的最好一次成绩会进入排行榜，排名依次为积分、用时；4.每周一凌晨重置排名。',
  },
  { name: '指哪打哪', picture: 'icon_s02@2x', rules: COORDINATE_RULES },
  {
    name: '眼疾手快',
    picture: 'icon_s03@2x',
    rules:
      '1. 棋盘上会出现随机出现着法（如“Qg2”）或坐标(如"f4")；2. 如果是着法，则要先点击棋盘的棋子，然后走到对应的格子里；3. 如果是坐标，则找到棋盘对应的格子并点击它；4. 限时1分钟，系统会统计你的正确数，错误数；5. 游戏开始时，你可以自己选择自己的黑白方，还可以黑白方随机,不显示坐标以增加难度；6. 可以增强你了解棋盘坐标能力，快速识别格子可以高效的分析对局；7. 你的速度越快，正确率越高，代表你对棋盘坐标越熟悉。',
  },
];

/** The route that starts the game of a card, or none for a position without a card. */
export function startOf(position: number): [string, unknown[]] | undefined {
  // The cast admits the undefined that an index such as 3 or -1 yields at run time, so the check
  // below is meaningful.
  const card = CHALLENGE_CARDS[position] as ChallengeCard | undefined;
  if (!card) return undefined;
  switch (position) {
    case 0:
      // The number is the time limit in seconds: 120 matches the 2 minutes in the rules text, and
      // 60 in the next two cases matches their 1 minute.
      return [RouteName.knightTour, [card.name, 120]];
    case 1:
      return [RouteName.coordinate, [card.name, 60, CoordinateTrainingMode.Coordinate]];
    case 2:
      return [RouteName.coordinate, [card.name, 60, CoordinateTrainingMode.CoordinateAndMove]];
    default:
      return undefined;
  }
}

export function clickAction(position: number, navigator: NavigatorState = rootNavigator): void {
  const start = startOf(position);
  // A position without a card does nothing. The promise of the push is dropped, so nothing here
  // waits for the game to close.
  if (start) void navigator.pushNamed(start[0], start[1]);
}

const RANKING_COLUMNS = ['名次', '昵称', '分数', '用时'];

function rankingTab(context: Route | undefined, tabTitle: string): KnightDanceGameRanking {
  const tab = new KnightDanceGameRanking(context);
  // A copy, so that the two tabs do not share one array with the constant.
  tab.columnTitles = [...RANKING_COLUMNS];
  tab.tabTitle = tabTitle;
  return tab;
}

/** The knight game's weekly ranking: this week's and last week's tab. */
export function openKnightRanking(
  context: Route | undefined,
  navigator: NavigatorState = rootNavigator,
): void {
  // This week comes first because the ranking page opens on index 0.
  const tabs = [rankingTab(context, '本周'), rankingTab(context, '上周')];
  void navigator.pushNamed(RouteName.knightDanceRank, ['马的舞步-排行榜', tabs]);
}
