// The invitation list's controllers: one kind of invitation each (evaluations or competitions),
// fetched, answered, cancelled and opened through the service.
import { RouteName as N } from '../../../../helper/route_name';
import type { OrganEvalInfo } from '../../../../model/eval_model';
import type { EventList, OrganGroupInfo, UpdateOrganEventModel } from '../../../../model/event_model';
import {
  receiveInvitationOfEval,
  receiveInvitationOfEvent,
  receiveInviteListOf,
  sentInvitaionOfEval,
  sentInvitaionOfEvent,
  sentInvitiationListOf,
  type EvalInvitationInfo,
  type EvalSentInvitiationList,
  type EventInvitationInfo,
  type EventSentInvitiationList,
  type ReceiveEvalInviteList,
  type ReceiveEventInviteList,
  type ReceiveInviteList,
  type SentInvitiationList,
} from '../../../../model/organ_invitation_model';
import type { PageContext } from '../../../../utils/app_context';
import { EvalPageType } from '../../../../view_model/organ_eval_list_model';
import type { PageLifetime } from '../../../../view_model/page_lifetime';
import { EventPageType } from '../services/event_page_type';
import { invitationControllerDeps } from './invitation_deps';
import { cancelCounts } from './invitation_rules';

/** The page a controller works for: its route for the dialogs, its lifetime for the calls. */
export interface InvitationContext {
  /**
   * The controllers never read this themselves; they hand the whole context on to the alert and
   * the class question.
   */
  route: PageContext | undefined;
  /**
   * Reads go through its `call`, the confirmed cancel through its `wait`, so that closing the page
   * does not hold the cancel back.
   */
  life: PageLifetime;
}

/** What the invitation list asks of its controller. */
export interface EmptyInvitationListController {
  readonly title: string;
  getReceivedInvitaion(pageNo: number): Promise<ReceiveInviteList | null>;
  getSentInvitationList(pageNo: number): Promise<SentInvitiationList | null>;
  showDetails(context: InvitationContext, targetId: string, isReceived: boolean): Promise<void>;
  navigateInvitaionList(
    context: InvitationContext,
    targetName: string,
    targetId: string,
    sendId: string,
  ): void;
  /** Cancels the open invitations of a sending after a question; `onCancelled` runs once they are. */
  cancelInvitaion(
    context: InvitationContext,
    targetId: string,
    sendId: string,
    onCancelled: () => void,
  ): Promise<void>;
  /** Answers a received invitation; its failure reaches the caller. */
  dealOrganAcceptInviteInfo(
    context: InvitationContext,
    targetId: string,
    inviteId: string,
    isAgree: boolean,
    receiptInfo: string,
  ): Promise<void>;
}

/** The services, the navigator, the organisation and the dialogs a controller uses; tests pass their own. */
export interface InvitationControllerDeps {
  getOrganAcceptEvalInviteList(pageNo: number): Promise<ReceiveEvalInviteList | null>;
  getOrganSendInviteEvalList(pageNo: number): Promise<EvalSentInvitiationList | null>;
  getAuthEvalInfo(evalId: string, isReceived: boolean): Promise<OrganEvalInfo | null>;
  getOrganEvalInviteListBySendId(evalId: string, sendId: string): Promise<EvalInvitationInfo[] | null>;
  postCancelSendOrganEvalInvite(evalId: string, sendId: string): Promise<unknown>;
  dealOrganAcceptEvalInviteInfo(id: string, isAgree: boolean, receiptInfo: string): Promise<unknown>;
  getOrganAcceptEventInviteList(pageNo: number): Promise<ReceiveEventInviteList | null>;
  getOrganEventSendInviteList(pageNo: number): Promise<EventSentInvitiationList | null>;
  getEventInfo(eventId: string): Promise<EventList | null>;
  getOrganEventInviteListBySendId(eventId: string, sendId: string): Promise<EventInvitationInfo[] | null>;
  postCancelSendOrganEventInvite(eventId: string, sendId: string): Promise<unknown>;
  dealOrganAcceptEventInviteInfo(id: string, isAgree: boolean, receiptInfo: string): Promise<unknown>;
  postUpdateEventGroups(model: UpdateOrganEventModel): Promise<void>;
  push(name: string, args?: unknown): Promise<unknown>;
  roleLevel(): number;
  toast(text: string): void;
  errorAlert(error: unknown, context: InvitationContext): void;
  sureCancel(invited: number, waiting: number, onConfirm: () => void): void;
  chooseClasses(
    context: InvitationContext,
    eventId: string,
    onChosen: (groups: OrganGroupInfo[]) => void,
  ): void;
}

