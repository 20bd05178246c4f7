import { describe, expect, it } from 'vitest';
import { GroupInfo } from '../../../../model/organ_model';
import {
  bandAfterLow,
  checkForm,
  emptyForm,
  entryOf,
  loadData,
  orderClasses,
  type FillValues,
  type TourForm,
} from './create_tactical_tour_rules';
import { unpaddedMinuteText } from '../../../../utils/date_texts';

/** A form that passes every check. */
function filled(change: Partial<TourForm> = {}): TourForm {
  const cls = entryOf(GroupInfo.fromJson({ groupId: 71, organId: 7, groupName: '周六提高班', groupNum: 4 }));
  return {
    ...emptyForm(),
    name: '元旦杯',
    modeId: 1,
    modeIndex: 0,
    timeIndex: 1,
    limitTime: 1200,
    countIndex: 0,
    limitNum: 12,
    signUpStart: '2030-01-01 09:00',
    signUpEnd: '2030-01-02 09:00',
    date: '2030-01-02',
    startTime: '10:00',
    endTime: '10:20',
    lowRating: '800',
    highRating: '1400',
    tacticIndex: 0,
    classes: [{ ...cls, selected: true }],
    selectedCount: 1,
    feeChoice: 0,
    ticketCount: '0',
    noticeRead: true,
    ...change,
  };
}
const run = (f: TourForm, skipNotice = false) => checkForm(f, { skipNotice, creating: true });
const failure = (f: TourForm, skipNotice = false) => {
  const r = run(f, skipNotice);
  return r.ok ? null : [r.message, r.marks];
};

describe('checkForm', () => {
  it.each([
    ['empty name', { name: '  ' }, '请填写赛事名称', ['name']],
    ['31 Chinese characters', { name: '赛'.repeat(31) }, '请输入2~30位中英文或者数字', ['name']],
    ['one letter', { name: 'a' }, '请输入2~30位中英文或者数字', ['name']],
    ['no mode', { modeId: null }, '请选择模式', ['mode']],
    ['no time', { timeIndex: null }, '请选择限时', ['time']],
    ['custom minutes empty', { timeIndex: 5, customMinutes: '' }, '请输入限时的分钟数', ['time']],
    ['custom minutes 0', { timeIndex: 5, customMinutes: '0' }, '您输入的限时分钟数必须在1~60之间', ['time']],
    [
      'custom minutes 61',
      { timeIndex: 5, customMinutes: '61' },
      '您输入的限时分钟数必须在1~60之间',
      ['time'],
    ],
    ['no count', { limitNum: null, countIndex: null }, '请选择限题数', ['count']],
    ['custom count empty', { limitNum: null, countIndex: 5 }, '请输入限题数', []],
    ['custom count 11', { limitNum: null, countIndex: 5, customCount: '11' }, '请输入正确的限题数', []],
    ['no sign-up start', { signUpStart: '' }, '请选择报名开始时间', ['signUpStart']],
    ['no sign-up end', { signUpEnd: '' }, '请选择报名结束时间', ['signUpEnd']],
    ['no date', { date: '' }, '请选择赛事日期', ['date']],
    ['no start', { startTime: '' }, '请选择赛事开始时间', ['start']],
    [
      'start before sign-up end',
      { startTime: '08:59' },
      '竞赛开始时间不能早于报名结束时间',
      ['date', 'start'],
    ],
    ['no end', { endTime: '' }, '请选择赛事结束时间', ['end']],
    [
      'start equal to the sign-up end',
      { startTime: '09:00' },
      '竞赛开始时间比报名结束时间至少晚2分钟！',
      ['start'],
    ],
    ['start 1 minute after', { startTime: '09:01' }, '竞赛开始时间比报名结束时间至少晚2分钟！', ['start']],
    ['no lowest rating', { lowRating: '' }, '请选择最低等级分', ['low']],
    ['no highest rating', { highRating: '' }, '请选择最高等级分', ['high']],
    ['no tactic', { tacticIndex: null }, '请选择战术分类', ['tactic']],
    ['no class', { selectedCount: 0 }, '请选择参赛班级', []],
    ['no fee', { feeChoice: -1 }, '请选择竞赛券', ['fee']],
    ['charged without count', { feeChoice: 1, ticketCount: '' }, '请选择竞赛券', ['fee']],
    ['notice unread', { noticeRead: false }, '请阅读《用户须知》', ['notice']],
    ['10:00 to 10:19 at 20 minutes', { endTime: '10:19' }, '赛事持续时间不能小于20分钟', ['end']],
    ['an end before the start', { endTime: '09:50' }, '赛事持续时间不能小于20分钟', ['end']],
  ])('%s', (_, change, message, marks) => {
    expect(failure(filled(change as Partial<TourForm>))).toEqual([message, marks]);
  });

  it.each([
    ['30 Chinese characters', { name: '赛'.repeat(30) }],
    ['60 letters', { name: 'a'.repeat(60) }],
    ['a start 2 minutes after the sign-up end', { startTime: '09:02', endTime: '09:22' }],
    ['10:00 to 10:20 at 20 minutes', { endTime: '10:20' }],
    ['custom count 12', { limitNum: null, countIndex: 5, customCount: '12' }],
    ['custom count 60', { limitNum: null, countIndex: 5, customCount: '60' }],
  ])('passes %s', (_, change) => expect(run(filled(change as Partial<TourForm>)).ok).toBe(true));

  it('saving a scheme skips the notice', () =>
    expect(run(filled({ noticeRead: false }), true).ok).toBe(true));

  it('builds the record in key order, with custom minutes as seconds', () => {
    const r = run(
      filled({ timeIndex: 5, customMinutes: '20', limitTime: null, feeChoice: 1, ticketCount: '5' }),
    );
    if (!r.ok) throw new Error(r.message);
    expect(Object.keys(r.record)).toEqual([
      'EventId',
      'OrganId',
      'EventName',
      'ModelId',
      'LimitTime',
      'LimitNum',
      'SignUpStartTime',
      'SignUpEndTime',
      'EventDate',
      'StartTime',
      'EndTime',
      'LowRating',
      'HighRating',
      'RewardDesc',
      'groupList',
      'GameTicketNum',
      'TacticIndex',
      'LogoIndex',
    ]);
    expect(r.record).toMatchObject({
      LimitTime: 1200,
      GameTicketNum: 5,
      LowRating: 800,
      groupList: [{ GroupId: 71 }],
    });
    const sixty = run(filled({ timeIndex: 5, customMinutes: '60', endTime: '11:00' }));
    expect(sixty.ok && sixty.record.LimitTime).toBe(3600);
  });
});

