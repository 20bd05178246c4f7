// "同斜线" (route "sameDiagonal"): tiles sorted into four diagonal groups.
import { useRef, useState } from 'react';
import { Overlay } from '../../../../../component/tutorial_coach_mark/overlay';
import { useListenable, ValueNotifier } from '../../../../../toolkit/change_notifier';
import {
  classifyCommonBGAndSquareColorWidget,
  SquareContainer,
  squareBG,
  squareHead,
  usePulse,
} from '../../../widget/enlightenment_training_widget/classify_panels';
import { middleTipText } from '../../../widget/enlightenment_training_widget/lesson_controls';
import { LessonFrame } from '../../../widget/enlightenment_training_widget/lesson_frame';
import {
  CLASSIFY_TUTORIAL,
  useLessonTutorial,
} from '../../../widget/enlightenment_training_widget/lesson_tutorial';
import { SameDiagonalQuizController } from '../controller/same_diagonal_quiz_controller';
import type { SquareModel } from '../model/square_model';
import { SubmitBottom, useLessonController, useResultDialogs } from './lesson_page';
import css from './lesson_page.module.css';

/** A group is a quarter of the width less the gaps, its head 3/8 of that high. */
const WIDTH = 164;
const HEAD = 24;
const AREA = 256;

function Group(props: {
  c: SameDiagonalQuizController;
  group: ValueNotifier<SquareModel[]>;
  testId: string;
}) {
  const squares = useListenable(props.group).value;
  return squareBG(
    WIDTH,
    HEAD + AREA,
    'brown',
    <>
      {squareHead(WIDTH, HEAD, 'brown')}
      <SquareContainer
        width={WIDTH}
        height={AREA}
        color="brown"
        squares={squares}
        columns={2}
        testId={props.testId}
        onAccept={(m) => props.c.addSquare(m, props.group)}
        onTap={(m) => props.c.removeSquare(m, props.group)}
      />
    </>,
  );
}

function SameDiagonal() {
  const sdquizController = useLessonController(
    () => new SameDiagonalQuizController(),
    (q) => q.generatePuzzle(),
  );
  useListenable(sdquizController.squares);
  useResultDialogs(sdquizController, { perPuzzle: false });
  const [loading] = useState(() => new ValueNotifier(false));
  const [pulse] = useState(() => new ValueNotifier(0));
  usePulse(pulse);
  const grid = useRef<HTMLDivElement>(null);
  const groups = useRef<HTMLDivElement>(null);
  const submit = useRef<HTMLDivElement>(null);
  useLessonTutorial(
    'same_diagonal',
    [
      {
        targetKey: grid,
        title: '棋盘格',
        text: '拖动棋盘格到对应的分类。\r\n一个格子最多出现在两个分类哦！',
      },
      {
        targetKey: groups,
        title: '同一斜线',
        text: '例如 a1,b2 都在同一个斜线。\r\n拖拽棋盘格到到对应分组。\r\n一组至少有两个棋盘格！',
        above: true,
      },
      { targetKey: submit, title: '提交', text: '确认答案后点击提交', above: true },
    ],
    CLASSIFY_TUTORIAL,
  );
  return (
    <LessonFrame
      title="同斜线"
      loading={loading}
      onBack={() => undefined}
      // eslint-disable-next-line react-hooks/refs -- the builder attaches the ref to its element, reading nothing of it
      board={classifyCommonBGAndSquareColorWidget({
        gridRef: grid,
        squares: sdquizController.squares.value,
        pulse: pulse,
        groups: (
          <div ref={groups} className={css.diagonalGroups}>
            {middleTipText(4 * WIDTH + 24, '同 一 斜 线')}
            <div className={css.lineGroups}>
              {/* The quiz's groups are fixed slots that squares are dropped into. */}
              {sdquizController.diagonalGroups.map((g, i) => (
                <Group key={i} c={sdquizController} group={g} testId={`diagonal-group-${i}`} />
              ))}
            </div>
          </div>
        ),
      })}
      bottom={<SubmitBottom c={sdquizController} tip="同斜线：同在一条斜线上" submitRef={submit} />}
    />
  );
}

export default function ChessboardSameDiagonalPage() {
  return (
    <Overlay>
      <SameDiagonal />
    </Overlay>
  );
}
