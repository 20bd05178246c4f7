/*
 * Runs the profile page's pure rules over tables of inputs and expected results. The nickname and
 * e-mail checks answer with either the trimmed value or an error text, and the region rules decide
 * what is shown, which city is kept and what is sent.
 */
import { describe, expect, it } from 'vitest';
import { checkEmail, checkNickName, cityForProvince, isChineseRegion, regionToSend } from './profile_rules';
import { unpaddedDateText } from './date_texts';

describe('nickname test', () => {
  // Only the exact empty string gets the "empty" message; blanks are trimmed first and then fail
  // both patterns. The limits are 2 to 6 Chinese characters or 4 to 12 Latin letters, so 7 and 13
  // fail, and a mix fits neither pattern.
  it.each([
    ['', '昵称不能为空'],
    ['   ', '昵称不符合要求'],
    ['ab', '昵称不符合要求'],
    ['abcd', null],
    ['abcdefghijkl', null],
    ['abcdefghijklm', '昵称不符合要求'],
    ['小明', null],
    ['小明同学棋手王', '昵称不符合要求'],
    ['小明ab', '昵称不符合要求'],
    ['ab12', '昵称不符合要求'],
    [' 小明 ', null],
  ])('%j → %s', (input, error) => {
    const verdict = checkNickName(input);
    if (error === null) expect(verdict).toEqual({ ok: true, value: input.trim() });
    else expect(verdict).toEqual({ ok: false, error });
  });
});

describe('e-mail test', () => {
  it.each([
    ['', false],
    ['a@b', false],
    ['a@b.c', true],
    ['  kid.name+x@mail.example.cn ', true],
    ['no-at.example.com', false],
    ['two@@example.com', false],
  ])('%j passes: %s', (input, passes) => {
    const verdict = checkEmail(input);
    expect(verdict.ok).toBe(passes);
    if (verdict.ok) expect(verdict.value).toBe(input.trim());
    else expect(verdict.error).toBe('邮箱格式不正确');
  });
});

describe('birth-date text', () => {
  // Months of the Date constructor count from 0, so month 2 is March and reads as 3.
  it.each([
    [new Date(2015, 2, 7), '2015-3-7'],
    [new Date(2010, 11, 31), '2010-12-31'],
    [new Date(2009, 0, 1, 23, 59), '2009-1-1'],
  ])('%s → %s', (date, text) => expect(unpaddedDateText(date)).toBe(text));
});

describe('region', () => {
  it.each([
    ['江苏省', true],
    ['Jiangsu', false],
    ['', false],
    [null, false],
    ['Jiang苏', true],
  ])('%j is shown: %s', (text, shown) => expect(isChineseRegion(text)).toBe(shown));

  it.each([
    ['北京市', '朝阳区', ''],
    ['重庆市', '万州区', ''],
    ['江苏省', '苏州市', '苏州市'],
  ])('%s keeps city %j → %j', (province, city, kept) => expect(cityForProvince(province, city)).toBe(kept));

  it.each([
    ['', '苏州市', ['', '', '']],
    ['北京市', '', ['中国', '北京市', '']],
    ['江苏省', '苏州市', ['中国', '江苏省', '苏州市']],
  ])('sends %s/%s as %j', (province, city, sent) => expect(regionToSend(province, city)).toEqual(sent));
});
