// The organisation's notices.
import { defineRecord, f, type RecordShape } from './record';
import { pageOf } from './page_record';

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
export const OrganNoticeList = pageOf('OrganNoticeList', OrganNoticeInfo);
export type OrganNoticeList = RecordShape<typeof OrganNoticeList.fields>;

/** The body that publishes ("noticeId" 0) or changes a notice (request only). */
export const EditOrganNoticeInfo = defineRecord('EditOrganNoticeInfo', {
  noticeId: f.int,
  notice: f.text,
  isTop: f.bool,
  isPopDialog: f.bool,
});
export type EditOrganNoticeInfo = RecordShape<typeof EditOrganNoticeInfo.fields>;
