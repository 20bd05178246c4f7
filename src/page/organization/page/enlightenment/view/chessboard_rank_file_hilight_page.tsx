// "点亮它" (route "rankFileHilight"): a line is named; the learner lights its squares.
import { useRef, useState } from 'react';
import { Overlay } from '../../../../../component/tutorial_coach_mark/overlay';
import { useListenable, ValueNotifier } from '../../../../../toolkit/change_notifier';
import { paletteColor } from '../../../../../toolkit/theme/palette';
import { showToast } from '../../../../../toolkit/toast';
import { lightUpChessboardBoxWidget } from '../../../widget/enlightenment_training_widget/answer_panels';
import {
  BlackOrWhiteSide,
  RightAndWrong,
  submitWidget,
} from '../../../widget/enlightenment_training_widget/lesson_controls';
import { LessonFrame } from '../../../widget/enlightenment_training_widget/lesson_frame';
import { useLessonTutorial } from '../../../widget/enlightenment_training_widget/lesson_tutorial';
import { RankFileHilightQuizController } from '../controller/rank_file_quiz_controller';
import { BasicChessBoard } from './basic_chess_board';
import { BoardArea, TopStrip, useLessonController, useResultDialogs, useWhiteAtBottom } from './lesson_page';
import css from './lesson_page.module.css';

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
  const c = useLessonController(makeController, (q) => void q.generatePuzzle({ reset: true }));
  const white = useWhiteAtBottom(c);
  useListenable(c.quizStatus);
  useResultDialogs(c, { perPuzzle: true });
  const [loading] = useState(() => new ValueNotifier(false));
  const board = useRef<HTMLDivElement>(null);
  const side = useRef<HTMLDivElement>(null);
  const instruction = useRef<HTMLSpanElement>(null);
  const submit = useRef<HTMLDivElement>(null);
  useLessonTutorial('rankfile_hilight', [
    { target: board, title: '棋盘', text: '点击需要点亮的棋盘格' },
    { target: side, title: '视角', text: '坐标视角', above: true },
    { target: instruction, title: '题目', text: '注意绿色部分', above: true },
    { target: submit, title: '提交', text: '确认答案后点击提交', above: true },
  ]);
  const onSubmit = () => {
    c.submitEnabled.value = false;
    c.answer = [...c.boardController.squareColors.keys()];
    void c.submitAnswer();
  };
  const quiz = c.quiz;
  return (
    <LessonFrame
      title="点亮棋盘"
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
            lightsquareColor={paletteColor('lesson-middle-light')}
            darksquareColor={paletteColor('lesson-middle-dark')}
          />
        </BoardArea>
      }
      bottom={
        <>
          <div className={css.band}>
            {lightUpChessboardBoxWidget(quiz?.lineName ?? '', quiz?.isRank ?? true, instruction)}
            <div ref={side}>
              <BlackOrWhiteSide isWhite={white} onLeft={false} />
            </div>
          </div>
          <div ref={submit} className={css.submitBand}>
            {submitWidget(c, onSubmit)}
          </div>
        </>
      }
    />
  );
}

export default function ChessboardRankFileHilightPage() {
  return (
    <Overlay>
      <Hilight />
    </Overlay>
  );
}
