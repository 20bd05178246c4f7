import { defineRecord, f, type RecordShape } from './record';

/** One system notice. */
export const NoticeInfo = defineRecord('NoticeInfo', {
  /** The pages remember the ids of the notices the user has read. */
  noticeId: f.int,
  noticeType: f.int,
  title: f.text,
  abstract: f.text,
  content: f.text,
  releaseTime: f.text,
  createUserId: f.int,
  createTime: f.text,
  status: f.int,
  validUntil: f.text,
  isHot: f.bool,
  clicks: f.int,
  linkType: f.int,
  linkUrl: f.text,
  imageUrl: f.text,
  createUserName: f.text,
});
export type NoticeInfo = RecordShape<typeof NoticeInfo.fields>;
