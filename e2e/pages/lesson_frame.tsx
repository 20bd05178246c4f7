// The lesson frame over a small fake quiz controller: not one of the app's routes. window.frameBench
// holds the controller, the log and the dialog openers.
import '../../src/toolkit/antd_setup';
import { StrictMode, useEffect, useRef, useState, type RefObject } from 'react';
import { createRoot } from 'react-dom/client';
import { openStores } from '../../src/app/start_up';
import { Overlay } from '../../src/component/tutorial_coach_mark/overlay';
import { LoginUserInfo } from '../../src/model/login_user_info';
import { BasicQuizController } from '../../src/page/organization/page/enlightenment/controller/basic_quiz_controller';
import { BasicChessBoard } from '../../src/page/organization/page/enlightenment/view/enlightenment_chessboard';
import { bindRating } from '../../src/page/organization/page/enlightenment/view/rating_animation';
import {
  CommonWidgets,
  LessonResultDialogs,
} from '../../src/page/organization/widget/enlightenment_training_widget/lesson_dialogs';
import { LessonFrame } from '../../src/page/organization/widget/enlightenment_training_widget/lesson_frame';
import {
  blackOrWhiteSideWidget,
  ratingWidget,
  rightAndWrongWidgetForEnlightenment,
  submitWidget,
  tipOnBottom,
} from '../../src/page/organization/widget/enlightenment_training_widget/lesson_controls';
import {
  classifyCommonBGAndSquareColorWidget,
  LinkUpChessmanOrFenColumn,
  commonBG,
  SquareContainer,
  squareHead,
  usePulse,
  type LinkUpModel,
} from '../../src/page/organization/widget/enlightenment_training_widget/classify_panels';
import { PiecesUtils } from '../../src/page/organization/page/enlightenment/model/pieces';
import { SquareModel } from '../../src/page/organization/page/enlightenment/model/square_model';
import { useLessonTutorial } from '../../src/page/organization/widget/enlightenment_training_widget/lesson_tutorial';
import { AppColumn } from '../../src/toolkit/app_column';
import { ValueNotifier } from '../../src/toolkit/change_notifier';
import { NavigatorView, rootNavigator } from '../../src/toolkit/navigator';
import '../../src/toolkit/theme/fonts';
import { ToastHost } from '../../src/toolkit/toast';
import { closeDialogAndPage, closeRoute } from '../../src/widget/alert/close_dialog';
import { LoginUtil } from '../../src/utils/login_util';
import css from './lesson_frame.module.css';

/**
 * Supplies just enough of a quiz for the frame's controls: a submit is counted and also raises the
 * right count, so each answer is correct and the score strip has something to show.
 */
class FakeQuiz extends BasicQuizController {
  submits = 0;
  newChallenge(): void {
    this.resetChallenge();
  }
  submitAnswer(): void {
    this.submits++;
    this.quizModel.rightCount.value++;
  }
}

const quiz = new FakeQuiz();
/**
 * Bound as the module loads, so the star dialogs and the bench's stars function work on one
 * machine, whichever page is open.
 */
const machine = bindRating(quiz);
const log: string[] = [];
const loading = new ValueNotifier(false);
/**
 * Filled by the rating widget's slot refs when the frame is shown; formD reads the first entry as
 * the landing place of its flight.
 */
const slots: (HTMLElement | null)[] = [];

/**
 * The index feeds both numeric arguments: a1 gets 0 and 0, b2 gets 4 and 1, g7 gets 24 and 6. The
 * last square alone is then given a 'black' placement.
 */
const squares = ['a1', 'b2', 'c3', 'd4', 'e5', 'f6', 'g7'].map((n, i) => new SquareModel(n, i * 4, i));
squares[6].placement.value = 'black';
/**
 * Kept outside the page, so squares already placed are still there when the panels route is opened
 * again.
 */
const groups = [new ValueNotifier<SquareModel[]>([]), new ValueNotifier<SquareModel[]>([])];
/**
 * The right list is the left one reversed, so the partner of left index i is right index 5 - i:
 * the king is at 0 on the left and 5 on the right.
 */
const linkUp: LinkUpModel = {
  leftList: (['K', 'Q', 'R', 'B', 'N', 'P'] as const).map((c) => PiecesUtils.make(c, true)),
  rightList: (['P', 'N', 'B', 'R', 'Q', 'K'] as const).map((c) => PiecesUtils.make(c, true)),
  leftSelected: new ValueNotifier(-1),
  rightSelected: new ValueNotifier(-1),
  linksChanged: new ValueNotifier(false),
  links: new Map(),
  submitEnabled: new ValueNotifier(false),
};

const bench = {
  accepts: [] as string[],
  linkUp,
  openPanels: () => void rootNavigator.pushNamed('panels'),
  quiz,
  log,
  login: (qmNo: string) => (LoginUtil.loginUser = { ...LoginUserInfo.empty(), qmNo }),
  openFrame: () => void rootNavigator.pushNamed('frame'),
  enable: (on: boolean) => (quiz.submitEnabled.value = on),
  stars: (n: number) => quiz.evalStars?.change(n),
  // The comma expression logs first and then closes the dialog, so the log has the entry even
  // before the route is gone.
  formA: () => LessonResultDialogs.stars(machine, (d) => (log.push('replay'), closeRoute(d))),
  // Retry closes only the dialog, while exit closes the dialog and the page beneath it.
  formB: (stars: number) =>
    CommonWidgets.finishShowDiag(
      undefined,
      stars,
      (d) => (log.push('retry'), closeRoute(d)),
      (d) => (log.push('exit'), closeDialogAndPage(d)),
    ),
  formC: (right: boolean) => LessonResultDialogs.answer(right, (d) => (log.push('next'), closeRoute(d))),
  formC1: (right: boolean) =>
    LessonResultDialogs.answer(right, (d) => (log.push('next'), closeRoute(d)), false),
  // Passes null in place of a rectangle when the first slot has no element, as before the frame
  // has been opened. The rectangle is measured at the moment of the call, so it fits the current
  // scroll and window size.
  formD: () =>
    LessonResultDialogs.flight(machine, slots[0]?.getBoundingClientRect() ?? null, () => log.push('landed')),
};
(window as unknown as { frameBench: typeof bench }).frameBench = bench;

