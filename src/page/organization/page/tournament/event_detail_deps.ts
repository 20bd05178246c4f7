// The services the competition detail calls, as the app has them.
import { ClubApi } from '../../../../api/club_api';
import { readModel } from '../../../../toolkit/provider';
import { rootNavigator } from '../../../../toolkit/navigator';
import { showToast } from '../../../../toolkit/toast';
import { OrganEventListModelInfo } from '../../../../view_model/organ_event_list_model';
import type { EventDetailDeps } from './event_detail_state';

export const defaultEventDetailDeps: EventDetailDeps = {
  push: (name, args) => rootNavigator.pushNamed(name, args),
  pop: (result) => void rootNavigator.pop(result),
  toast: showToast,
  reload: (eventId) => ClubApi.getEventInfo(eventId),
  remove: (eventId) => ClubApi.postDeleteEvent(eventId),
  updateGroups: (EventId, groupList) => ClubApi.postUpdateEventGroups({ EventId, groupList }),
  problems: (eventId) => ClubApi.getEventProblems(eventId),
  reloadList: (status) => readModel(OrganEventListModelInfo).getOrganEventList(status),
};
