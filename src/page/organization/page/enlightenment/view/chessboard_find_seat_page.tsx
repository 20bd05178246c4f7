// "对号入座" (route "findSeat"): five names to put back on their squares, stars per puzzle.
import { useEffect, useState } from 'react';
import { useListenable, ValueNotifier } from '../../../../../toolkit/change_notifier';
import { paletteColor } from '../../../../../toolkit/theme/palette';
import { ButtonColor } from '../../../../../widget/button/common_button';
import {
  SeatByNumberForProblem,
  seatByNumberWidget,
} from '../../../widget/enlightenment_training_widget/answer_panels';
import { EnlightenmentCommonButton } from '../../../widget/enlightenment_training_widget/enlightenment_common_button';
import {
  BlackOrWhiteSide,
  RightAndWrong,
  submitWidget,
} from '../../../widget/enlightenment_training_widget/lesson_controls';
import { LessonFrame } from '../../../widget/enlightenment_training_widget/lesson_frame';
import { BasicTrainingPageModel } from '../controller/basic_quiz_controller';
import type { StateMachineController } from '../controller/state_machine_controller';
import { FindSeatQuizController } from '../controller/find_seat_quiz_controller';
import { BasicChessBoard } from './basic_chess_board';
import { BoardArea, TopStrip, useLessonController, useWhiteAtBottom } from './lesson_page';
import css from './lesson_page.module.css';
import { bindRating, RatingAnimation } from './rating_animation';

function makeController(): FindSeatQuizController {
  const c = new FindSeatQuizController();
  c.boardController.pageCallback = (square) => typeof square === 'string' && c.addSquareName(square);
  return c;
}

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
  const c = useLessonController(makeController, (q) => void q.generatePuzzle());
  const white = useWhiteAtBottom(c);
  const status = useListenable(c.quizStatus).value;
  const [loading] = useState(() => new ValueNotifier(false));
  const [counters] = useState(() => new BasicTrainingPageModel());
  const [machine, setMachine] = useState<StateMachineController | null>(null);
  // A new puzzle binds the stars anew, which clears them.
  useEffect(() => {
    if (status === 'Answering') setMachine(bindRating(c));
  }, [c, status]);
  return (
    <LessonFrame
      title="对号入座"
      loading={loading}
      onBack={() => undefined}
      top={
        <TopStrip
          left={<BlackOrWhiteSide isWhite={!white} onLeft />}
          right={<RightAndWrong model={counters} />}
        />
      }
      board={
        <BoardArea>
          <BasicChessBoard
            boardSize={c.boardController.boardWidth}
            whiteAtBottom={white}
            controller={c.boardController}
            lightsquareColor={paletteColor('lesson-hilight-light')}
            darksquareColor={paletteColor('lesson-hilight-dark')}
          />
        </BoardArea>
      }
      bottom={
        <>
          <div className={css.band}>
            {seatByNumberWidget()}
            <BlackOrWhiteSide isWhite={white} onLeft={false} />
          </div>
          <SeatByNumberForProblem names={c.quiz?.squares ?? []} selected={c.boardController.selectedSquare} />
          <div className={css.submitBand}>{submitWidget(c, () => void c.submitAnswer())}</div>
        </>
      }
      overlay={status === 'Done' && <ResultOverlay machine={machine} onNext={() => void c.nextPuzzle()} />}
    />
  );
}
