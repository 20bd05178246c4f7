// The services, navigator and end dialog the rating evaluation calls, as the app has them.
import { QuillmateApi } from '../../../api/quillmate_api';
import { RouteName } from '../../../helper/route_name';
import { rootNavigator } from '../../../toolkit/navigator';
import { ChessAlert } from '../../../widget/chess_alert';
import type { RatingEvalDeps } from './controller_eval';

export const ratingEvalDeps: RatingEvalDeps = {
  start: () => QuillmateApi.startEvaluation(),
  answer: (isCorrect) => QuillmateApi.getEvaluation(isCorrect),
  share: (page) => void rootNavigator.pushNamed(RouteName.share, [page]),
  ui: { evalOver: (context, rating, share) => ChessAlert.evalOverDialog(context, rating, share) },
};
