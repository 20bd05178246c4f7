// Organisation, classes and members: the operations of `ClubApi` that the organisation pages call.
import { isJsonMap } from '../model/record';
import { SimpleOrganClassInfo } from '../model/create_work_info';
import {
  ApplyJoinLogInfo,
  BatchMemberOpInfo,
  SimpClubMemberInfo,
  SimpleMemberApplyInfo,
} from '../model/organ_member_model';
import { GetTourOrgan, GroupInfo, OrganSuperMemberInfo, TourOrganInfo } from '../model/organ_model';
import { showToast } from '../toolkit/toast';
import { FORM_CONTENT_TYPE, cachedGet, formDataOf, get, post, recordOf, recordsOf } from './service_call';

/** Statuses after which the caching client has already shown its dialog: not "no organisation". */
const ALERTED_STATUSES = [4001, 4003, 5003];

export const organOperations = {
  /**
   * The user's organisation, always asked of the service and kept under "OrganModel". Never raises
   * the client's errors: a failed request, status 2 or 0 (after a toast) and a blocked reply give null.
   */
  async getTourOrgan(): Promise<GetTourOrgan | null> {
    const res = await cachedGet('api/Club/GetOrganModel', 'OrganModel');
    if (!res) return null;
    const envelope: unknown = JSON.parse(res.json);
    const status = isJsonMap(envelope) ? envelope.status : undefined;
    if (typeof status === 'number' && Number.isInteger(status)) {
      if (status === 2) return (showToast('未登录'), null);
      if (status === 0) return (showToast('获取数据失败！'), null);
      if (ALERTED_STATUSES.includes(status)) return null;
    }
    const data = isJsonMap(envelope) ? (envelope.data ?? null) : null;
    if (data !== null && !isJsonMap(data))
      throw new TypeError('api/Club/GetOrganModel: data should be object');
    return GetTourOrgan.fromJson(data);
  },

  /** One page (20 rows) of the organisations whose key matches. */
  async getTourOrganByJoin(key: string, pageNo: number): Promise<TourOrganInfo | null> {
    const query = { key, pageNo, pageSize: 20 };
    return recordOf(TourOrganInfo, await get('api/Club/GetTourOrganByJoin', query, 'object'));
  },

  postAddOrgan: (name: string) => post('api/Club/PostAddOrgan', 'object', { query: { name } }),

  /** Applies to the organisation whose public number is `key`, to be known there as `noteName`. */
  postApplyJoinOrgan: (key: string, noteName: string) =>
    post('api/Club/PostApplyJoinOrgan', 'object', { query: { key, noteName } }),

  postExitOrgan: () => post('api/Club/PostExitOrgan', 'object'),

  postDissolveOrgan: () => post('api/Club/PostDissolveOrgan', 'object'),

  postUpdateOrganShortName: (shortName: string) =>
    post('api/Club/PostUpdateOrganShortName', 'object', { query: { shortName } }),

  /** Uploads the Base64 text of the logo picture; gives the new logo's address. */
  async postUpdateOrganLogo(imgData: string): Promise<string | null> {
    const body = formDataOf({ imgData });
    return (await post('api/club/PostUpdateOrganLogo', 'text', { body, contentType: FORM_CONTENT_TYPE })) as
      string | null;
  },

  async getOrganGroupList(): Promise<GroupInfo[] | null> {
    return recordsOf(GroupInfo, await get('api/Club/GetOrganGroupList', undefined, 'list'));
  },

  /** The new class's id. */
  postAddOrganGroup: async (groupName: string) =>
    (await post('api/Club/PostAddOrganGroup', 'integer', { query: { groupName } })) as number | null,

  postUpdateOrganGroup: (groupId: number, groupName: string) =>
    post('api/Club/PostUpdateOrganGroup', 'object', { query: { groupId, groupName } }),

  postBatchEnableGroup: (groups: SimpleOrganClassInfo[]) =>
    post('api/Club/PostBatchEnableGroup', 'any', {
      body: JSON.stringify(groups.map(SimpleOrganClassInfo.toJson)),
    }),

  /** An object whose entries say why a class was not disabled; null or empty when all were. */
  postBatchDisableGroup: (groups: SimpleOrganClassInfo[]) =>
    post('api/Club/PostBatchDisableGroup', 'any', {
      body: JSON.stringify(groups.map(SimpleOrganClassInfo.toJson)),
    }),

  async getOrganSuperMemberInfo(): Promise<OrganSuperMemberInfo | null> {
    return recordOf(OrganSuperMemberInfo, await get('api/Club/GetOrganSuperMemberInfo', undefined, 'object'));
  },

  /** Hands the head role to a teacher; gives the role id the member now holds. */
  postTransferSuper: async (memberId: number) =>
    (await post('api/Club/postTransferSuper', 'integer', { query: { memberId } })) as number | null,

  async getApplyJoinMember(): Promise<ApplyJoinLogInfo[] | null> {
    return recordsOf(ApplyJoinLogInfo, await get('api/Club/GetApplyJoinMember', undefined, 'list'));
  },

  /** An object of the applicants not let in; empty when all were handled. */
  postBatchDealApply2: (info: SimpleMemberApplyInfo) =>
    post('api/Club/PostBatchDealApply2', 'any', { body: JSON.stringify(SimpleMemberApplyInfo.toJson(info)) }),

  /** The member's role id after the change. */
  postUpdateMemberRole: async (memberId: number, roleId: number) =>
    (await post('api/Club/PostUpdateMemberRole', 'integer', { query: { memberId, roleId } })) as
      number | null,

  postBatchUpdateMemberGroup: (list: SimpClubMemberInfo[], groupId: number) =>
    post('api/Club/PostBatchUpdateMemberGroup', 'any', {
      body: JSON.stringify(BatchMemberOpInfo.toJson({ list, groupId })),
    }),

  postBatchDelMember: (list: SimpClubMemberInfo[]) =>
    post('api/Club/PostBatchDelMember', 'any', { body: JSON.stringify(list.map(SimpClubMemberInfo.toJson)) }),

  postUpdateMemberNoteName: async (memberId: number, noteName: string) =>
    (await post('api/Club/PostUpdateMemberNoteName', 'integer', { query: { memberId, noteName } })) as
      number | null,

  /** Takes the members out of their class; the service puts them into the default class. */
  postBatchShiftMember: (list: SimpClubMemberInfo[]) =>
    post('api/Club/PostBatchShiftMember', 'any', {
      body: JSON.stringify(list.map(SimpClubMemberInfo.toJson)),
    }),

  async postMemberAfterGroup(groupId: number): Promise<void> {
    await post('api/Club/PostMemberAfterGroup', 'any', { query: { groupId } });
  },

  async postMemberTopGroup(groupId: number): Promise<void> {
    await post('api/Club/PostMemberTopGroup', 'any', { query: { groupId } });
  },
};
