// The services and navigator the tournament mode calls, as the app has them.
import { ClubApi } from '../../../api/club_api';
import { RouteName } from '../../../helper/route_name';
import { rootNavigator } from '../../../toolkit/navigator';
import type { EventModeDeps } from './event_chessboard_controller';

export const eventModeDeps: EventModeDeps = {
  post: (pId, eventId, result, seconds) =>
    ClubApi.postEventSolveResult(pId, eventId, result, seconds, String(Math.floor(Math.random() * 10000))),
  share: (page) => void rootNavigator.pushNamed(RouteName.share, [page]),
};
