// The sign-up window and the play time, as both create forms hold them: the loading state, how a
// record or a saved scheme fills them, what a running record keeps, which rows are locked, and the
// checks of the pickers and of the submission.
import { toYYYYMMddHHmmString } from '../../../../widget/organ_date_texts';
import { minuteText } from '../../../../utils/date_texts';

/** The phase of a create form: `create` also for a record nobody has signed up for yet. */
export enum LoadingState {
  init = 'init',
  create = 'create',
  modify = 'modify',
  error = 'error',
}

/** The loading state the sign-up read gives: no reply opens every row, an entry list without rows too. */
export function loadingStateOf(reply: { entity: readonly unknown[] | null } | null): LoadingState {
  if (!reply) return LoadingState.create;
  if (!reply.entity) return LoadingState.error;
  return reply.entity.length > 0 ? LoadingState.modify : LoadingState.create;
}

/** "yyyy-MM-dd HH:mm" (seconds allowed) as a local time, or null. */
export function parseMinute(text: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  return new Date(y, mo - 1, d, h, mi);
}

/** Whole minutes from one time to another, cut toward zero. */
export const wholeMinutes = (from: Date, to: Date) => Math.trunc((to.getTime() - from.getTime()) / 60_000);

/** The five time texts: yyyy-MM-dd HH:mm for the window, yyyy-MM-dd and HH:mm for the play. */
export interface FormTimes {
  signUpStart: string;
  signUpEnd: string;
  date: string;
  startTime: string;
  endTime: string;
}

/** The marks of the time rows, named alike in both forms. */
export type TimeMark = 'signUpStart' | 'signUpEnd' | 'date' | 'start' | 'end';

/** The stored times and flags of a competition or an evaluation being modified. */
export interface TimedRecord {
  status: number | null;
  isEntryEmpty: boolean | null;
  signUpStartTime: string | null;
  signUpEndTime: string | null;
  openTime: string | null;
  closeTime: string | null;
}

/** A sign-up time is taken unless it is past, taken as stored, or left empty. */
export type SignUpRule = 'future' | 'taken' | 'cleared';

/** Running with entries: only the end time may change. */
export const isInProgress = (r: TimedRecord | null): boolean =>
  r !== null && r.status === 0 && r.isEntryEmpty === false;

export interface TimeLocks {
  inProgress: boolean;
  signUpStartLocked: boolean;
}

export function timeLocks(r: TimedRecord | null, state: LoadingState): TimeLocks {
  const inProgress = isInProgress(r);
  const signUpStartLocked =
    inProgress || (r !== null && state === LoadingState.modify && (r.status === 1 || r.status === 2));
  return { inProgress, signUpStartLocked };
}

const timeOfDay = (text: string | null) => (text ?? '').split(' ')[1]?.slice(0, 5) ?? '';

/** A record's stored times as its form would hold them. */
export function recordTimes(r: TimedRecord, date: string | null): FormTimes {
  return {
    signUpStart: r.signUpStartTime ?? '',
    signUpEnd: r.signUpEndTime ?? '',
    date: date ?? '',
    startTime: timeOfDay(r.openTime),
    endTime: timeOfDay(r.closeTime),
  };
}

/** The request record's times, as a saved scheme keeps them. */
export interface RequestTimes {
  SignUpStartTime: string | null;
  SignUpEndTime: string | null;
  StartTime: string | null;
  EndTime: string | null;
}

export function schemeTimes(m: RequestTimes, date: string | null): FormTimes {
  return {
    signUpStart: m.SignUpStartTime ?? '',
    signUpEnd: m.SignUpEndTime ?? '',
    date: date ?? '',
    startTime: m.StartTime ?? '',
    endTime: m.EndTime ?? '',
  };
}

const minuteOrEmpty = (text: string) => {
  try {
    return text.trim() === '' ? '' : toYYYYMMddHHmmString(text);
  } catch {
    return '';
  }
};

const notPast = (text: string, now: Date) => {
  const at = parseMinute(text);
  return at !== null && at >= now;
};

export interface FillTimesContext {
  now: Date;
  signUpStart: SignUpRule;
  signUpEnd: SignUpRule;
  /** The record being modified: when it runs with entries, its stored window, date and start stay. */
  record: TimedRecord | null;
}

