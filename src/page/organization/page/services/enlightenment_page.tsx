// The entry page of the beginner lessons (route "organEnlightenment"): two groups of cards, each
// opening its menu of games.
import { rootNavigator } from '../../../../toolkit/navigator';
import { OrganCommon } from '../../../../widget/organ_common';
import { lessonRoute } from '../enlightenment/model/lesson_menu';
import { gamesDialog } from '../../widget/enlightenment_training_widget/games_dialog';
import {
  chessboardCell,
  chessmanCell,
  chessmanList,
  contentWidget,
} from '../../widget/enlightenment_training_widget/lesson_cards';
import css from './enlightenment_page.module.css';

/** Opens the game a card's menu chose; a pair no card offers does nothing. */
export function enlightmentTraining(group: number, game: number): void {
  const route = lessonRoute(group, game);
  if (route) void rootNavigator.pushNamed(route.name, route.args);
}

const DIALOG_TITLES = ['认识棋盘', '棋盘格训练', '认识棋子', '兵', '马', '象', '车', '后', '王'];

function openMenu(group: number): void {
  void gamesDialog(group, DIALOG_TITLES[group], undefined, (game) => enlightmentTraining(group, game), true);
}

export default function EnlightenmentPage() {
  const body = (
    <div className={css.scroller}>
      {contentWidget(
        '棋盘',
        [0, 1].map((i) => chessboardCell(i, () => openMenu(i))),
      )}
      {contentWidget('棋子', [
        chessboardCell(2, () => openMenu(2)),
        ...chessmanList().map((_, i) => chessmanCell(i, () => openMenu(i + 3))),
      ])}
    </div>
  );
  return (
    <div className={css.page} data-testid="enlightenment-page">
      {OrganCommon.rootWidget(undefined, '启蒙训练', body)}
    </div>
  );
}
