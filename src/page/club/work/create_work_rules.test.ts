/*
 * Exercises the homework form's rules as plain data: the order of its faults, the record a passing
 * form makes, the text for each refusal code, the class order and the filling of a form from a
 * saved scheme. The form cases start from `full()`, which passes, and change a few fields, so a
 * fault can be traced to that change. Two scheme cases feed the loaded form back into
 * `checkWorkForm`, tying the loading and checking halves together.
 */
import { describe, expect, it } from 'vitest';
import { CreateWorkInfo } from '../../../model/create_work_info';
import { GroupInfo } from '../../../model/organ_model';
import { GetWorkModelList } from '../../../model/work_model';
import {
  checkWorkForm,
  createRefusalText,
  emptyWorkForm,
  loadCaseForm,
  orderWorkClasses,
  type WorkForm,
} from './create_work_rules';

/**
 * `GroupInfo.empty()` fills the remaining fields; `more` comes last, so it can set `isTop` or
 * `isDefault`.
 */
const group = (groupId: number, groupName: string, more: Partial<GroupInfo> = {}) =>
  ({ ...GroupInfo.empty(), groupId, groupName, ...more }) as GroupInfo;
const saturday = group(71, '周六提高班');
const sunday = group(72, '周日启蒙班');

/** A form that passes every check. */
const full = (): WorkForm => ({
  ...emptyWorkForm(),
  name: '周末作业',
  reward: '小红花',
  modeIndex: 0,
  modeId: 1,
  timeIndex: 1,
  limitTime: 600,
  finishIndex: 1,
  tacticIndex: 7,
  countIndex: 0,
  bands: [true, false, false, true, false, false, false, false, true],
  classes: [
    { group: saturday, chosen: true },
    { group: sunday, chosen: false },
  ],
});

/**
 * Turns both outcomes into a pair, the fault with its mark or 'record' with null, so passing and
 * failing forms fit in one table.
 */
const faultOf = (change: Partial<WorkForm>) => {
  const checked = checkWorkForm({ ...full(), ...change }, 7);
  return 'fault' in checked ? [checked.fault, checked.mark] : ['record', null];
};

