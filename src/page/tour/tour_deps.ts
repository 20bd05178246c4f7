// The services the tournament page calls, as the app has them.
import { QuillmateApi } from '../../api/quillmate_api';
import { rootNavigator } from '../../toolkit/navigator';
import { ChessAlert } from '../../widget/chess_alert';
import type { TourDeps } from './tour_demo';

export const defaultTourDeps: TourDeps = {
  getEventOngoingList: () => QuillmateApi.getEventOngoingList(),
  getTourProblem: (id) => QuillmateApi.getTourProblem(id),
  navigator: rootNavigator,
  dialogs: ChessAlert,
};
