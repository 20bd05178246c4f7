/*
 * Builds the page for one tactics theme by handing ChessBoardMainPage a controller, a top panel
 * and a bottom bar. useBoardController makes the controller from the route's options, and both
 * panels and the favourite button work on that same object. The panels redraw through useBoardPage
 * when the model fields they name change, while taps go back to the controller as promises nobody
 * waits for.
 */
import { ScreenUtil } from '../../../toolkit/screen_util';
import { ChessHelper } from '../../../helper/chess_helper';
import type { TacticOptions } from '../board_options';
import { useBoardController } from '../use_board_controller';
import { TacticChessboardPageController } from '../controller/controller_tactic';
import { favoriteCallback } from '../controller/favorite_toggle';
import { ChessBoardMainPage } from './chessboard_page';
import { ChessWidget } from './chess_widget';
import { FavoriteButton } from './favorite_button';
import { useBoardPage } from './use_board_page';
import css from './chessboard_tactic.module.css';

function TopWidget({ controller }: { controller: TacticChessboardPageController }) {
  // The result is dropped on purpose: the call is here for the redraw. The ChessWidget builders
  // below are given no model values, so these three names tie the panel to changes of side and
  // counters.
  useBoardPage(['whiteSide', 'rightNumber', 'mistakesNumber']);
  return (
    <>
      {ChessWidget.whoseTurnWidgets()}
      {ChessWidget.timerWidgetHMS(controller.timePicker)}
      {ChessWidget.rightAndWrongWidgets()}
    </>
  );
}

/** After an answer: the "下一题" bar along the bottom of the screen. */
function BottomPanel({ controller }: { controller: TacticChessboardPageController }) {
  // Only the button depends on showNextButton. The bar itself keeps its full height while empty,
  // so the layout does not jump when an answer brings the button in.
  const show = useBoardPage(['showNextButton']).showNextButton;
  return (
    <div
      className={css.bar}
      data-testid="tactic-next-bar"
      style={{ width: ScreenUtil.screenWidth, height: ChessHelper.bottomPanelDesignHeight }}
    >
      {show && ChessWidget.nextProblemAtBottom(() => void controller.nextClick())}
    </div>
  );
}

/** One tactics theme (route "tactChess"). */
export default function TactChessBoardPage(props: TacticOptions) {
  const controller = useBoardController(props, (options) => new TacticChessboardPageController(options));
  return (
    <ChessBoardMainPage
      controller={controller}
      title={props.title}
      topPanel={<TopWidget controller={controller} />}
      bottomPanel={<BottomPanel controller={controller} />}
      activityStyle={false}
      titleExtra={<FavoriteButton onToggle={(value) => void favoriteCallback(controller, value)} />}
    />
  );
}
