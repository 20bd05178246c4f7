import { describe, expect, it } from 'vitest';
import { inputRefusal, LENGTH_REFUSED } from './organ_common';

describe('the name dialog takes a name', () => {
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
