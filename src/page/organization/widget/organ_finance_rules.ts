// Pure rules of the organisation's finance pages: toasts by failure, the settlement card's texts,
// the withdrawal amount's field and checks, and the withdrawal states.
import { getDateString, getTimeString } from '../../../widget/organ_date_texts';
import { PrecisionLimitFormatter, textValue } from '../../../utils/precision_limit_formatter';
import {
  lengthLimit,
  applyFormatters,
  type TextInputFormatter,
} from '../../../widget/text_field/input_formatters';
import type { FailureTexts } from '../../../view_model/failure_text';
import type { OrganSettleEntity } from '../../../model/organ_finance_model';
import { LOGIN_REFUSED } from '../../../utils/failure_plan';

const common = {
  otherCode: '获取数据异常',
  unauthorized: LOGIN_REFUSED,
  otherRequest: '获取数据异常',
  notRequest: '获取数据异常',
};

/** Loading the account. */
export const accountTexts: FailureTexts = {
  ...common,
  codes: { 2: '未登录', 3: '没有加入机构', 20: '您目前无权限操作！', 4: '获取机构数据失败！' },
};

/** Loading a settlement list or the withdrawal records. */
export const listTexts: FailureTexts = {
  ...common,
  codes: { 2: '未登录', 3: '没有加入机构', 20: '没有操作权限' },
};

/** Applying for settlement. */
export const settleApplyTexts: FailureTexts = {
  ...common,
  codes: { 2: '未登录', 3: '没有加入机构', 20: '没有操作权限', 4: '填写的数据有误' },
};

/** Asking for a withdrawal. */
export const cashApplyTexts: FailureTexts = {
  ...common,
  codes: {
    2: '未登录',
    3: '没有加入机构',
    4: '填写的数据有误',
    5: '账户余额不足！',
    6: '提现金额不满50元',
    7: '获取数据异常',
    8: '机构认证信息不正确!',
    20: '没有操作权限',
  },
};

/** Loading an evaluation's entry form for its income detail. */
export const evalIncomeTexts: FailureTexts = {
  codes: { 0: '获取数据异常!', 2: `${LOGIN_REFUSED}!`, 3: '没有加入机构!' },
  otherCode: '获取数据异常!',
  unauthorized: `${LOGIN_REFUSED}!`,
  otherRequest: '获取数据异常!',
  notRequest: '获取数据异常',
};

export const fixed2 = (n: number | null | undefined): string => (n ?? 0).toFixed(2);

/** 0 the unsettled tab, 1 the settled tab. */
export type SettleListKind = 0 | 1;

export function isDue(kind: SettleListKind, status: number | null | undefined): boolean {
  return kind === 0 && status === 1;
}

/** The settle amount split at the point: "1234" and ".50". */
export function amountParts(amount: number | null | undefined): [string, string] {
  const text = fixed2(amount);
  const point = text.indexOf('.');
  return [text.slice(0, point), text.slice(point)];
}

/** "2026年10月02日 09:00" of the opening time; empty without a closing time. */
export function settleTimeText(item: Pick<OrganSettleEntity, 'openTime' | 'closeTime'>): string {
  if (!item.closeTime) return '';
  const open = item.openTime ?? '';
  return `${getDateString(open)} ${getTimeString(open)}`;
}

/** The text where a card that is not due has no button. */
export function settleNote(kind: SettleListKind, settleTime: string | null | undefined): string {
  return kind === 0 ? `${settleTime ?? ''}可结算` : `结算时间：${settleTime ?? ''}`;
}

export type CashStatusColor = 'grey' | 'orange' | 'red';

export function cashStatus(
  status: number | null | undefined,
  memo: string | null | undefined,
): { text: string; color: CashStatusColor } {
  if (status === null || status === undefined) return { text: '', color: 'grey' };
  switch (status) {
    case 0:
      return { text: '提现中', color: 'orange' };
    case 1:
      return { text: '提现成功', color: 'grey' };
    case 2:
      return { text: `提现被拒绝：${memo ?? ''}`, color: 'red' };
    default:
      return { text: `提现被退回：${memo ?? ''}`, color: 'red' };
  }
}

export const QUICK_AMOUNTS = ['50', '100', '200', '500', '800', '1000', '2000', '5000'] as const;
export const MIN_CASH = 50;

const precision = new PrecisionLimitFormatter(2, /[0-9]/);

/** The amount field's chain: 11 characters, two decimals, then digits, points and commas only. */
export const amountFormatters: readonly TextInputFormatter[] = [
  lengthLimit(11),
  (old, next) => precision.formatEditUpdate(textValue(old), textValue(next)).text,
  (_old, next) => next.replace(/[^0-9.,]/g, ''),
];

export const formatAmount = (oldText: string, newText: string) =>
  applyFormatters(amountFormatters, oldText, newText);

/** The submit checks: the refusal's toast, or the amount to ask for. Commas are dropped first. */
export function checkCashAmount(text: string, balanceText: string): { refusal: string } | { amount: number } {
  const trimmed = text.trim().replace(/,/g, '');
  const amount = trimmed === '' ? NaN : Number(trimmed);
  if (!Number.isFinite(amount)) return { refusal: '请输入提现金额！' };
  if (amount < MIN_CASH) return { refusal: '提现金额不满50元' };
  const balance = Number(balanceText.replace(/,/g, ''));
  if (!(amount <= balance)) return { refusal: '提现金额不能超过余额！' };
  return { amount };
}

/** The new balance as its shortest decimal, with at least one decimal: 950 gives "950.0". */
export function balanceText(n: number): string {
  const text = String(n);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
