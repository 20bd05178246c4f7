// "同姓同名" (route "sameRankFile"): tiles sorted into four file and four rank groups.
import { useRef } from 'react';
import { useListenable, type ValueNotifier } from '../../../../../toolkit/change_notifier';
import {
  SquareContainer,
  squareBG,
  squareHead,
  type GroupColor,
} from '../../../widget/enlightenment_training_widget/classify_panels';
import { middleTipText } from '../../../widget/enlightenment_training_widget/lesson_controls';
import { SameFileRankQuizController } from '../controller/same_rank_file_quiz_controller';
import type { SquareModel } from '../model/square_model';
import { ClassifyLesson } from './classify_lesson';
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

/** One half of the groups: four files or four ranks under their title. */
function Half({
  halfRef,
  ...props
}: {
  c: SameFileRankQuizController;
  title: string;
  groups: ValueNotifier<SquareModel[]>[];
  head: GroupColor;
  testId: string;
  halfRef: React.Ref<HTMLDivElement>;
}) {
  return (
    <div ref={halfRef} className={css.colourGroup}>
      {middleTipText(4 * WIDTH, props.title)}
      <div className={css.lineGroups}>
        {/* The quiz's groups are fixed slots that squares are dropped into. */}
        {props.groups.map((g, i) => (
          <Group key={i} c={props.c} group={g} head={props.head} testId={`${props.testId}-${i}`} />
        ))}
      </div>
    </div>
  );
}

export default function ChessboardSameRankFilePage() {
  const files = useRef<HTMLDivElement>(null);
  const ranks = useRef<HTMLDivElement>(null);
  return (
    <ClassifyLesson
      title="同姓同名"
      make={() => new SameFileRankQuizController()}
      start={(q) => void q.generatePuzzle()}
      watch={(q) => q.squarePool}
      squares={(q) => q.squarePool.value}
      tutorial={{
        key: 'same_rankfile',
        gridText: '拖动棋盘格到对应的分类。\r\n一个格子可以在两个分类出现。',
        panels: [
          { targetKey: files, title: '同一条线', text: '例如 a1,a2 都在a线。\r\n拖拽棋盘格到对应分组。' },
          { targetKey: ranks, title: '同一横排', text: '例如 a1,b1 都在第1排。\r\n 拖拽棋盘格到对应分组。' },
        ],
      }}
      panels={(q) => (
        <div className={css.rankFileGroups}>
          <Half c={q} title="同 姓" groups={q.fileGroups} head="orange" testId="file-group" halfRef={files} />
          <Half c={q} title="同 名" groups={q.rankGroups} head="blue" testId="rank-group" halfRef={ranks} />
        </div>
      )}
      tip="同姓：同在一条线"
      second="同名：同在一横排"
    />
  );
}
