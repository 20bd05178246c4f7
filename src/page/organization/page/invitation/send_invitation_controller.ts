// The send page's controllers: the service calls of inviting organisations to an evaluation or to
// a competition.
import { RouteName as N } from '../../../../helper/route_name';
import type { AuthOrganEntity } from '../../../../model/eval_model';
import {
  authOrganOfOften,
  type AuthOrganList,
  type OftenInvitedOrgan,
} from '../../../../model/organ_invitation_model';
import { sendInvitationDeps } from './send_invitation_deps';
import { lookupFailurePlan } from './send_invitation_rules';

/** What the send page asks of its controller. */
export interface EmptySendInvitationController {
  /**
   * `name` and `id` belong to the evaluation or competition, not to an organisation, and are
   * handed on to the invited list's page.
   */
  readonly name: string;
  readonly id: string;
  readonly isEval: boolean;
  /** Opens the invited organisations; `onResult` hears what that page closed with. */
  navigateToInvitationList(onResult: (result: unknown) => void): Promise<void>;
  /** The first page of organisations found by `key`; empty after a failure, which is shown. */
  getOrganSearchResultData(key: string, pageNo: number): Promise<AuthOrganEntity[]>;
  /**
   * Empty when there are none, when the reply has no data and after a failure, so the caller
   * cannot tell these apart.
   */
  getOftenInvitedList(): Promise<AuthOrganEntity[]>;
  /** True once the service took the invitation; a failure is shown. */
  inviteOrgans(organIds: string): Promise<boolean>;
}

/** The services, the navigator and the dialogs a controller uses; tests pass their own. */
export interface SendInvitationDeps {
  getAuthOrganList(evalId: string, key: string, pageNo: number): Promise<AuthOrganList | null>;
  getOrganEvalOftenInvitedList(evalId: string): Promise<OftenInvitedOrgan[] | null>;
  postInviteOrganJoinEval(evalId: string, organIds: string): Promise<unknown>;
  getEventOrganList(eventId: string, key: string, pageNo: number): Promise<AuthOrganList | null>;
  getOrganEventOftenInvitedList(eventId: string): Promise<OftenInvitedOrgan[] | null>;
  postInviteOrganJoinEvent(eventId: string, organIds: string): Promise<unknown>;
  /**
   * Resolves with what the opened page closed with, which `navigateToInvitationList` relies on.
   */
  push(name: string, args?: unknown): Promise<unknown>;
  toast(text: string): void;
  errorDialog(text: string): void;
  errorAlert(error: unknown): void;
}

/**
 * One kind's calls with the target's id already bound, so the shared class below never has to ask
 * which kind it serves.
 */
interface SendCalls {
  organListRoute: string;
  search(key: string, pageNo: number): Promise<{ entity: AuthOrganEntity[] | null } | null>;
  /**
   * The row type is taken from the parameter of `authOrganOfOften`, so the calls and the mapper
   * cannot drift apart unnoticed.
   */
  often(): Promise<Parameters<typeof authOrganOfOften>[0][] | null>;
  invite(organIds: string): Promise<unknown>;
}

/**
 * Thrown for a search reply without a list, so that it takes the same path as a failed call.
 */
class MissingRows extends Error {}

/**
 * Holds all the behaviour; a subclass supplies only its kind, its route and its three calls.
 */
abstract class SendInvitationController implements EmptySendInvitationController {
  abstract readonly isEval: boolean;
  /**
   * Set by the subclass's initialiser, after this constructor has run, so the constructor must not
   * read it.
   */
  protected abstract readonly calls: SendCalls;

  constructor(
    readonly name: string,
    readonly id: string,
    protected readonly deps: SendInvitationDeps = sendInvitationDeps,
  ) {}

  async navigateToInvitationList(onResult: (result: unknown) => void): Promise<void> {
    // Waits until the opened page has closed. If the push rejects, `onResult` is not called and
    // the error goes to the caller.
    onResult(await this.deps.push(this.calls.organListRoute, [this.name, this.id]));
  }

  /**
   * Runs a read and turns any failure into an empty list after showing what the plan asks for.
   */
  private async lookup(read: () => Promise<AuthOrganEntity[]>): Promise<AuthOrganEntity[]> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection slip past the
      // `catch`.
      return await read();
    } catch (error) {
      const plan = lookupFailurePlan(error);
      // A plan that is neither 'toast' nor 'dialog' shows nothing, yet the result is still the
      // empty list.
      if (plan.show === 'toast') this.deps.toast(plan.text);
      else if (plan.show === 'dialog') this.deps.errorDialog(plan.text);
      return [];
    }
  }

  getOrganSearchResultData(key: string, pageNo: number): Promise<AuthOrganEntity[]> {
    return this.lookup(async () => {
      const rows = (await this.calls.search(key, pageNo))?.entity;
      // Only a missing list is a failure. An empty array is truthy and passes as a search that
      // found nothing.
      if (!rows) throw new MissingRows();
      return rows;
    });
  }

  getOftenInvitedList(): Promise<AuthOrganEntity[]> {
    // Unlike the search, a reply without data counts as no rows and raises no message.
    return this.lookup(async () => ((await this.calls.often()) ?? []).map(authOrganOfOften));
  }

  /**
   * Resolves to false on failure and does not reject, so a caller must check the result before
   * treating the invitation as sent.
   */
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
  /**
   * The arrows read `this.deps` and `this.id` at call time; both are set by the base constructor
   * before this field is.
   */
  protected readonly calls: SendCalls = {
    organListRoute: N.evalOrganInvitationList,
    search: (key, pageNo) => this.deps.getAuthOrganList(this.id, key, pageNo),
    often: () => this.deps.getOrganEvalOftenInvitedList(this.id),
    invite: (organIds) => this.deps.postInviteOrganJoinEval(this.id, organIds),
  };
}

export class EventSendInvitationController extends SendInvitationController {
  readonly isEval = false;
  /**
   * Mirrors the evaluation's calls; a new entry in `SendCalls` has to be added to both classes.
   */
  protected readonly calls: SendCalls = {
    organListRoute: N.eventOrganInvitationList,
    search: (key, pageNo) => this.deps.getEventOrganList(this.id, key, pageNo),
    often: () => this.deps.getOrganEventOftenInvitedList(this.id),
    invite: (organIds) => this.deps.postInviteOrganJoinEvent(this.id, organIds),
  };
}
