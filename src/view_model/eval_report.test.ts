/*
 * Feeds reply texts to `evalReportOutcome` and compares the outcome it picks: open the report,
 * show a toast or do nothing. No request is made, as the stored copy comes from a function passed
 * in.
 */
import { describe, expect, it } from 'vitest';
import { EvalReportLine } from '../model/eval_report_model';
import { evalReportOutcome, type EvalReportOutcome } from './eval_report';

const line = (map: Record<string, unknown>) => EvalReportLine.fromJson(map);

/**
 * `extra` is spread last, so a row can override any default field; `status` is unknown so that a
 * row can send the string "1".
 */
const reply = (status: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ status, isShowMsg: false, message: '', data: null, ...extra });
/**
 * Stands for an empty cache: a 1001 reply then has nothing to fall back on and ends in the failure
 * toast.
 */
const noCopy = async () => undefined;

describe('evalReportOutcome', () => {
  it.each<[string, string, EvalReportOutcome]>([
    [
      'lines read as report lines',
      reply(1, { data: [{ line: 1, fontWeight: 0, columns: ['姓名'] }, { font: 12.5 }] }),
      { open: { lines: [line({ line: 1, fontWeight: 0, columns: ['姓名'] }), line({ font: 12.5 })] } },
    ],
    ['a line that cannot be read', reply(1, { data: [{ line: 1 }, null] }), { toast: '请求失败！' }],
    ['a line of the wrong type', reply(1, { data: [{ columns: [3] }] }), { toast: '请求失败！' }],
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
    // The copy carries status 1 and goes through the same rules as a fresh reply, so its line is
    // opened.
    const stored = async () => reply(1, { data: [{ color: 'ff0000' }] });
    expect(await evalReportOutcome(reply(1001), stored)).toEqual({
      open: { lines: [line({ color: 'ff0000' })] },
    });
  });
});
