// "同斜线" (route "sameDiagonal"): tiles sorted into four diagonal groups.
import { useRef } from 'react';
import { useListenable, type ValueNotifier } from '../../../../../toolkit/change_notifier';
import {
  SquareContainer,
  squareBG,
  squareHead,
} from '../../../widget/enlightenment_training_widget/classify_panels';
import { middleTipText } from '../../../widget/enlightenment_training_widget/lesson_controls';
import { SameDiagonalQuizController } from '../controller/same_diagonal_quiz_controller';
import type { SquareModel } from '../model/square_model';
import { ClassifyLesson } from './classify_lesson';
import css from './lesson_page.module.css';

/** A group is a quarter of the width less the gaps, its head 3/8 of that high. */
const WIDTH = 164;
/**
 * Head and drop area are stacked, so their sum is the height of a group: 24 + 256 = 280. Changing
 * either constant changes the background with it.
 */
const HEAD = 24;
const AREA = 256;

/**
 * One drop target, tied to one of the controller's group lists. It passes its own notifier back
 * with each added or removed square, which is how the controller knows the group meant; the
 * component keeps no list itself.
 */
function Group(props: {
  c: SameDiagonalQuizController;
  group: ValueNotifier<SquareModel[]>;
  testId: string;
}) {
  // Each group listens to its own list, so a change there redraws this group without the page
  // having to watch all of them.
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

/**
 * Supplies the sorting shell with this lesson's parts as functions of the controller, since the
 * shell makes the controller itself. watch returns the notifier to listen to and squares reads
 * that same notifier's value, so the grid follows each change announced there. The groups' title
 * is 4 * 164 + 24 = 680 wide, the four groups plus 24 for the space between them.
 */
export default function ChessboardSameDiagonalPage() {
  const groups = useRef<HTMLDivElement>(null);
  return (
    <ClassifyLesson
      title="同斜线"
      make={() => new SameDiagonalQuizController()}
      start={(q) => q.generatePuzzle()}
      watch={(q) => q.squares}
      squares={(q) => q.squares.value}
      tutorial={{
        key: 'same_diagonal',
        gridText: '拖动棋盘格到对应的分类。\r\n一个格子最多出现在两个分类哦！',
        panels: [
          {
            targetKey: groups,
            title: '同一斜线',
            text: '例如 a1,b2 都在同一个斜线。\r\n拖拽棋盘格到到对应分组。\r\n一组至少有两个棋盘格！',
          },
        ],
      }}
      panels={(q) => (
        <div ref={groups} className={css.diagonalGroups}>
          {middleTipText(4 * WIDTH + 24, '同 一 斜 线')}
          <div className={css.lineGroups}>
            {/* The quiz's groups are fixed slots that squares are dropped into. */}
            {q.diagonalGroups.map((g, i) => (
              <Group key={i} c={q} group={g} testId={`diagonal-group-${i}`} />
            ))}
          </div>
        </div>
      )}
      tip="同斜线：同在一条斜线上"
    />
  );
}