/** The times to show: past ones emptied (the play as a whole when its start is past). */
export function fillTimes(v: FormTimes, ctx: FillTimesContext): FormTimes {
  const signUp = (text: string, rule: SignUpRule) => {
    const minute = minuteOrEmpty(text);
    if (rule === 'taken') return minute;
    return rule === 'future' && notPast(minute, ctx.now) ? minute : '';
  };
  const keepPlay = notPast(`${v.date} ${v.startTime}`, ctx.now);
  const filled = {
    signUpStart: signUp(v.signUpStart, ctx.signUpStart),
    signUpEnd: signUp(v.signUpEnd, ctx.signUpEnd),
    date: keepPlay ? v.date : '',
    startTime: keepPlay ? v.startTime : '',
    endTime: keepPlay ? v.endTime : '',
  };
  if (!ctx.record || !isInProgress(ctx.record)) return filled;
  const [date = '', startTime = ''] = (ctx.record.openTime ?? '').split(' ');
  return {
    ...filled,
    signUpStart: ctx.record.signUpStartTime ?? '',
    signUpEnd: ctx.record.signUpEndTime ?? '',
    date,
    startTime,
  };
}

/** What a pick does: the marks it clears, then either a refusal to toast or the change. */
export interface TimePick {
  clear: TimeMark[];
  refusal: string | null;
  change: Partial<FormTimes>;
}

const refused = (clear: TimeMark[], refusal: string): TimePick => ({ clear, refusal, change: {} });

/** A picked sign-up time, refused when it breaks the order of the window. */
export function pickedSignUp(f: FormTimes, which: 'start' | 'end', text: string): TimePick {
  const clear: TimeMark[] = [which === 'start' ? 'signUpStart' : 'signUpEnd'];
  const at = parseMinute(text);
  if (!at) return { clear, refusal: null, change: {} };
  const other = parseMinute(which === 'start' ? f.signUpEnd : f.signUpStart);
  if (which === 'start' && other && !(other > at)) return refused(clear, '报名开始时间不能晚于报名结束时间');
  if (which === 'end' && other && !(other < at)) return refused(clear, '报名结束时间不能早于报名开始时间');
  return {
    clear,
    refusal: null,
    change: which === 'start' ? { signUpStart: minuteText(at) } : { signUpEnd: minuteText(at) },
  };
}

export function pickedDate(f: FormTimes, text: string): TimePick {
  return { clear: f.startTime ? ['date', 'start'] : ['date'], refusal: null, change: { date: text } };
}

/** Why no time of day can be picked yet, or null; `noun` names the play ("竞赛", "测评"). */
export const noDateRefusal = (f: FormTimes, noun: string): string | null =>
  f.date === '' ? `请先选择${noun}日期` : null;

/** A picked start or end time, refused when it breaks the order of the play. */
export function pickedPlayTime(f: FormTimes, which: 'start' | 'end', text: string, noun: string): TimePick {
  const clear: TimeMark[] = which === 'start' ? ['start', 'date'] : ['end'];
  const at = parseMinute(`${f.date} ${text}`);
  if (!at) return { clear, refusal: noDateRefusal(f, noun), change: {} };
  const otherText = which === 'start' ? f.endTime : f.startTime;
  const other = otherText ? parseMinute(`${f.date} ${otherText}`) : null;
  if (which === 'start' && other && !(other > at))
    return refused(clear, `${noun}开始时间不能晚于${noun}结束时间`);
  if (which === 'end' && other && !(other < at))
    return refused(clear, `${noun}结束时间不能早于${noun}开始时间`);
  return { clear, refusal: null, change: which === 'start' ? { startTime: text } : { endTime: text } };
}

/** The first failing check of the window and the start, with its marks; else the two times. */
export type WindowCheck =
  { ok: false; message: string; marks: TimeMark[] } | { ok: true; signUpEnd: Date; start: Date };

/**
 * The window and the start in their order: each set, then the start not before the sign-up end.
 * `noun` names the record ("赛事", "测评") and `playNoun` its play ("竞赛", "测评").
 */
export function checkWindow(f: FormTimes, noun: string, playNoun: string): WindowCheck {
  const fail = (message: string, ...marks: TimeMark[]): WindowCheck => ({ ok: false, message, marks });
  if (f.signUpStart === '') return fail('请选择报名开始时间', 'signUpStart');
  if (f.signUpEnd === '') return fail('请选择报名结束时间', 'signUpEnd');
  if (f.date === '') return fail(`请选择${noun}日期`, 'date');
  if (f.startTime === '') return fail(`请选择${noun}开始时间`, 'start');
  const signUpEnd = parseMinute(f.signUpEnd);
  const start = parseMinute(`${f.date} ${f.startTime}`);
  if (!signUpEnd) return fail('请选择报名结束时间', 'signUpEnd');
  if (!start) return fail(`请选择${noun}开始时间`, 'start');
  if (start < signUpEnd) return fail(`${playNoun}开始时间不能早于报名结束时间`, 'date', 'start');
  return { ok: true, signUpEnd, start };
}
