// "点亮它" (route "rankFileHilight"): a line is named; the learner lights its squares.
import { useRef } from 'react';
import { Overlay } from '../../../../../component/tutorial_coach_mark/overlay';
import { useListenable } from '../../../../../toolkit/change_notifier';
import { showToast } from '../../../../../toolkit/toast';
import { lightUpChessboardBoxWidget } from '../../../widget/enlightenment_training_widget/answer_panels';
import { submitWidget } from '../../../widget/enlightenment_training_widget/lesson_controls';
import { useLessonTutorial } from '../../../widget/enlightenment_training_widget/lesson_tutorial';
import { RankFileHilightQuizController } from '../controller/rank_file_quiz_controller';
import { useLessonController, useResultDialogs } from './lesson_page';
import { BoardLesson } from './board_lesson';
import css from './lesson_page.module.css';

/**
 * Runs the lesson in which a rank or file is named and the learner taps its squares alight.
 * makeController sets the board to tapping and highlighting, and Hilight starts the first puzzle
 * and draws the named line from the current quiz. Lit squares are kept as keys of the board
 * controller's squareColors: their number opens the submit button, and onSubmit copies them into
 * the answer before judging. useResultDialogs then shows the verdict and moves on to the next
 * puzzle.
 */
function makeController(): RankFileHilightQuizController {
  const c = new RankFileHilightQuizController();
  const board = c.boardController;
  board.squareTapMode = true;
  board.tapHilight = true;
  board.pageCallback = () => (c.submitEnabled.value = board.squareColors.size > 0);
  c.onToast = (text) => showToast(text);
  return c;
}

function Hilight() {
  const rfhquizController = useLessonController(
    makeController,
    (q) => void q.generatePuzzle({ reset: true }),
  );
  // The status value is not used here; listening re-renders the page, so the quiz read below is
  // the current one.
  useListenable(rfhquizController.quizStatus);
  // With perPuzzle set, a CorrectDone or FaultDone status opens an answer dialog, unless the
  // challenge is already finished, when the stars dialog takes its place.
  useResultDialogs(rfhquizController, { perPuzzle: true });
  const board = useRef<HTMLDivElement>(null);
  const side = useRef<HTMLDivElement>(null);
  const instruction = useRef<HTMLSpanElement>(null);
  const submit = useRef<HTMLDivElement>(null);
  useLessonTutorial(
    'rankfile_hilight',
    [
      { targetKey: board, title: '棋盘', text: '点击需要点亮的棋盘格' },
      { targetKey: side, title: '视角', text: '坐标视角', above: true },
      { targetKey: instruction, title: '题目', text: '注意绿色部分', above: true },
      { targetKey: submit, title: '提交', text: '确认答案后点击提交', above: true },
    ],
    { cardHeight: 148, control: 'followsSteps' },
  );
  const onSubmit = () => {
    // Closed before judging starts, because submitAnswer is not awaited and the button would
    // otherwise stay enabled meanwhile.
    rfhquizController.submitEnabled.value = false;
    // Must come before submitAnswer, which takes no argument and so depends on the controller's
    // state. The spread makes an array of the square names, unaffected by later changes to the
    // map.
    rfhquizController.answer = [...rfhquizController.boardController.squareColors.keys()];
    void rfhquizController.submitAnswer();
  };
  // The first puzzle starts after mounting, so the first render may find no quiz; the instruction
  // then gets an empty line name and counts as a rank.
  const quiz = rfhquizController.quiz;
  return (
    <BoardLesson
      controller={rfhquizController}
      title="点亮棋盘"
      squares="grey"
      boardRef={board}
      sideRef={side}
      // eslint-disable-next-line react-hooks/refs -- the builder attaches the ref to its element, reading nothing of it
      instruction={lightUpChessboardBoxWidget(quiz?.lineName ?? '', quiz?.isRank ?? true, instruction)}
    >
      <div ref={submit} className={css.submitBand}>
        {submitWidget(rfhquizController, onSubmit)}
      </div>
    </BoardLesson>
  );
}

export default function ChessboardRankFileHilightPage() {
  return (
    <Overlay>
      <Hilight />
    </Overlay>
  );
}
