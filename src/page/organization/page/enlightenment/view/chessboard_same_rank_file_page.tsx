// "同姓同名" (route "sameRankFile"): tiles sorted into four file and four rank groups.
import { useRef, useState } from 'react';
import { Overlay } from '../../../../../component/tutorial_coach_mark/overlay';
import { useListenable, ValueNotifier } from '../../../../../toolkit/change_notifier';
import {
  classifyCommonBGAndSquareColorWidget,
  SquareContainer,
  squareBG,
  squareHead,
  usePulse,
  type GroupColor,
} from '../../../widget/enlightenment_training_widget/classify_panels';
import { middleTipText } from '../../../widget/enlightenment_training_widget/lesson_controls';
import { LessonFrame } from '../../../widget/enlightenment_training_widget/lesson_frame';
import {
  CLASSIFY_TUTORIAL,
  useLessonTutorial,
} from '../../../widget/enlightenment_training_widget/lesson_tutorial';
import { SameFileRankQuizController } from '../controller/same_rank_file_quiz_controller';
import type { SquareModel } from '../model/square_model';
import { SubmitBottom, useLessonController, useResultDialogs } from './lesson_page';
import css from './lesson_page.module.css';

/** A group column is a quarter of a half of the screen less 30; its head and drop area follow it. */
const WIDTH = (750 - 30) / 2 / 4;
const HEAD = (WIDTH * 11) / 15;
/** Tall enough for a whole file or rank: four squares in one column. */
const AREA = ((WIDTH - 8) * 144) / 41 + 10;

function Group(props: {
  c: SameFileRankQuizController;
  group: ValueNotifier<SquareModel[]>;
  head: GroupColor;
  testId: string;
}) {
  const squares = useListenable(props.group).value;
  return squareBG(
    WIDTH,
    HEAD + AREA,
    props.head,
    <>
      {squareHead(WIDTH, HEAD, props.head)}
      <SquareContainer
        width={WIDTH}
        height={AREA}
        color="orange"
        squares={squares}
        columns={1}
        testId={props.testId}
        onAccept={(m) => props.c.addToGroup(m, props.group)}
        onTap={(m) => props.c.removeFromGroup(m, props.group)}
      />
    </>,
  );
}

function SameRankFile() {
  const sfrquizController = useLessonController(
    () => new SameFileRankQuizController(),
    (q) => void q.generatePuzzle(),
  );
  useListenable(sfrquizController.squarePool);
  useResultDialogs(sfrquizController, { perPuzzle: false });
  const [loading] = useState(() => new ValueNotifier(false));
  const [pulse] = useState(() => new ValueNotifier(0));
  usePulse(pulse);
  const grid = useRef<HTMLDivElement>(null);
  const files = useRef<HTMLDivElement>(null);
  const ranks = useRef<HTMLDivElement>(null);
  const submit = useRef<HTMLDivElement>(null);
  useLessonTutorial(
    'same_rankfile',
    [
      { targetKey: grid, title: '棋盘格', text: '拖动棋盘格到对应的分类。\r\n一个格子可以在两个分类出现。' },
      {
        targetKey: files,
        title: '同一条线',
        text: '例如 a1,a2 都在a线。\r\n拖拽棋盘格到对应分组。',
        above: true,
      },
      {
        targetKey: ranks,
        title: '同一横排',
        text: '例如 a1,b1 都在第1排。\r\n 拖拽棋盘格到对应分组。',
        above: true,
      },
      { targetKey: submit, title: '提交', text: '确认答案后点击提交', above: true },
    ],
    CLASSIFY_TUTORIAL,
  );
  const half = (
    title: string,
    groups: ValueNotifier<SquareModel[]>[],
    head: GroupColor,
    key: string,
    ref: React.Ref<HTMLDivElement>,
  ) => (
    <div ref={ref} className={css.colourGroup}>
      {middleTipText(4 * WIDTH, title)}
      <div className={css.lineGroups}>
        {/* The quiz's groups are fixed slots that squares are dropped into. */}
        {groups.map((g, i) => (
          <Group key={i} c={sfrquizController} group={g} head={head} testId={`${key}-${i}`} />
        ))}
      </div>
    </div>
  );
  return (
    <LessonFrame
      title="同姓同名"
      loading={loading}
      onBack={() => undefined}
      // eslint-disable-next-line react-hooks/refs -- the builder attaches the ref to its element, reading nothing of it
      board={classifyCommonBGAndSquareColorWidget({
        gridRef: grid,
        squares: sfrquizController.squarePool.value,
        pulse: pulse,
        groups: (
          <div className={css.rankFileGroups}>
            {half('同 姓', sfrquizController.fileGroups, 'orange', 'file-group', files)}
            {half('同 名', sfrquizController.rankGroups, 'blue', 'rank-group', ranks)}
          </div>
        ),
      })}
      bottom={
        <SubmitBottom
          c={sfrquizController}
          tip="同姓：同在一条线"
          second="同名：同在一横排"
          submitRef={submit}
        />
      }
    />
  );
}

export default function ChessboardSameRankFilePage() {
  return (
    <Overlay>
      <SameRankFile />
    </Overlay>
  );
}
