// Invitations between organisations to evaluations and competitions, from both sides.
import { EventSentInvitiationList, ReceiveEvalInviteList } from '../model/organ_invitation_model';
import { apiRequest } from '../net/cache/api_request';
import { get, post, recordOf } from './service_call';

export const inviteOperations = {
  /** Invites the organisations (ids joined by ",") to an evaluation. */
  postInviteOrganJoinEval: (evalId: string, organIds: string) =>
    post('api/ClubEval/PostInviteOrganJoinEval', 'any', { query: { evalId, organIds } }),

  /** Invites to a competition; after a good reply the cached competition list and its time go. */
  async postInviteOrganJoinEvent(eventId: string, organIds: string): Promise<unknown> {
    const data = await post('api/ClubEvent/PostInviteOrganJoinEvent', 'any', {
      query: { eventId, organIds },
    });
    apiRequest.removeCache('OrganEventList');
    apiRequest.removeCache('OrganEventList_updateTime');
    return data;
  },

  async getOrganEventSendInviteList(pageNo: number): Promise<EventSentInvitiationList | null> {
    const data = await get('api/ClubEvent/GetOrganEventSendInviteList', { pageNo }, 'object');
    return recordOf(EventSentInvitiationList, data);
  },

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

  async getOrganAcceptEvalInviteList(pageNo: number): Promise<ReceiveEvalInviteList | null> {
    const data = await get('api/ClubEval/GetOrganAcceptEvalInviteList', { pageNo }, 'object');
    return recordOf(ReceiveEvalInviteList, data);
  },

  /** Accepts (true, "感谢邀请") or refuses (false, "拒绝") an evaluation invitation. */
  dealOrganAcceptEvalInviteInfo: (id: string, isAgree: boolean, receiptInfo: string) =>
    post('api/ClubEval/DealOrganAcceptEvalInviteInfo', 'any', { query: { id, isAgree, receiptInfo } }),

  dealOrganAcceptEventInviteInfo: (id: string, isAgree: boolean, receiptInfo: string) =>
    post('api/ClubEvent/DealOrganAcceptEventInviteInfo', 'any', { query: { id, isAgree, receiptInfo } }),
};
