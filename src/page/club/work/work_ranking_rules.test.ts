/*
 * Pins down how a result row turns into cell texts and how failures turn into footer and toast
 * texts. A default row and a refusal builder supply the input, and each table case changes just
 * the field or code it is about. The failure cases run one mapping function over two text tables,
 * so the same error can give different words in the footer and in the toast.
 */
import { describe, expect, it } from 'vitest';
import { WorkProblemInfo } from '../../../model/work_problem_model';
import { OtherClientError } from '../../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../../net/response_data';
import { rankMedal, rankRowBackground } from '../../../widget/ranking_page/ranking_rules';
import { COMMON_FAILURE_TEXTS, failureText } from '../../../view_model/failure_text';
import { isOwnRow, rankCells, rankFooterTexts } from './work_ranking_rules';

/**
 * Note name and nickname differ on purpose, so a case can tell which of the two was taken.
 * `change` is spread last and therefore wins over the defaults.
 */
const row = (change: Partial<WorkProblemInfo>): WorkProblemInfo => ({
  ...WorkProblemInfo.empty(),
  rankNo: 1,
  memberId: 5,
  nickName: '王小明',
  noteName: '小明',
  groupName: '周六提高班',
  correctNum: 5,
  totalTime: 420,
  avgPRating: 1523.46,
  ...change,
});
/**
 * `show` and `message` matter just to the cases that pass them; the others are told apart by code
 * alone.
 */
const refusal = (code: number, show = false, message = '') =>
  new OtherClientError(new NotSuccessException(code, show, message, null));

describe('the cells of a ranking row', () => {
  it.each([
    ['staff see the note name', { kind: 'byRole', roleLevel: 1 } as const, {}, '小明'],
    ['a student sees the nickname', { kind: 'byRole', roleLevel: 2 } as const, {}, '王小明'],
    [
      'an empty note name gives the nickname',
      { kind: 'byRole', roleLevel: 0 } as const,
      { noteName: '' },
      '王小明',
    ],
    ['the results list always nicknames', { kind: 'nickName' } as const, {}, '王小明'],
  ])('%s', (_, rule, change, name) => {
    // Index 1 is the name column. Role level 2 gets the nickname even though a note name is set.
    expect(rankCells(row(change), rule)[1]).toBe(name);
  });

  // 3725 s is 1 h, 2 min and 5 s, hence 1:02:05; below one hour the hour part is dropped, so 65 s
  // gives 01:05. `toFixed(1)` rounds 1523.46 to 1523.5 and falls back to exponent notation from
  // 1e21 on.
  it.each([
    [3725, 1523.46, '1:02:05', '1523.5'],
    [65, NaN, '01:05', 'NaN'],
    [420, 1e21, '07:00', '1e+21'],
  ])('%i s and rating %d', (totalTime, avgPRating, time, rating) => {
    const cells = rankCells(row({ totalTime, avgPRating }), { kind: 'nickName' });
    expect([cells[0], cells[3], cells[4], cells[5]]).toEqual(['1', '5', time, rating]);
  });

  it('pictures follow positions, not tied ranks; the own row needs rank and member', () => {
    const tied = [row({ memberId: 5 }), row({ memberId: 6 })];
    expect(tied.map((_, i) => [rankRowBackground(i), rankMedal(i)])).toEqual([
      ['assets/rank/icon_s05_2x.png', 'assets/rank/icon_s09_2x.png'],
      ['assets/rank/icon_s06_2x.png', 'assets/rank/icon_s10_2x.png'],
    ]);
    // Both tied rows have rank 1, so the rank alone would mark the two of them as own; the member
    // id decides. The line after next changes the rank to 2 and shows that the member alone is not
    // enough either.
    const own = row({ memberId: 6 });
    expect(tied.map((r) => isOwnRow(r, own))).toEqual([false, true]);
    expect(isOwnRow(row({ memberId: 6, rankNo: 2 }), own)).toBe(false);
    expect(isOwnRow(tied[0], null)).toBe(false);
  });
});

describe('failure texts', () => {
  it.each([
    ['code 0', refusal(0), '获取赛事异常'],
    ['code 2', refusal(2), '未登录'],
    ['another code', refusal(7), undefined],
    ['a refused login', new OtherClientError(UnAuthorizedException.instance), '用户安全验证失败，请重新登录'],
    ['no service error', new Error('x'), '获取数据异常'],
  ])('the ranking footer for %s', (_, error, text) => {
    // Code 7 gives undefined and not a text, so a caller needs its own fallback; the ranking list
    // uses `??` for that.
    expect(failureText(error, rankFooterTexts)).toBe(text);
  });

  it.each([
    ['code 2', refusal(2), '用户安全验证失败，请重新登录!'],
    ['code 500 shown', refusal(500, true, '正在统计'), '正在统计'],
    ['code 500 not shown', refusal(500, false, '正在统计'), '获取数据异常!'],
    ['code 500 shown without a message', refusal(500, true, ''), '获取数据异常!'],
    ['another code', refusal(3, true, '不行'), '获取数据异常!'],
    [
      'a refused login',
      new OtherClientError(UnAuthorizedException.instance),
      '用户安全验证失败，请重新登录!',
    ],
    ['no service error', new Error('x'), '获取数据异常!'],
  ])('the reset toast for %s', (_, error, text) => {
    // For code 500 the service's message is used just when it is flagged to be shown and is not
    // empty. Code 3 with both set still gets the general text.
    expect(failureText(error, COMMON_FAILURE_TEXTS)).toBe(text);
  });
});
