// "马的舞步": 3-2-1, then take the stars with the knight until the time is up or no pawn is in reach.
import { useListenable } from '../../../toolkit/change_notifier';
import { useRoute } from '../../../toolkit/navigator';
import { ChessWidget } from '../../chessboard/view/chess_widget';
import {
  blackOrWhiteSideWidget,
  PointsgWidgetForEnlightenment,
} from '../../organization/widget/enlightenment_training_widget/lesson_controls';
import { LessonFrame } from '../../organization/widget/enlightenment_training_widget/lesson_frame';
import css from '../knight_game_frame.module.css';
import { Knight_Tour_Chessboard } from './knight_tour_chessboard';
import { KnightTourController } from './knight_tour_controller';
import { usePageState } from '../../../view_model/use_page_state';
import { KnightTourPageState } from './knight_tour_page_state';

/**
 * Subscribes to nothing itself: the remaining time is handed to the timer widget and the quiz
 * model to the points widget just as the controller holds them.
 */
function TopPanel({ game }: { game: KnightTourController }) {
  return (
    <div className={css.top}>
      {blackOrWhiteSideWidget({ isWhite: false, onLeft: true })}
      <div className={css.tourTimer}>{ChessWidget.basicTrainingTimerWidget(game.remainingMs)}</div>
      <PointsgWidgetForEnlightenment model={game.quizModel} />
    </div>
  );
}

/**
 * The page state is built around a new controller, and `seconds` reaches that controller only in
 * this factory. The page keeps no state of its own: it reads the controller while rendering and
 * sends the back button to `leave()`, which stops the countdown first.
 */
export default function KnightTourPage(props: { title: string; seconds: number }) {
  const route = useRoute();
  const page = usePageState(
    () => new KnightTourPageState(new KnightTourController(props.seconds), route),
    (p) => p.afterFirstFrame(),
  );
  const game = page.knightTourController;
  // The round's status goes into `data-status` on the board area, where it can be read from the
  // DOM.
  const status = useListenable(game.knightTourStatus).value;
  // The returned value is dropped because the call is there for its subscription. `busy` and
  // `boardWidth` are read as plain values below, so they are only as fresh as the latest render.
  useListenable(game.currentQuiz);
  return (
    <LessonFrame
      title={props.title}
      loading={game.busy}
      onBack={() => page.leave()}
      top={<TopPanel game={game} />}
      board={
        <div className={css.boardArea} data-testid="knight-tour-page" data-status={status}>
          <div className={css.boardBox}>
            <Knight_Tour_Chessboard
              width={game.boardController.boardWidth}
              controller={game.boardController}
            />
          </div>
        </div>
      }
      bottom={<div className={css.strip}>{blackOrWhiteSideWidget({ isWhite: true, onLeft: false })}</div>}
    />
  );
}
