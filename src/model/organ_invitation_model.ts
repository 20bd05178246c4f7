// Invitations between organisations to a competition or an evaluation, and the plain records the
// invitation pages show for both kinds alike.
import { AuthOrganEntity } from './eval_model';
import { defineRecord, f, type RecordShape } from './record';
import { pageOf } from './page_record';

/** One organisation's invitation to an evaluation, in the list of the evaluation or of one sending. */
export const EvalInvitationInfo = defineRecord('EvalInvitationInfo', {
  id: f.text,
  evalId: f.text,
  evalName: f.text,
  hostOrganId: f.int,
  acceptOrganName: f.text,
  acceptOrganNo: f.text,
  acceptOrganId: f.int,
  inviteTime: f.text,
  inviteState: f.int,
  inviteStateText: f.text,
  sendId: f.text,
});
export type EvalInvitationInfo = RecordShape<typeof EvalInvitationInfo.fields>;

/** One organisation's invitation to a competition. */
export const EventInvitationInfo = defineRecord('EventInvitationInfo', {
  id: f.text,
  eventId: f.text,
  eventName: f.text,
  hostOrganId: f.int,
  acceptOrganName: f.text,
  acceptOrganNo: f.text,
  acceptOrganId: f.int,
  inviteTime: f.text,
  inviteState: f.int,
  inviteStateText: f.text,
  sendId: f.text,
});
export type EventInvitationInfo = RecordShape<typeof EventInvitationInfo.fields>;

/** A page of organisations that may be invited. */
export const AuthOrganList = pageOf('AuthOrganList', AuthOrganEntity);
export type AuthOrganList = RecordShape<typeof AuthOrganList.fields>;

/** An organisation the host invites often; its number is a text here. */
export const OftenInvitedOrgan = defineRecord('OftenInvitedOrgan', {
  oftenInviteOrganId: f.int,
  oftenInviteOrganName: f.text,
  oftenInviteOrganNo: f.text,
  inviteNum: f.int,
  approvStatus: f.int,
  isInvited: f.bool,
});
export type OftenInvitedOrgan = RecordShape<typeof OftenInvitedOrgan.fields>;

/** One sending of competition invitations. */
export const EventSentInvitaionInfo = defineRecord('EventSentInvitaionInfo', {
  sendId: f.text,
  eventId: f.text,
  eventName: f.text,
  hostOrganId: f.int,
  sendInviter: f.int,
  sendInviteTime: f.text,
  /** 1 outstanding, 2 completed, 5 cancelled. */
  sendInviteState: f.int,
});
export type EventSentInvitaionInfo = RecordShape<typeof EventSentInvitaionInfo.fields>;

/** One sending of evaluation invitations. */
export const EvalSentInvitaionInfo = defineRecord('EvalSentInvitaionInfo', {
  sendId: f.text,
  evalId: f.text,
  evalName: f.text,
  hostOrganId: f.int,
  sendInviter: f.int,
  sendInviteTime: f.text,
  sendInviteState: f.int,
});
export type EvalSentInvitaionInfo = RecordShape<typeof EvalSentInvitaionInfo.fields>;

/** One page of the organisation's competition sendings. */
export const EventSentInvitiationList = pageOf('EventSentInvitiationList', EventSentInvitaionInfo);
export type EventSentInvitiationList = RecordShape<typeof EventSentInvitiationList.fields>;

/** One page of the organisation's evaluation sendings. */
export const EvalSentInvitiationList = pageOf('EvalSentInvitiationList', EvalSentInvitaionInfo);
export type EvalSentInvitiationList = RecordShape<typeof EvalSentInvitiationList.fields>;

/** One evaluation invitation the user's organisation received; "inviteState" 1 waiting ... 5 cancelled. */
export const EvalReceiveInvitationInfo = defineRecord('EvalReceiveInvitationInfo', {
  id: f.text,
  evalId: f.text,
  evalName: f.text,
  hostOrganId: f.int,
  hostOrganName: f.text,
  hostOrganNo: f.text,
  acceptOrganId: f.int,
  inviteTime: f.text,
  inviteState: f.int,
  inviteStateText: f.text,
});
export type EvalReceiveInvitationInfo = RecordShape<typeof EvalReceiveInvitationInfo.fields>;

/** One page of received evaluation invitations. */
export const ReceiveEvalInviteList = pageOf('ReceiveEvalInviteList', EvalReceiveInvitationInfo);
export type ReceiveEvalInviteList = RecordShape<typeof ReceiveEvalInviteList.fields>;

/** One competition invitation the user's organisation received. */
export const EventReceiveInvitationInfo = defineRecord('EventReceiveInvitationInfo', {
  id: f.text,
  eventId: f.text,
  eventName: f.text,
  hostOrganId: f.int,
  hostOrganName: f.text,
  hostOrganNo: f.text,
  acceptOrganId: f.int,
  inviteTime: f.text,
  inviteState: f.int,
  inviteStateText: f.text,
});
export type EventReceiveInvitationInfo = RecordShape<typeof EventReceiveInvitationInfo.fields>;

