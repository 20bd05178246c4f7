// "对号入座" (route "findSeat"): five names to put back on their squares, stars per puzzle.
import { useEffect, useState } from 'react';
import { useListenable } from '../../../../../toolkit/change_notifier';
import { ButtonColor } from '../../../../../widget/button/common_button';
import {
  seatByNumberForProblemWidget,
  seatByNumberWidget,
} from '../../../widget/enlightenment_training_widget/answer_panels';
import { EnlightenmentCommonButton } from '../../../widget/enlightenment_training_widget/enlightenment_common_button';
import { submitWidget } from '../../../widget/enlightenment_training_widget/lesson_controls';
import { BasicTrainingPageModel } from '../controller/basic_quiz_controller';
import type { StateMachineController } from '../controller/state_machine_controller';
import { FindSeatQuizController } from '../controller/find_seat_quiz_controller';
import { useLessonController } from './lesson_page';
import { BoardLesson } from './board_lesson';
import css from './lesson_page.module.css';
import { bindRating, RatingAnimation } from './rating_animation';

/**
 * Plays a five-name puzzle in which taps on the board supply square names and a star overlay
 * closes each round. Strings reported by the board go to the quiz controller, whose current
 * selection is shown against the puzzle's names in the panel below. The controller's quizStatus
 * drives the rest: 'Answering' binds a new star machine, and 'Done' lays that machine's result
 * over the page. The overlay's button then asks for the next puzzle.
 */
function makeController(): FindSeatQuizController {
  const c = new FindSeatQuizController();
  // The typeof test lets only strings through as square names; for other values the callback just
  // returns false.
  c.boardController.pageCallback = (square) => typeof square === 'string' && c.addSquareName(square);
  return c;
}

/**
 * The machine is null until the page's effect has first run with status 'Answering', so the
 * animation has to accept null.
 */
function ResultOverlay({ machine, onNext }: { machine: StateMachineController | null; onNext: () => void }) {
  return (
    <div className={css.resultOverlay} data-testid="seat-result">
      <div className={css.resultBox}>
        <RatingAnimation machine={machine} />
        <button type="button" className={css.resultNext} data-testid="result-next" onClick={onNext}>
          <EnlightenmentCommonButton color={ButtonColor.myYellow} text="下一题" width={94} />
        </button>
      </div>
    </div>
  );
}

export default function ChessboardFindSeatPage() {
  const fsquizController = useLessonController(makeController, (q) => void q.generatePuzzle());
  const status = useListenable(fsquizController.quizStatus).value;
  // BoardLesson falls back to the controller's quizModel only when counters is undefined, so this
  // separate model keeps the controller's tallies out of the top strip.
  const [counters] = useState(() => new BasicTrainingPageModel());
  const [machine, setMachine] = useState<StateMachineController | null>(null);
  // A new puzzle binds the stars anew, which clears them.
  useEffect(() => {
    // The effect also runs when the status becomes 'Done', but then leaves the machine alone, so
    // the overlay shows the one bound while the puzzle was being answered.
    if (status === 'Answering') setMachine(bindRating(fsquizController));
  }, [fsquizController, status]);
  return (
    <BoardLesson
      controller={fsquizController}
      title="对号入座"
      counters={counters}
      instruction={seatByNumberWidget()}
      overlay={
        status === 'Done' && (
          <ResultOverlay machine={machine} onNext={() => void fsquizController.nextPuzzle()} />
        )
      }
    >
      {seatByNumberForProblemWidget({
        names: fsquizController.quiz?.squares ?? [],
        selected: fsquizController.boardController.selectedSquare,
      })}
      <div className={css.submitBand}>
        {submitWidget(fsquizController, () => void fsquizController.submitAnswer())}
      </div>
    </BoardLesson>
  );
}
