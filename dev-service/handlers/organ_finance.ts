// The organisation's account from the fees of its competitions and evaluations, settlement, and
// withdrawals checked here (head only, at least 50 yuan, at most the balance).
import {
  CashLogEntity,
  OrganAccountModel,
  OrganAcountBalance,
  OrganSettleEntity,
} from '../../src/model/organ_finance_model';
import fixture from '../fixtures/organ_finance.json';
import type { DevSession, Handler } from '../types';
import { eventsOf, statusOf as eventStatus } from '../organ/events';
import { evalStateOf, statusOf as evalStatus } from '../organ/evals';
import { intParam, textParam } from '../organ/params';
import { pageOf } from '../organ/replies';
import { HOME_ORGAN, Refusal, forMember, now, stateOf, timeText } from '../organ/world';
import type { MemberContext } from '../organ/world';

const HEAD = 0;
const STAFF = 1;
const MIN_CASH = 50;
const STATE_KEY = 'organ.finance';
/**
 * States of a withdrawal. A row with any other state, null included, counts neither as cleared nor
 * as frozen in accountOf.
 */
const PAID = 1;
const PENDING = 0;
// The service's codes of a refused settlement or withdrawal.
const WRONG_DATA = 4;
const OVER_BALANCE = 5;
const BELOW_MINIMUM = 6;

/**
 * One row stands for a competition or an evaluation; settleType tells which (0 or 1), and for an
 * evaluation eventId holds its evalId.
 */
interface Settlement {
  /**
   * A stored row keeps its number from 901 up. An unsettled row is numbered from 800 by its place
   * in the list, so its number can change between requests.
   */
  settleId: number;
  eventId: string;
  organId: number;
  settleType: number;
  memo: string;
  signUpNum: number;
  joinNum: number;
  signUpPrice: number;
  signUpAmount: number;
  openTime: string;
  closeTime: string;
  settleTime: string | null;
  opMemberId: number | null;
  /** 0 not over yet, 1 may be applied for, 2 settled. */
  status: number;
}
interface CashRow {
  organId: number;
  cashTime: string;
  amount: number;
  status: number | null;
  memo: string | null;
  opMemberId: number;
}
/**
 * Holds the rows of all organisations in the session, oldest first, so readers filter by organId.
 * Unsettled items are not kept here; they are worked out on each request.
 */
interface Finance {
  settled: Settlement[];
  cash: CashRow[];
}

/**
 * The fixture gives the starting rows, all for the home organisation, with ids 901, 902 and so on.
 * Handlers push straight into the arrays returned here, so the result must stay the stored object
 * and not a copy.
 */
function financeOf(session: DevSession): Finance {
  return stateOf(session, STATE_KEY, () => ({
    settled: fixture.settled.map((s, i) => ({
      ...s,
      settleId: 901 + i,
      organId: HOME_ORGAN,
      signUpAmount: s.signUpNum * s.signUpPrice,
      opMemberId: 7,
      status: 2,
    })),
    cash: fixture.cashLog.map((c) => ({ ...c, organId: HOME_ORGAN, opMemberId: 7 })),
  }));
}

