// The organisation's account, settlements of its competitions and evaluations, and withdrawals.
// Amounts are yuan.
import { defineRecord, f, type RecordShape } from './record';
import { pageOf } from './page_record';

/** The organisation's account; "approvStatus" 2: certified, withdrawals open. */
export const OrganAccountModel = defineRecord('OrganAccountModel', {
  organId: f.int,
  totalAmount: f.real,
  balance: f.real,
  clearingAmount: f.real,
  frozenAmount: f.real,
  organName: f.text,
  bankCardNo: f.text,
  bankName: f.text,
  accountName: f.text,
  approvStatus: f.int,
});
export type OrganAccountModel = RecordShape<typeof OrganAccountModel.fields>;

/** The account after a withdrawal request (so spelt); the writer leaves "bankName" out. */
export const OrganAcountBalance = defineRecord('OrganAcountBalance', {
  organId: f.int,
  totalAmount: f.real,
  balance: f.real,
  clearingAmount: f.real,
  frozenAmount: f.real,
  organName: f.text,
  bankName: f.text.notWritten(),
});
export type OrganAcountBalance = RecordShape<typeof OrganAcountBalance.fields>;

/** The settlement of one competition ("settleType" 0) or authenticated evaluation (1); "status" 1 may be applied for. */
export const OrganSettleEntity = defineRecord('OrganSettleEntity', {
  settleId: f.int,
  eventId: f.text,
  organId: f.int,
  settleType: f.int,
  signUpAmount: f.real,
  settleAmount: f.real,
  openTime: f.text,
  closeTime: f.text,
  settleTime: f.text,
  signUpNum: f.int,
  joinNum: f.int,
  signUpPrice: f.real,
  cutAmount: f.real,
  opMemberId: f.int,
  memo: f.text,
  status: f.int,
});
export type OrganSettleEntity = RecordShape<typeof OrganSettleEntity.fields>;

export const OrganSettleListModel = pageOf('OrganSettleListModel', OrganSettleEntity);
export type OrganSettleListModel = RecordShape<typeof OrganSettleListModel.fields>;

/** One withdrawal; "status" 0 pending, 1 paid, 2 refused, other values returned. */
export const CashLogEntity = defineRecord('CashLogEntity', {
  organId: f.int,
  cashTime: f.text,
  amount: f.real,
  bankCardNo: f.text,
  bankName: f.text,
  accountName: f.text,
  opMemberId: f.int,
  status: f.int,
  memo: f.text,
  userName: f.text,
  trueName: f.text,
  organName: f.text,
});
export type CashLogEntity = RecordShape<typeof CashLogEntity.fields>;

export const CashLogListModel = pageOf('CashLogListModel', CashLogEntity);
export type CashLogListModel = RecordShape<typeof CashLogListModel.fields>;
