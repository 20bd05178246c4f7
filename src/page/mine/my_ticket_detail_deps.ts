// The services the ticket ledger calls, as the app has them.
import { MemberApi } from '../../api/member_api';
import { SoundHelper } from '../../helper/sound_helper';
import { showToast } from '../../toolkit/toast';
import type { TicketDetailDeps } from './my_ticket_detail_state';

export const defaultTicketDetailDeps: TicketDetailDeps = {
  getMyGameTickets: (logType, pageNo) => MemberApi.getMyGameTickets(logType, pageNo),
  toast: (text) => showToast(text),
  playTabClick: () => void SoundHelper._instance.playClick04(),
};
