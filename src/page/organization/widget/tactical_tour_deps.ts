// The services the competition card and its class choice call, as the app has them.
import { ClubApi } from '../../../api/club_api';
import type { EventList, UpdateOrganEventModel } from '../../../model/event_model';
import type { GroupInfo } from '../../../model/organ_model';

export interface TourCardDeps {
  getOrganGroupList(): Promise<GroupInfo[] | null>;
  getEventInfo(eventId: string): Promise<EventList | null>;
  postUpdateEventGroups(model: UpdateOrganEventModel): Promise<void>;
}

/** What the class choice reads before its dialog opens. */
export type ClassChoiceDeps = Pick<TourCardDeps, 'getOrganGroupList' | 'getEventInfo'>;

export const defaultTourCardDeps: TourCardDeps = {
  getOrganGroupList: () => ClubApi.getOrganGroupList(),
  getEventInfo: (eventId) => ClubApi.getEventInfo(eventId),
  postUpdateEventGroups: (model) => ClubApi.postUpdateEventGroups(model),
};
