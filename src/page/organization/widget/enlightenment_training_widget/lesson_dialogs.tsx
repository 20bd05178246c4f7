// The lessons' result dialogs: the end-of-lesson stars (form B), the stars with "退出" and
// "重玩" (A), the right or wrong animation after a puzzle (C, C1) and the star flight (D).
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { showDialog, useRoute, type Route } from '../../../../toolkit/navigator';
import { assetUrl } from '../../../../toolkit/asset_url';
import { closeDialogAndPage, closeRoute } from '../../../../widget/alert/close_dialog';
import { ButtonColor } from '../../../../widget/button/common_button';
import { cssS } from '../../../../toolkit/theme/units';
import { DialogButton } from '../../../../widget/alert/dialog_button';
import { WillPopScope } from '../../../../widget/will_pop_scope';
import type { StateMachineController } from '../../page/enlightenment/controller/state_machine_controller';
import { RatingAnimation } from '../../page/enlightenment/view/rating_animation';
import { LESSON_BARRIER } from './dialog_window';
import { EnlightenmentCommonButton } from './enlightenment_common_button';
import css from './lesson_dialogs.module.css';
import { useLatest } from '../../../../toolkit/use_latest';

/**
 * Among the dialogs below, only the stars form accepts a barrier colour; the others open with
 * `LESSON_BARRIER`.
 */
export const LINK_UP_BARRIER = paletteColor('barrier-30');

/**
 * Indexed by the number of stars, with 0 and 1 sharing a line. `gradeText` drops fractions and
 * clamps before the lookup: 3.7 becomes 3 and gives "表现优良!", while 7 becomes 5 and −2 becomes 0.
 */
const GRADES = ['勤加练习!', '勤加练习!', '继续努力!', '表现优良!', '更上层楼!', '追求卓越!'];

/** The grade line of the end dialog for 0 to 5 stars. */
export const gradeText = (stars: number): string => GRADES[Math.max(0, Math.min(5, Math.trunc(stars)))];

/** Whether star i (0 to 4) of the end dialog is lit. */
export const finishStarLit = (stars: number, i: number): boolean => stars >= 1 && stars <= 5 && i < stars;

/**
 * An action receives the dialog's route because nothing here closes the dialog after calling it;
 * the action has to do that itself.
 */
export type DialogAction = (dialog: Route) => void;

/** A lesson dialog: not closed by a tap outside; back closes it and the lesson page beneath. */
function LessonDialog({ children, testId }: { children: (dialog: Route) => ReactNode; testId: string }) {
  // The route is only available inside the dialog's own tree. That is why `children` is a function
  // taking the route and not ready-made nodes.
  const route = useRoute();
  // The comma expression does the closing first and then answers false, so the scope does not pop
  // once more on top of it.
  return (
    <WillPopScope onWillPop={() => (closeDialogAndPage(route), false)}>
      <div className={css.centred} data-testid={testId}>
        {children(route)}
      </div>
    </WillPopScope>
  );
}

/**
 * The common way in for all the dialogs below: `body` is called with the route once the dialog is
 * being drawn, and its buttons use that route to close it.
 */
function open(testId: string, body: (dialog: Route) => ReactNode, barrier = LESSON_BARRIER): void {
  // The promise is dropped on purpose; callers learn of the outcome only through the callbacks
  // they pass in.
  void showDialog({
    barrierColor: barrier,
    barrierDismissible: false,
    builder: () => <LessonDialog testId={testId}>{body}</LessonDialog>,
  });
}

/**
 * The width of 94 is not 116, so `lessonButtonLook` picks the narrow faces here.
 */
function LessonButton(props: { color: ButtonColor; text: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={css.button} onClick={props.onTap} data-testid={props.testId}>
      <EnlightenmentCommonButton color={props.color} text={props.text} width={94} />
    </button>
  );
}

function FinishButton(props: { color: ButtonColor; text: string; testId: string; onTap: () => void }) {
  return (
    <DialogButton
      color={props.color}
      text={props.text}
      testId={props.testId}
      onTap={props.onTap}
      size={{ width: cssS(89), height: cssS(34) }}
      className={css.button}
    />
  );
}

