/*
 * Runs `commonErrorAlertPlan` over a table of failures, one test per row, and compares the whole
 * plan, so the kind of display, the text and the exit are pinned together. The texts are spelled
 * out here instead of imported, so a changed constant fails the table.
 */
import { describe, expect, it } from 'vitest';
import { commonErrorAlertPlan, type AlertPlan, type CarriedFailure } from './failure_plan';

/**
 * The default message is not empty, so a shown refusal carries the service's own text unless a row
 * passes '' to reach the fallback.
 */
const refusal = (code: number, isShowMsg: boolean, message = '服务说明'): CarriedFailure => ({
  kind: 'notSuccess',
  code,
  isShowMsg,
  message,
});

describe('commonErrorAlertPlan', () => {
  // The generic text has two forms: with "!" for code 0 and for a shown refusal without a message,
  // without it for other codes and client errors.
  it.each<[string, CarriedFailure, AlertPlan]>([
    ['code 0', refusal(0, true), { show: 'toast', text: '获取数据异常!' }],
    [
      'code 2',
      refusal(2, false),
      { show: 'dialog', text: '用户安全验证失败，请重新登录!', exit: 'openLogin' },
    ],
    [
      'not logged in',
      { kind: 'unauthorized' },
      { show: 'dialog', text: '用户安全验证失败，请重新登录!', exit: 'openLogin' },
    ],
    ['500 shown', refusal(500, true), { show: 'dialog', text: '服务说明', exit: 'closePage' }],
    // A blank dialog once: a shown refusal without a message says the common text.
    [
      '500 shown, no message',
      refusal(500, true, ''),
      { show: 'dialog', text: '获取数据异常!', exit: 'closePage' },
    ],
    [
      '4003 shown, no message',
      refusal(4003, true, ''),
      { show: 'dialog', text: '获取数据异常!', exit: 'closePage' },
    ],
    ['500 silent', refusal(500, false), { show: 'nothing' }],
    ['4003 shown', refusal(4003, true), { show: 'dialog', text: '服务说明', exit: 'closePage' }],
    ['5003 silent', refusal(5003, false), { show: 'nothing' }],
    ['another code', refusal(3, true), { show: 'dialog', text: '获取数据异常', exit: 'closePage' }],
    ['a time-out', { kind: 'otherClientError' }, { show: 'dialog', text: '获取数据异常', exit: 'closePage' }],
    [
      'no client error',
      { kind: 'notClientError' },
      { show: 'dialog', text: '获取数据异常', exit: 'closeDialog' },
    ],
  ])('%s', (_label, failure, plan) => {
    expect(commonErrorAlertPlan(failure)).toEqual(plan);
  });
});
