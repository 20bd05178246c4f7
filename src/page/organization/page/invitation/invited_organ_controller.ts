// The invited-organisation list's controllers: every invitation to an evaluation or a competition,
// or those of one sending.
import { ClubApi } from '../../../../api/club_api';
import {
  invitationInfoOfEval,
  invitationInfoOfEvent,
  type InvitationInfo,
} from '../../../../model/organ_invitation_model';

export interface EmptyInvitedOrganListController {
  readonly name: string;
  readonly id: string;
  readonly sendId: string | null;
  /** The rows in the service's order; null when the reply has no data. Failures reach the caller. */
  getOrganInviteList(): Promise<InvitationInfo[] | null>;
}

export class EvalInvitedOrganListController implements EmptyInvitedOrganListController {
  constructor(
    readonly name: string,
    readonly id: string,
    readonly sendId: string | null = null,
  ) {}

  async getOrganInviteList(): Promise<InvitationInfo[] | null> {
    const rows =
      this.sendId === null
        ? await ClubApi.getOrganEvalInviteList(this.id)
        : await ClubApi.getOrganEvalInviteListBySendId(this.id, this.sendId);
    return rows?.map(invitationInfoOfEval) ?? null;
  }
}

export class EventInvitedOrganListController implements EmptyInvitedOrganListController {
  constructor(
    readonly name: string,
    readonly id: string,
    readonly sendId: string | null = null,
  ) {}

  async getOrganInviteList(): Promise<InvitationInfo[] | null> {
    const rows =
      this.sendId === null
        ? await ClubApi.getOrganEventInviteList(this.id)
        : await ClubApi.getOrganEventInviteListBySendId(this.id, this.sendId);
    return rows?.map(invitationInfoOfEvent) ?? null;
  }
}
