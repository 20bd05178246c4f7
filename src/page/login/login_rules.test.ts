import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { makeOtherError } from '../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../net/response_data';
import { checkLoginInput, loginFailureText } from './login_rules';

const valid = 'abc1234';

describe('checkLoginInput', () => {
  it.each([
    ['an empty account', '', valid, '登录失败 \n 账号或密码未填写！'],
    ['an empty password (not a length message)', 'lily_2015', '', '登录失败 \n 账号或密码未填写！'],
    ['a 5-byte account', 'abcde', valid, '登录账号不符合要求(6-15位)'],
    ['a 16-byte account', 'a'.repeat(16), valid, '登录账号不符合要求(6-15位)'],
    ['8 Chinese characters (16 bytes)', '国际象棋小棋手们', valid, '登录账号不符合要求(6-15位)'],
    ['a 6-byte password', 'abcdef', 'abc123', '密码长度不符合要求(7-14位)'],
    ['a 15-byte password', 'abcdef', 'a'.repeat(15), '密码长度不符合要求(7-14位)'],
    [
      'a password of 7 Chinese characters (14 bytes) plus one',
      'abcdef',
      '国际象棋小棋手a',
      '密码长度不符合要求(7-14位)',
    ],
  ])('refuses %s', (_, account, password, toast) => {
    expect(checkLoginInput(account, password)).toBe(toast);
  });

  it.each([
    ['three Chinese characters as the account (6 bytes)', '小棋手', valid],
    ['a 15-byte account', 'a'.repeat(15), valid],
    ['a 7-byte password', 'abcdef', 'a'.repeat(7)],
    ['a 14-byte password', 'abcdef', 'a'.repeat(14)],
    ['7 Chinese characters as the password (14 bytes)', 'abcdef', '国际象棋小棋手'],
  ])('passes %s', (_, account, password) => {
    expect(checkLoginInput(account, password)).toBeNull();
  });
});

function carrying(cause: unknown): AxiosError {
  return makeOtherError(cause);
}

describe('loginFailureText', () => {
  it.each([
    [
      'a refusal with status 0',
      carrying(new NotSuccessException(0, true, '密码错误', null)),
      '登录失败：账号或密码错误',
    ],
    ['a refusal with another status', carrying(new NotSuccessException(7, true, 'x', null)), '登录失败'],
    ['a rejected login', carrying(UnAuthorizedException.instance), '登录失败：账号或密码错误'],
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), '登录失败：您的网络可能出现问题'],
    ['a failure outside the client', new Error('storage'), '登录异常!'],
    ['a refusal whose dialog is up', carrying(new NotSuccessException(0, true, 'x', null, true)), null],
    ['a request its page ended', new AxiosError('canceled', 'ERR_CANCELED'), null],
  ])('%s', (_, failure, text) => {
    expect(loginFailureText(failure)).toBe(text);
  });
});
