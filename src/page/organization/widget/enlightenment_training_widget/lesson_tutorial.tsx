// A lesson's guided tour, shown once per learner: its control bar and its speech bubble.
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { TutorialCoachMark } from '../../../../component/tutorial_coach_mark/tutorial_coach_mark';
import { useOverlay } from '../../../../component/tutorial_coach_mark/overlay';
import {
  ContentAlign,
  TargetContent,
  TargetFocus,
} from '../../../../component/tutorial_coach_mark/target_focus';
import { useListenable, ValueNotifier } from '../../../../toolkit/change_notifier';
import { assetUrl } from '../../../../toolkit/asset_url';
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

/** The speech bubble with the mascot at its left end; sizes in lesson units. */
export function showCaseWidget(width: number, height: number, content: ReactNode): ReactNode {
  return (
    <div className={css.showCase} style={{ '--w': width, '--h': height }}>
      <div className={css.bubble}>{content}</div>
      <img className={css.mascot} src={assetUrl('assets/enlightenment/icon_s48@2x.png')} alt="" />
    </div>
  );
}

export interface TutorialStep {
  target: RefObject<HTMLElement | null>;
  title?: string;
  text: string;
  /** The card above its target rather than below. */
  above?: boolean;
}

function StepCard({ title, text }: { title?: string; text: string }) {
  return (
    <span className={css.step}>
      {title && <span className={css.stepTitle}>{title}</span>}
      <span>{text}</span>
    </span>
  );
}

/** Opens the tour with the page unless the learner has finished or skipped it ("true" under `key`). */
export function useLessonTutorial(
  key: string,
  steps: TutorialStep[],
  /** False until the page's targets are on screen (a page that opens a menu first). */
  ready = true,
): ValueNotifier<TutorialCoachMark | null> {
  const overlay = useOverlay();
  const [holder] = useState(() => new ValueNotifier<TutorialCoachMark | null>(null));
  useEffect(() => {
    if (!ready || tutorialDone(key)) return;
    const done = () => void EnlightenmentUtils.setData(key, 'true');
    const bar = <ControllerWidget tutorial={holder} />;
    const tour = new TutorialCoachMark({
      context: overlay,
      focusTargets: steps.map(
        (step, i) =>
          new TargetFocus({
            identify: i,
            keyTarget: step.target,
            contents: [
              new TargetContent({
                align: step.above ? ContentAlign.top : ContentAlign.bottom,
                child: showCaseWidget(350, 74, <StepCard title={step.title} text={step.text} />),
              }),
            ],
          }),
      ),
      onFinished: done,
      onSkipped: done,
      skipAlignment: new ValueNotifier({ x: 0, y: 1 }),
      skipBar: bar,
    });
    holder.value = tour;
    tour.show();
    return () => tour.dispose();
    // The steps are the page's fixed targets.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, overlay, holder, ready]);
  return holder;
}
