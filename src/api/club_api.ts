import { evalOperations } from './club_eval_api';
import { eventOperations } from './club_event_api';
import { financeOperations } from './club_finance_api';
import { inviteOperations } from './club_invite_api';
import { noticeOperations } from './club_notice_api';
import { organOperations } from './club_organ_api';
import { workOperations } from './club_work_api';

/** Service calls for organisations, classes, members, notices, events, evaluations, invitations, homework, finance. */
export const ClubApi = {
  ...organOperations,
  ...noticeOperations,
  ...inviteOperations,
  ...workOperations,
  ...eventOperations,
  ...evalOperations,
  ...financeOperations,
};
