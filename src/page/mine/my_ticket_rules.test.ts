/*
 * Checks the ledger's text rules with tables of inputs and expected strings, plus the fixed list
 * of tabs. No state or service is involved.
 */
import { describe, expect, it } from 'vitest';
import { ticketChangeOf, ticketKindText, ticketTabs, ticketTitle, ticketWayText } from './my_ticket_rules';

describe('ticket rows', () => {
  // 12 and -1 have no entry in the name table and null is never used as an index, so these three
  // read as empty text.
  it.each([
    [0, '购买'],
    [1, '战术竞赛'],
    [2, '战术竞赛'],
    [3, '联盟赛事'],
    [4, '赠送'],
    [5, '战术趣味闯关'],
    [6, '退费'],
    [7, '模拟测评'],
    [8, '认证测评'],
    [9, '打印作业'],
    [12, ''],
    [-1, ''],
    [null, ''],
  ])('way %s reads "%s"', (way, text) => expect(ticketWayText(way)).toBe(text));

  // Way 12 has no name, so its title is the bracketed description alone.
  it.each([
    [9, '周六提高班作业', '打印作业(周六提高班作业)'],
    [4, '', '赠送'],
    [4, null, '赠送'],
    [12, '说明', '(说明)'],
  ])('title of way %s with desc %j', (way, desc, title) => expect(ticketTitle(way, desc)).toBe(title));

  // The way matters just for logType 0: way 6 reads 退费 there but 消耗 under logType 2. A null
  // logType counts as spent.
  it.each([
    [0, 4, '赠送'],
    [0, 6, '退费'],
    [0, 0, '购买'],
    [0, 9, '购买'],
    [0, null, '购买'],
    [1, 4, '消耗'],
    [2, 6, '消耗'],
    [null, 0, '消耗'],
  ])('logType %s way %s is "%s"', (logType, way, kind) => expect(ticketKindText(logType, way)).toBe(kind));

  it.each([
    [0, 3, '+3', true],
    [1, 2, '-2', false],
    [null, 2, '-2', false],
  ])('logType %s count %s reads %s', (logType, count, text, gain) =>
    expect(ticketChangeOf(logType, count)).toEqual({ text, gain }),
  );

  it('the tabs send 0, 1 and 2', () => {
    expect(ticketTabs).toEqual([
      { title: '全部', logType: 0 },
      { title: '购买', logType: 1 },
      { title: '消耗', logType: 2 },
    ]);
  });
});
