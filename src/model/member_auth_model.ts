import { defineRecord, f, type RecordShape } from './record';

/** The document kinds of the form, by position ("IDType"). */
export const ID_TYPES = ['身份证', '护照', '军人证', '港澳台通行证'] as const;

/** An application for identity authentication; it only travels to the service (writer only). */
export const MemberAuthModel = defineRecord('MemberAuthModel', {
  TrueName: f.text,
  IDType: f.int.withDefault(0),
  IDNo: f.text,
  /** Base64 of the cropped photo of the document's front. */
  IDPhoto1: f.text,
  IDPhoto2: f.text,
  Telephone: f.text,
  gender: f.text,
  birthDate: f.text,
});
export type MemberAuthModel = RecordShape<typeof MemberAuthModel.fields>;

/** The member's latest application and where its review stands. */
export const MemberNewAuthInfo = defineRecord('MemberNewAuthInfo', {
  /** Sent as logId to withdraw the application. */
  id: f.text,
  memberId: f.int,
  trueName: f.text,
  idType: f.int,
  idNo: f.text,
  idFrontPhoto: f.text,
  idReversePhoto: f.text,
  approvTelephone: f.text,
  oldApprovStatus: f.int,
  applyTime: f.text,
  /** 1 while the application waits for review. */
  progress: f.int,
  cancelTime: f.text,
  dealResult: f.text,
  dealTime: f.text,
  gender: f.text,
  birthDate: f.text,
});
export type MemberNewAuthInfo = RecordShape<typeof MemberNewAuthInfo.fields>;

/** The form's document kind for a stored code; undefined outside the four. */
export const idTypeName = (code: number | null) => (code === null ? undefined : ID_TYPES[code]);
