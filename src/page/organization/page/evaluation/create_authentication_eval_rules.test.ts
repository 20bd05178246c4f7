/*
 * Checks the form rules as pure functions: a form and some options go in, and a new form, a number
 * or a check result comes out. One complete form passes every check, and each case changes a field
 * or two of it, so a failure can be traced to that change. The cases sit on the borders of the
 * rules, such as 44 against 45 minutes. The clock is passed in as a fixed date, so the results do
 * not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { EvalLevelList, OrganEvalInfo } from '../../../../model/eval_model';
import {
  checkEvalForm,
  emptyEvalForm,
  levelBand,
  loadData,
  loadEvalLevel,
  minimumDuration,
  toggleAllLevels,
  toggleLevel,
  type EvalForm,
  type EvalMark,
} from './create_authentication_eval_rules';

/**
 * limitTime is in seconds, as minimumDuration divides it by 60. The bounds accept null so that
 * levelBand can be tried with a missing one.
 */
const level = (levelId: number, limitTime: number, low: number | null = 800, high: number | null = 1000) => ({
  ...EvalLevelList.empty(),
  levelId,
  levelName: `L${levelId}`,
  limitTime,
  lowRating: low,
  highRating: high,
});

/**
 * The limits come to 30, 45 and 10 minutes. The largest is neither first nor last, so taking a
 * limit by position would show up.
 */
const LEVELS = [level(12, 1800), level(18, 2700), level(19, 600)];

/** A form that passes every check: levels 12 and 18 (45 minutes at least). */
function filled(change: Partial<EvalForm> = {}): EvalForm {
  // The selection goes through loadEvalLevel so that the level flags and selectedCount agree;
  // checkEvalForm looks at both. `change` is spread last and can replace either.
  const f = loadEvalLevel(emptyEvalForm(LEVELS), '12,18');
  return {
    ...f,
    name: ' 冬季考级 ',
    signUpStart: '2030-03-10 08:00',
    signUpEnd: '2030-03-12 10:00',
    date: '2030-03-12',
    startTime: '10:02',
    endTime: '11:00',
    addr: ' 文三路 ',
    contacts: '张老师',
    phone: ' 13900000000 ',
    noticeRead: true,
    ...change,
  };
}

/**
 * The notice is checked only with this pair of options: saving a scheme or modifying skips it.
 */
const create = { forScheme: false, creating: true };

