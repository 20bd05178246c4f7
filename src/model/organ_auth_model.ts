// Certification of an organisation, and the explanation of what each organisation level offers.
import { defineRecord, f, type RecordShape } from './record';

/** An application for certification, sent as a form (request only); keys spelt as the service takes them. */
export const OrganAuthModel = defineRecord('OrganAuthModel', {
  OrganName: f.text,
  /** "id" of the chosen organisation type; null when the chosen name is not among them. */
  OrganType: f.int,
  Telephone: f.text,
  LicCode: f.text,
  LicPhotoData: f.text,
  BankCardNo: f.text,
  BankName: f.text,
  AccountName: f.text,
  province: f.text,
  city: f.text,
});
export type OrganAuthModel = RecordShape<typeof OrganAuthModel.fields>;

/** The latest application; "progress" 1 while it waits for review (it can then be withdrawn). */
export const OrganNewAuthInfo = defineRecord('OrganNewAuthInfo', {
  id: f.text,
  organId: f.int,
  organName: f.text,
  organType: f.int,
  organTypeText: f.text,
  telephone: f.text,
  licCode: f.text,
  licPhoto: f.text,
  bankName: f.text,
  bankCardNo: f.text,
  accountName: f.text,
  otherInfo: f.text,
  applyTime: f.text,
  oldApprovStatus: f.int,
  progress: f.int,
  dealResult: f.text,
  dealTime: f.text,
  province: f.text,
  city: f.text,
});
export type OrganNewAuthInfo = RecordShape<typeof OrganNewAuthInfo.fields>;

/** One choice of the application form. */
export const OrganAuthSelectValue = defineRecord('OrganAuthSelectValue', { id: f.int, value: f.text });
export type OrganAuthSelectValue = RecordShape<typeof OrganAuthSelectValue.fields>;

/** The choices of the application form. */
export const OrganAuthSelectData = defineRecord('OrganAuthSelectData', {
  organTypes: f.list(f.record(OrganAuthSelectValue)),
  banks: f.list(f.record(OrganAuthSelectValue)),
});
export type OrganAuthSelectData = RecordShape<typeof OrganAuthSelectData.fields>;

/** One row of the level explanation: 1 not certified, 2 certified (a row without a level counts as 1). */
export const OrganLevelExplainItem = defineRecord('OrganLevelExplainItem', {
  level: f.int,
  funcName: f.text,
  valueStr: f.text,
});
export type OrganLevelExplainItem = RecordShape<typeof OrganLevelExplainItem.fields>;
