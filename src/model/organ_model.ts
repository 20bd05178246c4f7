// The user's organisation, its roles and classes, and the organisations found by a join search.
import { OrganMemberInfo } from './organ_member_model';
import { OrganNoticeInfo } from './organ_notice_model';
import { defineRecord, f, type RecordShape } from './record';
import { pageOf } from './page_record';

/** One organisation. The bank fields reach the head only. */
export const TOrganInfo = defineRecord('TOrganInfo', {
  organId: f.int,
  organName: f.text,
  shortName: f.text,
  regTime: f.text,
  isApproved: f.bool,
  approvedTime: f.text,
  approvedId: f.int,
  notice: f.text,
  organNo: f.int,
  maxNum: f.int,
  joinNum: f.int,
  logo: f.text,
  status: f.int,
  organType: f.int,
  telephone: f.text,
  licCode: f.text,
  licPhoto: f.text,
  bankCardNo: f.text,
  bankName: f.text,
  accountName: f.text,
  postApprovTime: f.text,
  /** 0 not certified, 1 under review, 2 certified. */
  approvStatus: f.int,
  approvMemo: f.text,
  approvedName: f.text,
  organTypeText: f.text,
});
export type TOrganInfo = RecordShape<typeof TOrganInfo.fields>;

/** Role levels: 0 the head, 1 a teacher, 2 a student (also for a missing role). */
export const RoleInfo = defineRecord('RoleInfo', {
  roleId: f.int,
  roleLevel: f.int,
  roleName: f.text,
  functionIds: f.text,
});
export type RoleInfo = RecordShape<typeof RoleInfo.fields>;

/**
 * The user's organisation as the service describes it to that user; without "tOrganInfo" the user
 * has none. A null map gives an empty record; the writer leaves the user's own row out.
 */
export const GetTourOrgan = defineRecord(
  'GetTourOrgan',
  {
    tOrganInfo: f.record(TOrganInfo),
    organMemberInfo: f.record(OrganMemberInfo).notWritten(),
    roleInfo: f.record(RoleInfo),
    /** Head, teacher and student roles, in level order. */
    roleList: f.list(f.record(RoleInfo)),
    myMemberId: f.int,
    isNewApply: f.bool,
    noticeInfo: f.record(OrganNoticeInfo),
  },
  { acceptNullMap: true },
);
export type GetTourOrgan = RecordShape<typeof GetTourOrgan.fields>;

/** One page of the organisations that a join search finds. */
export const TourOrganInfo = pageOf('TourOrganInfo', TOrganInfo);
export type TourOrganInfo = RecordShape<typeof TourOrganInfo.fields>;

/** A class of the organisation; "groupStatus" 1 enabled, 2 disabled. */
export const GroupInfo = defineRecord('GroupInfo', {
  groupId: f.int,
  organId: f.int,
  groupName: f.text,
  groupNum: f.int,
  isDefault: f.bool,
  isTop: f.bool,
  isNew: f.bool,
  groupStatus: f.int,
});
export type GroupInfo = RecordShape<typeof GroupInfo.fields>;

/** The organisation's administrator. */
export const OrganSuperMemberInfo = defineRecord('OrganSuperMemberInfo', {
  memberId: f.int,
  organId: f.int,
});
export type OrganSuperMemberInfo = RecordShape<typeof OrganSuperMemberInfo.fields>;
