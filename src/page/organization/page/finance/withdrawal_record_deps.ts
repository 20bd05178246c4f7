// The service the withdrawal records call, as the app has it.
import { ClubApi } from '../../../../api/club_api';
import type { WithdrawalRecordDeps } from './withdrawal_record_state';

export const defaultWithdrawalRecordDeps: WithdrawalRecordDeps = {
  cashLogPage: (pageNo) => ClubApi.getCashLogList(pageNo),
};