/** The organisation's competitions and evaluations with fees that are not settled yet. */
function unsettled(ctx: MemberContext): Settlement[] {
  // The type is part of the key so that a competition and an evaluation with the same id are not
  // taken for one another.
  const done = new Set(financeOf(ctx.req.session).settled.map((s) => `${s.settleType}:${s.eventId}`));
  // The amount adds up the fee recorded on each entry, while the price comes from the present
  // ticket number, so price times sign-ups need not equal the amount after a change.
  const events = eventsOf(ctx.req.session)
    .filter((e) => e.organId === ctx.organ.organId && e.entries.length > 0)
    .map((e) => ({
      eventId: e.eventId,
      settleType: 0,
      memo: e.eventName,
      signUpNum: e.entries.length,
      joinNum: e.plays.length,
      signUpPrice: e.gameTicketNum * 5,
      signUpAmount: e.entries.reduce((a, x) => a + x.entryFee, 0),
      openTime: timeText(e.open).slice(0, 16),
      closeTime: timeText(e.close).slice(0, 16),
      over: eventStatus(e) === 4,
    }));
  const state = evalStateOf(ctx.req.session);
  // The filter on entries also protects the price, which is read from the first entry.
  const evals = state.evals
    .filter((e) => e.organId === ctx.organ.organId && e.entries.length > 0)
    .map((e) => ({
      eventId: e.evalId,
      settleType: 1,
      memo: e.evalName,
      signUpNum: e.entries.length,
      joinNum: state.attempts.filter((a) => a.evalId === e.evalId).length,
      signUpPrice: e.entries[0].entryFee,
      signUpAmount: e.entries.reduce((a, x) => a + x.entryFee, 0),
      openTime: timeText(e.open).slice(0, 16),
      closeTime: timeText(e.close).slice(0, 16),
      over: evalStatus(e) === 4,
    }));
  // Settled items are removed before numbering, so ids run from 800 without gaps. The helper field
  // "over" is dropped from the row and becomes status 1 or 0.
  return [...events, ...evals]
    .filter((s) => !done.has(`${s.settleType}:${s.eventId}`))
    .map(({ over, ...s }, i) => ({
      ...s,
      settleId: 800 + i,
      organId: ctx.organ.organId,
      settleTime: null,
      opMemberId: null,
      status: over ? 1 : 0,
    }));
}

const settleJson = (s: Settlement) => {
  // The cut is rounded to cents and the rest is found by subtraction, so the two parts add up to
  // the amount. At a rate of 0.125, an amount of 33 gives 4.125, rounded to 4.13, and leaves
  // 28.87.
  const cut = Math.round(s.signUpAmount * fixture.cutRate * 100) / 100;
  return OrganSettleEntity.toJson({ ...s, cutAmount: cut, settleAmount: s.signUpAmount - cut });
};

/** The organisation's bank card, for its head only: every reply that carries it goes through here. */
function bankOf(ctx: MemberContext) {
  // Other members get the same keys with null values, so the shape of the reply does not depend on
  // the role.
  const head = ctx.me.roleLevel === HEAD;
  const { bankCardNo, bankName, accountName } = ctx.organ;
  return head
    ? { bankCardNo, bankName, accountName }
    : { bankCardNo: null, bankName: null, accountName: null };
}

function accountOf(ctx: MemberContext) {
  const finance = financeOf(ctx.req.session);
  const settled = finance.settled.filter((s) => s.organId === ctx.organ.organId);
  const cash = finance.cash.filter((c) => c.organId === ctx.organ.organId);
  // Sums what is left after the cut, through the same function that fills the settled list, so the
  // account and the list agree.
  const totalAmount = settled.reduce((a, s) => a + (settleJson(s).settleAmount as number), 0);
  const clearingAmount = cash.filter((c) => c.status === PAID).reduce((a, c) => a + c.amount, 0);
  // Money asked for but not yet paid out is held back, so it cannot be withdrawn a second time.
  const frozenAmount = cash.filter((c) => c.status === PENDING).reduce((a, c) => a + c.amount, 0);
  const { organId, shortName: organName, approvStatus } = ctx.organ;
  // Rounding removes floating-point remainders: 0.3 less 0.1 would otherwise give
  // 0.19999999999999998.
  return {
    organId,
    organName,
    totalAmount,
    clearingAmount,
    frozenAmount,
    approvStatus,
    balance: Math.round((totalAmount - clearingAmount - frozenAmount) * 100) / 100,
    ...bankOf(ctx),
  };
}

const pageNo = (ctx: MemberContext) => intParam(ctx.req, 'pageNo');
const pageSize = (ctx: MemberContext) => intParam(ctx.req, 'pageSize');

