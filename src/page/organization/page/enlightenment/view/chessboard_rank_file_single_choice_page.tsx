// "我是?" (route "rankFileSingleChoice"): one line of the board is lit; the learner names it.
import { useRef } from 'react';
import { Overlay } from '../../../../../component/tutorial_coach_mark/overlay';
import { useListenable } from '../../../../../toolkit/change_notifier';
import {
  RowForAnswerWidget,
  rowForProblemWidget,
} from '../../../widget/enlightenment_training_widget/answer_panels';
import { SubmitButton } from '../../../widget/enlightenment_training_widget/lesson_controls';
import { useLessonTutorial } from '../../../widget/enlightenment_training_widget/lesson_tutorial';
import { RankFileSingleChoiceQuizController } from '../controller/rank_file_quiz_controller';
import { useLessonController, useResultDialogs } from './lesson_page';
import { BoardLesson } from './board_lesson';
import css from './lesson_page.module.css';

/**
 * Runs a single-choice lesson on naming the marked rank or file. The controller is shared by the
 * board, the answer row and the submit button, so a choice reaches the judging through it and not
 * through this component's state. A status change re-renders the page, which reads the question's
 * kind and the answered flag again, and useResultDialogs shows the verdict and asks for the next
 * puzzle.
 */
function SingleChoice() {
  // The controller is made with the page, but generatePuzzle waits until it is mounted. Under
  // StrictMode, where React may make state twice, this keeps a dropped controller from starting a
  // puzzle.
  const rfquizController = useLessonController(
    () => new RankFileSingleChoiceQuizController(),
    (q) => void q.generatePuzzle({ reset: true }),
  );
  useListenable(rfquizController.quizStatus);
  useResultDialogs(rfquizController, { perPuzzle: true });
  const board = useRef<HTMLDivElement>(null);
  const side = useRef<HTMLDivElement>(null);
  const answers = useRef<HTMLDivElement>(null);
  const submit = useRef<HTMLDivElement>(null);
  // The refs are still empty when this list is built; passing the ref objects instead of their
  // elements lets the tutorial find each target once it is on the page.
  useLessonTutorial(
    'rankfile_singlechoice',
    [
      { targetKey: board, title: '是哪一行/列?', text: '题目为标红色的行或列' },
      { targetKey: side, title: '视角', text: '坐标视角', above: true },
      { targetKey: answers, title: '单选题', text: '点击答案后就能点击提交按钮', above: true },
      { targetKey: submit, title: '提交', text: '确认答案后点击提交', above: true },
    ],
    { cardHeight: 148, control: 'bottomLeft' },
  );
  const onSubmit = () => {
    // Closes the button before the unawaited judging begins. No answer is assigned here:
    // RowForAnswerWidget has the controller itself, and its onChoice handler does nothing.
    rfquizController.submitEnabled.value = false;
    void rfquizController.submitAnswer();
  };
  return (
    <BoardLesson
      controller={rfquizController}
      title="认识棋盘"
      boardRef={board}
      sideRef={side}
      instruction={rowForProblemWidget(rfquizController.quiz?.isRank ?? true)}
    >
      <div className={css.answerRow}>
        <RowForAnswerWidget
          controller={rfquizController}
          answered={rfquizController.answered}
          onChoice={() => undefined}
          boxRef={answers}
        />
        <div ref={submit}>
          <SubmitButton controller={rfquizController} onSubmit={onSubmit} width={94} />
        </div>
      </div>
    </BoardLesson>
  );
}

export default function ChessboardRankFileSingleChoicePage() {
  return (
    <Overlay>
      <SingleChoice />
    </Overlay>
  );
}