describe('checkEvalForm', () => {
  // The first failure wins, so each change must leave the earlier checks passing. For instance
  // 10:16 to 11:00 is 44 minutes, one short of the 45 that level 18 needs. The start 10:01 is one
  // minute after the sign-up end, and its end moves to 12:00 so that the duration passes with 119
  // minutes. The 31 Chinese characters take 62 bytes in GBK, above the limit of 60.
  it.each<[string, Partial<EvalForm>, string, EvalMark[]]>([
    ['blank name', { name: '  ' }, '请填写测评名称', ['name']],
    ['one Latin letter', { name: 'a' }, '请输入2~30位中英文或者数字', ['name']],
    ['31 Chinese characters', { name: '测'.repeat(31) }, '请输入2~30位中英文或者数字', ['name']],
    ['no level', { levels: emptyEvalForm(LEVELS).levels, selectedCount: 0 }, '请选择指定测评等级', []],
    ['no sign-up start', { signUpStart: '' }, '请选择报名开始时间', ['signUpStart']],
    ['no sign-up end', { signUpEnd: '' }, '请选择报名结束时间', ['signUpEnd']],
    ['no date', { date: '' }, '请选择测评日期', ['date']],
    ['no start time', { startTime: '' }, '请选择测评开始时间', ['start']],
    [
      'start 09:59, sign-up end 10:00',
      { startTime: '09:59' },
      '测评开始时间不能早于报名结束时间',
      ['date', 'start'],
    ],
    ['no end time', { endTime: '' }, '请选择测评结束时间', ['end']],
    ['44 minutes against 45', { startTime: '10:16' }, '测评持续时间不能小于45分钟', ['end']],
    [
      'start 10:01, sign-up end 10:00',
      { startTime: '10:01', endTime: '12:00' },
      '测评开始时间比报名结束时间至少晚2分钟！',
      ['start'],
    ],
    ['blank address', { addr: ' ' }, '请输入测评地址', ['addr']],
    ['blank contact', { contacts: '' }, '请输入联系人', ['contacts']],
    ['blank phone', { phone: ' ' }, '请输入联系电话', ['phone']],
    ['the phone 12345678901', { phone: '12345678901' }, '请输入正确的手机号', ['phone']],
    ['a ten-digit phone', { phone: '1390000000' }, '请输入正确的手机号', ['phone']],
    ['the notice not read', { noticeRead: false }, '请阅读《用户须知》', ['notice']],
  ])('%s fails', (_, change, message, marks) => {
    // Compares the whole result, so an extra mark or marks in another order fail too.
    expect(checkEvalForm(filled(change), create)).toEqual({ ok: false, message, marks });
  });

  // The accepted side of the borders: one Chinese character is 2 bytes, 10:15 to 11:00 is exactly
  // 45 minutes, and 10:02 is exactly 2 minutes after the sign-up end.
  it.each<[string, Partial<EvalForm>, { forScheme: boolean; creating: boolean }]>([
    ['one Chinese character', { name: '测' }, create],
    ['45 minutes', { startTime: '10:15' }, create],
    ['start 10:02', { startTime: '10:02' }, create],
    ['a scheme without the notice', { noticeRead: false }, { forScheme: true, creating: true }],
    ['a modification without the notice', { noticeRead: false }, { forScheme: false, creating: false }],
    ['stored texts with seconds', { signUpEnd: '2030-03-12 10:00:00', startTime: '10:02:00' }, create],
  ])('%s passes', (_, change, options) => {
    expect(checkEvalForm(filled(change), options).ok).toBe(true);
  });

  it('builds the record in key order, trimmed, the levels in list order', () => {
    // The ids arrive as '18,12', but loadEvalLevel only sets flags on the existing list and the
    // record filters that list, so '12,18' comes out.
    const f = loadEvalLevel(filled({ evalId: 'E1' }), '18,12');
    const result = checkEvalForm(f, create);
    // Narrows the union to its successful side; without it the compiler would not allow
    // result.record below.
    if (!result.ok) throw new Error(result.message);
    // The key order is compared as an array, because toMatchObject ignores order.
    expect(Object.keys(result.record)).toEqual([
      'EvalId',
      'EvalName',
      'EvalIdList',
      'SignUpStartTime',
      'SignUpEndTime',
      'EvalDate',
      'StartTime',
      'EndTime',
      'Addr',
      'Contacts',
      'ContactsPhone',
    ]);
    expect(result.record).toMatchObject({
      EvalId: 'E1',
      EvalName: '冬季考级',
      EvalIdList: '12,18',
      Addr: '文三路',
      ContactsPhone: '13900000000',
    });
  });
});

describe('minimumDuration', () => {
  // The largest limit counts, not the sum: 1800 and 2700 seconds give 45 minutes, not 75.
  it.each<[string, string, number]>([
    ['none selected', '', 0],
    ['1800 and 2700 seconds', '12,18', 45],
    ['one level of 600', '19', 10],
  ])('%s', (_, ids, minutes) => {
    expect(minimumDuration(loadEvalLevel(emptyEvalForm(LEVELS), ids).levels)).toBe(minutes);
  });

  // 2759 / 60 is about 45.98 and is cut to 45, not rounded up to 46.
  it('drops the remainder of a limit that is no whole minute', () => {
    expect(minimumDuration([{ level: level(1, 2759), selected: true }])).toBe(45);
  });
});

