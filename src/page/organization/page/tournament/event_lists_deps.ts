// The services the tournament detail's two lists call, as the app has them.
import { ClubApi } from '../../../../api/club_api';
import { cachingClient } from '../../../../view_model/view_state_client';
import type { ListsDeps } from './event_lists_state';

export const defaultListsDeps: ListsDeps = {
  client: cachingClient,
  cancel: (eventId, ids) => ClubApi.postCancelSignUpEvent(eventId, ids),
};
