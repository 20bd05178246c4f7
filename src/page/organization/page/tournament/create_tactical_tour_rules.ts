// The competition form as data: its fields, the checks in their fixed order, the request record,
// the filling from a competition or a scheme, the rating band and the class order.
import type { OrganEventModel, OrganGroupInfo } from '../../../../model/event_model';
import type { EventMode } from '../../../../model/event_play_model';
import type { GroupInfo } from '../../../../model/organ_model';
import type { TimeModelList } from '../../../../model/work_model';
import { gbkLength } from '../../../../utils/gbk';
import {
  checkWindow,
  fillTimes,
  parseMinute,
  wholeMinutes,
  type FormTimes,
  type SignUpRule,
  type TimedRecord,
} from './create_form_times';

/** The sixteen error marks, in their order. */
export const MARKS = [
  'name',
  'mode',
  'time',
  'count',
  'signUpStart',
  'signUpEnd',
  'date',
  'start',
  'end',
  'low',
  'high',
  'tactic',
  'fee',
  'ticket',
  'reward',
  'notice',
] as const;
export type Mark = (typeof MARKS)[number];

/** The form's error marks: a mark in the set shows its row red until the row is touched again. */
export class CreateMatchColorValueNotifier extends Set<Mark> {}

export const COUNT_OPTIONS = ['12', '15', '18', '24', '30', ''] as const;
export const CUSTOM_INDEX = 5;
export const TACTICS = [
  '不限制',
  '消除保护',
  '引离',
  '闪击',
  '牵制',
  '击双',
  '腾挪',
  '一步杀',
  '两步杀',
  '三步杀',
];
export const LOGOS = ['icon_s39@2x.png', 'icon_s43@2x.png', 'icon_s44@2x.png', 'icon_s45@2x.png'];

export interface OrganGroupInfoChoose {
  group: OrganGroupInfo;
  selected: boolean;
}

export interface TourForm extends FormTimes {
  eventId: string;
  organId: number;
  name: string;
  modeId: number | null;
  modeIndex: number | null;
  limitTime: number | null;
  timeIndex: number | null;
  customMinutes: string;
  limitNum: number | null;
  countIndex: number | null;
  customCount: string;
  customCountEnabled: boolean;
  lowRating: string;
  highRating: string;
  highOptions: string[];
  tacticIndex: number | null;
  classes: OrganGroupInfoChoose[];
  selectedCount: number;
  allSelected: boolean;
  ticketCount: string;
  lastTicketCount: string;
  reward: string;
  logoIndex: number;
  noticeRead: boolean;
  /** -1 none, 0 free, 1 charged. */
  feeChoice: number;
}

/** Texts of low, low + 100, ... up to and including high. */
export function getRatingList(low: number, high: number): string[] {
  const list: string[] = [];
  for (let r = low; r <= high; r += 100) list.push(String(r));
  return list;
}

export const LOW_OPTIONS = getRatingList(400, 2200);

export function emptyForm(): TourForm {
  return {
    eventId: '',
    organId: 0,
    name: '',
    modeId: null,
    modeIndex: null,
    limitTime: null,
    timeIndex: null,
    customMinutes: '',
    limitNum: null,
    countIndex: null,
    customCount: '',
    customCountEnabled: false,
    signUpStart: '',
    signUpEnd: '',
    date: '',
    startTime: '',
    endTime: '',
    lowRating: '',
    highRating: '',
    highOptions: getRatingList(500, 3000),
    tacticIndex: null,
    classes: [],
    selectedCount: 0,
    allSelected: false,
    ticketCount: '',
    lastTicketCount: '1',
    reward: '',
    logoIndex: 0,
    noticeRead: false,
    feeChoice: -1,
  };
}

const numberIn = (text: string, low: number, high: number) =>
  /^\d+$/.test(text.trim()) && Number(text.trim()) >= low && Number(text.trim()) <= high;

export type CheckResult =
  { ok: true; record: OrganEventModel } | { ok: false; message: string; marks: Mark[] };

