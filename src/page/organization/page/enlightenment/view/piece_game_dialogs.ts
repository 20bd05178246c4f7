// The result dialogs of the piece lessons: after each puzzle the right/wrong dialog (with "退出",
// or "下一题" alone on the capture game) or, on the king's and the pawn's games, the stars flown
// into the puzzle's slot; after the fifth the shared end dialog with "再来一次".
import { useEffect, useRef, type RefObject } from 'react';
import { closeDialogAndPage, closeRoute } from '../../../../../widget/alert/close_dialog';
import {
  CommonWidgets,
  LessonResultDialogs,
} from '../../../widget/enlightenment_training_widget/lesson_dialogs';
import type { PieceQuizController } from '../controller/piece_quiz_controller';
import { bindRating } from './rating_animation';
import type { StateMachineController } from '../controller/state_machine_controller';

export type PieceGameKind = 'training' | 'capture' | 'par';

/**
 * Opens the dialogs from the controller's notifiers. `starKeys` are the par games' star slots, one
 * per puzzle; the star display is bound anew at every new challenge.
 */
export function usePieceGameDialogs(
  c: PieceQuizController,
  kind: PieceGameKind,
  starKeys?: RefObject<(HTMLElement | null)[]>,
): void {
  const machine = useRef<StateMachineController | null>(null);
  useEffect(() => {
    machine.current = bindRating(c);
    const show = () => {
      if (c.finished.value) {
        const stars = Math.trunc(c.resultStars ?? 0);
        CommonWidgets.finishShowDiag(
          null,
          stars,
          (dialog) => {
            closeRoute(dialog);
            void c.newChallenge();
          },
          (dialog) => closeDialogAndPage(dialog),
        );
        return;
      }
      if (kind === 'capture') {
        const status = c.pieceQuizStatus.value;
        if (status !== 'Correct' && status !== 'Failed') return;
        LessonResultDialogs.answer(
          status === 'Correct',
          (dialog) => void c.nextPuzzle().then(() => closeRoute(dialog)),
          false,
        );
        return;
      }
      const status = c.quizStatus.value;
      if (status !== 'CorrectDone' && status !== 'FaultDone') return;
      if (kind === 'training') {
        LessonResultDialogs.answer(status === 'CorrectDone', (dialog) => {
          void c.nextPuzzle().then(() => closeRoute(dialog));
        });
        return;
      }
      if (c.answeredCount === 0) return;
      const slot = starKeys?.current?.[c.answeredCount - 1]?.getBoundingClientRect() ?? null;
      LessonResultDialogs.flight(machine.current, slot, () => {
        if (c.answeredCount < 5) void c.nextPuzzle();
        else c.finishParGame();
      });
    };
    const onFinished = () => {
      if (!c.finished.value) machine.current = bindRating(c);
      show();
    };
    const offFinished = c.finished.addListener(onFinished);
    const offStatus = (kind === 'capture' ? c.pieceQuizStatus : c.quizStatus).addListener(show);
    return () => (offFinished(), offStatus());
  }, [c, kind, starKeys]);
}