/** One page of received competition invitations. */
export const ReceiveEventInviteList = pageOf('ReceiveEventInviteList', EventReceiveInvitationInfo);
export type ReceiveEventInviteList = RecordShape<typeof ReceiveEventInviteList.fields>;

export interface SentInvitaionInfo {
  sendId: string | null;
  targetId: string | null;
  targetName: string | null;
  hostOrganId: number | null;
  sendInviteTime: string | null;
  sendInviteState: number | null;
}

export interface SentInvitiationList {
  pageCount: number | null;
  limitNum: number | null;
  infoList: SentInvitaionInfo[];
}

export interface ReceiveInvitationInfo {
  id: string | null;
  targetId: string | null;
  targetName: string | null;
  hostOrganId: number | null;
  hostOrganName: string | null;
  inviteTime: string | null;
  inviteState: number | null;
}

export interface ReceiveInviteList {
  pageCount: number | null;
  infoList: ReceiveInvitationInfo[];
}

/** One invited organisation's invitation, as the list of invited organisations shows it. */
export interface InvitationInfo {
  id: string | null;
  targetId: string | null;
  acceptOrganName: string | null;
  acceptOrganNo: string | null;
  inviteState: number | null;
}

export function sentInvitaionOfEvent(row: EventSentInvitaionInfo): SentInvitaionInfo {
  const { sendId, hostOrganId, sendInviteTime, sendInviteState } = row;
  return {
    sendId,
    targetId: row.eventId,
    targetName: row.eventName,
    hostOrganId,
    sendInviteTime,
    sendInviteState,
  };
}

export function sentInvitaionOfEval(row: EvalSentInvitaionInfo): SentInvitaionInfo {
  const { sendId, hostOrganId, sendInviteTime, sendInviteState } = row;
  return {
    sendId,
    targetId: row.evalId,
    targetName: row.evalName,
    hostOrganId,
    sendInviteTime,
    sendInviteState,
  };
}

/** The page of sendings as the pages show it; null stays null. */
export function sentInvitiationListOf<Row>(
  page: { pageCount: number | null; limitNum: number | null; entity: Row[] | null } | null,
  copy: (row: Row) => SentInvitaionInfo,
): SentInvitiationList | null {
  if (!page) return null;
  return { pageCount: page.pageCount, limitNum: page.limitNum, infoList: (page.entity ?? []).map(copy) };
}

export function receiveInvitationOfEval(row: EvalReceiveInvitationInfo): ReceiveInvitationInfo {
  const { id, hostOrganId, hostOrganName, inviteTime, inviteState } = row;
  return {
    id,
    targetId: row.evalId,
    targetName: row.evalName,
    hostOrganId,
    hostOrganName,
    inviteTime,
    inviteState,
  };
}

export function receiveInvitationOfEvent(row: EventReceiveInvitationInfo): ReceiveInvitationInfo {
  const { id, hostOrganId, hostOrganName, inviteTime, inviteState } = row;
  return {
    id,
    targetId: row.eventId,
    targetName: row.eventName,
    hostOrganId,
    hostOrganName,
    inviteTime,
    inviteState,
  };
}

/** The page of received invitations as the pages show it; null stays null. */
export function receiveInviteListOf<Row>(
  page: { pageCount: number | null; entity: Row[] | null } | null,
  copy: (row: Row) => ReceiveInvitationInfo,
): ReceiveInviteList | null {
  if (!page) return null;
  return { pageCount: page.pageCount, infoList: (page.entity ?? []).map(copy) };
}

export function invitationInfoOfEval(row: EvalInvitationInfo): InvitationInfo {
  const { id, acceptOrganName, acceptOrganNo, inviteState } = row;
  return { id, targetId: row.evalId, acceptOrganName, acceptOrganNo, inviteState };
}

export function invitationInfoOfEvent(row: EventInvitationInfo): InvitationInfo {
  const { id, acceptOrganName, acceptOrganNo, inviteState } = row;
  return { id, targetId: row.eventId, acceptOrganName, acceptOrganNo, inviteState };
}

/** An often-invited organisation as a row of the invitable ones; its number must be decimal digits. */
export function authOrganOfOften(row: OftenInvitedOrgan): AuthOrganEntity {
  const no = row.oftenInviteOrganNo;
  if (no !== null && !/^\d+$/.test(no)) throw new TypeError(`oftenInviteOrganNo is no number: ${no}`);
  return {
    id: row.oftenInviteOrganId,
    name: row.oftenInviteOrganName,
    organNo: no === null ? null : Number(no),
    isInvited: row.isInvited,
    approvStatus: row.approvStatus,
    isSelected: false,
  };
}