const fail = (message: string, ...marks: Mark[]): CheckResult => ({ ok: false, message, marks });

/**
 * The checks in their order; the first failure wins. `skipNotice` when saving a scheme;
 * `customIndex` is the time list's last entry, the custom one.
 */
export function checkForm(
  f: TourForm,
  {
    skipNotice,
    creating,
    customIndex = CUSTOM_INDEX,
  }: { skipNotice: boolean; creating: boolean; customIndex?: number },
): CheckResult {
  const name = f.name.trim();
  if (name === '') return fail('请填写赛事名称', 'name');
  const bytes = gbkLength(name);
  if (bytes < 2 || bytes > 60) return fail('请输入2~30位中英文或者数字', 'name');
  if (f.modeId === null) return fail('请选择模式', 'mode');
  if (f.timeIndex === null) return fail('请选择限时', 'time');
  const custom = f.timeIndex === customIndex;
  if (custom && f.customMinutes.trim() === '') return fail('请输入限时的分钟数', 'time');
  if (custom && !numberIn(f.customMinutes, 1, 60)) return fail('您输入的限时分钟数必须在1~60之间', 'time');
  const customCount = f.countIndex === CUSTOM_INDEX;
  if (f.limitNum === null && !customCount) return fail('请选择限题数', 'count');
  if (f.limitNum === null && f.customCount.trim() === '') return fail('请输入限题数');
  if (f.limitNum === null && !numberIn(f.customCount, 12, 60)) return fail('请输入正确的限题数');
  const window = checkWindow(f, '赛事', '竞赛');
  if (!window.ok) return fail(window.message, ...window.marks);
  const { signUpEnd, start } = window;
  if (f.endTime === '') return fail('请选择赛事结束时间', 'end');
  if (wholeMinutes(signUpEnd, start) < 2) return fail('竞赛开始时间比报名结束时间至少晚2分钟！', 'start');
  if (f.lowRating === '') return fail('请选择最低等级分', 'low');
  if (f.highRating === '') return fail('请选择最高等级分', 'high');
  if (f.tacticIndex === null) return fail('请选择战术分类', 'tactic');
  if (f.selectedCount === 0) return fail('请选择参赛班级');
  if (f.feeChoice === -1 || (f.feeChoice === 1 && f.ticketCount === '')) return fail('请选择竞赛券', 'fee');
  if (creating && !skipNotice && !f.noticeRead) return fail('请阅读《用户须知》', 'notice');

  const groupList = f.classes.filter((c) => c.selected).map((c) => c.group);
  const limitNum = f.limitNum ?? Number(f.customCount.trim());
  const limitTime = custom ? Number(f.customMinutes.trim()) * 60 : (f.limitTime ?? 0);
  const end = parseMinute(`${f.date} ${f.endTime}`);
  const least = Math.trunc(limitTime / 60);
  if (!end || wholeMinutes(start, end) < least) return fail(`赛事持续时间不能小于${least}分钟`, 'end');
  return {
    ok: true,
    record: {
      EventId: f.eventId,
      OrganId: f.organId,
      EventName: name,
      ModelId: f.modeId,
      LimitTime: limitTime,
      LimitNum: limitNum,
      SignUpStartTime: f.signUpStart,
      SignUpEndTime: f.signUpEnd,
      EventDate: f.date,
      StartTime: f.startTime,
      EndTime: f.endTime,
      LowRating: Number(f.lowRating),
      HighRating: Number(f.highRating),
      RewardDesc: f.reward.trim(),
      groupList,
      GameTicketNum: Number(f.ticketCount),
      TacticIndex: f.tacticIndex,
      LogoIndex: f.logoIndex,
    },
  };
}

/** After a lowest rating L: L + 100 up to min(L + 800, 3000), and the highest kept only inside it. */
export function bandAfterLow(low: string, high: string): { options: string[]; high: string } {
  const l = Number(low);
  const top = l + 800 <= 3000 ? l + 800 : 3000;
  const options = getRatingList(l + 100, top);
  const h = Number(high);
  const keep = high !== '' && h >= l + 100 && h <= top;
  return { options, high: keep ? high : String(l + 100) };
}

