/*
 * Runs the pure rule functions behind the tournament's two lists against tables of inputs and
 * expected results, with no client and no page state involved. The first group decides what a
 * cached copy and then a fresh reply do to the rows, and which text a failure gives. The second
 * covers what a row displays: name, fourth cell and background. The third covers the selection
 * marks, where each flip works on the result of the one before.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { EventEntity } from '../../../../model/event_play_model';
import { makeOtherError } from '../../../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../../../net/response_data';
import {
  cachedStep,
  cancelSignUpTexts,
  entryFormTexts,
  flipAll,
  flipMark,
  memberName,
  rankFourth,
  eventRankHeader,
  rankRowLook,
  rankingTexts,
  renewStep,
} from './event_lists_rules';
import { failureText } from '../../../../view_model/failure_text';

describe('a page of a list', () => {
  // The order of the checks decides these cases. Status 1 with data wins whether or not it is a
  // refresh, and after that a further page always keeps what is there. On a refresh, a missing
  // copy means busy for both lists, while an unusable copy empties the entry form but leaves the
  // ranking busy.
  it.each([
    // list, cached status, data, refresh, step
    ['entry', 1, true, true, 'apply'],
    ['entry', 1, true, false, 'apply'],
    ['entry', undefined, false, true, 'busy'],
    ['entry', undefined, false, false, 'keep'],
    ['entry', 1, false, true, 'empty'],
    ['entry', 0, false, true, 'empty'],
    ['entry', 7, true, true, 'empty'],
    ['rank', 1, false, true, 'busy'],
    ['rank', 2, false, true, 'busy'],
    ['rank', 7, true, true, 'busyThenApply'],
    ['rank', 7, false, true, 'busy'],
    ['rank', 0, false, false, 'keep'],
  ] as const)('%s: cached %j with data %s, refresh %s: %s', (list, status, data, refresh, step) => {
    expect(cachedStep(list, status, data, refresh)).toBe(step);
  });

  // Only a refresh can empty the list: status 5 without data gives "empty" on a refresh and "keep"
  // on a further page. Status 1001 is tested before that, so it keeps the rows even on a refresh.
  it.each([
    [1, true, true, 'apply'],
    [1, true, false, 'apply'],
    [1001, false, true, 'keep'],
    [2, false, true, 'empty'],
    [1, false, true, 'empty'],
    [5, false, true, 'empty'],
    [5, false, false, 'keep'],
    // A refresh without a reply keeps the rows it has.
    [undefined, false, true, 'keep'],
  ] as const)('reply %j with data %s, refresh %s: %s', (status, data, refresh, step) => {
    expect(renewStep(status, data, refresh)).toBe(step);
  });

  // Only the code varies between refusals; the cancel table further down uses the same helper.
  const refusal = (code: number) => makeOtherError(new NotSuccessException(code, false, undefined, null));
  // rankingTexts has no table of codes, so its refusals all read the same. Code 9 is not in the
  // entry form's table and falls back to otherCode. The plain Error takes notRequest, whose entry
  // form text has no exclamation mark, unlike the timeout's.
  it.each([
    [refusal(0), '获取数据异常!', '获取数据异常'],
    [refusal(2), '用户安全验证失败，请重新登录!', '获取数据异常'],
    [refusal(3), '没有加入机构!', '获取数据异常'],
    [refusal(7), '未报名!', '获取数据异常'],
    [refusal(8), '题库为空!', '获取数据异常'],
    [refusal(9), '获取数据异常!', '获取数据异常'],
    [
      makeOtherError(UnAuthorizedException.instance),
      '用户安全验证失败，请重新登录!',
      '用户安全验证失败，请重新登录',
    ],
    [new AxiosError('timeout', 'ECONNABORTED'), '获取数据异常!', '获取数据异常'],
    [new Error('odd'), '获取数据异常', '获取数据异常'],
  ])('load failure %#', (error, entry, rank) => {
    expect(failureText(error, entryFormTexts)).toBe(entry);
    expect(failureText(error, rankingTexts)).toBe(rank);
  });

  // Code 21 is not in the table, so it shows the otherCode text, which is the same as the text for
  // code 0.
  it.each([
    [0, '取消报名异常!'],
    [2, '用户安全验证失败，请重新登录!'],
    [3, '没有加入机构'],
    [4, '提交的数据不正确'],
    [11, '比赛已经开始，无法取消报名'],
    [12, '此成员未报名'],
    [13, '此成员不存在'],
    [20, '没有操作权限'],
    [21, '取消报名异常!'],
  ])('cancel refusal %i', (code, text) => expect(failureText(refusal(code), cancelSignUpTexts)).toBe(text));
});

describe('rows', () => {
  // An empty note counts as no note, so the nickname shows. Role level 2 gets the nickname even
  // where a note exists, and a row with neither gives an empty string, not null.
  it.each([
    [{ nickName: '李小红', noteName: '小红' }, 0, '小红'],
    [{ nickName: '李小红', noteName: '小红' }, 1, '小红'],
    [{ nickName: '李小红', noteName: '小红' }, 2, '李小红'],
    [{ nickName: '李小红', noteName: '' }, 0, '李小红'],
    [{ nickName: null, noteName: null }, 0, ''],
  ])('%o for role level %i reads %s', (e, roleLevel, name) => expect(memberName(e, roleLevel)).toBe(name));

  // Starts from an empty entity, so each case names only the fields its cell depends on.
  const rank = (changes: Partial<EventEntity>) => ({ ...EventEntity.empty(), ...changes });
  it.each([
    [0, rank({ correctNum: 6, totalScore: 35 }), '正确数', '6'],
    [null, rank({ correctNum: 6, totalScore: 35 }), '正确数', '6'],
    [1, rank({ correctNum: 6, totalScore: 35 }), '积分', '35.0'],
    [2, rank({ correctNum: 6, totalScore: 12.5 }), '正确数', '12.5'],
  ])('mode type %j: header %s, fourth cell %s', (modeTypeId, r, header, fourth) => {
    expect(eventRankHeader(modeTypeId)[3]).toBe(header);
    expect(rankFourth(r, modeTypeId)).toBe(fourth);
  });

  // Places 1 to 3 ignore the index. From place 4 on the zero-based index decides: place 4 sits at
  // index 3, and 3 % 2 is 1, so it looks odd.
  it.each([
    [1, 0, 'first'],
    [2, 1, 'second'],
    [3, 2, 'third'],
    [4, 3, 'odd'],
    [5, 4, 'even'],
  ] as const)('place %i at %i looks %s', (rankNo, index, look) =>
    expect(rankRowLook(rankNo, index)).toBe(look),
  );
});

describe('marks', () => {
  const none = { marks: [false, false, false], count: 0, all: false };
  // The count goes 1, 2, 3 and equals the number of rows only after the third flip, which turns
  // "all" on. Unmarking row 1 brings it to 2 and turns "all" off again.
  it('marking every row by hand selects all; unmarking one does not', () => {
    const all = [0, 1, 2].reduce((m, i) => flipMark(m, i), none);
    expect(all).toEqual({ marks: [true, true, true], count: 3, all: true });
    expect(flipMark(all, 1)).toEqual({ marks: [true, false, true], count: 2, all: false });
  });

  // Starts with one row already marked, which shows that select-all sets the count to the row
  // total of 3 and does not add 3 to the 1 it had.
  it('select-all marks or clears every row', () => {
    const all = flipAll(flipMark(none, 0));
    expect(all).toEqual({ marks: [true, true, true], count: 3, all: true });
    expect(flipAll(all)).toEqual(none);
  });
});