/**
 * The close button leaves the dialog and the lesson page directly, while the other two hand the
 * route to the caller's actions. With 3 stars, images 0 to 2 use icon_s59 and images 3 and 4 use
 * icon_s58.
 */
function FinishCard(props: { stars: number; dialog: Route; onRetry: DialogAction; onExit: DialogAction }) {
  const { stars, dialog } = props;
  return (
    <div className={css.finish}>
      <div className={css.ribbon}>
        {[0, 1, 2, 3, 4].map((i) => (
          <img
            key={i}
            className={css.finishStar}
            style={{ '--drop': [2, 1, 0, 1, 2][i] }}
            data-lit={finishStarLit(stars, i)}
            src={assetUrl(`assets/enlightenment/icon_s5${finishStarLit(stars, i) ? 9 : 8}@2x.png`)}
            alt=""
          />
        ))}
      </div>
      <button
        type="button"
        className={css.close}
        aria-label="关闭"
        data-testid="finish-close"
        onClick={() => closeDialogAndPage(dialog)}
      />
      <div className={css.grade} data-testid="finish-grade">
        {gradeText(stars)}
      </div>
      <div className={css.buttons}>
        <FinishButton
          color={ButtonColor.myYellow}
          text="退出"
          testId="finish-exit"
          onTap={() => props.onExit(dialog)}
        />
        <FinishButton
          color={ButtonColor.myGreen}
          text="再来一次"
          testId="finish-retry"
          onTap={() => props.onRetry(dialog)}
        />
      </div>
    </div>
  );
}

/** The right or wrong one-shot animation ("Animation 2" of its file). */
function RightOrWrong({ right }: { right: boolean }) {
  return (
    <div
      className={right ? css.right : css.wrong}
      data-testid={right ? 'anim-correct' : 'anim-wrong'}
      aria-label={right ? '正确' : '错误'}
      role="img"
    >
      <svg viewBox="0 0 100 100" aria-hidden>
        <circle cx="50" cy="50" r="44" />
        {right ? <path d="M28 52 L44 68 L74 34" /> : <path d="M32 32 L68 68 M68 32 L32 68" />}
      </svg>
    </div>
  );
}

/** Flies the stars from the middle of the screen into a slot, then reports. */
function StarFlight(props: {
  machine: StateMachineController | null;
  /**
   * The target rectangle in viewport coordinates, as `getBoundingClientRect` gives it. With null
   * there is no flight, but the landing is still reported.
   */
  slot: DOMRect | null;
  onLanded: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // `FlightDialog` passes a new `onLanded` on each render. Reading it through a ref keeps it from
  // restarting the effect, and with it the flight.
  const landed = useLatest(props.onLanded);
  // A layout effect, so the box is measured and the animation started before the browser paints
  // the stars.
  useLayoutEffect(() => {
    const el = ref.current;
    const slot = props.slot;
    if (!el || !slot || typeof el.animate !== 'function') {
      // Without an element, a slot or the animation API the landing is reported on the next timer
      // turn, so the game still goes on. The cleanup drops the report if the dialog goes away
      // first.
      const t = setTimeout(() => landed.current(), 0);
      return () => clearTimeout(t);
    }
    // Offsets and scale come from the two rectangles. A box at left 100, top 300, width 200 and a
    // slot at left 20, top 40, width 50 give dx −80, dy −260 and scale 0.25. Only the widths
    // count, so the stars keep their proportions.
    const box = el.getBoundingClientRect();
    const dx = slot.left - box.left;
    const dy = slot.top - box.top;
    const scale = slot.width / box.width;
    // `translate` stands before `scale`, so the offset stays in screen pixels and is not shrunk.
    // The forwards fill holds the stars in the slot during the pause before the dialog closes;
    // otherwise they would jump back to the middle.
    const flight = el.animate(
      [{ transform: 'none' }, { transform: `translate(${dx}px, ${dy}px) scale(${scale})` }],
      { duration: 600, easing: 'ease-in', fill: 'forwards' },
    );
    // Only a flight that runs to its end reports. Cancelling in the cleanup does not fire
    // `onfinish`, so an unmounted dialog stays silent.
    flight.onfinish = () => landed.current();
    return () => flight.cancel();
  }, [props.slot, landed]);
  return (
    <div ref={ref} className={css.flight} data-testid="star-flight">
      <RatingAnimation machine={props.machine} />
    </div>
  );
}

function FlightDialog(props: {
  machine: StateMachineController | null;
  slot: DOMRect | null;
  dialog: Route;
  after: () => void;
}) {
  // Kept in a ref so that the cleanup below can reach the pending timer, and setting it causes no
  // redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting during the pause clears the timer, so `after` is not run for a dialog that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onLanded = () => {
    timer.current = setTimeout(() => {
      // Closed some other way meanwhile: the game does not go on.
      if (!props.dialog.isActive) return;
      // The dialog is closed before `after` runs, so the next step of the game does not start
      // beneath it.
      closeRoute(props.dialog);
      props.after();
    }, 200);
  };
  return <StarFlight machine={props.machine} slot={props.slot} onLanded={onLanded} />;
}

