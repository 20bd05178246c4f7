/*
 * Covers two decisions of the organisation helpers: whether `inputRefusal` takes a typed name, and
 * which text `commonErrorToast` shows for a failed call. The first group compares return values
 * directly; the second replaces the toast module with a mock and reads the text from its recorded
 * calls.
 */
import { AxiosError, CanceledError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeOtherError } from '../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../net/response_data';
import { showToast } from '../toolkit/toast';
import { inputRefusal, LENGTH_REFUSED, OrganCommon } from './organ_common';

// Vitest hoists this call above the imports, so the helpers already get the mocked `showToast`.
vi.mock('../toolkit/toast', () => ({ showToast: vi.fn() }));

describe('the name dialog takes a name', () => {
  // Lengths count GBK bytes: "残a局" is 2 + 1 + 2 = 5, and eleven Chinese characters make 22, over
  // the limit of 20.
  it.each<[string, string, boolean, string | undefined]>([
    ['empty: the hint', '', true, '请输入标签'],
    ['two Chinese characters (4 bytes)', '残局', true, undefined],
    ['ten Chinese characters (20 bytes)', '一二三四五六七八九十', true, undefined],
    ['eleven Chinese characters', '一二三四五六七八九十一', true, LENGTH_REFUSED],
    ['three Latin letters', 'abc', true, LENGTH_REFUSED],
    ['three Latin letters without the check', 'abc', false, undefined],
    ['one Chinese character without the check', '局', false, undefined],
    ['twenty Latin letters', 'abcdefghijklmnopqrst', true, undefined],
    ['a mixed name of 5 bytes', '残a局', true, undefined],
  ])('%s', (_, text, check, refusal) => {
    expect(inputRefusal(text, '请输入标签', check)).toBe(refusal);
  });
});

describe('commonErrorToast', () => {
  // The rows share one mock, so calls left from an earlier row would fail the next.
  beforeEach(() => vi.mocked(showToast).mockClear());
  const refusal = (code: number, isShowMsg: boolean, message: string) =>
    makeOtherError(new NotSuccessException(code, isShowMsg, message, null));

  it.each<[string, unknown, string | undefined]>([
    ['a refusal that asks for its message, whatever its code', refusal(7, true, '名称已存在'), '名称已存在'],
    ['a refusal without the show flag', refusal(7, false, '名称已存在'), '获取数据异常!'],
    ['the login refusal', makeOtherError(UnAuthorizedException.instance), '用户安全验证失败，请重新登录'],
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), '获取数据异常!'],
    ['a call ended by its page', new CanceledError(), undefined],
  ])('%s', (_, error, text) => {
    OrganCommon.commonErrorToast(error);
    // Comparing the whole call list also proves that nothing is toasted twice.
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(text === undefined ? [] : [text]);
  });
});
