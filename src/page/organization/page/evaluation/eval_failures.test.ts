/*
 * Checks how failures turn into what the user sees when starting a simulated attempt, deleting an
 * evaluation or starting an authenticated one, and how an attempt's record is judged. The failure
 * tables feed built errors to a mapping function and compare its text or its toast and dialog
 * choice. The record cases build comma-joined answer lists, with "1" for right and "0" for wrong,
 * and check the counts, the pass and whether the attempt has ended.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrganEvalProblemInfo } from '../../../../model/eval_play_model';
import { AxiosError } from 'axios';
import { makeOtherError } from '../../../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../../../net/response_data';
import { failureText } from '../../../../view_model/failure_text';
import { deleteFailure } from '../../widget/detail_rules';
import { evalVerdict, recordEnded, startFailure } from './eval_start';
import { simuStartTexts } from '../services/simu_eval_state';

// Vitest hoists this call above the imports, so modules that import the toast get the stub from
// the start.
vi.mock('../../../../toolkit/toast', () => ({ showToast: vi.fn() }));

/**
 * Leaves out the message flag and text by default, so a case can test each of them missing on its
 * own.
 */
const refusal = (code: number, isShowMsg?: boolean, message?: string, data: unknown = null) =>
  makeOtherError(new NotSuccessException(code, isShowMsg, message, data));
const unauthorized = makeOtherError(UnAuthorizedException.instance);
/**
 * Passed as a bare AxiosError, not through makeOtherError, to reach the network text instead of a
 * code's text.
 */
const timeout = new AxiosError('timeout', 'ECONNABORTED');

describe('starting a simulated attempt', () => {
  // Code 6 has no text of its own in this flow and falls back to the words of code 0.
  it.each([
    [refusal(0), '出题异常!'],
    [refusal(2), '用户安全验证失败，请重新登录!'],
    [refusal(3), '没有加入机构'],
    [refusal(4), '没有提供战力测评!'],
    [refusal(5), '本次测评已过期!'],
    [refusal(6), '出题异常!'],
    [unauthorized, '用户安全验证失败，请重新登录!'],
    [timeout, '网络出现故障了，获取数据异常!'],
    [new Error('attempt counts missing'), '获取数据异常!'],
  ])('failure %#', (error, text) => {
    expect(failureText(error, simuStartTexts)).toBe(text);
  });
});

describe('deleting an evaluation', () => {
  // A dialog needs both the show flag and a message: code 500 with just one of them gets the
  // general toast.
  it.each([
    [refusal(0), { toast: '提交数据异常!' }],
    [refusal(2), { toast: '用户安全验证失败，请重新登录!' }],
    [refusal(500, true, '已有成绩'), { dialog: '已有成绩' }],
    [refusal(500, false, '已有成绩'), { toast: '删除认证测评异常!' }],
    [refusal(500, true), { toast: '删除认证测评异常!' }],
    [refusal(3), { toast: '删除认证测评异常!' }],
    [unauthorized, { toast: '用户安全验证失败，请重新登录!' }],
    [new Error('x'), { toast: '删除认证测评异常!' }],
  ])('failure %#', (error, shown) => {
    expect(deleteFailure(error)).toEqual(shown);
  });
});

describe('starting an authenticated evaluation', () => {
  // Code 500 shows the service's message when it is flagged for display and otherwise says the
  // evaluation is completed; code 11 shows the fallback.
  it.each([
    [refusal(0), '出题异常!'],
    [refusal(2), '用户安全验证失败，请重新登录!'],
    [refusal(3), '没有加入机构!'],
    [refusal(4), '没有提供战力测评!'],
    [refusal(5), '认证测评不存在或已过期!'],
    [refusal(6), '此用户未报名!'],
    [refusal(7), '测评未开始!'],
    [refusal(8), '测评已结束!'],
    [refusal(500, true, '请稍后'), '请稍后'],
    [refusal(500), '本次测评已完成!'],
    [refusal(11), '出题异常!'],
    [unauthorized, '用户安全验证失败，请重新登录!'],
    [timeout, '网络出现故障了，获取数据异常!'],
    [new Error('x'), '获取数据异常!'],
  ])('failure %#', (error, text) => {
    expect(startFailure(error)).toBe(text);
  });

  it('code 9 carries the record for the verdict', () => {
    // The one result here that isn't a string: the refusal's data is handed on as the record to
    // judge, so callers must tell the two shapes apart.
    expect(startFailure(refusal(9, false, undefined, { levelId: 35 }))).toEqual({ verdict: { levelId: 35 } });
  });

  // Starts from an empty record, so the fields a case doesn't name keep their defaults.
  const rec = (levelId: number | null, done: string | null) => ({
    ...OrganEvalProblemInfo.empty(),
    levelId,
    pgDoneList: done,
  });
  const ones = (n: number) => Array(n).fill('1');
  const zeros = (n: number) => Array(n).fill('0');
  // Levels 18 and 19 have two rounds, split by position: 18 after 16 answers, 19 after 25. In the
  // first row 21 answers give 16 right, then 4 right and 1 wrong, which fails because the second
  // round falls short of the 5 right that pass in the next row. A "9" counts as neither right nor
  // wrong, as the last row shows.
  it.each([
    ['18: 16 right, then 4 right 1 wrong', 18, [...ones(16), ...ones(4), '0'], false, [16, 0, 4, 1]],
    ['18: 10/6 then 5/3', 18, [...ones(10), ...zeros(6), ...ones(5), ...zeros(3)], true, [10, 6, 5, 3]],
    ['19: 15/10 then 10/6', 19, [...ones(15), ...zeros(10), ...ones(10), ...zeros(6)], true, [15, 10, 10, 6]],
    ['35: 10 right 6 wrong', 35, [...ones(10), ...zeros(6)], true, [10, 6, 0, 0]],
    ['36: 14 right', 36, [...ones(14), ...zeros(11)], false, [14, 11, 0, 0]],
    ['12: 12 right', 12, [...ones(12), ...zeros(8)], true, [12, 8, 0, 0]],
    ['no level: 11 right', null, [...ones(11), '9'], false, [11, 0, 0, 0]],
  ])('verdict %s', (_, levelId, done, success, [right1, wrong1, right2, wrong2]) => {
    expect(evalVerdict(rec(levelId, done.join(',')))).toEqual({ success, right1, wrong1, right2, wrong2 });
  });

  it('37 always passes with the congratulation; an absent list counts as empty', () => {
    // Level 37 passes even with no answers at all, while level 35 with the same absent list fails.
    expect(evalVerdict(rec(37, null))).toMatchObject({ success: true, topLevel: true, right1: 0 });
    expect(evalVerdict(rec(35, null))).toMatchObject({ success: false, right1: 0, wrong1: 0 });
  });

  // At level 18, 9 right and 7 wrong end the attempt after the first round, but 10 right and 6
  // wrong lead on to a second round whose eight "9" entries leave it open.
  it.each([
    [18, [...ones(9), ...zeros(7)], true],
    [18, [...ones(10), ...zeros(6), ...Array(8).fill('9')], false],
    [36, [...ones(15), ...zeros(10)], true],
    [35, [...ones(10), ...zeros(6)], false],
  ])('level %i: the record is re-checked for its end', (levelId, done, ended) => {
    // Carries just three fields, hence the cast; the same limits are given to every row, whatever
    // its level.
    const level = { levelId, limitNum: 25, correctNum: 15 };
    expect(recordEnded(rec(levelId, done.join(',')), level as never)).toBe(ended);
  });
});
