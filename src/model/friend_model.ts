import { defineRecord, f, type RecordShape } from './record';

/** One row of the member search. "qmNo" is an integer here (a text in the friend records). */
export const Member_Info = defineRecord('Member_Info', {
  memberId: f.int,
  userName: f.text,
  nickname: f.text,
  headPhoto: f.text,
  qmNo: f.int,
  /** 0 not a friend, 1 application sent, any other value already a friend. */
  friendStatus: f.int,
});
export type Member_Info = RecordShape<typeof Member_Info.fields>;

/** Another member's card. */
export const MemberInfo = defineRecord('MemberInfo', {
  memberId: f.int,
  nickName: f.text,
  age: f.int,
  qmNo: f.int,
  gender: f.text,
  isAuth: f.bool,
  headPhoto: f.text,
  blitzRating: f.real,
  standardRating: f.real,
  organName: f.text,
});
export type MemberInfo = RecordShape<typeof MemberInfo.fields>;

/** One friend of the user; "friendId" is what the friend calls take. */
export const FriendInfo = defineRecord('FriendInfo', {
  friendshipId: f.text,
  memberId: f.int,
  friendId: f.int,
  remark: f.text,
  createdAt: f.text,
  friendNickName: f.text,
  friendQMNo: f.text,
  friendHeadPhoto: f.text,
});
export type FriendInfo = RecordShape<typeof FriendInfo.fields>;

/** One friend application addressed to the user. */
export const FriendApply = defineRecord('FriendApply', {
  /** Sent as the bare body of `dealFriendApply`. */
  applyId: f.text,
  applicantId: f.int,
  requesterId: f.int,
  applyTime: f.text,
  /** The position of a `MemberFriendApplyStatus` value. */
  applyStatus: f.int,
  applicantNickName: f.text,
  applicantQMNo: f.text,
  applicantHeadPhoto: f.text,
  dealTime: f.text,
});
export type FriendApply = RecordShape<typeof FriendApply.fields>;

const pageFields = {
  pageSize: f.int,
  /** The member search asks for a further page only while the page asked last is below it. */
  pageCount: f.int,
  pageNo: f.int,
  totalCount: f.int,
  limitNum: f.int,
};

/** A page of the member search. */
export const MemberList = defineRecord('MemberList', {
  ...pageFields,
  entity: f.list(f.record(Member_Info)),
});
export type MemberList = RecordShape<typeof MemberList.fields>;

/** A page of friend applications. */
export const FriendApplyList = defineRecord('FriendApplyList', {
  ...pageFields,
  entity: f.list(f.record(FriendApply)),
});
export type FriendApplyList = RecordShape<typeof FriendApplyList.fields>;

/** The states of a friend application, by position. */
export const MemberFriendApplyStatus = ['Wait', 'Agree', 'Refused', 'Overdue'] as const;
export type MemberFriendApplyStatus = (typeof MemberFriendApplyStatus)[number];

/** The state of an "applyStatus" code; undefined for a code outside the four. */
export function applyStatusOf(code: number | null): MemberFriendApplyStatus | undefined {
  return code === null ? undefined : MemberFriendApplyStatus[code];
}

/** "MemberFriendApplyStatus." and the state's name. */
export const applyStatusText = (status: MemberFriendApplyStatus) => `MemberFriendApplyStatus.${status}`;
