/*
 * Checks the send page's pure rules with plain rows and error objects, without a page or a
 * service. Most groups are tables that feed one rule and compare its whole result. The bookkeeping
 * group instead walks one choice through several calls, because those functions work in two
 * places: they return a new record of chosen ids and entries, while `toggleChosen`, `markChosen`
 * and `refreshMarks` write `isSelected` on the row objects themselves. Its assertions therefore
 * read both the record and the lists.
 */
import { describe, expect, it } from 'vitest';
import type { AuthOrganEntity } from '../../../../model/eval_model';
import { AxiosError } from 'axios';
import { makeOtherError } from '../../../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../../../net/response_data';
import {
  chipLayout,
  invitedStateOf,
  lookupFailurePlan,
  markChosen,
  noneChosen,
  organIdsText,
  refreshMarks,
  removeChosen,
  rowTrailing,
  toggleChosen,
} from './send_invitation_rules';

/**
 * The defaults give a certified, uninvited, unmarked row, which `rowTrailing` calls 'free'. `more`
 * is spread last, so a case names just the fields it changes.
 */
const organ = (id: number, more: Partial<AuthOrganEntity> = {}): AuthOrganEntity => ({
  id,
  name: `机构${id}`,
  organNo: 880000 + id,
  isInvited: false,
  approvStatus: 2,
  isSelected: false,
  ...more,
});

describe('who can be chosen', () => {
  // The order of the checks matters: for an evaluation, a null status with `isInvited: true` still
  // gives 'uncertified', since null is not 2. Otherwise the status is not looked at, and an
  // `isInvited` of null counts as not invited.
  it.each<[boolean, Partial<AuthOrganEntity>, string]>([
    [true, { approvStatus: 0 }, 'uncertified'],
    [true, { approvStatus: 1 }, 'uncertified'],
    [true, { approvStatus: null, isInvited: true }, 'uncertified'],
    [true, { approvStatus: 2, isInvited: true }, 'invited'],
    [true, { approvStatus: 2 }, 'free'],
    [true, { approvStatus: 2, isSelected: true }, 'chosen'],
    [false, { approvStatus: 0 }, 'free'],
    [false, { approvStatus: 0, isInvited: true }, 'invited'],
    [false, { approvStatus: 0, isInvited: null }, 'free'],
  ])('an evaluation %s, %j: %s', (isEval, row, trailing) =>
    expect(rowTrailing(isEval, organ(1, row))).toBe(trailing),
  );
});

describe('the chosen bookkeeping', () => {
  it('follows choices across the two lists, chips and the dialog', () => {
    const search = [organ(12), organ(7), organ(40)];
    let c = noneChosen();
    // The record has to be reassigned on each turn, as `toggleChosen` returns a new one. It also
    // marks the row, which `organIdsText` relies on: it leaves out unmarked entries.
    for (const row of search) c = toggleChosen(c, row);
    expect(c.chosenIds).toEqual([12, 7, 40]);
    expect(organIdsText(c.chosenOrganList)).toBe('12,7,40');

    // The often-invited list is read anew: an organisation chosen before shows chosen there.
    const often = [organ(7), organ(99)];
    // These are new objects, so the match goes by id: 7 is among the chosen ones and gets its
    // mark, 99 is not and stays false.
    markChosen(often, c);
    expect(often.map((o) => o.isSelected)).toEqual([true, false]);
    // The mark just set makes this tap a removal. Id 7 leaves the record although the entry kept
    // there is the other list's object.
    c = toggleChosen(c, often[0]);
    expect(c.chosenIds).toEqual([12, 40]);
    expect(c.chosenOrganList.map((o) => o.id)).toEqual([12, 40]);

    // `removeChosen` leaves the marks alone, so the search rows still show the old choice until
    // `refreshMarks` clears them and marks id 40 again.
    c = removeChosen(c, 12);
    refreshMarks(search, c.chosenIds);
    expect(search.map((o) => o.isSelected)).toEqual([false, false, true]);
    expect(organIdsText(c.chosenOrganList)).toBe('40');
  });

  it('marks only the first row of a chosen id', () => {
    const rows = [organ(5), organ(5), organ(6)];
    // All marks are cleared first, then `find` stops at the first row with id 5, so its duplicate
    // stays unmarked.
    refreshMarks(rows, [5]);
    expect(rows.map((o) => o.isSelected)).toEqual([true, false, false]);
  });
});

describe('the chips', () => {
  // The limit is floor(1500 / 178) = 8. Seven chosen show seven names; the eighth gives its place
  // to the "more" chip, so 8 and 30 both show seven names.
  it.each([
    [0, 0, false, 0],
    [4, 4, false, 1],
    [5, 5, false, 2],
    [7, 7, false, 2],
    [8, 7, true, 2],
    [30, 7, true, 2],
  ])('%i chosen: %i names, more %s, %i rows', (count, names, more, rows) =>
    expect(chipLayout(count)).toEqual({ names, more, rows }),
  );
});

describe('a failed lookup', () => {
  // `isShowMsg` and `message` matter for the 500 cases, where the service may supply the text;
  // `alreadyShown` must silence the plan.
  const refused = (code: number, isShowMsg = false, message = '', alreadyShown = false) =>
    makeOtherError(new NotSuccessException(code, isShowMsg, message, null, alreadyShown));
  // A refusal of 500 is the one case that plans a dialog. Without the show flag its own message is
  // dropped for the fixed text, which ends in "!" unlike the toast.
  it.each<[string, unknown, unknown]>([
    ['status 2', refused(2), { show: 'toast', text: '用户安全验证失败，请重新登录' }],
    ['status 3', refused(3), { show: 'toast', text: '查询的Key值为空' }],
    ['status 4', refused(4), { show: 'toast', text: '查询Key值最小为5个字符' }],
    ['status 5', refused(5), { show: 'toast', text: '包含特殊字符或敏感词' }],
    ['status 500 with its message', refused(500, true, '维护中'), { show: 'dialog', text: '维护中' }],
    ['status 500 without', refused(500, false, '维护中'), { show: 'dialog', text: '获取数据异常!' }],
    ['another status', refused(9), { show: 'toast', text: '获取数据异常' }],
    [
      'no login',
      makeOtherError(UnAuthorizedException.instance),
      { show: 'toast', text: '用户安全验证失败，请重新登录' },
    ],
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), { show: 'toast', text: '获取数据异常' }],
    ['a reply without rows', new Error('no rows'), { show: 'toast', text: '获取数据异常' }],
    ['a refusal whose central dialog is up', refused(500, true, '维护中', true), { show: 'nothing' }],
    ['a request its page ended', new AxiosError('canceled', 'ERR_CANCELED'), { show: 'nothing' }],
  ])('%s', (_, failure, plan) => expect(lookupFailurePlan(failure)).toEqual(plan));
});

describe('the invited list', () => {
  // Only state 1, a waiting invitation, offers the cancel link. Null and numbers without a case,
  // such as 0 and 6, fall through to 'none'.
  it.each<[number | null, unknown]>([
    [null, { kind: 'none' }],
    [0, { kind: 'none' }],
    [1, { kind: 'cancel' }],
    [2, { kind: 'text', text: '已加入', tone: 'joined' }],
    [3, { kind: 'text', text: '已拒绝', tone: 'grey' }],
    [4, { kind: 'text', text: '已过期', tone: 'grey' }],
    [5, { kind: 'text', text: '已取消', tone: 'grey' }],
    [6, { kind: 'none' }],
  ])('state %s', (state, shown) => expect(invitedStateOf(state)).toEqual(shown));
});
