// A lesson's guided tour, shown once per learner: its control bar and its speech bubble.
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { TutorialCoachMark } from '../../../../component/tutorial_coach_mark/tutorial_coach_mark';
import { useOverlay } from '../../../../component/tutorial_coach_mark/overlay';
import {
  ContentAlign,
  CustomTargetContentPosition,
  TargetContent,
  TargetFocus,
} from '../../../../component/tutorial_coach_mark/target_focus';
import type { Alignment } from '../../../../component/tutorial_coach_mark/tutorial_coach_mark_widget';
import { useListenable, ValueNotifier } from '../../../../toolkit/change_notifier';
import { assetUrl } from '../../../../toolkit/asset_url';
import { ScreenUtil } from '../../../../toolkit/screen_util';
import { EnlightenmentUtils, tutorialDone } from '../../page/enlightenment/model/data_storage';
import css from './lesson_tutorial.module.css';

/** Previous, next and "跳过" over the tour the notifier holds; the chevrons report their step. */
export function ControllerWidget(props: {
  tutorial: ValueNotifier<TutorialCoachMark | null>;
  onStep?: (forward: boolean) => void;
}) {
  const tour = useListenable(props.tutorial).value;
  return (
    <div className={css.bar} data-testid="tutorial-bar">
      <button
        type="button"
        className={css.control}
        aria-label="上一步"
        data-testid="tutorial-previous"
        onClick={() => (void tour?.previous(), props.onStep?.(false))}
      >
        ‹
      </button>
      <button
        type="button"
        className={css.control}
        aria-label="下一步"
        data-testid="tutorial-next"
        onClick={() => (void tour?.next(), props.onStep?.(true))}
      >
        ›
      </button>
      <button type="button" className={css.control} data-testid="tutorial-skip" onClick={() => tour?.skip()}>
        跳过
      </button>
    </div>
  );
}

/** The speech bubble with the mascot at its upper left; sizes in lesson units. */
export function showCaseWidget(
  width: number,
  height: number,
  content: ReactNode,
  centred = false,
): ReactNode {
  return (
    <div className={css.showCase} style={{ '--w': width, '--h': height }} data-testid="tutorial-card">
      <div className={centred ? css.centredBubble : css.bubble}>{content}</div>
      <img className={css.mascot} src={assetUrl('assets/enlightenment/icon_s48@2x.png')} alt="" />
    </div>
  );
}

export interface IntroHint {
  targetKey: RefObject<HTMLElement | null>;
  title?: string;
  text: string;
  /** The card above its target rather than below. */
  above?: boolean;
}

/** Where a page's control row stands: its first place, and whether it moves with the arrows. */
export type ControlPlace =
  /** Bottom-left, moving to the centre-left on the last step as the arrows count the steps. */
  | 'followsSteps'
  /** As `followsSteps`, but above a bottom bar whose button the row would cover at the bottom. */
  | 'followsStepsAboveBar'
  /** Bottom-left throughout. */
  | 'bottomLeft'
  | 'topLeft'
  /** Centred just above the bottom. */
  | 'aboveBottom';

export interface TutorialLook {
  /** The card's height in design points; the bubble is as high. */
  cardHeight: 148 | 168 | 188 | 200 | 208;
  /** The card's column centred vertically (the classification pages); else from the top. */
  centred?: boolean;
  control: ControlPlace;
  /** The card at a fixed place: full width, this many design points above the screen's bottom. */
  aboveBottom?: number;
}

/** The three classification pages' cards: taller, their column centred. */
export const CLASSIFY_TUTORIAL: TutorialLook = { cardHeight: 200, centred: true, control: 'followsSteps' };