export const organFinanceHandlers: Handler[] = [
  {
    method: 'GET',
    path: 'api/Club/GetOrganAccount',
    handle: forMember(STAFF, (ctx) => OrganAccountModel.toJson(accountOf(ctx))),
  },
  {
    method: 'GET',
    path: 'api/Club/GetHasNoSettleList',
    handle: forMember(STAFF, (ctx) => {
      const page = pageOf(unsettled(ctx), pageNo(ctx), pageSize(ctx), 100);
      return { ...page, entity: page.entity.map(settleJson) };
    }),
  },
  {
    method: 'GET',
    path: 'api/Club/GetSettledList',
    handle: forMember(STAFF, (ctx) => {
      // New settlements are appended, so reversing shows the latest first; filter() has already
      // made a copy, so the stored order stays.
      const rows = financeOf(ctx.req.session)
        .settled.filter((s) => s.organId === ctx.organ.organId)
        .reverse();
      const page = pageOf(rows, pageNo(ctx), pageSize(ctx), 100);
      return { ...page, entity: page.entity.map(settleJson) };
    }),
  },
  {
    method: 'GET',
    path: 'api/Club/GetCashLogList',
    handle: forMember(STAFF, (ctx) => {
      const organName = ctx.organ.shortName;
      const bank = bankOf(ctx);
      const rows = financeOf(ctx.req.session)
        .cash.filter((c) => c.organId === ctx.organ.organId)
        .reverse()
        .map((c) =>
          CashLogEntity.toJson({
            ...c,
            ...bank,
            organName,
            userName: null,
            trueName: null,
          }),
        );
      return pageOf(rows, pageNo(ctx), pageSize(ctx), 100);
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostSettleApply',
    handle: forMember(HEAD, (ctx) => {
      const [eventId, settleType] = [textParam(ctx.req, 'eventId'), intParam(ctx.req, 'settleType')];
      // Searching the unsettled rows also blocks a second settlement, since a settled item no
      // longer appears there. Status 1 further requires that the item is over.
      const row = unsettled(ctx).find((s) => s.eventId === eventId && s.settleType === settleType);
      if (!row || row.status !== 1) throw new Refusal(WRONG_DATA, '该项目不能结算');
      const finance = financeOf(ctx.req.session);
      // Copies the amounts as they stand now, so later changes to the competition do not alter the
      // settlement. With three rows stored the new id is 904; it stays unique because rows are
      // only added.
      finance.settled.push({
        ...row,
        settleId: 901 + finance.settled.length,
        settleTime: now(),
        opMemberId: ctx.me.memberId,
        status: 2,
      });
      return { eventId, settleType };
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostCashApply',
    handle: forMember(HEAD, (ctx) => {
      const raw = textParam(ctx.req, 'amount');
      // Number() alone would read an empty text as 0 and accept "1e3". The pattern admits one to
      // nine digits and at most two decimals, so "12.345" and "-5" become NaN.
      const amount = /^\d{1,9}(\.\d{1,2})?$/.test(raw) ? Number(raw) : NaN;
      if (Number.isNaN(amount)) throw new Refusal(WRONG_DATA, '请输入提现金额！');
      if (amount < MIN_CASH) throw new Refusal(BELOW_MINIMUM, '提现金额不满50元');
      // Exactly 50 and exactly the whole balance both pass.
      if (amount > accountOf(ctx).balance) throw new Refusal(OVER_BALANCE, '提现金额不能超过余额！');
      financeOf(ctx.req.session).cash.push({
        organId: ctx.organ.organId,
        cashTime: now(),
        amount,
        status: PENDING,
        memo: null,
        opMemberId: ctx.me.memberId,
      });
      // The account is worked out again after the push, so the reply already shows the reduced
      // balance: 60 taken from 200 gives 140.
      return OrganAcountBalance.toJson({ ...accountOf(ctx), bankName: null });
    }),
  },
];
