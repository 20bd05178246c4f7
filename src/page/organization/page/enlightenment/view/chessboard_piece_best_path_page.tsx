// "targeting": the piece walks to a pawn it cannot reach in one move. Nothing is judged or stored.
import { useEffect, useState } from 'react';
import { Color, Piece, PieceType } from '../../../../../component/chessboard/chess';
import { submitWidget } from '../../../widget/enlightenment_training_widget/lesson_controls';
import { BasicTrainingPageModel } from '../controller/basic_quiz_controller';
import { PieceQuizController } from '../controller/piece_quiz_controller';
import { TargetingQuiz } from '../model/piece_quiz';
import { BoardLesson } from './board_lesson';
import { useLessonController } from './lesson_page';
import css from './lesson_page.module.css';

/**
 * Shows a targeting quiz for one white piece inside the shared board lesson. The controller is
 * built around the quiz and the piece, asked for a puzzle at the start, and its board is refreshed
 * once the page has mounted. Board reports affect only the submit flag, which follows whether the
 * board holds marked squares. The counters are the page's own, so the controller's results do not
 * appear at the top.
 */
export interface PieceBestPathProps {
  title: string;
  pieceType: PieceType | null;
}

function makeController(type: PieceType): PieceQuizController {
  const c = new PieceQuizController(new TargetingQuiz(), new Piece(type, Color.WHITE));
  const board = c.boardController;
  // The best-path board never marks a square, so "提交" stays grey.
  board.pageCallback = () => (c.submitEnabled.value = board.squareShapes.size > 0);
  return c;
}

export default function ChessboardPieceBestPathPage({ title, pieceType }: PieceBestPathProps) {
  // A null pieceType falls back to the knight, so the controller is built with a definite piece.
  const pquizController = useLessonController(
    () => makeController(pieceType ?? PieceType.KNIGHT),
    (q) => q.generatePuzzle(),
  );
  const [counters] = useState(() => new BasicTrainingPageModel());
  // Child effects run before this one, so a refresh that the board installs on mounting is already
  // in place; the optional call does nothing when there is none.
  useEffect(() => pquizController.boardController.refresh?.(), [pquizController]);
  return (
    <BoardLesson controller={pquizController} title={title} counters={counters} instruction={<span />}>
      <div className={css.submitBand}>
        {submitWidget(pquizController, () => void pquizController.submitAnswer())}
      </div>
    </BoardLesson>
  );
}
