// The invited-organisation list's controllers: every invitation to an evaluation or a competition,
// or those of one sending.
import {
  invitationInfoOfEval,
  invitationInfoOfEvent,
  type EvalInvitationInfo,
  type EventInvitationInfo,
  type InvitationInfo,
} from '../../../../model/organ_invitation_model';
import { invitedOrganDeps } from './invited_organ_deps';

export interface EmptyInvitedOrganListController {
  readonly name: string;
  readonly id: string;
  readonly sendId: string | null;
  /** The rows in the service's order; null when the reply has no data. Failures reach the caller. */
  getOrganInviteList(): Promise<InvitationInfo[] | null>;
}

/** The service calls of both kinds; tests pass their own. */
export interface InvitedOrganDeps {
  getOrganEvalInviteList(evalId: string): Promise<EvalInvitationInfo[] | null>;
  getOrganEvalInviteListBySendId(evalId: string, sendId: string): Promise<EvalInvitationInfo[] | null>;
  getOrganEventInviteList(eventId: string): Promise<EventInvitationInfo[] | null>;
  getOrganEventInviteListBySendId(eventId: string, sendId: string): Promise<EventInvitationInfo[] | null>;
}

/** The two calls of one kind: all invitations to the target, or those of one sending. */
interface InvitedCalls {
  all(id: string): Promise<InvitationInfo[] | null>;
  bySend(id: string, sendId: string): Promise<InvitationInfo[] | null>;
}

abstract class InvitedOrganListController implements EmptyInvitedOrganListController {
  protected abstract readonly calls: InvitedCalls;

  constructor(
    readonly name: string,
    readonly id: string,
    readonly sendId: string | null = null,
    protected readonly deps: InvitedOrganDeps = invitedOrganDeps,
  ) {}

  getOrganInviteList(): Promise<InvitationInfo[] | null> {
    return this.sendId === null ? this.calls.all(this.id) : this.calls.bySend(this.id, this.sendId);
  }
}

export class EvalInvitedOrganListController extends InvitedOrganListController {
  protected readonly calls: InvitedCalls = {
    all: async (id) => (await this.deps.getOrganEvalInviteList(id))?.map(invitationInfoOfEval) ?? null,
    bySend: async (id, sendId) =>
      (await this.deps.getOrganEvalInviteListBySendId(id, sendId))?.map(invitationInfoOfEval) ?? null,
  };
}

export class EventInvitedOrganListController extends InvitedOrganListController {
  protected readonly calls: InvitedCalls = {
    all: async (id) => (await this.deps.getOrganEventInviteList(id))?.map(invitationInfoOfEvent) ?? null,
    bySend: async (id, sendId) =>
      (await this.deps.getOrganEventInviteListBySendId(id, sendId))?.map(invitationInfoOfEvent) ?? null,
  };
}