const BOTTOM_LEFT: Alignment = { x: -1, y: 1 };
const ABOVE_BAR_LEFT: Alignment = { x: -1, y: 0.8 };
const CENTRE_LEFT: Alignment = { x: -1, y: 0 };
const FIRST_PLACE: Record<ControlPlace, Alignment> = {
  followsSteps: BOTTOM_LEFT,
  followsStepsAboveBar: ABOVE_BAR_LEFT,
  bottomLeft: BOTTOM_LEFT,
  topLeft: { x: -1, y: -1 },
  aboveBottom: { x: 0, y: 0.98 },
};

/**
 * The step callback of the pages whose row follows the steps: counts the arrows' steps and puts
 * the row at the centre-left on the last one. Taps on the lit region move on without counting.
 */
export function skipWidgetCallback(
  hint: { current: number },
  lastStep: number,
  place: ValueNotifier<Alignment>,
  otherSteps: Alignment = BOTTOM_LEFT,
): (forward: boolean) => void {
  return (forward) => {
    hint.current += forward ? 1 : -1;
    console.debug(`currentHint ${hint.current}`);
    place.value = hint.current === lastStep ? CENTRE_LEFT : otherSteps;
  };
}

function StepCard({ title, text }: { title?: string; text: string }) {
  return (
    <span className={css.step}>
      {title && <span className={css.stepTitle}>{title}</span>}
      <span className={css.stepText}>{text}</span>
    </span>
  );
}

/**
 * Opens the tour with the page unless the learner has finished or skipped it ("true" under `key`).
 * Leaving the page while the tour shows ends it as finished, so it does not show again.
 */
export function useLessonTutorial(
  key: string,
  steps: IntroHint[],
  look: TutorialLook,
  /** False until the page's targets are on screen (a page that opens a menu first). */
  ready = true,
): ValueNotifier<TutorialCoachMark | null> {
  const overlay = useOverlay();
  const [coachMarkNotifier] = useState(() => new ValueNotifier<TutorialCoachMark | null>(null));
  useEffect(() => {
    if (!ready || tutorialDone(key)) return;
    const done = () => void EnlightenmentUtils.setData(key, 'true');
    const first = FIRST_PLACE[look.control];
    const controlAlignment = new ValueNotifier(first);
    const followsSteps = look.control === 'followsSteps' || look.control === 'followsStepsAboveBar';
    const onStep = followsSteps
      ? skipWidgetCallback({ current: 0 }, steps.length - 1, controlAlignment, first)
      : undefined;
    const card = (step: IntroHint) =>
      showCaseWidget(
        350,
        look.cardHeight / 2,
        <StepCard title={step.title} text={step.text} />,
        look.centred,
      );
    // One focus per step, in the steps' order.
    const initTargets = (): TargetFocus[] =>
      steps.map(
        (step, i) =>
          new TargetFocus({
            identify: `Target ${i}`,
            keyTarget: step.targetKey,
            contents: [
              look.aboveBottom === undefined
                ? new TargetContent({
                    align: step.above ? ContentAlign.top : ContentAlign.bottom,
                    child: card(step),
                  })
                : new TargetContent({
                    align: ContentAlign.custom,
                    customPlacement: new CustomTargetContentPosition({
                      left: 0,
                      bottom: (look.aboveBottom * ScreenUtil.screenWidth) / 750,
                    }),
                    child: card(step),
                  }),
            ],
          }),
      );
    const targets = initTargets();
    const tutorialCoachMark = new TutorialCoachMark({
      context: overlay,
      focusTargets: targets,
      onFinished: done,
      onSkipped: done,
      skipAlignment: controlAlignment,
      skipBar: <ControllerWidget tutorial={coachMarkNotifier} onStep={onStep} />,
    });
    coachMarkNotifier.value = tutorialCoachMark;
    tutorialCoachMark.show();
    return () => {
      if (tutorialCoachMark.isShowing) tutorialCoachMark.finish();
      tutorialCoachMark.dispose();
    };
    // The steps and the look are the page's fixed targets.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, overlay, coachMarkNotifier, ready]);
  return coachMarkNotifier;
}