/** The service calls of one kind. */
interface KindCalls {
  received(pageNo: number): Promise<ReceiveInviteList | null>;
  sent(pageNo: number): Promise<SentInvitiationList | null>;
  /**
   * Typed unknown because the two kinds have different records; the shared code only checks that
   * there is one and passes it to the route.
   */
  detail(targetId: string, isReceived: boolean): Promise<unknown>;
  detailRoute: string;
  detailType: string;
  organListRoute: string;
  /**
   * One state for each invitation of the sending, null where the record has none; the whole result
   * is null when the service gave no list.
   */
  sendStates(targetId: string, sendId: string): Promise<(number | null)[] | null>;
  cancelSend(targetId: string, sendId: string): Promise<unknown>;
  /**
   * Takes the invitation's own id, such as R301, not the id of the evaluation or competition it is
   * for.
   */
  answer(inviteId: string, isAgree: boolean, receiptInfo: string): Promise<unknown>;
}

/**
 * Holds the flow both kinds share: fetch, open, cancel and answer, with the messages and failure
 * handling. A subclass supplies the service calls and route names through `calls` and overrides a
 * method only where its kind needs a further step.
 */
abstract class InvitationListController implements EmptyInvitationListController {
  /**
   * A subclass fills this field after the constructor below has run, so that constructor must not
   * read it.
   */
  protected abstract readonly calls: KindCalls;

  constructor(
    readonly title: string,
    protected readonly deps: InvitationControllerDeps = invitationControllerDeps,
  ) {}

  getReceivedInvitaion(pageNo: number): Promise<ReceiveInviteList | null> {
    return this.calls.received(pageNo);
  }

  getSentInvitationList(pageNo: number): Promise<SentInvitiationList | null> {
    return this.calls.sent(pageNo);
  }

  /**
   * Fetches the full record first, since the list rows hold only the target's id and name. A
   * failed fetch ends in an alert, so the returned promise does not reject for it.
   */
  async showDetails(context: InvitationContext, targetId: string, isReceived: boolean): Promise<void> {
    let record: unknown;
    try {
      record = await context.life.call(() => this.calls.detail(targetId, isReceived));
    } catch (error) {
      this.deps.errorAlert(error, context);
      return;
    }
    // A reply without a record opens nothing and shows nothing; the detail page is only pushed
    // with a record to show.
    if (record === null || record === undefined) return;
    // The detail route takes its arguments by position: page type, role level, record and a last
    // null. The push is not awaited, so this method does not depend on when its promise settles.
    void this.deps.push(this.calls.detailRoute, [this.calls.detailType, this.deps.roleLevel(), record, null]);
  }

  navigateInvitaionList(
    _context: InvitationContext,
    targetName: string,
    targetId: string,
    sendId: string,
  ): void {
    void this.deps.push(this.calls.organListRoute, [targetName, targetId, sendId]);
  }

  /**
   * Reads the sending's invitations, counts them, and either refuses with a toast or puts the
   * question. The promise settles once the question has been put, not when the cancel is done, so
   * `onCancelled` is the caller's only sign of success.
   */
  async cancelInvitaion(
    context: InvitationContext,
    targetId: string,
    sendId: string,
    onCancelled: () => void,
  ): Promise<void> {
    let states: (number | null)[] | null;
    try {
      // The states are read anew at the service because a sending can still be listed as open
      // after all its invitations have been answered.
      states = await context.life.call(() => this.calls.sendStates(targetId, sendId));
    } catch (error) {
      this.deps.errorAlert(error, context);
      return;
    }
    // Tested before counting, so that a sending without invitations gets its own text and not the
    // one for a completed sending.
    if (!states || states.length === 0) return this.deps.toast('邀请列表为空');
    const { invited, waiting } = cancelCounts(states);
    // With two invitations both waiting the question is put with 2 and 2; with none waiting there
    // is nothing left to cancel and it stops here.
    if (waiting === 0) return this.deps.toast('当前邀请已完成，无法取消');
    this.deps.sureCancel(invited, waiting, () => {
      // The dialog's callback returns nothing, so no one could catch a rejection from it; the
      // async work is wrapped and deals with a failed cancel itself.
      void (async () => {
        try {
          // Confirmed by the user: it goes out even if the page closes meanwhile.
          await context.life.wait(this.calls.cancelSend(targetId, sendId));
        } catch (error) {
          this.deps.errorAlert(error, context);
          return;
        }
        // Reached only after the service has taken the cancel, as the failure path returns above.
        // It stands outside the try, so an error from the caller's own callback is not reported as
        // a failed cancel.
        onCancelled();
      })();
    });
  }

