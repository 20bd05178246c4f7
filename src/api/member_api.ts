import { MyTicketDetailListModel } from '../model/bean_model';
import { FriendApplyList, FriendInfo, MemberInfo, MemberList } from '../model/friend_model';
import { MemberAuthModel, MemberNewAuthInfo } from '../model/member_auth_model';
import { FORM_CONTENT_TYPE, del, formDataOf, get, post, recordOf, recordsOf } from './service_call';

/** Service calls for friends, member profiles, real-name authentication. */
export class MemberApi {
  private constructor() {}

  /** A page (from 1) of the members matching the words searched for. */
  static async getMembersList(pageNo: number, key: string): Promise<MemberList | null> {
    return recordOf(MemberList, await get('api/MemberFriend/GetMemberList', { pageNo, key }, 'object'));
  }

  static async getMemberInfo(memberId: number): Promise<MemberInfo | null> {
    return recordOf(MemberInfo, await get('api/MemberFriend/GetMemberInfo', { memberId }, 'object'));
  }

  /** Asks the member to be a friend; the body is the bare member id. */
  static async sendFriendApply(memberId: number): Promise<unknown> {
    return post('api/MemberFriend/SendFriendApply', 'any', { body: memberId });
  }

  static async getFriendApplyPage(pageNo: number): Promise<FriendApplyList | null> {
    return recordOf(FriendApplyList, await get('api/MemberFriend/GetFriendApplyPage', { pageNo }, 'object'));
  }

  /** Accepts (true) or refuses an application; the body is the bare application id, unquoted. */
  static async dealFriendApply(dealResult: boolean, applyId: string): Promise<unknown> {
    return post('api/MemberFriend/DealFriendApply', 'any', { query: { dealResult }, body: applyId });
  }

  static async getFriendList(): Promise<FriendInfo[] | null> {
    return recordsOf(FriendInfo, await get('api/MemberFriend/GetFriendList', undefined, 'list'));
  }

  static async setFriendRemark(friendId: number, remark: string): Promise<unknown> {
    return post('api/MemberFriend/SetFriendRemark', 'any', { query: { friendId, remark } });
  }

  static async delFriendInfo(friendId: number): Promise<unknown> {
    return del('api/MemberFriend/DelFriendInfo', { friendId }, 'any');
  }

  /** Sends an application for identity authentication as a multipart form, one field per key. */
  static async postMemberAuth(model: MemberAuthModel): Promise<unknown> {
    const body = formDataOf(MemberAuthModel.toJson(model) as Record<string, string | number | null>);
    return post('api/Member/PostMemberAuth', 'any', { body, contentType: FORM_CONTENT_TYPE });
  }

  /** Withdraws the application (its "id"); the reason is always empty. */
  static async postCancelMemberAuth(logId: string): Promise<unknown> {
    return post('api/Member/PostCancelMemberAuth', 'any', { query: { logId, reason: '' } });
  }

  static async getNewMemberAuthInfo(): Promise<MemberNewAuthInfo | null> {
    return recordOf(MemberNewAuthInfo, await get('api/Member/GetNewMemberAuthInfo', undefined, 'object'));
  }

  /** A page (from 1, 20 rows) of the ticket ledger; `logType` 0 all, 2 spent. A reply without data fails. */
  static async getMyGameTickets(logType: number, pageNo: number): Promise<MyTicketDetailListModel> {
    const data = await get('api/Member/GetMyGameTickets', { logType, pageNo, pageSize: 20 }, 'object');
    return MyTicketDetailListModel.fromJson(data);
  }
}
