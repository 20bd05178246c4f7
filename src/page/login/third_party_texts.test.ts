import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { makeOtherError } from '../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../net/response_data';
import { qqFailureText, weChatFailureText } from './third_party_texts';

const status = (code: number, alreadyShown = false) =>
  makeOtherError(new NotSuccessException(code, true, 'x', null, alreadyShown));

describe('the third-party login toasts', () => {
  it.each<[string, unknown, string | null, string | null]>([
    ['a refusal with status 0', status(0), '登录失败：{code: 400}', '登录失败!'],
    ['a refusal with another status', status(7), null, null],
    [
      'a rejected login',
      makeOtherError(UnAuthorizedException.instance),
      '登录失败：{code: 200}',
      '登录失败!',
    ],
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), '登录异常：{code: -400}', '登录异常!'],
    ['a failure outside the client', new Error('storage'), '登录异常：{code: -100}', '登录异常!'],
    ['a refusal whose dialog is up', status(0, true), null, null],
    ['a request its page ended', new AxiosError('canceled', 'ERR_CANCELED'), null, null],
  ])('%s', (_n, failure, weChat, qq) => {
    expect([weChatFailureText(failure), qqFailureText(failure)]).toEqual([weChat, qq]);
  });
});
