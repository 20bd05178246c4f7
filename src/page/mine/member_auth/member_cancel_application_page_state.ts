import { WithdrawApplicationState } from '../../../widget/withdraw_application_state';

/** The member's real-name application under review, withdrawn from its read-only page. */
export class MemberCancelApplicationPageState extends WithdrawApplicationState {}
