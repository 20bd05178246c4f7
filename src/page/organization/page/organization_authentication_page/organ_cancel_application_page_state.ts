import { WithdrawApplicationState } from '../../../../widget/withdraw_application_state';

/** The organisation's application under review: withdrawn as a real-name one is. */
export class OrganCancelApplicationPageState extends WithdrawApplicationState {}
