// The create-homework form as data: its option tables, the check that builds the record, the
// reply codes of the creation call and how a saved scheme fills the form.
import type { CreateWorkInfo, JoinedGroupInfo } from '../../../model/create_work_info';
import type { GroupInfo } from '../../../model/organ_model';
import type { GetWorkModelList } from '../../../model/work_model';
import { gbkLength } from '../../../utils/gbk';
import { TACTICS } from '../../organization/page/tournament/create_tactical_tour_rules';
import { LOGIN_REFUSED } from '../../../utils/failure_plan';

/** The tactic classes by `tacticIndex`: the competition form's table. */
export const TACTIC_CLASSES = TACTICS;
export const RATING_BANDS = [
  '200-500',
  '300-600',
  '400-800',
  '800-1200',
  '1200-1400',
  '1400-1600',
  '1600-2000',
  '2000-2350',
  '2350+',
] as const;
export const PROBLEM_COUNTS = [6, 9, 12, 15, 18, 24] as const;
/** "当天" and "一周内"; the third finish choice is a typed number of days. */
export const FINISH_DAYS = [1, 7] as const;
export const CUSTOM_FINISH = 2;
/** The sixth time choice stands for typed minutes. */
export const CUSTOM_TIME = 5;
export const OFFERED_MODES = 2;
export const OFFERED_TIMES = 6;

/** A class offered to the homework (`OrderedGroupChooseModel`): the model's own record and a tick. */
export interface OrderedGroupChooseModel {
  group: GroupInfo;
  chosen: boolean;
}

export interface WorkForm {
  name: string;
  reward: string;
  minutes: string;
  days: string;
  minutesEnabled: boolean;
  daysEnabled: boolean;
  modeIndex: number | null;
  modeId: number | null;
  timeIndex: number | null;
  limitTime: number | null;
  finishIndex: number | null;
  tacticIndex: number | null;
  countIndex: number | null;
  /** `Rantingchoose`: one tick per rating band. */
  bands: boolean[];
  classes: OrderedGroupChooseModel[];
}

export const emptyWorkForm = (): WorkForm => ({
  name: '',
  reward: '',
  minutes: '',
  days: '',
  minutesEnabled: false,
  daysEnabled: false,
  modeIndex: null,
  modeId: null,
  timeIndex: null,
  limitTime: null,
  finishIndex: null,
  tacticIndex: null,
  countIndex: null,
  bands: [],
  classes: [],
});

/** What a fault marks red: the name, the first colour group (modes...), the second (times...). */
export type FaultMark = 'name' | 'type' | 'time' | null;

export type WorkCheck = { record: CreateWorkInfo } | { fault: string; mark: FaultMark };

/** The first fault of the form in the fixed order, or the record it makes. */
export function checkWorkForm(form: WorkForm, organId: number | null): WorkCheck {
  const fault = (text: string, mark: FaultMark = null): WorkCheck => ({ fault: text, mark });
  const groupList: JoinedGroupInfo[] = form.classes
    .filter((c) => c.chosen)
    .map((c) => ({ groupId: c.group.groupId, groupName: c.group.groupName }));
  const bands = form.bands.flatMap((on, i) => (on ? [i] : []));
  if (form.name === '') return fault('您未填写作业名称', 'name');
  const bytes = gbkLength(form.name.trim());
  if (bytes < 2 || bytes > 16) return fault('请输入2~8位中英文或者数字', 'name');
  if (groupList.length === 0) return fault('您未选择班级');
  if (form.modeId === null) return fault('您未选择模式', 'type');
  if (form.timeIndex === null) return fault('您未选择限时', 'time');
  const custom = form.timeIndex === CUSTOM_TIME;
  if (custom && form.minutes === '') return fault('请输入限时的分钟数');
  const minutes = Number(form.minutes);
  if (custom && !(minutes >= 1 && minutes <= 60)) return fault('您输入的模式分钟数必须在1~60之间');
  if (form.finishIndex === null) return fault('您未选择完成时段');
  const customDays = form.finishIndex === CUSTOM_FINISH;
  if (customDays && form.days === '') return fault('您未输入完成时段的天数');
  if (customDays && Number(form.days) === 0) return fault('您输入完成时段的天数不能为0');
  if (form.tacticIndex === null) return fault('您未选择战术分类');
  if (form.countIndex === null) return fault('您未选择题目数量');
  if (bands.length === 0) return fault('您未选择题型等级分');
  return {
    record: {
      organId,
      workName: form.name,
      modelId: form.modeId,
      limitTime: custom ? minutes * 60 : form.limitTime,
      workDate: customDays ? Number(form.days) : FINISH_DAYS[form.finishIndex],
      tacticIndex: form.tacticIndex,
      ratingRange: bands.join(','),
      limitNum: PROBLEM_COUNTS[form.countIndex],
      rewardDesc: form.reward,
      groupList,
    },
  };
}

