// The king's and the pawn's games: five puzzles, each taken in as few moves as possible, its stars
// flown into its slot of the star row; the pawn's game also ends a puzzle at a dead end.
import { useRef } from 'react';
import { Color, type Piece } from '../../../../../component/chessboard/chess';
import { Overlay } from '../../../../../component/tutorial_coach_mark/overlay';
import { useListenable } from '../../../../../toolkit/change_notifier';
import { showToast } from '../../../../../toolkit/toast';
import { ratingWidget } from '../../../widget/enlightenment_training_widget/lesson_controls';
import {
  useLessonTutorial,
  type TutorialLook,
} from '../../../widget/enlightenment_training_widget/lesson_tutorial';
import { PieceQuizController } from '../controller/piece_quiz_controller';
import { pawnDeadEnd } from '../model/pawn_dead_end';
import { KingBasicsQuiz, PawnBasicsQuiz } from '../model/piece_quiz';
import { BoardLesson } from './board_lesson';
import { useLessonController } from './lesson_page';
import css from './lesson_page.module.css';
import { KingBasic_Chessboard } from './kingbasics_chessboard';
import { PawnBasic_Chessboard } from './pawnbasics_chessboard';
import { usePieceGameDialogs } from './piece_game_dialogs';

export type ParGameKind = 'king' | 'pawn';

/**
 * ParGame reads one entry by kind and passes its key, text and look to useLessonTutorial. The
 * Record type makes a new kind fail to compile until it has an entry here.
 */
const TUTORIAL: Record<ParGameKind, { key: string; text: string; look: TutorialLook }> = {
  king: {
    key: 'king_capturegame',
    text: '以最小步数吃掉所有星星。\n(允许走到空棋盘格)',
    look: { cardHeight: 168, control: 'bottomLeft' },
  },
  pawn: {
    key: 'pawn_capturegame',
    text: '以最小步数吃掉所有星星。\n(可以走棋、吃掉星星、也可以升变为其它棋子)',
    look: { cardHeight: 208, control: 'bottomLeft' },
  },
};

/** After each slide: count the move, then solved, failed at a dead end (pawn), or on. */
function afterMove(c: PieceQuizController, kind: ParGameKind, square: string): void {
  const board = c.boardController;
  // The landing square becomes the selection, so the moved piece stays lit and the next tap moves
  // on from there.
  board.selectedSquare.value = square;
  const puzzle = kind === 'king' ? c.currentKingQuiz.value : c.currentPawnQuiz.value;
  if (!puzzle) return;
  // Counted before the checks below, so the move that takes the last star or runs into a dead end
  // is included when the answer is submitted.
  puzzle.movesUsed++;
  const white = puzzle.piece.color === Color.WHITE;
  const pieces = board.getSquarPieceList();
  // The stars are pawns of the other colour. The colour comes from the puzzle's own piece, so it
  // still holds after the child's pawn has been promoted.
  const left = [...pieces.values()].some((p) => p?.isPawn && p.isWhite !== white);
  if (!left) return void c.submitAnswer(1);
  if (kind === 'king' || !c.currentPawnQuiz.value) return;
  // Asked only when stars remain, so a last star taken on an otherwise hopeless square still
  // counts as solved. The result doubles as the message: a text means failed and is shown, an
  // empty result lets play go on.
  const why = pawnDeadEnd(c.currentPawnQuiz.value.kind, board.chess.generate_fen(), pieces, white, square);
  if (why) {
    showToast(why);
    void c.submitAnswer(0);
  }
}

function start(c: PieceQuizController, kind: ParGameKind, piece: Piece): void {
  c.resetData(kind === 'king' ? c.kingBasicsQuiz : c.pawnBasicsQuiz, piece);
  c.generatePuzzle(true);
  // Only a string event is taken as the landing square of a finished move; other events are
  // ignored here.
  c.boardController.pageCallback = (event) => {
    if (typeof event === 'string') afterMove(c, kind, event);
  };
  // The board drops taps until this mode is set, so without it the puzzle would be drawn but not
  // playable.
  c.boardController.userMove = 'capturegame';
}

function ParGame({ title, piece, kind }: { title: string; piece: Piece; kind: ParGameKind }) {
  const gameQuizController = useLessonController(
    () => new PieceQuizController(kind === 'king' ? new KingBasicsQuiz() : new PawnBasicsQuiz(), piece),
    (q) => start(q, kind, piece),
  );
  // One element per star slot, filled by the callback refs below. The dialogs hook reads the slot
  // at answeredCount - 1, so the first answered puzzle flies its stars to index 0.
  const starKeys = useRef<(HTMLElement | null)[]>([]);
  usePieceGameDialogs(gameQuizController, 'par', starKeys);
  // The star counts are plain fields on the puzzles, so these two subscriptions are what redraw
  // the star row when a puzzle or the whole challenge ends.
  useListenable(gameQuizController.quizStatus);
  useListenable(gameQuizController.finished);
  const board = useRef<HTMLDivElement>(null);
  const tutorial = TUTORIAL[kind];
  useLessonTutorial(tutorial.key, [{ targetKey: board, title: '目标', text: tutorial.text }], tutorial.look);
  // The list may not exist yet, in which case the star row is drawn with no ratings.
  const puzzles =
    (kind === 'king' ? gameQuizController.kingBasicsQuiz : gameQuizController.pawnBasicsQuiz).quizzes ?? [];
  return (
    <BoardLesson
      controller={gameQuizController}
      title={title}
      squares="plain"
      boardRef={board}
      instruction={<span />}
      createState={(...a) =>
        kind === 'king' ? new KingBasic_Chessboard(...a) : new PawnBasic_Chessboard(...a)
      }
    >
      <div className={css.submitBand}>
        {ratingWidget({
          stars: puzzles.map((p) => p.stars),
          // eslint-disable-next-line react-hooks/refs -- the callback refs fill the slots once mounted, never while drawing
          slotRefs: [0, 1, 2, 3, 4].map((i) => (el: HTMLElement | null) => void (starKeys.current[i] = el)),
        })}
      </div>
    </BoardLesson>
  );
}

export function ParGamePage(props: { title: string; piece: Piece; kind: ParGameKind }) {
  // ParGame is a component of its own so that its tutorial hook runs beneath Overlay; called here,
  // the hook would sit above it.
  return (
    <Overlay>
      <ParGame {...props} />
    </Overlay>
  );
}
