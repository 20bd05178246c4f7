// The finance calls: what they send, and a settlement and a withdrawal against the local service.
import { beforeEach, describe, expect, it } from 'vitest';
import { ClubApi } from './club_api';
import { clubServiceForTests, recordRequests, statusOf } from '../testing/club_test_kit';
import { failureText, type FailureTexts } from '../view_model/failure_text';
import {
  accountTexts,
  cashApplyTexts,
  listTexts,
  settleApplyTexts,
} from '../page/organization/widget/organ_finance_rules';

describe('finance request shapes', () => {
  // The recorder is set up inside this block, so the account tests below talk to the local service
  // instead.
  const recorded = recordRequests();

  it.each<[string, () => Promise<unknown>, string, string]>([
    ['getOrganAccount', () => ClubApi.getOrganAccount(), 'GET', 'api/Club/GetOrganAccount'],
    [
      'getHasNoSettleList',
      () => ClubApi.getHasNoSettleList(2),
      'GET',
      'api/Club/GetHasNoSettleList?pageNo=2&pageSize=20',
    ],
    [
      'getSettledList',
      () => ClubApi.getSettledList(1),
      'GET',
      'api/Club/GetSettledList?pageNo=1&pageSize=20',
    ],
    [
      'postSettleApply',
      () => ClubApi.postSettleApply('E1', 1),
      'POST',
      'api/Club/PostSettleApply?eventId=E1&settleType=1',
    ],
    ['postCashApply in yuan', () => ClubApi.postCashApply(50), 'POST', 'api/Club/PostCashApply?amount=50'],
  ])('%s', async (_, call, method, url) => {
    await call();
    expect(recorded().seen).toEqual([{ method, url: `/${url}`, contentType: 'application/json', body: '' }]);
  });

  it('getCashLogList asks its page and fails on null data', async () => {
    // The recorder's null data lets the calls in the table resolve, but this one rejects, as its
    // result may not be null. The request has gone out by then and can still be checked.
    await expect(ClubApi.getCashLogList(3)).rejects.toThrow(
      'expected an object of CashLogListModel, got null',
    );
    expect(recorded().seen[0].url).toBe('/api/Club/GetCashLogList?pageNo=3&pageSize=20');
  });
});

describe('the account against the local service', () => {
  const { asRole } = clubServiceForTests();
  beforeEach(() => asRole('head'));

  it('settles a finished evaluation and withdraws from the balance, seen in the cash log', async () => {
    // The balance is what the other sums leave: 1170 less 200 paid and 100 pending is 870.
    const before = (await ClubApi.getOrganAccount())!;
    // Settled before: 400 and 900 yuan less a tenth; paid 200 and pending 100 yuan.
    expect(before).toMatchObject({
      totalAmount: 1170,
      clearingAmount: 200,
      frozenAmount: 100,
      balance: 870,
      bankName: '中国银行',
    });
    const open = (await ClubApi.getHasNoSettleList(1))!.entity!;
    // Status 1 marks what can be settled now: E8002 is accepted below, while E8001 with 0 is
    // refused with 4.
    expect(open.map((s) => [s.eventId, s.status])).toEqual([
      ['V9002', 0],
      ['V9003', 1],
      ['V9007', 1],
      ['E8001', 0],
      ['E8002', 1],
      ['E8005', 0],
    ]);
    // Three sign-ups bring 90, that is 30 each; less a tenth it is 81.
    expect(open.find((s) => s.eventId === 'E8002')).toMatchObject({
      settleType: 1,
      signUpAmount: 90,
      settleAmount: 81,
      signUpNum: 3,
    });
    expect(await statusOf(ClubApi.postSettleApply('E8001', 1))).toBe(4);
    expect(await ClubApi.postSettleApply('E8002', 1)).toEqual({ eventId: 'E8002', settleType: 1 });
    // The new settlement comes first in the list, its status moved from 1 to 2.
    expect((await ClubApi.getSettledList(1))!.entity![0]).toMatchObject({
      eventId: 'E8002',
      status: 2,
      settleTime: expect.any(String),
    });
    // 870 and the 81 just settled.
    expect((await ClubApi.getOrganAccount())!.balance).toBe(951);

    // Half a yuan shows that amounts need not be whole. 951 less 50.5 is 900.5, and the pending
    // 100 grows to 150.5. The reply leaves bankName null although the account read above had it.
    const after = (await ClubApi.postCashApply(50.5))!;
    expect(after).toMatchObject({ balance: 900.5, frozenAmount: 150.5, bankName: null });
    const log = (await ClubApi.getCashLogList(1)).entity!;
    expect(log.map((c) => c.status)).toEqual([0, 0, null, 3, 2, 1]);
    expect(log[0]).toMatchObject({ amount: 50.5, bankCardNo: '6222000011112222', organName: '星星棋社' });
  });

  // The service's refusal, through the client, to the text the page shows for it.
  it.each<[string, string, () => Promise<unknown>, number, FailureTexts, string]>([
    ['less than 50 yuan', 'head', () => ClubApi.postCashApply(49.99), 6, cashApplyTexts, '提现金额不满50元'],
    ['more than the balance', 'head', () => ClubApi.postCashApply(871), 5, cashApplyTexts, '账户余额不足！'],
    ['a teacher withdrawing', 'teacher', () => ClubApi.postCashApply(50), 20, cashApplyTexts, '没有操作权限'],
    [
      'a settlement not due',
      'head',
      () => ClubApi.postSettleApply('E8001', 1),
      4,
      settleApplyTexts,
      '填写的数据有误',
    ],
    [
      'a teacher settling',
      'teacher',
      () => ClubApi.postSettleApply('E8002', 1),
      20,
      settleApplyTexts,
      '没有操作权限',
    ],
    ['a student reading the list', 'student', () => ClubApi.getSettledList(1), 20, listTexts, '没有操作权限'],
    [
      'a student reading the account',
      'student',
      () => ClubApi.getOrganAccount(),
      20,
      accountTexts,
      '您目前无权限操作！',
    ],
  ])('refuses %s', async (_, role, call, status, texts, shown) => {
    // The sums sit close to the limits: 49.99 just under 50, and 871 one above the balance of 870.
    // Status 20 is worded by the texts passed in, so the account and the lists differ.
    await asRole(role);
    expect(await statusOf(call())).toBe(status);
    // The call runs a second time to get at the error itself, which works because a refusal
    // changes nothing. An accepted call would give undefined and fail against the shown text.
    expect(
      await call().then(
        () => undefined,
        (error: unknown) => failureText(error, texts),
      ),
    ).toBe(shown);
  });

  it('shows the bank data to the head only', async () => {
    await asRole('teacher');
    // A teacher gets the same balance with the bank fields null, where a student is refused
    // altogether.
    expect((await ClubApi.getOrganAccount())!).toMatchObject({
      bankCardNo: null,
      accountName: null,
      balance: 870,
    });
  });
});