describe('loadData', () => {
  // Months count from 0, so this is 10 March at noon; 08:00 and 11:59 of that day are already
  // past.
  const now = new Date(2030, 2, 10, 12, 0);
  const times = {
    signUpStart: '2030-03-10 08:00:00',
    signUpEnd: '2030-03-11 08:00',
    date: '2030-03-12',
    startTime: '09:00',
    endTime: '10:00',
  };
  const values = {
    name: '春季',
    addr: 'A',
    contacts: 'B',
    phone: 'C',
  };
  // Modifying an evaluation whose sign-up is open.
  const open = { ...OrganEvalInfo.empty(), status: 1, isEntryEmpty: false };
  // The record in the context makes the difference for a past sign-up start: null empties it, an
  // evaluation being modified keeps it. The sign-up end gets the same treatment in both cases.
  it.each<[string, Partial<typeof times>, boolean, Partial<EvalForm>]>([
    [
      'creating: a past sign-up start is emptied',
      {},
      false,
      { signUpStart: '', signUpEnd: '2030-03-11 08:00' },
    ],
    ['modifying: a past sign-up start is kept, formatted', {}, true, { signUpStart: '2030-03-10 08:00' }],
    [
      'a past sign-up end is emptied also when modifying',
      { signUpEnd: '2030-03-10 11:59' },
      true,
      { signUpEnd: '' },
    ],
    [
      'a past start empties the date and both times',
      { date: '2030-03-10', startTime: '11:59' },
      false,
      { date: '', startTime: '', endTime: '' },
    ],
    ['a future start keeps them', {}, false, { date: '2030-03-12', startTime: '09:00', endTime: '10:00' }],
    ['an unreadable sign-up time is emptied', { signUpStart: 'soon' }, true, { signUpStart: '' }],
  ])('%s', (_, change, modifying, expected) => {
    const v = { ...values, times: { ...times, ...change } };
    const f = loadData(emptyEvalForm(), v, { now, record: modifying ? open : null });
    expect(f).toMatchObject({ name: '春季', addr: 'A', contacts: 'B', phone: 'C', ...expected });
  });
});

describe('the level selection', () => {
  it.each<[string, string, boolean[], number, boolean]>([
    ['two of three', '12,18', [true, true, false], 2, false],
    ['all, out of order', '19,12,18', [true, true, true], 3, true],
    ['unknown ids are skipped', '12,99,,', [true, false, false], 1, false],
    ['an empty list', '', [false, false, false], 0, false],
  ])('loadEvalLevel: %s', (_, ids, selected, count, all) => {
    // filled() already has levels 12 and 18 selected, so the rows also show that loadEvalLevel
    // drops the former selection before applying the ids.
    const f = loadEvalLevel(filled(), ids);
    expect(f.levels.map((l) => l.selected)).toEqual(selected);
    expect([f.selectedCount, f.allSelected]).toEqual([count, all]);
  });

  // toggleLevel adjusts the count by one, while toggleAllLevels sets it outright. From two of
  // three, the all box first selects everything, and the next tap clears it.
  it('one by one to all turns the all mark on, one off turns it off; the all box flips every level', () => {
    let f = emptyEvalForm(LEVELS);
    for (const i of [0, 1, 2]) f = toggleLevel(f, i);
    expect([f.selectedCount, f.allSelected]).toEqual([3, true]);
    f = toggleLevel(f, 1);
    expect([f.selectedCount, f.allSelected]).toEqual([2, false]);
    f = toggleAllLevels(f);
    expect(f.levels.every((l) => l.selected)).toBe(true);
    f = toggleAllLevels(f);
    expect([f.selectedCount, f.levels.some((l) => l.selected)]).toEqual([0, false]);
  });

  // Fractions are cut, so 800.7 shows as 800. A single 0 is a real bound; only 0 on both sides
  // means no band.
  it.each<[string, number | null, number | null, string | null]>([
    ['a band', 800.7, 1000, '800-1000'],
    ['both 0', 0, 0, null],
    ['a missing bound', null, 1000, null],
    ['0 to a bound', 0, 600, '0-600'],
  ])('levelBand: %s', (_, low, high, band) => {
    expect(levelBand(level(1, 60, low, high))).toBe(band);
  });
});
