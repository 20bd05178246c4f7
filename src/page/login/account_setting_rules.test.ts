/*
 * Pins the account rules with tables of inputs, first the three single-field tests and then
 * checkAccountSetting, which joins them in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { checkAccountSetting, isRightPassword, isTelephone, isValidUserName } from './account_setting_rules';

describe('the account rules', () => {
  // The lengths 5 and 16 lie just outside the range of 6 to 15. "小棋手小棋手" has six characters, so
  // its length fits and the character set refuses it.
  it.each([
    ['Lily_Chess', true],
    ['abcdef', true],
    ['abcde', false],
    ['lily-chess', false],
    ['小棋手小棋手', false],
    ['a'.repeat(16), false],
  ])('user name %j valid: %s', (text, valid) => expect(isValidUserName(text)).toBe(valid));

  it.each([
    ['13800000001', true],
    ['19912345678', true],
    ['12800000001', false],
    ['1380000000', false],
    ['138000000012', false],
  ])('telephone %j: %s', (text, phone) => expect(isTelephone(text)).toBe(phone));

  // "Ab1_2345" passes because the underscore counts as special: the run "Ab1" stands before it and
  // eight characters follow from the start. In "!abc1234" nothing precedes the "!", so no position
  // fits.
  it.each([
    ['abc123!x', true],
    ['Ab1_2345', true],
    ['abc12345', false], // letters and digits only
    ['abc 1234', false], // a space is no special character
    ['!abc1234', false], // the special character needs a printable run before it
    ['ab1!', false], // shorter than seven
  ])('password %j: %s', (text, right) => expect(isRightPassword(text)).toBe(right));
});

describe('checkAccountSetting', () => {
  const pwd = 'abc123!x';
  // "13800000001" is a valid user name by length and characters, so it gets as far as the
  // telephone check, which refuses it.
  it.each([
    ['', pwd, pwd, '登录名不能为空!'],
    ['   ', pwd, pwd, '登录名不能为空!'],
    ['abcde', pwd, pwd, '登录名不符合要求!'],
    ['13800000001', pwd, pwd, '登录名不能是手机号!'],
    ['lily_2015', '', pwd, '密码不能为空!'],
    ['lily_2015', 'abc12345', pwd, '密码不符合要求!'],
    ['lily_2015', pwd, '', '确认密码不能为空!'],
    ['lily_2015', pwd, 'abc12345', '确认密码不符合要求!'],
    ['lily_2015', pwd, 'abc123!y', '两次密码输入不一致!'],
    // the first failing check wins: a bad name is reported before a bad password
    ['abc', '', '', '登录名不符合要求!'],
  ])('%j / %j / %j → %s', (name, password, confirm, toast) => {
    expect(checkAccountSetting(name, password, confirm)).toEqual({ ok: false, toast });
  });

  // "12800000001" has eleven digits but is no telephone number, so it may be a login name.
  it.each([
    ['12800000001', pwd],
    ['  Lily_Chess ', `  ${pwd}  `],
  ])('accepts %j (trimmed)', (name, password) => {
    expect(checkAccountSetting(name, password, password)).toEqual({
      ok: true,
      name: name.trim(),
      password: pwd,
    });
  });
});
