/*
 * Feeds reply texts to `evalReportOutcome` and checks the one outcome each leads to: lines to
 * open, nothing, or a toast. The second argument supplies a stored copy, which matters for the
 * status 1001 cases.
 */
import { describe, expect, it } from 'vitest';
import { evalReportOutcome, type EvalReportOutcome } from './eval_report';

/**
 * `extra` is spread last, so a case can override any default field.
 */
const reply = (status: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ status, isShowMsg: false, message: '', data: null, ...extra });
/**
 * Answers that no copy is stored.
 */
const noCopy = async () => undefined;

describe('evalReportOutcome', () => {
  it.each<[string, string, EvalReportOutcome]>([
    ['lines', reply(1, { data: [{ a: 1 }, { b: 2 }] }), { open: { lines: [{ a: 1 }, { b: 2 }] } }],
    ['no data', reply(1), { nothing: true }],
    ['status 0', reply(0), { toast: '当前没有数据O(∩_∩)O' }],
    ['status 2', reply(2), { toast: '未登录' }],
    [
      '500 with a shown message',
      reply(500, { isShowMsg: true, message: '测评未结束' }),
      { toast: '测评未结束' },
    ],
    ['500 without', reply(500, { message: '内部' }), { toast: '请求失败！' }],
    ['another status', reply(7), { toast: '请求失败！' }],
    ['a status that is no integer', reply('1'), { toast: '请求失败！' }],
    ['text that is no JSON', '{', { toast: '请求失败！' }],
    ['unchanged without a stored copy', reply(1001), { toast: '请求失败！' }],
  ])('%s', async (_label, json, outcome) => {
    expect(await evalReportOutcome(json, noCopy)).toEqual(outcome);
  });

  it('answers an unchanged reply from the stored copy', async () => {
    // The stored copy is a whole reply text with its own status, and its data supplies the lines
    // that open.
    const stored = async () => reply(1, { data: [{ line: 'A' }] });
    expect(await evalReportOutcome(reply(1001), stored)).toEqual({ open: { lines: [{ line: 'A' }] } });
  });
});