/** The toast of a refusal of the creation call, and whether it marks the name. */
export function createRefusalText(code: number, typedName: string): { text: string; nameRed: boolean } {
  switch (code) {
    case 0:
      return { text: '网络忙，创建作业异常!', nameRed: false };
    case 2:
      return { text: LOGIN_REFUSED, nameRed: false };
    case 3:
      return { text: '您未加入机构', nameRed: false };
    case 4:
      return { text: '提交作业参数有误', nameRed: false };
    case 5:
      return { text: '等级分范围不正确', nameRed: false };
    case 6:
      return { text: typedName.length >= 2 ? '作业名称过长' : '作业名称过短', nameRed: true };
    case 7:
    case 8:
      return { text: '作业名称不合法', nameRed: true };
    case 9:
    case 10:
      return { text: '指定班级不存在', nameRed: false };
    case 11:
      return { text: '时间设置不准确', nameRed: false };
    case 12:
      return { text: '作业模式不存在', nameRed: false };
    case 13:
      return { text: '创建作业异常！', nameRed: false };
    default:
      return { text: '请求异常！\n请联系客服！', nameRed: false };
  }
}

/** Pinned classes first, each group by name in code-unit order; the default class left out. */
export function orderWorkClasses(groups: readonly GroupInfo[]): GroupInfo[] {
  const byName = (a: GroupInfo, b: GroupInfo) => {
    const x = a.groupName ?? '';
    const y = b.groupName ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  };
  const kept = groups.filter((g) => g.isDefault !== true);
  return [
    ...kept.filter((g) => g.isTop === true).sort(byName),
    ...kept.filter((g) => g.isTop !== true).sort(byName),
  ];
}

/** The form filled from a scheme's record; its name is the scheme's. */
export function loadCaseForm(
  form: WorkForm,
  templateName: string,
  work: CreateWorkInfo,
  modes: GetWorkModelList | null,
): WorkForm {
  const next: WorkForm = {
    ...form,
    name: templateName,
    modeId: work.modelId,
    limitTime: work.limitTime,
    modeIndex: null,
    timeIndex: null,
  };
  if (!modes?.modeList) {
    next.modeIndex = 0;
    next.timeIndex = 0;
  } else {
    const mode = modes.modeList.findIndex((m) => m.modelId === work.modelId);
    next.modeIndex = mode < 0 ? null : mode;
    const time = (modes.timeModelList ?? []).findIndex((t) => t.limitTime === work.limitTime);
    if (time >= 0) {
      next.timeIndex = time;
      next.minutesEnabled = false;
      next.minutes = '';
    } else {
      next.timeIndex = CUSTOM_TIME;
      next.minutesEnabled = true;
      next.minutes = String(Math.trunc((work.limitTime ?? 0) / 60));
    }
  }
  const finish = FINISH_DAYS.indexOf(work.workDate as 1 | 7);
  next.finishIndex = finish >= 0 ? finish : CUSTOM_FINISH;
  next.days = finish >= 0 ? '' : String(work.workDate ?? '');
  next.daysEnabled = finish < 0;
  next.tacticIndex = work.tacticIndex;
  const count = PROBLEM_COUNTS.indexOf(work.limitNum as 6);
  next.countIndex = count < 0 ? null : count;
  const chosen = new Set(
    (work.ratingRange ?? '')
      .split(',')
      .filter((s) => s !== '')
      .map(Number),
  );
  next.bands = form.bands.map((_, i) => chosen.has(i));
  next.reward = work.rewardDesc ?? '';
  const ids = new Set((work.groupList ?? []).map((g) => g.groupId));
  next.classes = form.classes.map((c) => ({ ...c, chosen: ids.has(c.group.groupId) }));
  return next;
}
