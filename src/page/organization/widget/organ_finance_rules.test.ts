/*
 * Pins the finance pages' pure rules with tables of inputs and expected texts, without rendering
 * anything. The failure cases run an error through failureText with each operation's table, so
 * they check the table and the lookup together. The rest call the rule functions directly, from
 * the settlement card's texts through the amount field and submit checks to the withdrawal states.
 * No state is shared between cases, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { makeOtherError } from '../../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../../net/response_data';
import { failureText } from '../../../view_model/failure_text';
import {
  accountTexts,
  amountParts,
  balanceText,
  cashApplyTexts,
  cashStatus,
  checkCashAmount,
  formatAmount,
  isDue,
  listTexts,
  settleApplyTexts,
  settleNote,
  settleTimeText,
} from './organ_finance_rules';

/**
 * A refusal with the given code, wrapped as a request error. The message "x" appears in no
 * expected toast, which shows that the texts come from the tables and not from the message.
 */
const refusal = (code: number) => makeOtherError(new NotSuccessException(code, false, 'x', null));

// The refusals the local service makes are checked through it (club_finance_api.test.ts).
describe('failure toasts', () => {
  // The same code can read differently by operation: 4 has its own text when loading the account
  // but falls to the general one when loading a list. The login case and the plain Error check the
  // two routes that carry no code.
  const cases: [string, Parameters<typeof failureText>[1], unknown, string][] = [
    ['A code 2', accountTexts, refusal(2), '未登录'],
    ['A code 3', accountTexts, refusal(3), '没有加入机构'],
    ['A code 4', accountTexts, refusal(4), '获取机构数据失败！'],
    ['A other code', accountTexts, refusal(9), '获取数据异常'],
    ['A login', accountTexts, makeOtherError(UnAuthorizedException.instance), '用户安全验证失败，请重新登录'],
    ['A not a request', accountTexts, new Error('x'), '获取数据异常'],
    ['B code 4', listTexts, refusal(4), '获取数据异常'],
    ['C code 3', settleApplyTexts, refusal(3), '没有加入机构'],
    ['cash 7', cashApplyTexts, refusal(7), '获取数据异常'],
    ['cash 8', cashApplyTexts, refusal(8), '机构认证信息不正确!'],
  ];
  it.each(cases)('%s', (_name, texts, error, text) => expect(failureText(error, texts)).toBe(text));
});

describe('the settlement card', () => {
  // Only tab 0 with status 1 is due; the [1, 1] row proves that the status alone is not enough.
  it.each([
    [0, 1, true],
    [0, 0, false],
    [0, 2, false],
    [1, 1, false],
    [0, null, false],
  ] as const)('tab %s status %s due %s', (kind, status, due) => expect(isDue(kind, status)).toBe(due));

  // The second part keeps its point and always has two digits, so joining the parts gives the full
  // amount back.
  it.each([
    [1234.5, ['1234', '.50']],
    [null, ['0', '.00']],
    [9, ['9', '.00']],
  ] as const)('amount %s', (amount, parts) => expect(amountParts(amount)).toEqual(parts));

  it('time text from the opening time, none without a closing time', () => {
    // The closing time only decides whether anything shows; the text is built from the opening
    // time, with the seconds dropped.
    expect(settleTimeText({ openTime: '2026-10-02 09:05:00', closeTime: '2026-10-02 11:00' })).toBe(
      '2026年10月02日 09:05',
    );
    expect(settleTimeText({ openTime: '2026-10-02 09:05:00', closeTime: null })).toBe('');
  });

  it('notes', () => {
    expect(settleNote(0, '2026-12-01')).toBe('2026-12-01可结算');
    expect(settleNote(0, null)).toBe('可结算');
    expect(settleNote(1, '2026-12-01 10:00:00')).toBe('结算时间：2026-12-01 10:00:00');
  });
});

describe('the amount field', () => {
  // Each row is the old text, the edited text and what the field keeps. A lone point gains a
  // leading zero, while a third decimal, a second point or a twelfth character leaves the old text
  // standing.
  it.each([
    ['', '.', '0.'],
    ['0', '05', '0'],
    ['1.25', '1.255', '1.25'],
    ['1.2', '1.2.', '1.2'],
    ['0', '00', '0'],
    ['12', '12.5', '12.5'],
    ['', 'a', ''],
    ['1', '1a', '1'],
    ['12345678901', '123456789012', '12345678901'],
  ])('%j then %j keeps %j', (old, next, kept) => expect(formatAmount(old, next)).toBe(kept));
});

describe('the withdrawal checks', () => {
  // The balance is fixed at 870.00, so 870 passes and 870.01 does not. Commas are removed wherever
  // they stand: "1,000" is read as 1000 and exceeds the balance, "8,00" as 800. A lone "," leaves
  // nothing and must be refused as empty, since Number("") would be 0.
  it.each([
    ['', { refusal: '请输入提现金额！' }],
    ['  ', { refusal: '请输入提现金额！' }],
    ['.', { refusal: '请输入提现金额！' }],
    [',', { refusal: '请输入提现金额！' }],
    ['49.99', { refusal: '提现金额不满50元' }],
    ['50', { amount: 50 }],
    ['870.00', { amount: 870 }],
    ['870.01', { refusal: '提现金额不能超过余额！' }],
    ['1,000', { refusal: '提现金额不能超过余额！' }],
    ['8,00', { amount: 800 }],
  ])('%j', (text, result) => expect(checkCashAmount(text, '870.00')).toEqual(result));

  // A whole number gains ".0", while one with a decimal point stays exactly as JavaScript prints
  // it, unrounded, as the sum of 0.1 and 0.2 shows.
  it.each([
    [950, '950.0'],
    [950.5, '950.5'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('balance %s shows %s', (n, text) => expect(balanceText(n)).toBe(text));
});

describe('withdrawal states', () => {
  // A null status gives no text even with a memo. Both 3 and 7 read as returned, because every
  // status beyond 0, 1 and 2 shares that branch.
  it.each([
    [null, 'm', '', 'grey'],
    [0, null, '提现中', 'orange'],
    [1, null, '提现成功', 'grey'],
    [2, '户名不符', '提现被拒绝：户名不符', 'red'],
    [3, null, '提现被退回：', 'red'],
    [7, '退回', '提现被退回：退回', 'red'],
  ] as const)('status %s', (status, memo, text, color) =>
    expect(cashStatus(status, memo)).toEqual({ text, color }),
  );
});
