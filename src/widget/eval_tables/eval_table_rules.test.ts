/*
 * Checks the evaluation table rules as plain functions, mostly through rows of inputs and expected
 * results, without rendering a table. The tap rules come first, then the reset check and reason
 * that can follow a tap, then the texts of the cells. Toast texts are compared literally, so
 * rewording one in the rules means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import {
  levelText,
  nameTitle,
  passText,
  resetCheck,
  resetReason,
  resultTap,
  shownName,
  successText,
  type ResultTap,
} from './eval_table_rules';

/**
 * The rules compare the role only with 2, so 0 and 1 take the same staff branch; the cases use
 * both.
 */
const staff = 1;
const student = 2;

describe('result row taps', () => {
  // After the case name come the viewer's role, the passed and finished marks, the evaluation
  // status, the viewer's own number and the expected tap. The row's number is fixed at Q1 in the
  // test body, so Q1 means the viewer's own row and Q2 somebody else's.
  const cases: [string, number, boolean | null, boolean | null, number | null, string | null, ResultTap][] = [
    ['marks missing', staff, null, true, 0, null, { kind: 'nothing' }],
    ['finished unknown', student, true, null, 4, 'Q1', { kind: 'nothing' }],
    ['staff, passed and finished', staff, true, true, 4, null, { kind: 'report' }],
    ['head, passed unfinished', 0, true, false, 0, null, { kind: 'toast', text: '棋士测评未完成' }],
    ['staff, failed, ended', staff, false, true, 4, null, { kind: 'toast', text: '测评已结束' }],
    ['staff, failed unfinished, ended', staff, false, false, 4, null, { kind: 'toast', text: '测评已结束' }],
    ['staff, failed finished, running', staff, false, true, 0, null, { kind: 'resetCheck' }],
    ['staff, failed finished, status absent', staff, false, true, null, null, { kind: 'resetCheck' }],
    ['staff, failed unfinished, in sign-up', staff, false, false, 1, null, { kind: 'unfinished' }],
    ['student, failed', student, false, true, 4, 'Q1', { kind: 'nothing' }],
    ['student, passed unfinished', student, true, false, 0, 'Q1', { kind: 'toast', text: '棋士测评未完成' }],
    ['student, own report', student, true, true, 4, 'Q1', { kind: 'report' }],
    [
      'student, another member',
      student,
      true,
      true,
      4,
      'Q2',
      { kind: 'toast', text: '只能查看自己的测评报告' },
    ],
    [
      'student, no number of own',
      student,
      true,
      true,
      4,
      null,
      { kind: 'toast', text: '只能查看自己的测评报告' },
    ],
  ];
  it.each(cases)('%s', (_name, role, isPassed, isFinished, status, myQmNo, expected) => {
    expect(resultTap(role, { isPassed, isFinished, qmNo: 'Q1' }, status, myQmNo)).toEqual(expected);
  });

  // Here both numbers are null and would be equal under a bare comparison; the rule also demands
  // that both be non-empty, which is why the report stays closed.
  it('a row without a number is never the viewer own', () => {
    expect(resultTap(student, { isPassed: true, isFinished: true, qmNo: null }, 4, null)).toEqual({
      kind: 'toast',
      text: '只能查看自己的测评报告',
    });
  });
});

describe('reset check and reason', () => {
  // Status is tested before the reset mark, so 1, 4 and null give nothing even with true. At
  // status 0 a null mark counts like false.
  it.each([
    [0, true, { kind: 'ask' }],
    [0, false, { kind: 'toast', text: '测评已重置' }],
    [0, null, { kind: 'toast', text: '测评已重置' }],
    [1, true, { kind: 'nothing' }],
    [4, true, { kind: 'nothing' }],
    [null, true, { kind: 'nothing' }],
  ] as const)('status %s, can reset %s', (status, can, expected) => {
    expect(resetCheck(status, can)).toEqual(expected);
  });

  // The reason is trimmed before the emptiness test, so blanks and newlines alone are refused.
  it.each([
    ['', { toast: '原因不能为空' }],
    ['   \n ', { toast: '原因不能为空' }],
    ['  迟到了 ', { reason: '迟到了' }],
  ])('reason %j', (text, expected) => expect(resetReason(text)).toEqual(expected));
});

describe('cells', () => {
  it.each([
    [student, { nickName: '小明', trueName: '王明' }, '小明'],
    [staff, { nickName: '小明', trueName: '王明' }, '王明'],
    [0, { nickName: '小明', trueName: '' }, '小明'],
    [0, { nickName: null, trueName: null }, ''],
  ])('name for role %s', (role, row, expected) => expect(shownName(row, role)).toBe(expected));

  // Level 37 hides the count even when one is given. A count of 0 must show as 0 while null shows
  // blank, so the rule cannot rely on truthiness.
  it('titles, levels, answers and verdicts', () => {
    expect([nameTitle(2), nameTitle(0), nameTitle(1)]).toEqual(['昵称', '姓名', '姓名']);
    expect(levelText(18, '十二级棋士')).toBe('十二级棋士');
    expect(levelText(99, undefined)).toBe('99');
    expect(levelText(null, null)).toBe('');
    expect([successText(37, 12), successText(18, 12), successText(18, 0), successText(18, null)]).toEqual([
      '--',
      '12',
      '0',
      '',
    ]);
    expect([passText(true), passText(false), passText(null)]).toEqual(['通过', '未通过', '未通过']);
  });
});
