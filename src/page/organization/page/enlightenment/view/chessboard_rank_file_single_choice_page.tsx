// "我是?" (route "rankFileSingleChoice"): one line of the board is lit; the learner names it.
import { useRef, useState } from 'react';
import { Overlay } from '../../../../../component/tutorial_coach_mark/overlay';
import { useListenable, ValueNotifier } from '../../../../../toolkit/change_notifier';
import { paletteColor } from '../../../../../toolkit/theme/palette';
import {
  RowForAnswer,
  rowForProblemWidget,
} from '../../../widget/enlightenment_training_widget/answer_panels';
import {
  BlackOrWhiteSide,
  RightAndWrong,
  SubmitButton,
} from '../../../widget/enlightenment_training_widget/lesson_controls';
import { LessonFrame } from '../../../widget/enlightenment_training_widget/lesson_frame';
import { useLessonTutorial } from '../../../widget/enlightenment_training_widget/lesson_tutorial';
import { RankFileSingleChoiceQuizController } from '../controller/rank_file_quiz_controller';
import { BasicChessBoard } from './basic_chess_board';
import { BoardArea, TopStrip, useLessonController, useResultDialogs, useWhiteAtBottom } from './lesson_page';
import css from './lesson_page.module.css';

function SingleChoice() {
  const c = useLessonController(
    () => new RankFileSingleChoiceQuizController(),
    (q) => void q.generatePuzzle({ reset: true }),
  );
  const white = useWhiteAtBottom(c);
  useListenable(c.quizStatus);
  useResultDialogs(c, { perPuzzle: true });
  const [loading] = useState(() => new ValueNotifier(false));
  const board = useRef<HTMLDivElement>(null);
  const side = useRef<HTMLDivElement>(null);
  const answers = useRef<HTMLDivElement>(null);
  const submit = useRef<HTMLDivElement>(null);
  useLessonTutorial('rankfile_singlechoice', [
    { target: board, title: '是哪一行/列?', text: '题目为标红色的行或列' },
    { target: side, title: '视角', text: '坐标视角', above: true },
    { target: answers, title: '单选题', text: '点击答案后就能点击提交按钮', above: true },
    { target: submit, title: '提交', text: '确认答案后点击提交', above: true },
  ]);
  const onSubmit = () => {
    c.submitEnabled.value = false;
    void c.submitAnswer();
  };
  return (
    <LessonFrame
      title="认识棋盘"
      loading={loading}
      onBack={() => undefined}
      top={
        <TopStrip
          left={<BlackOrWhiteSide isWhite={!white} onLeft />}
          right={<RightAndWrong model={c.pageModel} />}
        />
      }
      board={
        <BoardArea boardRef={board}>
          <BasicChessBoard
            boardSize={c.boardController.boardWidth}
            whiteAtBottom={white}
            controller={c.boardController}
            lightsquareColor={paletteColor('lesson-hilight-light')}
            darksquareColor={paletteColor('lesson-hilight-dark')}
          />
        </BoardArea>
      }
      bottom={
        <>
          <div className={css.band}>
            {rowForProblemWidget(c.quiz?.isRank ?? true)}
            <div ref={side}>
              <BlackOrWhiteSide isWhite={white} onLeft={false} />
            </div>
          </div>
          <div className={css.answerRow}>
            <RowForAnswer controller={c} answered={c.answered} onChoice={() => undefined} boxRef={answers} />
            <div ref={submit}>
              <SubmitButton controller={c} onSubmit={onSubmit} width={94} />
            </div>
          </div>
        </>
      }
    />
  );
}

export default function ChessboardRankFileSingleChoicePage() {
  return (
    <Overlay>
      <SingleChoice />
    </Overlay>
  );
}
