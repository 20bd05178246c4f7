// Members of an organisation, join applications, and the bodies of the member batches.
import { defineRecord, f, type RecordShape } from './record';

/** One member of an organisation; in `GetTourOrgan` the user's own row. */
export const OrganMemberInfo = defineRecord('OrganMemberInfo', {
  memberId: f.int,
  organId: f.int,
  organName: f.text,
  groupId: f.int,
  roleId: f.int,
  noteName: f.text,
  isOnline: f.bool,
  joinTime: f.text,
  qmNo: f.text,
  nickName: f.text,
  groupName: f.text,
  roleName: f.text,
  roleLevel: f.int,
});
export type OrganMemberInfo = RecordShape<typeof OrganMemberInfo.fields>;

/** One pending application to join. */
export const ApplyJoinLogInfo = defineRecord('ApplyJoinLogInfo', {
  memberId: f.int,
  organId: f.int,
  applyTime: f.text,
  status: f.int,
  nickName: f.text,
  noteName: f.text,
});
export type ApplyJoinLogInfo = RecordShape<typeof ApplyJoinLogInfo.fields>;

/** One application to accept or refuse (request only). */
export const SimpleMemberApplyItem = defineRecord('SimpleMemberApplyItem', { memberId: f.int });
export type SimpleMemberApplyItem = RecordShape<typeof SimpleMemberApplyItem.fields>;

/** Accepts (true) or refuses the listed applications (request only; the list is always written). */
export const SimpleMemberApplyInfo = defineRecord('SimpleMemberApplyInfo', {
  isAgreest: f.bool,
  applyList: f.list(f.record(SimpleMemberApplyItem)).requiredByWriter(),
});
export type SimpleMemberApplyInfo = RecordShape<typeof SimpleMemberApplyInfo.fields>;

/** One member in the bodies of the batch operations (request only). */
export const SimpClubMemberInfo = defineRecord('SimpClubMemberInfo', {
  memberId: f.int,
  nickName: f.text,
});
export type SimpClubMemberInfo = RecordShape<typeof SimpClubMemberInfo.fields>;

/** Members moving into a class (request only): written class first, list always. */
export const BatchMemberOpInfo = defineRecord(
  'BatchMemberOpInfo',
  {
    list: f.list(f.record(SimpClubMemberInfo)).requiredByWriter(),
    groupId: f.int,
  },
  { writeOrder: ['groupId'] },
);
export type BatchMemberOpInfo = RecordShape<typeof BatchMemberOpInfo.fields>;

export function simpClubMemberOf(member: OrganMemberInfo): SimpClubMemberInfo {
  return { memberId: member.memberId, nickName: member.nickName };
}

/** One member of a selectable list; the member is the roster's own object, never a copy. */
export interface MemberChoose {
  member: OrganMemberInfo;
  /** The row's mark is on. */
  isChosen: boolean;
  /** The row's menu is open. */
  isOpen: boolean;
  /** The row shows its mark. */
  isShowCheck: boolean;
}

export function memberChooseOf(member: OrganMemberInfo): MemberChoose {
  return { member, isChosen: false, isOpen: false, isShowCheck: false };
}
