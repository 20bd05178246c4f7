/*
 * Checks the two pure rules of the track page: which text and exit a failed run fetch gets, and
 * which label a game mode has. Each table row is one kind of error or mode, run through the real
 * function with nothing mocked.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { makeOtherError } from '../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../net/response_data';
import { gameModeLabel, runFailurePlan } from './emig_page_rules';

const refusal = (code: number, isShowMsg = false, message = '') =>
  makeOtherError(new NotSuccessException(code, isShowMsg, message, null));
const login = '用户安全验证失败，请重新登录!';

describe('runFailurePlan', () => {
  // Code 500 shows the service's message just when its flag is set, while code 4 gets the general
  // text even with the flag.
  it.each([
    ['the login refusal', makeOtherError(UnAuthorizedException.instance), login, 'login'],
    ['code 2', refusal(2), login, 'login'],
    ['code 500 with its message shown', refusal(500, true, '活动已关闭'), '活动已关闭', 'closeDialog'],
    ['code 500 without the show flag', refusal(500, false, '活动已关闭'), '获取数据异常!', 'closeDialog'],
    ['another code', refusal(4, true, '不显示'), '获取数据异常!', 'closeDialog'],
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), '网络出现故障了，获取数据异常!', 'closeDialog'],
    ['a failure that is no request', new Error('bad record'), '获取数据异常!', 'closePage'],
  ] as const)('%s', (_name, error, text, exit) => {
    expect(runFailurePlan(error)).toEqual({ text, exit });
  });
});

describe('gameModeLabel', () => {
  // Mode 9 is unknown and gives an empty label; null stays null.
  it.each([
    [0, '限题模式'],
    [1, '限时模式'],
    [2, '彩蛋模式'],
    [9, ''],
    [null, null],
  ] as const)('%s', (mode, label) => expect(gameModeLabel(mode)).toBe(label));
});
