// The service the withdrawal request calls, as the app has it.
import { ClubApi } from '../../../../api/club_api';
import type { ToWithdrawalDeps } from './to_withdrawal_state';

export const defaultToWithdrawalDeps: ToWithdrawalDeps = {
  postCashApply: (amount) => ClubApi.postCashApply(amount),
};
