// The send page's controllers: the service calls of inviting organisations to an evaluation or to
// a competition.
import { ClubApi } from '../../../../api/club_api';
import { RouteName as N } from '../../../../helper/route_name';
import type { AuthOrganEntity } from '../../../../model/eval_model';
import { authOrganOfOften } from '../../../../model/organ_invitation_model';
import { rootNavigator } from '../../../../toolkit/navigator';
import { showToast } from '../../../../toolkit/toast';
import {
  carriedFailure,
  closeErrorDialog,
  commonErrorAlert,
} from '../../../../widget/alert/common_error_alert';
import { chessErrorDialog } from '../../../../widget/alert/chess_error_dialog';
import { lookupFailurePlan } from './send_invitation_rules';

/** What the send page asks of its controller. */
export interface EmptySendInvitationController {
  readonly name: string;
  readonly id: string;
  readonly isEval: boolean;
  /** Opens the invited organisations; `onResult` hears what that page closed with. */
  navigateToInvitationList(onResult: (result: unknown) => void): Promise<void>;
  /** The first page of organisations found by `key`; empty after a failure, which is shown. */
  getOrganSearchResultData(key: string, pageNo: number): Promise<AuthOrganEntity[]>;
  getOftenInvitedList(): Promise<AuthOrganEntity[]>;
  /** True once the service took the invitation; a failure is shown. */
  inviteOrgans(organIds: string): Promise<boolean>;
}

export interface SendInvitationDeps {
  push(name: string, args?: unknown): Promise<unknown>;
  toast(text: string): void;
  errorDialog(text: string): void;
  errorAlert(error: unknown): void;
}

export const sendInvitationDeps: SendInvitationDeps = {
  push: (name, args) => rootNavigator.pushNamed(name, args),
  toast: (text) => showToast(text),
  errorDialog: (text) => void chessErrorDialog(undefined, text, closeErrorDialog),
  errorAlert: (error) => commonErrorAlert(error, undefined, closeErrorDialog),
};

interface SendCalls {
  organListRoute: string;
  search(key: string, pageNo: number): Promise<{ entity: AuthOrganEntity[] | null } | null>;
  often(): Promise<Parameters<typeof authOrganOfOften>[0][] | null>;
  invite(organIds: string): Promise<unknown>;
}

class MissingRows extends Error {}

abstract class SendInvitationController implements EmptySendInvitationController {
  abstract readonly isEval: boolean;
  protected abstract readonly calls: SendCalls;

  constructor(
    readonly name: string,
    readonly id: string,
    protected readonly deps: SendInvitationDeps = sendInvitationDeps,
  ) {}

  async navigateToInvitationList(onResult: (result: unknown) => void): Promise<void> {
    onResult(await this.deps.push(this.calls.organListRoute, [this.name, this.id]));
  }

  private async lookup(read: () => Promise<AuthOrganEntity[]>): Promise<AuthOrganEntity[]> {
    try {
      return await read();
    } catch (error) {
      const plan = lookupFailurePlan(carriedFailure(error));
      if (plan.show === 'toast') this.deps.toast(plan.text);
      else if (plan.show === 'dialog') this.deps.errorDialog(plan.text);
      return [];
    }
  }

  getOrganSearchResultData(key: string, pageNo: number): Promise<AuthOrganEntity[]> {
    return this.lookup(async () => {
      const rows = (await this.calls.search(key, pageNo))?.entity;
      if (!rows) throw new MissingRows();
      return rows;
    });
  }

  getOftenInvitedList(): Promise<AuthOrganEntity[]> {
    return this.lookup(async () => ((await this.calls.often()) ?? []).map(authOrganOfOften));
  }

  async inviteOrgans(organIds: string): Promise<boolean> {
    try {
      await this.calls.invite(organIds);
      return true;
    } catch (error) {
      this.deps.errorAlert(error);
      return false;
    }
  }
}

export class EvalSendInvitationController extends SendInvitationController {
  readonly isEval = true;
  protected readonly calls: SendCalls = {
    organListRoute: N.evalOrganInvitationList,
    search: (key, pageNo) => ClubApi.getAuthOrganList(this.id, key, pageNo),
    often: () => ClubApi.getOrganEvalOftenInvitedList(this.id),
    invite: (organIds) => ClubApi.postInviteOrganJoinEval(this.id, organIds),
  };
}

export class EventSendInvitationController extends SendInvitationController {
  readonly isEval = false;
  protected readonly calls: SendCalls = {
    organListRoute: N.eventOrganInvitationList,
    search: (key, pageNo) => ClubApi.getEventOrganList(this.id, key, pageNo),
    often: () => ClubApi.getOrganEventOftenInvitedList(this.id),
    invite: (organIds) => ClubApi.postInviteOrganJoinEvent(this.id, organIds),
  };
}