  /**
   * The context and the target id are unused here, but the competition's override needs both for
   * its class question.
   */
  async dealOrganAcceptInviteInfo(
    _context: InvitationContext,
    _targetId: string,
    inviteId: string,
    isAgree: boolean,
    receiptInfo: string,
  ): Promise<void> {
    await this.calls.answer(inviteId, isAgree, receiptInfo);
  }
}

export class EvalInvitationListController extends InvitationListController {
  /**
   * The arrows read `this.deps` when called, and the base constructor has set it before this field
   * is filled.
   */
  protected readonly calls: KindCalls = {
    // The converter renames the kind's own fields to the shared ones, so evaluation E5201 arrives
    // as targetId "E5201" and the list can show either kind alike.
    received: async (pageNo) =>
      receiveInviteListOf(await this.deps.getOrganAcceptEvalInviteList(pageNo), receiveInvitationOfEval),
    sent: async (pageNo) =>
      sentInvitiationListOf(await this.deps.getOrganSendInviteEvalList(pageNo), sentInvitaionOfEval),
    // Unlike a competition, an evaluation is read with the flag for received or sent.
    detail: (targetId, isReceived) => this.deps.getAuthEvalInfo(targetId, isReceived),
    detailRoute: N.evalDetail,
    detailType: EvalPageType.role,
    organListRoute: N.evalOrganInvitationList,
    // A null reply stays null and an empty one becomes an empty array; cancelInvitaion answers
    // both with the same toast.
    sendStates: async (targetId, sendId) =>
      (await this.deps.getOrganEvalInviteListBySendId(targetId, sendId))?.map((r) => r.inviteState) ?? null,
    cancelSend: (targetId, sendId) => this.deps.postCancelSendOrganEvalInvite(targetId, sendId),
    answer: (id, isAgree, receipt) => this.deps.dealOrganAcceptEvalInviteInfo(id, isAgree, receipt),
  };
}

export class EventInvitationListController extends InvitationListController {
  /**
   * Must give the same shapes as the evaluation's calls, because the shared methods do not know
   * which kind they serve.
   */
  protected readonly calls: KindCalls = {
    received: async (pageNo) =>
      receiveInviteListOf(await this.deps.getOrganAcceptEventInviteList(pageNo), receiveInvitationOfEvent),
    sent: async (pageNo) =>
      sentInvitiationListOf(await this.deps.getOrganEventSendInviteList(pageNo), sentInvitaionOfEvent),
    // A competition is read by its id alone, from either tab.
    detail: (targetId) => this.deps.getEventInfo(targetId),
    detailRoute: N.eventDetail,
    detailType: EventPageType.role,
    organListRoute: N.eventOrganInvitationList,
    // Only the states are kept, as the counting before a cancel needs nothing else of the rows.
    sendStates: async (targetId, sendId) =>
      (await this.deps.getOrganEventInviteListBySendId(targetId, sendId))?.map((r) => r.inviteState) ?? null,
    cancelSend: (targetId, sendId) => this.deps.postCancelSendOrganEventInvite(targetId, sendId),
    answer: (id, isAgree, receipt) => this.deps.dealOrganAcceptEventInviteInfo(id, isAgree, receipt),
  };

  /** An accepted competition then asks which classes take part; the answer does not wait for that. */
  override async dealOrganAcceptInviteInfo(
    context: InvitationContext,
    targetId: string,
    inviteId: string,
    isAgree: boolean,
    receiptInfo: string,
  ): Promise<void> {
    // The answer has to be posted first: if it fails, the rejection leaves here and no classes are
    // asked for.
    await super.dealOrganAcceptInviteInfo(context, targetId, inviteId, isAgree, receiptInfo);
    // A refusal takes no classes, and the page may have closed while the answer was on its way, in
    // which case no dialog may open for it.
    if (!isAgree || context.life.isDisposed) return;
    // The acceptance already stands at the service; neither leaving this question unanswered nor a
    // failed post below takes it back.
    this.deps.chooseClasses(context, targetId, (groupList) => {
      void (async () => {
        try {
          // The classes are stored under the competition's id, not under the invitation's.
          await this.deps.postUpdateEventGroups({ EventId: targetId, groupList });
          // Inside the try and after the await, so success is announced only once the classes have
          // been posted.
          this.deps.toast('操作成功');
        } catch (error) {
          this.deps.errorAlert(error, context);
        }
      })();
    });
  }
}