describe('the rating band', () => {
  it.each([
    ['2200', '', '2300', '2300', '3000'],
    ['400', '1500', '500', '500', '1200'],
    ['1500', '1800', '1800', '1600', '2300'],
    ['1500', '2400', '1600', '1600', '2300'],
  ])('lowest %s with highest %s', (low, high, kept, first, last) => {
    const band = bandAfterLow(low, high);
    expect([band.high, band.options[0], band.options.at(-1)]).toEqual([kept, first, last]);
  });
});

describe('loadData', () => {
  const values: FillValues = {
    name: '寒假赛',
    modeId: 2,
    limitTime: 420,
    limitNum: 20,
    times: {
      signUpStart: '2020-01-01 09:00',
      signUpEnd: '2030-01-01 09:00:00',
      date: '2030-01-02',
      startTime: '10:00',
      endTime: '11:00',
    },
    lowRating: 800.6,
    highRating: 1400,
    tacticIndex: 3,
    ticketCount: -1,
    reward: '',
    logoIndex: 2,
  };
  const modes = [{ modeId: 1 }, { modeId: 2 }] as never;
  const times = [300, 600, 900, 1200, 1800, 0].map((limitTime) => ({ limitTime })) as never;
  const now = new Date(2026, 0, 1);

  it('takes the custom time and count, drops past times and reads whole ratings', () => {
    const f = loadData(emptyForm(), values, { modes, times, now, signUp: 'future', record: null });
    expect(f).toMatchObject({
      modeIndex: 1,
      timeIndex: 5,
      customMinutes: '7',
      countIndex: 5,
      customCount: '20',
      customCountEnabled: true,
      limitNum: 20,
      signUpStart: '',
      signUpEnd: '2030-01-01 09:00',
      date: '2030-01-02',
      lowRating: '800',
      ticketCount: '',
      logoIndex: 2,
    });
  });

  it('clears a competition time that has passed, and the window of a competition without entries', () => {
    const f = loadData(
      emptyForm(),
      { ...values, times: { ...values.times, date: '2020-01-02' }, limitNum: 15 },
      { modes, times, now, signUp: 'cleared', record: null },
    );
    expect([f.date, f.startTime, f.endTime, f.signUpEnd, f.countIndex]).toEqual(['', '', '', '', 1]);
  });
});

describe('classes', () => {
  it('orders pinned first, then by name, without the default class', () => {
    const g = (groupId: number, groupName: string, isTop = false, isDefault = false) =>
      GroupInfo.fromJson({ groupId, groupName, isTop, isDefault });
    const order = orderClasses([
      g(1, 'b'),
      g(2, 'a'),
      g(3, 'c', true),
      g(4, '默认', false, true),
      g(5, 'd', true),
    ]);
    expect(order.map((x) => x.groupId)).toEqual([3, 5, 2, 1]);
  });

  it('writes the pin time without leading zeros', () => {
    expect(unpaddedMinuteText(new Date(2024, 2, 5, 9, 7))).toBe('2024-3-5 9:7');
  });
});
