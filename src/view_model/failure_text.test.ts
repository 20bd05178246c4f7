/*
 * Checks the text picked for a failure, using a table whose entries all differ, so that each
 * result shows which rule chose it. The errors come bare or wrapped by the HTTP client's error,
 * and both forms must read alike.
 */
import { describe, expect, it } from 'vitest';
import { makeOtherError } from '../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../net/response_data';
import { failureText, refusalOf, type FailureTexts } from './failure_text';

/**
 * The defaults make a silent refusal: no show flag, no message and no dialog up yet.
 */
const refusal = (code: number, isShowMsg = false, message = '', alreadyShown = false) =>
  new NotSuccessException(code, isShowMsg, message, null, alreadyShown);
const carried = (e: unknown) => makeOtherError(e);

/**
 * Code 1 is named with null, which means no text; that differs from an unnamed code such as 7,
 * which gets `otherCode`.
 */
const table: FailureTexts = {
  codes: { 1: null, 2: '未登录' },
  otherCode: '其他代码',
  serviceMessage: [500],
  quietWhenShown: true,
  unauthorized: '用户安全验证失败，请重新登录',
  kinds: { other: '其他请求' },
  otherRequest: '请求失败',
  notRequest: '不是请求',
};

describe('failureText', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a named code', carried(refusal(2)), '未登录'],
    ['a code named without text', carried(refusal(1)), undefined],
    ['an unnamed code', carried(refusal(7, true, '服务的话')), '其他代码'],
    ['a code whose message speaks', carried(refusal(500, true, '服务的话')), '服务的话'],
    ['that code without its show flag', carried(refusal(500, false, '服务的话')), '其他代码'],
    ['a refusal whose dialog is up', carried(refusal(2, false, '', true)), undefined],
    ['a bare refusal', refusal(2), '未登录'],
    ['the login refused', carried(UnAuthorizedException.instance), '用户安全验证失败，请重新登录'],
    ['the login refused, bare', UnAuthorizedException.instance, '用户安全验证失败，请重新登录'],
    ['a request failure of a named kind', carried(new Error('x')), '其他请求'],
    ['no request failure', new TypeError('x'), '不是请求'],
  ])('%s', (_, error, text) => expect(failureText(error, table)).toBe(text));

  it('without a text for unnamed codes they show nothing; any code may speak', () => {
    // `true` lets any code speak, where the list allowed only 500.
    const quiet: FailureTexts = { ...table, otherCode: undefined, serviceMessage: true };
    expect(failureText(carried(refusal(7)), quiet)).toBeUndefined();
    // Code 2 has a text of its own in the table, but the service's message is tried before the
    // codes.
    expect(failureText(carried(refusal(2, true, '服务的话')), quiet)).toBe('服务的话');
  });

  it('reads the refusal carried or bare', () => {
    expect(refusalOf(carried(refusal(3)))?.code).toBe(3);
    expect(refusalOf(refusal(4))?.code).toBe(4);
    expect(refusalOf(new Error('x'))).toBeUndefined();
  });
});
