// Invitations between organisations to evaluations and competitions, from both sides.
import {
  AuthOrganList,
  EvalInvitationInfo,
  EvalSentInvitiationList,
  EventInvitationInfo,
  EventSentInvitiationList,
  OftenInvitedOrgan,
  ReceiveEvalInviteList,
  ReceiveEventInviteList,
} from '../model/organ_invitation_model';
import { apiRequest } from '../net/cache/api_request';
import { get, post, recordOf, recordsOf } from './service_call';

/**
 * Sends and reads invitations, with evaluations under `api/ClubEval` and competitions under
 * `api/ClubEvent`, save where one evaluation call serves both. Reads ask for an 'object' (a page)
 * or a 'list' and turn it into models through `recordOf` or `recordsOf`, so null can come back;
 * actions return the reply data as it is. Ids link the calls: the `sendId` of a listed sending
 * goes into the by-sending lists and the cancelling calls.
 */
export const inviteOperations = {
  /** Invites the organisations (ids joined by ",") to an evaluation. */
  postInviteOrganJoinEval: (evalId: string, organIds: string) =>
    post('api/ClubEval/PostInviteOrganJoinEval', 'any', { query: { evalId, organIds } }),

  /** Invites to a competition; after a good reply the cached competition list and its time go. */
  async postInviteOrganJoinEvent(eventId: string, organIds: string): Promise<unknown> {
    // Awaited before the cache is touched: if the post rejects, both removals are skipped and the
    // cached list stays.
    const data = await post('api/ClubEvent/PostInviteOrganJoinEvent', 'any', {
      query: { eventId, organIds },
    });
    // The list and its update time are separate cache entries and are dropped together, so that no
    // time is left behind for a list that is gone.
    apiRequest.removeCache('OrganEventList');
    apiRequest.removeCache('OrganEventList_updateTime');
    return data;
  },

  // Only the page number is sent; unlike the finance lists, no page size goes with it.
  async getOrganEventSendInviteList(pageNo: number): Promise<EventSentInvitiationList | null> {
    const data = await get('api/ClubEvent/GetOrganEventSendInviteList', { pageNo }, 'object');
    return recordOf(EventSentInvitiationList, data);
  },

  // Cancels a whole sending by its `sendId`, whereas a single invitation is cancelled by its
  // `logId`. The path begins with a lower-case `post`, and the request tests pin that spelling.
  postCancelSendOrganEvalInvite: (evalId: string, sendId: string) =>
    post('api/ClubEval/postCancelSendOrganEvalInvite', 'any', { query: { evalId, sendId } }),

  postCancelSendOrganEventInvite: (eventId: string, sendId: string) =>
    post('api/ClubEvent/postCancelSendOrganEventInvite', 'any', { query: { eventId, sendId } }),

  /** Cancels one organisation's invitation, for evaluations and competitions alike. */
  postCancelOrganEvalInviteInfo: (evalId: string, logId: string) =>
    post('api/ClubEval/PostCancelOrganEvalInviteInfo', 'any', { query: { evalId, logId } }),

  /** Drops an often-invited organisation, for evaluations and competitions alike. */
  delOrganEvalOftenInvite: (oftenOrganId: string) =>
    post('api/ClubEval/delOrganEvalOftenInvite', 'any', { query: { oftenOrganId } }),

  // The `id` of a row read here is what `dealOrganAcceptEvalInviteInfo` takes to answer that
  // invitation.
  async getOrganAcceptEvalInviteList(pageNo: number): Promise<ReceiveEvalInviteList | null> {
    const data = await get('api/ClubEval/GetOrganAcceptEvalInviteList', { pageNo }, 'object');
    return recordOf(ReceiveEvalInviteList, data);
  },

  /** Accepts (true, "感谢邀请") or refuses (false, "拒绝") an evaluation invitation. */
  dealOrganAcceptEvalInviteInfo: (id: string, isAgree: boolean, receiptInfo: string) =>
    post('api/ClubEval/DealOrganAcceptEvalInviteInfo', 'any', { query: { id, isAgree, receiptInfo } }),

  // `receiptInfo` is sent as given and not derived from `isAgree`, so the caller must keep the two
  // in step, such as true with "感谢邀请".
  dealOrganAcceptEventInviteInfo: (id: string, isAgree: boolean, receiptInfo: string) =>
    post('api/ClubEvent/DealOrganAcceptEventInviteInfo', 'any', { query: { id, isAgree, receiptInfo } }),

  /** The invitations of one sending; the evaluation side asks with a POST. */
  async getOrganEvalInviteListBySendId(evalId: string, sendId: string): Promise<EvalInvitationInfo[] | null> {
    // The ids stay in the query and no body is sent, so only the method sets this request apart
    // from a GET.
    const data = await post('api/ClubEval/GetOrganEvalInviteListBySendId', 'list', {
      query: { evalId, sendId },
    });
    return recordsOf(EvalInvitationInfo, data);
  },

  async getOrganEventInviteListBySendId(
    eventId: string,
    sendId: string,
  ): Promise<EventInvitationInfo[] | null> {
    console.debug(`getOrganEventInviteListBySendId ${eventId} ${sendId}`);
    const data = await get('api/ClubEvent/GetOrganEventInviteListBySendId', { eventId, sendId }, 'list');
    return recordsOf(EventInvitationInfo, data);
  },

  // Takes no `sendId`, so the request is not narrowed to one sending.
  async getOrganEvalInviteList(evalId: string): Promise<EvalInvitationInfo[] | null> {
    return recordsOf(
      EvalInvitationInfo,
      await get('api/ClubEval/GetOrganEvalInviteList', { evalId }, 'list'),
    );
  },

  async getOrganEventInviteList(eventId: string): Promise<EventInvitationInfo[] | null> {
    console.debug(`getOrganEventInviteList ${eventId}`);
    const data = await get('api/ClubEvent/GetOrganEventInviteList', { eventId }, 'list');
    return recordsOf(EventInvitationInfo, data);
  },

  async getOrganSendInviteEvalList(pageNo: number): Promise<EvalSentInvitiationList | null> {
    const data = await get('api/ClubEval/GetOrganSendInviteEvalList', { pageNo }, 'object');
    return recordOf(EvalSentInvitiationList, data);
  },

  async getOrganAcceptEventInviteList(pageNo: number): Promise<ReceiveEventInviteList | null> {
    const data = await get('api/ClubEvent/GetOrganAcceptEventInviteList', { pageNo }, 'object');
    return recordOf(ReceiveEventInviteList, data);
  },

  /** Organisations matching `key` that may be invited to the evaluation. */
  async getAuthOrganList(evalId: string, key: string, pageNo: number): Promise<AuthOrganList | null> {
    // The order of these members sets the order in the URL: the page goes before the key, although
    // the arguments come the other way round.
    const data = await get('api/ClubEval/GetAuthOrganList', { evalId, pageNo, key }, 'object');
    return recordOf(AuthOrganList, data);
  },

  // The path says `GetOrganList`, without "Event" in its last part, and the reply is read into the
  // same page model as the evaluation search.
  async getEventOrganList(eventId: string, key: string, pageNo: number): Promise<AuthOrganList | null> {
    const data = await get('api/ClubEvent/GetOrganList', { eventId, pageNo, key }, 'object');
    return recordOf(AuthOrganList, data);
  },

  async getOrganEvalOftenInvitedList(evalId: string): Promise<OftenInvitedOrgan[] | null> {
    const data = await get('api/ClubEval/GetOrganEvalOftenInvitedList', { evalId }, 'list');
    return recordsOf(OftenInvitedOrgan, data);
  },

  // Shares `OftenInvitedOrgan` with the evaluation list, so a change to how that model reads its
  // fields affects both.
  async getOrganEventOftenInvitedList(eventId: string): Promise<OftenInvitedOrgan[] | null> {
    const data = await get('api/ClubEvent/GetOrganEventOftenInvitedList', { eventId }, 'list');
    return recordsOf(OftenInvitedOrgan, data);
  },
};
