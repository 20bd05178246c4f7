// Fixtures of the puzzle-mode controller tests: one mate-in-one puzzle as the service scrambles it,
// and the tour mode made from its few values.
import { TacticProblemInfo } from '../model/problem_info';
import type { TourProblemInfo } from '../model/tour_problem_info';
import type { TourModeDeps } from '../page/chessboard/controller/tour_deps';
import { TourChessboardPageController } from '../page/chessboard/controller/controller_tour';
import { qmEncodeForTest as scramble } from './qm_encode_test_encoder';

/** Black plays h6, then white mates with Rd8. */
export const mateInOnePuzzle = (problemID: number): TacticProblemInfo => ({
  ...TacticProblemInfo.empty(),
  problemID,
  postion: scramble('6k1/5ppp/8/8/8/8/5PPP/3R2K1 b - - 0 1@1...h6'),
  postion2: scramble('6k1/5pp1/7p/8/8/8/5PPP/3R2K1 w - - 0 2'),
  answer: scramble('2.Rd8#'),
});

export const tourMode = (
  eventId: string,
  limitSeconds: number,
  problem: TourProblemInfo,
  deps?: TourModeDeps,
) =>
  new TourChessboardPageController(
    {
      mode: 'tour',
      title: 't',
      showAnswerReplay: false,
      eventId,
      limitSeconds,
      band: '',
      gameMode: 1,
      problem,
    },
    deps,
  );
