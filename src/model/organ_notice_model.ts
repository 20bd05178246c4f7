// The organisation's notices.
import { defineRecord, f, type RecordShape } from './record';

/** One notice; lists show "lastModiTime", or "publishTime" when it is null. */
export const OrganNoticeInfo = defineRecord('OrganNoticeInfo', {
  noticeId: f.int,
  organId: f.int,
  notice: f.text,
  publishTime: f.text,
  lastModiTime: f.text,
  opMemberId: f.int,
  isTop: f.bool,
  isPopDialog: f.bool,
  createUserName: f.text,
});
export type OrganNoticeInfo = RecordShape<typeof OrganNoticeInfo.fields>;

/** One page of notices ("api/Club/GetNoticeList"). */
export const OrganNoticeList = defineRecord('OrganNoticeList', {
  pageSize: f.int,
  pageCount: f.int,
  pageNo: f.int,
  totalCount: f.int,
  limitNum: f.int,
  entity: f.list(f.record(OrganNoticeInfo)),
});
export type OrganNoticeList = RecordShape<typeof OrganNoticeList.fields>;

/** The body that publishes ("noticeId" 0) or changes a notice (request only). */
export const EditOrganNoticeInfo = defineRecord('EditOrganNoticeInfo', {
  noticeId: f.int,
  notice: f.text,
  isTop: f.bool,
  isPopDialog: f.bool,
});
export type EditOrganNoticeInfo = RecordShape<typeof EditOrganNoticeInfo.fields>;
