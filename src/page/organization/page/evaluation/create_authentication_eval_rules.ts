// The authenticated evaluation form as data: its fields, the checks in their fixed order, the
// request record, the filling from an evaluation or a scheme, the level selection and the locks.
import type { EvalLevelList, OrganAuthEvalModel } from '../../../../model/eval_model';
import { gbkLength } from '../../../../utils/gbk';
import {
  checkWindow,
  fillTimes,
  LoadingState,
  parseMinute,
  wholeMinutes,
  type FormTimes,
  type TimedRecord,
} from '../tournament/create_form_times';
import { PHONE_PATTERN } from '../../../../utils/form_rules';

export { LoadingState };

/** The ten row marks, in their order. */
export const EVAL_MARKS = [
  'name',
  'signUpStart',
  'signUpEnd',
  'date',
  'start',
  'end',
  'addr',
  'contacts',
  'phone',
  'notice',
] as const;
export type EvalMark = (typeof EVAL_MARKS)[number];

/** One authorised level and whether it is offered. */
export interface CombatPowerModel {
  level: EvalLevelList;
  selected: boolean;
}

export interface EvalForm extends FormTimes {
  evalId: string;
  name: string;
  levels: CombatPowerModel[];
  selectedCount: number;
  allSelected: boolean;
  addr: string;
  contacts: string;
  phone: string;
  noticeRead: boolean;
}

export function emptyEvalForm(levels: readonly EvalLevelList[] = []): EvalForm {
  return {
    evalId: '',
    name: '',
    levels: levels.map((level) => ({ level, selected: false })),
    selectedCount: 0,
    allSelected: false,
    signUpStart: '',
    signUpEnd: '',
    date: '',
    startTime: '',
    endTime: '',
    addr: '',
    contacts: '',
    phone: '',
    noticeRead: false,
  };
}

/** The shortest evaluation the selected levels allow: their largest limit, in whole minutes. */
export function minimumDuration(levels: readonly CombatPowerModel[]): number {
  const seconds = levels.filter((l) => l.selected).map((l) => l.level.limitTime ?? 0);
  return seconds.length === 0 ? 0 : Math.trunc(Math.max(...seconds) / 60);
}

export type EvalCheckResult =
  { ok: true; record: OrganAuthEvalModel } | { ok: false; message: string; marks: EvalMark[] };

const fail = (message: string, ...marks: EvalMark[]): EvalCheckResult => ({ ok: false, message, marks });

/** The checks in their order; the first failure wins. `forScheme` skips the notice. */
export function checkEvalForm(
  f: EvalForm,
  { forScheme, creating }: { forScheme: boolean; creating: boolean },
): EvalCheckResult {
  const name = f.name.trim();
  if (name === '') return fail('请填写测评名称', 'name');
  const bytes = gbkLength(name);
  if (bytes < 2 || bytes > 60) return fail('请输入2~30位中英文或者数字', 'name');
  if (f.selectedCount === 0 || !f.levels.some((l) => l.selected)) return fail('请选择指定测评等级');
  const window = checkWindow(f, '测评', '测评');
  if (!window.ok) return fail(window.message, ...window.marks);
  const { signUpEnd, start } = window;
  if (f.endTime === '') return fail('请选择测评结束时间', 'end');
  const end = parseMinute(`${f.date} ${f.endTime}`);
  const least = minimumDuration(f.levels);
  if (!end || wholeMinutes(start, end) < least) return fail(`测评持续时间不能小于${least}分钟`, 'end');
  if (wholeMinutes(signUpEnd, start) < 2) return fail('测评开始时间比报名结束时间至少晚2分钟！', 'start');
  const [addr, contacts, phone] = [f.addr.trim(), f.contacts.trim(), f.phone.trim()];
  if (addr === '') return fail('请输入测评地址', 'addr');
  if (contacts === '') return fail('请输入联系人', 'contacts');
  if (phone === '') return fail('请输入联系电话', 'phone');
  if (!PHONE_PATTERN.test(phone)) return fail('请输入正确的手机号', 'phone');
  if (creating && !forScheme && !f.noticeRead) return fail('请阅读《用户须知》', 'notice');
  return {
    ok: true,
    record: {
      EvalId: f.evalId,
      EvalName: name,
      EvalIdList: f.levels
        .filter((l) => l.selected)
        .map((l) => String(l.level.levelId ?? ''))
        .join(','),
      SignUpStartTime: f.signUpStart,
      SignUpEndTime: f.signUpEnd,
      EvalDate: f.date,
      StartTime: f.startTime,
      EndTime: f.endTime,
      Addr: addr,
      Contacts: contacts,
      ContactsPhone: phone,
    },
  };
}

/** What an evaluation or a saved scheme fills the form with. */
export interface EvalFillValues {
  name: string;
  times: FormTimes;
  addr: string;
  contacts: string;
  phone: string;
}

/**
 * Fills the texts (a copy): the sign-up start when modifying or when it is not past, the sign-up
 * end unless it is past, the date and both times unless the start is past; a running evaluation
 * being modified keeps its stored window, date and start.
 */
export function loadData(
  f: EvalForm,
  v: EvalFillValues,
  ctx: { now: Date; record: TimedRecord | null },
): EvalForm {
  const times = fillTimes(v.times, {
    now: ctx.now,
    signUpStart: ctx.record ? 'taken' : 'future',
    signUpEnd: 'future',
    record: ctx.record,
  });
  return { ...f, name: v.name, ...times, addr: v.addr, contacts: v.contacts, phone: v.phone };
}

/** Selects, for each id of the list, the first level with that id; unknown ids are skipped. */
export function loadEvalLevel(f: EvalForm, ids: string): EvalForm {
  const levels = f.levels.map((l) => ({ ...l, selected: false }));
  let selectedCount = 0;
  for (const id of ids.split(',')) {
    const hit = levels.find((l) => String(l.level.levelId) === id.trim() && id.trim() !== '');
    if (!hit) continue;
    hit.selected = true;
    selectedCount++;
  }
  return { ...f, levels, selectedCount, allSelected: selectedCount === levels.length };
}

/** A level's selection flipped; the count and the all mark follow. */
export function toggleLevel(f: EvalForm, index: number): EvalForm {
  const levels = f.levels.map((l, i) => (i === index ? { ...l, selected: !l.selected } : l));
  const selectedCount = f.selectedCount + (levels[index]?.selected ? 1 : -1);
  return { ...f, levels, selectedCount, allSelected: selectedCount === levels.length };
}

export function toggleAllLevels(f: EvalForm): EvalForm {
  const all = !f.allSelected;
  return {
    ...f,
    levels: f.levels.map((l) => ({ ...l, selected: all })),
    allSelected: all,
    selectedCount: all ? f.levels.length : 0,
  };
}

/** The rating band of a level, "800-1000", or null when a bound is missing or both are 0. */
export function levelBand(level: EvalLevelList): string | null {
  const { lowRating: low, highRating: high } = level;
  if (low === null || high === null || (low === 0 && high === 0)) return null;
  return `${Math.trunc(low)}-${Math.trunc(high)}`;
}
