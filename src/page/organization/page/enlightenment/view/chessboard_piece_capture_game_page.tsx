// "吃子游戏" of the knight, bishop, rook and queen (route "pieceCaptureGame"): take every pawn of
// the chosen level; a move after which no pawn can be taken at once loses the position.
import { useEffect, useRef, useState } from 'react';
import { Chess, Color, PieceType, type Piece } from '../../../../../component/chessboard/chess';
import { Overlay } from '../../../../../component/tutorial_coach_mark/overlay';
import { levelsDialog } from '../../../widget/enlightenment_training_widget/games_dialog';
import { useLessonTutorial } from '../../../widget/enlightenment_training_widget/lesson_tutorial';
import { PieceQuizController } from '../controller/piece_quiz_controller';
import type { PieceInfo } from '../model/pieces';
import { CaptureGameQuiz } from '../model/piece_quiz';
import { BoardLesson } from './board_lesson';
import { useLessonController } from './lesson_page';
import { usePieceGameDialogs } from './piece_game_dialogs';

/**
 * Plays a capture game that is judged after each move reported by the board. A chosen level, or a
 * fixed quiz for the king, goes through startGame, which loads it, deals the position and installs
 * the move callback. That callback asks captureVerdict about the current board, adds to the score
 * unless the position is lost, and submits the result once the game is decided. The tutorial waits
 * until a position has been dealt.
 */
export interface PieceGameProps {
  title: string;
  piece: Piece;
}

/** Whether the board's piece is of the lesson piece's kind and colour. */
export const isPieceOfType = (info: PieceInfo, piece: Piece): boolean =>
  info.code.toLowerCase() === piece.type.letter && info.isWhite === (piece.color === Color.WHITE);

/** After a move: won with no pawn left, lost when no lesson piece can take a pawn at once, else on. */
export function captureVerdict(c: PieceQuizController): 'won' | 'lost' | 'on' {
  const board = c.boardController;
  // Moves are generated on a copy built from the FEN, which keeps the search off the live game.
  const copy = new Chess(board.chess.generate_fen());
  const squares = [...board.getSquarPieceList()];
  const targets = squares.filter(([, p]) => p?.code === 'P').map(([s]) => s);
  // This has to come before the search for captures: with no targets left no move could match, and
  // a won game would be reported as lost.
  if (targets.length === 0) return 'won';
  // One capture by one matching piece is enough to go on. A knight on b1 with the last pawn on h8
  // reaches only a3, c3 and d2 at most, so the verdict is 'lost'.
  const takes = squares
    .filter(([, p]) => p && isPieceOfType(p, c.piece))
    .some(([s]) => copy.validMovesFromSquare(s).some((m) => targets.includes(m.toAlgebraic)));
  return takes ? 'on' : 'lost';
}

function startGame(c: PieceQuizController, quiz: CaptureGameQuiz, piece: Piece): void {
  // The quiz and piece must be loaded before the puzzle is generated, otherwise the deal would use
  // those given when the controller was created.
  c.resetData(quiz, piece);
  c.generatePuzzle(true);
  const board = c.boardController;
  board.pageCallback = () => {
    const verdict = captureVerdict(c);
    // Three moves judged 'on', 'on' and 'won' add three points, and a losing move adds none. The
    // point is added before submitting, so the winning move is already counted when submitAnswer
    // runs.
    if (verdict !== 'lost') c.quizModel.score.value++;
    if (verdict !== 'on') void c.submitAnswer(verdict === 'won' ? 1 : 0);
  };
  board.userMove = 'capturegame';
}

function CaptureGame({ title, piece }: PieceGameProps) {
  // This quiz only fills the constructor, and the empty start callback leaves the first deal to
  // startGame.
  const gameQuizController = useLessonController(
    () => new PieceQuizController(new CaptureGameQuiz('One', 3), piece),
    () => undefined,
  );
  usePieceGameDialogs(gameQuizController, 'capture');
  const [started, setStarted] = useState(false);
  const board = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The king has no level dialog and starts at once. As piece is a dependency of this effect,
    // callers need to pass the same object across renders, or the game would be dealt again or the
    // dialog reopened.
    if (piece.type === PieceType.KING) {
      startGame(gameQuizController, new CaptureGameQuiz('One', 3), piece);
      setStarted(true);
      return;
    }
    void levelsDialog(piece.type.letter, (quiz) => {
      startGame(gameQuizController, quiz, piece);
      setStarted(true);
    });
  }, [gameQuizController, piece]);
  useLessonTutorial(
    `piece_capturegame_${piece.type.letter}`,
    [{ targetKey: board, title: '目标', text: '吃掉所有星星。\n(只能走到有星星的棋盘格)' }],
    { cardHeight: 168, control: 'topLeft' },
    started,
  );
  // No counters are passed, so BoardLesson shows the controller's quizModel, the one whose score
  // the move callback raises.
  return (
    <BoardLesson
      controller={gameQuizController}
      title={title}
      squares="plain"
      boardRef={board}
      instruction={<span />}
    />
  );
}

export default function ChessboardPieceCaptureGamePage(props: PieceGameProps) {
  return (
    <Overlay>
      <CaptureGame {...props} />
    </Overlay>
  );
}