export const CommonWidgets = {
  /** The end-of-lesson dialog; its two buttons run the caller's actions, which close it. */
  finishShowDiag(_context: unknown, stars: number, onRetry: DialogAction, onExit: DialogAction): void {
    open('finish-dialog', (dialog) => (
      <FinishCard stars={stars} dialog={dialog} onRetry={onRetry} onExit={onExit} />
    ));
  },
};

export const LessonResultDialogs = {
  /** Form A: the stars with "退出" (leaves the lesson) and "重玩". */
  stars(machine: StateMachineController | null, onReplay: DialogAction, barrier = LESSON_BARRIER): void {
    // "退出" needs no callback, since it closes the dialog and the page by itself. "重玩" only calls
    // `onReplay`, which must close the dialog.
    open(
      'result-stars',
      (dialog) => (
        <div className={css.starsBox}>
          <RatingAnimation machine={machine} />
          <div className={css.pair}>
            <LessonButton
              color={ButtonColor.myYellow}
              text="退出"
              testId="result-exit"
              onTap={() => closeDialogAndPage(dialog)}
            />
            <LessonButton
              color={ButtonColor.myYellow}
              text="重玩"
              testId="result-replay"
              onTap={() => onReplay(dialog)}
            />
          </div>
        </div>
      ),
      barrier,
    );
  },

  /** Form C: right or wrong, "下一题" and "退出"; C1 (`exit` false): "下一题" alone. */
  answer(right: boolean, onNext: DialogAction, exit = true): void {
    // `exit` false removes only the button: the system back, handled in `LessonDialog`, still
    // leaves both the dialog and the lesson.
    open('result-answer', (dialog) => (
      <div className={css.answerBox}>
        <RightOrWrong right={right} />
        <div className={exit ? css.pair : css.single}>
          <LessonButton
            color={exit ? ButtonColor.myGreen : ButtonColor.myYellow}
            text="下一题"
            testId="result-next"
            onTap={() => onNext(dialog)}
          />
          {exit && (
            <LessonButton
              color={ButtonColor.myYellow}
              text="退出"
              testId="result-exit"
              onTap={() => closeDialogAndPage(dialog)}
            />
          )}
        </div>
      </div>
    ));
  },

  /** Form D: the stars fly into the answered puzzle's slot; 200 ms after landing the dialog closes and `after` runs. */
  flight(machine: StateMachineController | null, slot: DOMRect | null, after: () => void): void {
    // This form has no buttons; it goes on by itself once the flight has landed, and `after` is
    // skipped if the dialog was closed during the pause.
    open('result-flight', (dialog) => (
      <FlightDialog machine={machine} slot={slot} dialog={dialog} after={after} />
    ));
  },
};
