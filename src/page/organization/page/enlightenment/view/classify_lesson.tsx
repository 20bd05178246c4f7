// The sorting lessons' shell ("同斜线", "同色", "同姓同名"): squares dragged from the grid into the
// lesson's groups, judged on submit. Each lesson gives its controller, its panels and their steps.
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { Overlay } from '../../../../../component/tutorial_coach_mark/overlay';
import { useListenable, ValueNotifier, type ChangeNotifier } from '../../../../../toolkit/change_notifier';
import {
  classifyCommonBGAndSquareColorWidget,
  usePulse,
} from '../../../widget/enlightenment_training_widget/classify_panels';
import { LessonFrame } from '../../../widget/enlightenment_training_widget/lesson_frame';
import {
  CLASSIFY_TUTORIAL,
  useLessonTutorial,
} from '../../../widget/enlightenment_training_widget/lesson_tutorial';
import type { SquareModel } from '../model/square_model';
import {
  SubmitBottom,
  useLessonController,
  useResultDialogs,
  type LessonPageController,
} from './lesson_page';

/** A tutorial step on one of the lesson's panels (shown above it). */
export interface PanelStep {
  targetKey: RefObject<HTMLElement | null>;
  title: string;
  text: string;
}

export interface ClassifyLessonProps<C extends LessonPageController> {
  title: string;
  make: () => C;
  start: (c: C) => void;
  /** What the grid is drawn from: the page re-renders when it changes. */
  watch: (c: C) => ChangeNotifier;
  squares: (c: C) => SquareModel[];
  tutorial: { key: string; gridText: string; panels: readonly PanelStep[] };
  /** The lesson's groups, under the grid. */
  panels: (c: C) => ReactNode;
  tip: string;
  second?: string;
}

function ClassifyLessonPage<C extends LessonPageController>(props: ClassifyLessonProps<C>) {
  const c = useLessonController(props.make, props.start);
  useListenable(props.watch(c));
  useResultDialogs(c, { perPuzzle: false });
  const [loading] = useState(() => new ValueNotifier(false));
  const [pulse] = useState(() => new ValueNotifier(0));
  usePulse(pulse);
  const grid = useRef<HTMLDivElement>(null);
  const submit = useRef<HTMLDivElement>(null);
  useLessonTutorial(
    props.tutorial.key,
    [
      { targetKey: grid, title: '棋盘格', text: props.tutorial.gridText },
      ...props.tutorial.panels.map((step) => ({ ...step, above: true })),
      { targetKey: submit, title: '提交', text: '确认答案后点击提交', above: true },
    ],
    CLASSIFY_TUTORIAL,
  );
  return (
    <LessonFrame
      title={props.title}
      loading={loading}
      onBack={() => undefined}
      // eslint-disable-next-line react-hooks/refs -- the builder attaches the ref to its element, reading nothing of it
      board={classifyCommonBGAndSquareColorWidget({
        gridRef: grid,
        squares: props.squares(c),
        pulse: pulse,
        groups: props.panels(c),
      })}
      bottom={<SubmitBottom c={c} tip={props.tip} second={props.second} submitRef={submit} />}
    />
  );
}

/** A sorting lesson's page: the shell under the tutorial overlay. */
export function ClassifyLesson<C extends LessonPageController>(props: ClassifyLessonProps<C>) {
  return (
    <Overlay>
      <ClassifyLessonPage {...props} />
    </Overlay>
  );
}