/** Pinned first (stable), then by name; the default class goes. */
export function orderClasses(groups: GroupInfo[]): GroupInfo[] {
  const byName = [...groups].sort((a, b) => (a.groupName ?? '').localeCompare(b.groupName ?? '', 'zh'));
  return [...byName.filter((g) => g.isTop === true), ...byName.filter((g) => g.isTop !== true)].filter(
    (g) => g.isDefault !== true,
  );
}

export const entryOf = (g: GroupInfo): OrganGroupInfoChoose => ({
  group: {
    GroupId: g.groupId,
    OrganId: g.organId,
    GroupName: g.groupName,
    GroupNum: g.groupNum,
    IsDefault: false,
    TopTime: '',
    IsTop: g.isTop,
  },
  selected: false,
});

/** What a competition or a scheme fills the form with. */
export interface FillValues {
  name: string;
  modeId: number | null;
  limitTime: number | null;
  limitNum: number | null;
  times: FormTimes;
  lowRating: number | null;
  highRating: number | null;
  tacticIndex: number | null;
  ticketCount: number | null;
  reward: string;
  logoIndex: number;
}

export interface FillContext {
  modes: EventMode[] | null;
  times: TimeModelList[] | null;
  now: Date;
  /** The sign-up window: creating takes what is not past, modifying with entries takes it, else none. */
  signUp: SignUpRule;
  /** The competition being modified. */
  record: TimedRecord | null;
}

/** Fills the form (a copy) from a competition or a scheme; past times are left empty. */
export function loadData(form: TourForm, v: FillValues, ctx: FillContext): TourForm {
  const f = { ...form, name: v.name, modeId: v.modeId, limitTime: v.limitTime };
  if (!ctx.modes || !ctx.times) {
    f.modeIndex = 0;
    f.timeIndex = 0;
  } else {
    const m = ctx.modes.findIndex((x) => x.modeId === v.modeId);
    if (m >= 0) f.modeIndex = m;
    const t = ctx.times.findIndex((x) => x.limitTime === v.limitTime);
    if (t >= 0) f.timeIndex = t;
    else {
      f.timeIndex = ctx.times.length - 1;
      f.customMinutes = String(Math.trunc((v.limitTime ?? 0) / 60));
    }
  }
  const count = String(v.limitNum ?? '');
  const c = COUNT_OPTIONS.indexOf(count as (typeof COUNT_OPTIONS)[number]);
  if (c >= 0 && count !== '') f.countIndex = c;
  else {
    f.countIndex = CUSTOM_INDEX;
    f.customCountEnabled = true;
    f.customCount = count;
  }
  f.limitNum = v.limitNum;
  Object.assign(
    f,
    fillTimes(v.times, { now: ctx.now, signUpStart: ctx.signUp, signUpEnd: ctx.signUp, record: ctx.record }),
  );
  f.lowRating = v.lowRating === null ? '' : String(Math.trunc(v.lowRating));
  f.highRating = v.highRating === null ? '' : String(Math.trunc(v.highRating));
  f.tacticIndex = v.tacticIndex;
  f.ticketCount = v.ticketCount === null || v.ticketCount < 0 ? '' : String(v.ticketCount);
  f.reward = v.reward;
  f.logoIndex = v.logoIndex;
  return f;
}

/** Selects the entries of these classes; the count and the all mark follow. */
export function selectClasses(form: TourForm, ids: readonly (number | null)[]): TourForm {
  const classes = form.classes.map((c) => ({ ...c, selected: ids.includes(c.group.GroupId) }));
  const selectedCount = classes.filter((c) => c.selected).length;
  return {
    ...form,
    classes,
    selectedCount,
    allSelected: selectedCount === classes.length && classes.length > 0,
  };
}
