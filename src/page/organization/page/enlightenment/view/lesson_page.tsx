// What every lesson page shares: one controller made with the page and its first puzzle, the
// star display bound to it, and the result dialogs opened from its notifiers.
import { useEffect, useState, type ReactNode } from 'react';
import { useListenable } from '../../../../../toolkit/change_notifier';
import { usePageState } from '../../../../../view_model/use_page_state';
import { closeRoute } from '../../../../../widget/alert/close_dialog';
import { submitWidget, tipOnBottom } from '../../../widget/enlightenment_training_widget/lesson_controls';
import { LessonResultDialogs } from '../../../widget/enlightenment_training_widget/lesson_dialogs';
import type { BasicQuizController } from '../controller/basic_quiz_controller';
import type { StateMachineController } from '../controller/state_machine_controller';
import { bindRating } from './rating_animation';
import css from './lesson_page.module.css';

export interface LessonPageController extends BasicQuizController {
  /** The challenges of several puzzles. */
  nextPuzzle?(): Promise<void>;
  newChallenge(): void | Promise<void>;
}

/** The page's controller, made once with the page; `start` puts its first puzzle on the board. */
export function useLessonController<C extends BasicQuizController>(make: () => C, start: (c: C) => void): C {
  // Started once mounted: React may make the state twice and keep one, so making it starts nothing.
  return usePageState(make, start);
}

/**
 * Binds the star display (anew whenever a challenge starts over) and opens the right or wrong
 * dialog after each judged puzzle and the stars dialog when the challenge is finished.
 */
export function useResultDialogs(
  c: LessonPageController,
  options: { perPuzzle: boolean; barrier?: string; onReplay?: () => void },
): void {
  const { perPuzzle, barrier, onReplay } = options;
  const [machine, setMachine] = useState<StateMachineController | null>(null);
  useEffect(() => setMachine(bindRating(c)), [c]);
  const machineNow = machine;
  useEffect(() => {
    const onFinished = () => {
      if (c.finished.value) {
        LessonResultDialogs.stars(
          machineNow,
          (dialog) => {
            closeRoute(dialog);
            if (onReplay) onReplay();
            else void c.newChallenge();
          },
          barrier,
        );
      } else {
        setMachine(bindRating(c));
      }
    };
    const onStatus = () => {
      const status = c.quizStatus.value;
      if (!perPuzzle || c.finished.value) return;
      if (status !== 'CorrectDone' && status !== 'FaultDone') return;
      LessonResultDialogs.answer(status === 'CorrectDone', (dialog) => {
        void Promise.resolve(c.nextPuzzle?.()).then(() => closeRoute(dialog));
      });
    };
    const offFinished = c.finished.addListener(onFinished);
    const offStatus = c.quizStatus.addListener(onStatus);
    return () => (offFinished(), offStatus());
  }, [c, machineNow, perPuzzle, barrier, onReplay]);
}

/** The board area of the board lessons: the wooden frame with the board on it. */
export function BoardArea({
  children,
  boardRef,
}: {
  children: ReactNode;
  boardRef?: React.Ref<HTMLDivElement>;
}) {
  return (
    <div className={css.boardArea}>
      <div ref={boardRef} className={css.boardPlace}>
        {children}
      </div>
    </div>
  );
}

/** The strip above the board: the side at the top and the counters. */
export function TopStrip({ left, right }: { left: ReactNode; right?: ReactNode }) {
  return (
    <div className={css.strip}>
      {left}
      {right}
    </div>
  );
}

/** Re-renders the page when the board turns. */
export function useWhiteAtBottom(c: BasicQuizController): boolean {
  return useListenable(c.boardController.whiteAtBottom).value;
}

/** The sorting lessons' bottom: the tip (one or two lines) over the submit bar. */
export function SubmitBottom({
  c,
  tip,
  second,
  submitRef,
}: {
  c: BasicQuizController;
  tip: string;
  second?: string;
  submitRef: React.Ref<HTMLDivElement>;
}) {
  return (
    <>
      {tipOnBottom(tip, second)}
      <div ref={submitRef} className={css.submitBand}>
        {submitWidget(c, () => void c.submitAnswer())}
      </div>
    </>
  );
}
