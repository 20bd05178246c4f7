// "棋子训练" (route "pieceTraining"): mark where the piece may go in red and what it may take in green.
import { useRef, useState } from 'react';
import { Color, Piece, PieceType } from '../../../../../component/chessboard/chess';
import { Overlay } from '../../../../../component/tutorial_coach_mark/overlay';
import { useListenable, ValueNotifier } from '../../../../../toolkit/change_notifier';
import {
  CanMoveChessboxAndCanEatPiece,
  markPieceWithSymbol,
} from '../../../widget/enlightenment_training_widget/answer_panels';
import { submitWidget } from '../../../widget/enlightenment_training_widget/lesson_controls';
import { useLessonTutorial } from '../../../widget/enlightenment_training_widget/lesson_tutorial';
import { PieceQuizController } from '../controller/piece_quiz_controller';
import { Shape } from '../model/board_quiz';
import { PiecesUtils } from '../model/pieces';
import { pieceCnName, PieceMoveQuiz, QuizInfo } from '../model/piece_quiz';
import { BoardLesson } from './board_lesson';
import { useLessonController } from './lesson_page';
import { usePieceGameDialogs } from './piece_game_dialogs';
import css from './lesson_page.module.css';

/**
 * Runs a marking exercise for one piece: the learner picks a move or capture mark, puts it on
 * squares and submits. makeController joins a two-symbol quiz, the white piece and a board in mark
 * mode; PieceTraining starts the first puzzle and hands the same controller to the board, the
 * panel and the submit button. The chosen mark lives in the board controller's markShape, while
 * the placed marks are counted in squareShapes to decide whether submitting is open.
 */
export interface PieceTrainingProps {
  title: string;
  pieceType: PieceType | null;
}

function makeController(type: PieceType): PieceQuizController {
  // Both symbols are circles, so colour alone tells a move from a capture; keep the two colours
  // distinct.
  const quiz = new PieceMoveQuiz([
    new QuizInfo('ValidMove', 'circle', 'red'),
    new QuizInfo('CaptureMove', 'circle', 'green'),
  ]);
  const c = new PieceQuizController(quiz, new Piece(type, Color.WHITE));
  const board = c.boardController;
  board.shapeMarkMode = true;
  // Recomputed from the map's size at each call rather than switched on once: one mark gives true,
  // and after the last mark is gone a call gives false again.
  board.pageCallback = () => (c.submitEnabled.value = board.squareShapes.size > 0);
  return c;
}

function PieceTraining({ title, type }: { title: string; type: PieceType }) {
  // The type is read when the controller is made, once with the page, so another piece needs a
  // newly mounted page.
  const pquizController = useLessonController(
    () => makeController(type),
    (q) => q.generatePuzzle(),
  );
  useListenable(pquizController.quizStatus);
  usePieceGameDialogs(pquizController, 'training');
  // Keeps hold of the board controller's own notifier, so the onShape handler below writes
  // straight to the board's state. The cast only narrows the type; nothing is converted or copied.
  const [shape] = useState(() => pquizController.boardController.markShape as ValueNotifier<Shape>);
  const board = useRef<HTMLDivElement>(null);
  const move = useRef<HTMLButtonElement>(null);
  const capture = useRef<HTMLButtonElement>(null);
  const submit = useRef<HTMLDivElement>(null);
  // The lesson's piece, known before its first puzzle is drawn.
  const name = pieceCnName(type);
  // The piece's letter is part of the key, so each piece type has its own tutorial entry.
  useLessonTutorial(
    `piece_training_${type.letter}`,
    [
      {
        targetKey: move,
        title: '走法',
        text: `点击后可以在棋盘选中“${name}”能走的棋盘格(不包括可吃子)`,
        above: true,
      },
      { targetKey: capture, title: '吃子', text: `点击后可以在棋盘选中“${name}”可以吃掉的棋子`, above: true },
      { targetKey: board, title: '棋盘', text: '点击需棋盘格后就会有相应的符号' },
      { targetKey: submit, title: '提交', text: '确认答案后点击提交', above: true },
    ],
    { cardHeight: 168, control: 'followsSteps' },
  );
  return (
    <BoardLesson
      controller={pquizController}
      title={title}
      boardRef={board}
      instruction={markPieceWithSymbol(PiecesUtils.piece2PieceInfo(pquizController.piece))}
    >
      <CanMoveChessboxAndCanEatPiece
        currentShape={shape}
        onShape={(s) => (shape.value = s)}
        moveRef={move}
        captureRef={capture}
      />
      <div ref={submit} className={css.submitBand}>
        {submitWidget(pquizController, () => void pquizController.submitAnswer())}
      </div>
    </BoardLesson>
  );
}

/**
 * A null pieceType becomes a pawn here, so the code below can rely on a real type for the piece,
 * its name and the tutorial key.
 */
export default function ChessboardPieceTrainingPage({ title, pieceType }: PieceTrainingProps) {
  return (
    <Overlay>
      <PieceTraining title={title} type={pieceType ?? PieceType.PAWN} />
    </Overlay>
  );
}
