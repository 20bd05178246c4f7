// The service the join page calls, as the app has it.
import { ClubApi } from '../../../../api/club_api';
import { showToast } from '../../../../toolkit/toast';
import type { JoinDeps } from './join_organ_state';

export const defaultJoinDeps: JoinDeps = {
  search: (key, pageNo) => ClubApi.getTourOrganByJoin(key, pageNo),
  toast: showToast,
};