function FramePage() {
  const side = useRef<HTMLDivElement>(null);
  const submit = useRef<HTMLDivElement>(null);
  // The targets are refs, since the elements do not exist yet while this render runs. Both refs
  // must stay attached to elements in the frame below, or a step has nothing to point at.
  useLessonTutorial(
    'bench_tutorial',
    [
      { targetKey: side, text: '这是白方' },
      { targetKey: submit, text: '答完点这里提交' },
    ],
    { cardHeight: 148, control: 'followsSteps' },
  );
  // Only the cleanup logs, so 'disposed' marks an unmount. In development StrictMode runs effects,
  // their cleanup and the effects again on mount, which adds one entry as the page opens.
  useEffect(() => () => void log.push('disposed'), []);
  // Leaves 24 pixels beside the board: 375 gives 351, and the largest size is 456.
  const size = Math.min(window.innerWidth, 480) - 24;
  return (
    <LessonFrame
      title="认识棋盘"
      loading={loading}
      onBack={() => log.push('back')}
      top={
        <div className={css.strip}>
          <div ref={side}>{blackOrWhiteSideWidget({ isWhite: true, onLeft: true })}</div>
          {rightAndWrongWidgetForEnlightenment({ model: quiz.quizModel })}
        </div>
      }
      board={
        <div className={css.boardArea}>
          <BasicChessBoard boardSize={size} whiteAtBottom controller={quiz.boardController} />
        </div>
      }
      bottom={
        <>
          {ratingWidget({ stars: [3, 0], slotRefs: [0, 1, 2, 3, 4].map((i) => (el) => (slots[i] = el)) })}
          {tipOnBottom('同姓：同在一条线', '同名：同在一横排')}
          <div ref={submit}>{submitWidget(quiz, () => quiz.submitAnswer(), 'bench-submit')}</div>
        </>
      }
    />
  );
}

function Group({ index }: { index: number }) {
  const list = groups[index];
  const [squaresIn, setSquares] = useState(list.value);
  // The value returned by addListener is handed to React as the effect's cleanup, so the listener
  // goes away with the component.
  useEffect(() => list.addListener(() => setSquares(list.value)), [list]);
  return (
    <div>
      {squareHead(150, 20, 'orange')}
      <SquareContainer
        width={150}
        height={240}
        color="orange"
        squares={squaresIn}
        columns={1}
        testId={`group-${index}`}
        onAccept={(m) => {
          // Logged before the duplicate check, so a test also sees a drop that changes nothing.
          bench.accepts.push(`${index}:${m.name}`);
          // Without this return a repeated drop would list the square twice and raise its
          // placedCount for a single visible placement.
          if (list.value.includes(m)) return;
          // A new array is needed, because setSquares skips the render when it gets the same
          // reference.
          list.value = [...list.value, m];
          m.placedCount.value++;
        }}
        onTap={(m) => {
          // Undoes one accept: the square leaves this group and its count drops by one. A square
          // placed in both groups has a count of 2, and removing it here leaves 1 for the other
          // group.
          list.value = list.value.filter((x) => x !== m);
          m.placedCount.value--;
        }}
      />
    </div>
  );
}

function PanelsPage() {
  // Made once per mounted page and shared by usePulse and the squares panel, so both work on the
  // same value.
  const [pulse] = useState(() => new ValueNotifier(0));
  usePulse(pulse);
  // Twelve refs match the six left and six right entries of linkUp. Both columns get the same
  // array, and the state initializer keeps the refs the same objects between renders.
  const [keys] = useState(() =>
    Array.from({ length: 12 }, () => ({ current: null }) as RefObject<HTMLElement | null>),
  );
  return (
    <div className={css.panels}>
      {classifyCommonBGAndSquareColorWidget({
        squares: squares,
        pulse: pulse,
        groups: (
          <div className={css.groups}>
            <Group index={0} />
            <Group index={1} />
          </div>
        ),
      })}
      {commonBG(
        <div className={css.linkColumns}>
          <LinkUpChessmanOrFenColumn controller={linkUp} left keys={keys} />
          <LinkUpChessmanOrFenColumn controller={linkUp} left={false} keys={keys} />
        </div>,
      )}
    </div>
  );
}

rootNavigator.setRouteGenerator((s) => {
  switch (s.name) {
    case 'home':
      return { name: s.name, kind: 'slide', build: () => <p data-testid="home">home</p> };
    case 'frame':
      return {
        name: s.name,
        kind: 'instant',
        opaque: true,
        // The frame is the page that runs the tutorial, and it alone is wrapped in an Overlay.
        build: () => (
          <Overlay>
            <FramePage />
          </Overlay>
        ),
      };
    case 'panels':
      return { name: s.name, kind: 'instant', opaque: true, build: () => <PanelsPage /> };
    default:
      return undefined;
  }
});

void openStores().then(() => {
  // Set once the stores are open but before the first render, so a test should still wait for the
  // home text.
  document.body.dataset.ready = '1';
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppColumn>
        <ToastHost>
          <NavigatorView navigator={rootNavigator} initialRoute="home" />
        </ToastHost>
      </AppColumn>
    </StrictMode>,
  );
});
