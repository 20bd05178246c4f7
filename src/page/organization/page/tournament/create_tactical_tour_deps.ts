// The services the competition create form calls, as the app has them.
import { ClubApi } from '../../../../api/club_api';
import type { CreateTourDeps } from './create_tactical_tour_state';

export type CreateTourServices = Pick<
  CreateTourDeps,
  'getEventEntryForm' | 'postCreateEvent' | 'postUpdateEvent'
>;

export const createTourServices: CreateTourServices = {
  getEventEntryForm: (id) => ClubApi.getEventEntryForm(id),
  postCreateEvent: (r) => ClubApi.postCreateEvent(r),
  postUpdateEvent: (r) => ClubApi.postUpdateEvent(r),
};
