// "knightQueen": the knight walks to the safe squares in order; no clock is shown.
import { useListenable } from '../../../toolkit/change_notifier';
import { usePageState } from '../../../view_model/use_page_state';
import { KnightGameFrame } from '../knight_game_frame';
import { KnightQueenController } from './knight_queen_controller';

export default function KnightQueenPage(props: { title: string; seconds: number }) {
  // The callback is connected before the puzzle is laid out, so no report can be missed. Just the
  // literal true counts as an accepted move; any other event is taken as a refused one.
  const knightQueenController = usePageState(() => {
    const c = new KnightQueenController(props.seconds);
    c.boardController.pageCallback = (accepted) => c.qmcontrollerCallback(accepted === true);
    c.generatePuzzle();
    return c;
  });
  const status = useListenable(knightQueenController.status).value;
  // The value is not needed here; the subscription redraws the page when a new quiz is set.
  useListenable(knightQueenController.quiz);
  return (
    <KnightGameFrame
      title={props.title}
      board={knightQueenController.boardController}
      model={knightQueenController.quizModel}
      status={status}
      testId="knight-queen-page"
    />
  );
}