// The name limits count GBK bytes after trimming: two blanks give 0 and one letter gives 1, both
// too short; eight Chinese characters give 16, the most allowed, and nine give 18.
describe('the form check', () => {
  // Several rows break two fields at once to fix the order of the checks. 'no class' also clears
  // `modeId`, yet the class message must win, because it is tested first.
  it.each<[string, Partial<WorkForm>, string, string | null]>([
    ['an empty name', { name: '', classes: [], modeId: null }, '您未填写作业名称', 'name'],
    ['a name of two blanks', { name: '  ' }, '请输入2~8位中英文或者数字', 'name'],
    ['one Chinese character (2 bytes)', { name: '作' }, 'record', null],
    ['eight Chinese characters (16 bytes)', { name: '一二三四五六七八' }, 'record', null],
    ['nine Chinese characters', { name: '一二三四五六七八九' }, '请输入2~8位中英文或者数字', 'name'],
    ['one letter', { name: 'a' }, '请输入2~8位中英文或者数字', 'name'],
    ['no class', { classes: [{ group: saturday, chosen: false }], modeId: null }, '您未选择班级', null],
    ['no mode', { modeId: null, timeIndex: null }, '您未选择模式', 'type'],
    ['no time', { timeIndex: null, finishIndex: null }, '您未选择限时', 'time'],
    ['custom minutes empty', { timeIndex: 5, minutes: '' }, '请输入限时的分钟数', null],
    ['custom minutes 0', { timeIndex: 5, minutes: '0' }, '您输入的模式分钟数必须在1~60之间', null],
    ['custom minutes 00', { timeIndex: 5, minutes: '00' }, '您输入的模式分钟数必须在1~60之间', null],
    ['custom minutes 60', { timeIndex: 5, minutes: '60' }, 'record', null],
    ['custom minutes 61', { timeIndex: 5, minutes: '61' }, '您输入的模式分钟数必须在1~60之间', null],
    ['no finish period', { finishIndex: null, tacticIndex: null }, '您未选择完成时段', null],
    ['custom days empty', { finishIndex: 2, days: '' }, '您未输入完成时段的天数', null],
    ['custom days 0', { finishIndex: 2, days: '0' }, '您输入完成时段的天数不能为0', null],
    ['custom days 99', { finishIndex: 2, days: '99' }, 'record', null],
    ['no tactic', { tacticIndex: null, countIndex: null }, '您未选择战术分类', null],
    ['no count', { countIndex: null, bands: [] }, '您未选择题目数量', null],
    ['no band', { bands: Array(9).fill(false) as boolean[] }, '您未选择题型等级分', null],
  ])('%s', (_, change, fault, mark) => {
    expect(faultOf(change)).toEqual([fault, mark]);
  });

  // The typed 25 minutes become 1500 seconds, the ticks at 0, 3 and 8 become '0,3,8', and
  // `countIndex` 0 becomes 6 problems. The name is trimmed for its length check alone, so the
  // record keeps the blanks.
  it('builds the record in key order from the form', () => {
    const checked = checkWorkForm(
      { ...full(), name: ' 周末 ', timeIndex: 5, minutes: '25', finishIndex: 2, days: '3' },
      7,
    );
    // Narrows the union for the compiler and, if the form is refused, fails with the refusal's own
    // text.
    if (!('record' in checked)) throw new Error(checked.fault);
    // Comparing strings also fixes the order of the keys, which an object comparison would ignore.
    expect(JSON.stringify(CreateWorkInfo.toJson(checked.record))).toBe(
      JSON.stringify({
        organId: 7,
        workName: ' 周末 ',
        modelId: 1,
        limitTime: 1500,
        workDate: 3,
        tacticIndex: 7,
        ratingRange: '0,3,8',
        limitNum: 6,
        rewardDesc: '小红花',
        groupList: [{ groupId: 71, groupName: '周六提高班' }],
      }),
    );
    // Here `finishIndex` is still 1, which stands for 7 days; 60 minutes is the upper bound and
    // gives 3600. An empty reward is no fault.
    const week = checkWorkForm({ ...full(), timeIndex: 5, minutes: '60', reward: '' }, 7);
    expect(week).toMatchObject({ record: { limitTime: 3600, workDate: 7, rewardDesc: '' } });
  });
});

// Code 6 serves both lengths: a typed name of two or more UTF-16 units gets 'too long', a shorter
// one 'too short'. Codes 1 and 14 have no case of their own and take the general text.
describe('the refusals of the creation call', () => {
  it.each([
    [0, 'x作', '网络忙，创建作业异常!', false],
    [2, '作业', '用户安全验证失败，请重新登录', false],
    [3, '作业', '您未加入机构', false],
    [4, '作业', '提交作业参数有误', false],
    [5, '作业', '等级分范围不正确', false],
    [6, '作业', '作业名称过长', true],
    [6, '作', '作业名称过短', true],
    [7, '作业', '作业名称不合法', true],
    [8, '作业', '作业名称不合法', true],
    [9, '作业', '指定班级不存在', false],
    [10, '作业', '指定班级不存在', false],
    [11, '作业', '时间设置不准确', false],
    [12, '作业', '作业模式不存在', false],
    [13, '作业', '创建作业异常！', false],
    [1, '作业', '请求异常！\n请联系客服！', false],
    [14, '作业', '请求异常！\n请联系客服！', false],
  ])('code %i for the name "%s"', (code, name, text, nameRed) => {
    expect(createRefusalText(code, name)).toEqual({ text, nameRed });
  });
});

describe('the class order', () => {
  it('puts pinned classes first, each group by code units, and leaves the default class out', () => {
    // The pinned 'b班' precedes 'B班' although 'B' has the lower code unit, so pinning outranks the
    // name. After the shared '周', '六' (U+516D) sorts before '日' (U+65E5).
    const list = [
      group(70, '默认班级', { isDefault: true }),
      group(73, 'b班', { isTop: true }),
      group(74, 'B班'),
      group(75, 'a班', { isTop: true }),
      group(76, '周日启蒙班'),
      group(77, '周六提高班'),
    ];
    expect(orderWorkClasses(list).map((g) => g.groupName)).toEqual([
      'a班',
      'b班',
      'B班',
      '周六提高班',
      '周日启蒙班',
    ]);
  });
});

