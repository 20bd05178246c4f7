// "同色" (route "sameSquareColor"): fifteen squares dragged into the light and the dark squares.
import { useRef } from 'react';
import { useListenable, type ValueNotifier } from '../../../../../toolkit/change_notifier';
import {
  SquareContainer,
  squareBG,
  squareHead,
} from '../../../widget/enlightenment_training_widget/classify_panels';
import { middleTipText } from '../../../widget/enlightenment_training_widget/lesson_controls';
import { SameSquareColorQuizController } from '../controller/same_square_color_quiz_controller';
import type { SquareModel } from '../model/square_model';
import { ClassifyLesson } from './classify_lesson';
import css from './lesson_page.module.css';

/**
 * Lets the learner sort squares into a light and a dark group, with the shared sorting shell
 * handling the grid, tutorial and submission. Each Group listens to one of the controller's lists
 * and sends drops and taps back with that list, so the controller owns the sorting and the view
 * only draws it. Sizes derive from this width, (750 - 188) / 2 = 281: the head is 281 * 33 / 141,
 * about 65.8, the drop area 281 * 149 / 141, about 296.9, and the background their sum, about
 * 362.7.
 */
const GROUP_WIDTH = (750 - 188) / 2;

/**
 * groupRef is taken out of the props and put on the outer box, so the tutorial step points at the
 * title and the drop area together.
 */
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

/**
 * The grid is redrawn when panelState notifies but takes its squares from panelSquares, so a
 * change to panelSquares shows up only with a notification or another render. The two refs are
 * made here because both the tutorial steps and the groups need them.
 */
export default function ChessboardSameSquareColorPage() {
  const light = useRef<HTMLDivElement>(null);
  const dark = useRef<HTMLDivElement>(null);
  return (
    <ClassifyLesson
      title="同色"
      make={() => new SameSquareColorQuizController()}
      start={(q) => q.generatePuzzle()}
      watch={(q) => q.panelState}
      squares={(q) => q.panelSquares}
      tutorial={{
        key: 'same_squarecolor',
        gridText: '拖动棋盘格到对应的分类。\r\n',
        panels: [
          { targetKey: light, title: '白格', text: '例如 a2,a4 都是白格。\r\n拖拽棋盘格到到对应分组。' },
          { targetKey: dark, title: '黑格', text: '例如 a1,a3 都是黑格。\r\n拖拽棋盘格到到对应分组。' },
        ],
      }}
      panels={(q) => (
        <div className={css.colourGroups}>
          <Group c={q} title="白 格" group={q.whiteGroup} testId="group-light" groupRef={light} />
          <Group c={q} title="黑 格" group={q.blackGroup} testId="group-dark" groupRef={dark} />
        </div>
      )}
      tip="同棋盘格颜色"
    />
  );
}
