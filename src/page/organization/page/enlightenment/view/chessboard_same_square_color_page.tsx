// "同色" (route "sameSquareColor"): fifteen squares dragged into the light and the dark squares.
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
import { SameSquareColorQuizController } from '../controller/same_square_color_quiz_controller';
import type { SquareModel } from '../model/square_model';
import { SubmitBottom, useLessonController, useResultDialogs } from './lesson_page';
import css from './lesson_page.module.css';

const GROUP_WIDTH = (750 - 188) / 2;

function Group({
  groupRef,
  ...props
}: {
  c: SameSquareColorQuizController;
  title: string;
  group: ValueNotifier<SquareModel[]>;
  testId: string;
  groupRef: React.Ref<HTMLDivElement>;
}) {
  const squares = useListenable(props.group).value;
  return (
    <div ref={groupRef} className={css.colourGroup}>
      {middleTipText(GROUP_WIDTH, props.title)}
      {squareBG(
        GROUP_WIDTH,
        (GROUP_WIDTH * (33 + 149)) / 141,
        'gray',
        <>
          {squareHead(GROUP_WIDTH, (GROUP_WIDTH * 33) / 141, 'gray')}
          <SquareContainer
            width={GROUP_WIDTH}
            height={(GROUP_WIDTH * 149) / 141}
            color="white"
            squares={squares}
            columns={3}
            testId={props.testId}
            onAccept={(m) => props.c.addSquare(m, props.group)}
            onTap={(m) => props.c.removeSquare(m, props.group)}
          />
        </>,
      )}
    </div>
  );
}

function SameSquareColor() {
  const ssquizController = useLessonController(
    () => new SameSquareColorQuizController(),
    (q) => q.generatePuzzle(),
  );
  useListenable(ssquizController.panelState);
  useResultDialogs(ssquizController, { perPuzzle: false });
  const [loading] = useState(() => new ValueNotifier(false));
  const [pulse] = useState(() => new ValueNotifier(0));
  usePulse(pulse);
  const grid = useRef<HTMLDivElement>(null);
  const light = useRef<HTMLDivElement>(null);
  const dark = useRef<HTMLDivElement>(null);
  const submit = useRef<HTMLDivElement>(null);
  useLessonTutorial(
    'same_squarecolor',
    [
      { targetKey: grid, title: '棋盘格', text: '拖动棋盘格到对应的分类。\r\n' },
      {
        targetKey: light,
        title: '白格',
        text: '例如 a2,a4 都是白格。\r\n拖拽棋盘格到到对应分组。',
        above: true,
      },
      {
        targetKey: dark,
        title: '黑格',
        text: '例如 a1,a3 都是黑格。\r\n拖拽棋盘格到到对应分组。',
        above: true,
      },
      { targetKey: submit, title: '提交', text: '确认答案后点击提交', above: true },
    ],
    CLASSIFY_TUTORIAL,
  );
  return (
    <LessonFrame
      title="同色"
      loading={loading}
      onBack={() => undefined}
      // eslint-disable-next-line react-hooks/refs -- the builder attaches the ref to its element, reading nothing of it
      board={classifyCommonBGAndSquareColorWidget({
        gridRef: grid,
        squares: ssquizController.panelSquares,
        pulse: pulse,
        groups: (
          <div className={css.colourGroups}>
            <Group
              c={ssquizController}
              title="白 格"
              group={ssquizController.whiteGroup}
              testId="group-light"
              groupRef={light}
            />
            <Group
              c={ssquizController}
              title="黑 格"
              group={ssquizController.blackGroup}
              testId="group-dark"
              groupRef={dark}
            />
          </div>
        ),
      })}
      bottom={<SubmitBottom c={ssquizController} tip="同棋盘格颜色" submitRef={submit} />}
    />
  );
}

export default function ChessboardSameSquareColorPage() {
  return (
    <Overlay>
      <SameSquareColor />
    </Overlay>
  );
}