describe('loading a scheme into the form', () => {
  // The offered times include 600 but not 1500, so the default scheme below has to fall back to
  // typed minutes.
  const modes = GetWorkModelList.fromJson({
    modeList: [{ modelId: 1 }, { modelId: 2 }],
    timeModelList: [300, 600, 900, 1200, 1800, 0].map((limitTime, i) => ({ timeModelId: i + 1, limitTime })),
  });
  // The record's own name differs from the template names passed in, which shows which one the
  // form takes; class 99 matches nothing the form offers.
  const work = (change: Partial<CreateWorkInfo> = {}): CreateWorkInfo => ({
    ...CreateWorkInfo.empty(),
    workName: '别的名字',
    modelId: 2,
    limitTime: 1500,
    workDate: 3,
    tacticIndex: 4,
    ratingRange: '1,4',
    limitNum: 12,
    rewardDesc: '奖状',
    groupList: [
      { groupId: 72, groupName: '周日启蒙班' },
      { groupId: 99, groupName: '旧班' },
    ],
    ...change,
  });
  // Starts with every band ticked and '9' minutes, so anything a load fails to overwrite shows up
  // in the result.
  const start = (): WorkForm => ({
    ...full(),
    bands: Array(9).fill(true) as boolean[],
    minutes: '9',
  });

  it('takes the scheme name, a custom time for 1500 s and custom days for 3', () => {
    // 1500 / 60 gives '25' minutes; 3 is neither 1 nor 7, so it becomes typed days; 12 sits at
    // index 2 of the problem counts.
    const form = loadCaseForm(start(), '周末方案', work(), modes);
    expect(form).toMatchObject({
      name: '周末方案',
      modeIndex: 1,
      modeId: 2,
      timeIndex: 5,
      limitTime: 1500,
      minutes: '25',
      minutesEnabled: true,
      finishIndex: 2,
      days: '3',
      daysEnabled: true,
      tacticIndex: 4,
      countIndex: 2,
      reward: '奖状',
    });
    expect(form.bands.flatMap((on, i) => (on ? [i] : []))).toEqual([1, 4]);
    // Ticks are replaced, not merged: Saturday loses the one it started with, and the unknown
    // class 99 adds no row.
    expect(form.classes.map((c) => c.chosen)).toEqual([false, true]);
  });

  it('matches an offered time and period, and leaves a count not offered unchosen', () => {
    // 600 seconds and 7 days both match at index 1, which empties and disables the typed fields;
    // 10 is not an offered count.
    const form = loadCaseForm(start(), '方案', work({ limitTime: 600, workDate: 7, limitNum: 10 }), modes);
    expect(form).toMatchObject({ timeIndex: 1, minutes: '', minutesEnabled: false, finishIndex: 1 });
    expect(form).toMatchObject({ days: '', daysEnabled: false, countIndex: null });
    // The unmatched count is the first fault met, so a scheme with such a value cannot be
    // submitted until the user picks one.
    expect(checkWorkForm(form, 7)).toEqual({ fault: '您未选择题目数量', mark: null });
  });

  it('before the modes arrive marks the first mode and time but keeps the scheme values', () => {
    const form = loadCaseForm(start(), '方案', work(), null);
    // Without the mode list nothing can be matched, so the indexes fall back to 0 and the typed
    // minutes stay at '9'.
    expect(form).toMatchObject({ modeIndex: 0, timeIndex: 0, modeId: 2, limitTime: 1500, minutes: '9' });
    // Time index 0 is not the custom choice, so the record takes the scheme's 1500 seconds from
    // `limitTime`, whatever the marked button stands for.
    expect(checkWorkForm(form, 7)).toMatchObject({ record: { modelId: 2, limitTime: 1500 } });
  });
});
