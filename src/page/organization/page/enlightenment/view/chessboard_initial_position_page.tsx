// "班师回朝" (route "initialPosition"): set up the starting position and submit it once.
import { useRef, useState } from 'react';
import { Overlay } from '../../../../../component/tutorial_coach_mark/overlay';
import { useListenable, ValueNotifier } from '../../../../../toolkit/change_notifier';
import { paletteColor } from '../../../../../toolkit/theme/palette';
import {
  blackOrWhiteSideWidget,
  submitWidget,
} from '../../../widget/enlightenment_training_widget/lesson_controls';
import { LessonFrame } from '../../../widget/enlightenment_training_widget/lesson_frame';
import { useLessonTutorial } from '../../../widget/enlightenment_training_widget/lesson_tutorial';
import { InitialPositionQuizController } from '../controller/initial_position_quiz_controller';
import type { PieceInfo } from '../model/pieces';
import { BasicChessBoard } from './enlightenment_chessboard';
import { BoardArea, TopStrip, useLessonController, useResultDialogs } from './lesson_page';
import css from './lesson_page.module.css';

/**
 * Lets the learner restore the starting position and submit it, in one of two forms chosen by the
 * quiz's scrambled flag. A scrambled quiz is solved on the board alone by swapping pieces; the
 * other form adds two panels from which pieces are picked and then placed. A picked piece is held
 * in the board controller's handPiece, which the panel cells listen to for their highlight. The
 * same flag chooses the tutorial steps, so the panel step appears only when there are panels to
 * point at.
 */
function makeController(): InitialPositionQuizController {
  const c = new InitialPositionQuizController();
  // A board report is only logged here; this callback changes no answer state.
  c.boardController.pageCallback = (square) => console.debug(`dropCallback ${String(square)}`);
  return c;
}

function PanelCell({ c, piece }: { c: InitialPositionQuizController; piece: PieceInfo }) {
  const hand = useListenable(c.boardController.handPiece).value;
  // Both tests must hold: the hand carries a piece of this name and this entry is marked selected.
  // An empty hand yields undefined and matches no name. Since selected is a plain field, the
  // redraw comes from handPiece, not from the mark itself.
  const picked = hand?.cnName === piece.cnName && piece.selected;
  return (
    <button
      type="button"
      className={picked ? css.panelCellPicked : css.panelCell}
      aria-pressed={picked}
      data-testid={`panel-${piece.cnName}`}
      onClick={() => c.tapPanel(piece)}
    >
      <img src={piece.image?.src} alt={piece.cnName} />
    </button>
  );
}

function Panels({ c, panelRef }: { c: InitialPositionQuizController; panelRef: React.Ref<HTMLDivElement> }) {
  const panel = c.quiz?.panel;
  // Reads six consecutive panel keys, so from 0 covers 0 to 5 and from 6 covers 6 to 11. Absent
  // entries are filtered out, which makes a row close up instead of leaving a gap.
  const cells = (from: number) =>
    [0, 1, 2, 3, 4, 5].map((j) => panel?.get(from + j)).filter((p): p is PieceInfo => !!p);
  return (
    <div ref={panelRef} className={css.panels} data-testid="piece-panels">
      {[0, 6].map((from) => (
        <div key={from} className={css.panel}>
          {cells(from).map((p) => (
            <PanelCell key={p.cnName} c={c} piece={p} />
          ))}
        </div>
      ))}
    </div>
  );
}

function InitialPosition() {
  const ipquizController = useLessonController(makeController, (q) => void q.generatePuzzle());
  // The returned values of these two subscriptions are unused; they are here to redraw the page,
  // because quiz, scrambled and panel are read afresh during render.
  useListenable(ipquizController.quizStatus);
  useListenable(ipquizController.boardController.whiteAtBottom);
  useResultDialogs(ipquizController, { perPuzzle: false });
  const [loading] = useState(() => new ValueNotifier(false));
  const board = useRef<HTMLDivElement>(null);
  const panels = useRef<HTMLDivElement>(null);
  const submit = useRef<HTMLDivElement>(null);
  // Until a quiz exists it counts as scrambled, so the panels stay hidden and the two-step
  // tutorial is chosen.
  const scrambled = ipquizController.quiz?.scrambled ?? true;
  useLessonTutorial(
    'initial_position',
    scrambled
      ? [
          { targetKey: board, title: '棋盘', text: '点击两个棋子既可以对换其位置' },
          { targetKey: submit, title: '提交', text: '确认答案后点击提交', above: true },
        ]
      : [
          { targetKey: panels, title: '棋子面板', text: '选中要加上的棋子', above: true },
          { targetKey: board, title: '棋盘', text: '把选中的棋子放在棋盘正确的格子里' },
          { targetKey: submit, title: '提交', text: '确认答案后点击提交', above: true },
        ],
    { cardHeight: 188, control: 'followsSteps' },
  );
  // The orientation is fixed: the board gets whiteAtBottom as true and the labels name black above
  // and white below, whatever the controller's own whiteAtBottom holds.
  return (
    <LessonFrame
      title="班师回朝"
      loading={loading}
      onBack={() => undefined}
      top={<TopStrip left={blackOrWhiteSideWidget({ isWhite: false, onLeft: true })} />}
      board={
        <BoardArea boardRef={board}>
          <BasicChessBoard
            boardSize={ipquizController.boardController.boardWidth}
            whiteAtBottom
            controller={ipquizController.boardController}
            lightsquareColor={paletteColor('lesson-hilight-light')}
            darksquareColor={paletteColor('lesson-hilight-dark')}
          />
        </BoardArea>
      }
      bottom={
        <>
          <div className={css.panelBand}>
            <div className={css.panelSide}>{blackOrWhiteSideWidget({ isWhite: true, onLeft: false })}</div>
            {!scrambled && <Panels c={ipquizController} panelRef={panels} />}
          </div>
          <div ref={submit} className={css.submitBand}>
            {submitWidget(ipquizController, () => void ipquizController.submitAnswer())}
          </div>
        </>
      }
    />
  );
}

/**
 * The lesson is a component of its own so that its hooks run beneath Overlay in the tree; hooks
 * called here would run above it.
 */
export default function ChessboardInitialPositionPage() {
  return (
    <Overlay>
      <InitialPosition />
    </Overlay>
  );
}
