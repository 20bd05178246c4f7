// Rules of the tournament detail page: the title bar's menu, the rules rows, the play arguments and
// the answers to the start of play and to a failed start.
import type { EventList } from '../../../../model/event_model';
import type { OrganEventMemberRankInfo } from '../../../../model/event_play_model';
import { getDateString, getTimeString } from '../../../../widget/organ_date_texts';
import { failureText, refusalOf, type FailureTexts } from '../../../../view_model/failure_text';
import { getShortDateString } from '../../widget/detail_rules';
import { TACTICS } from './create_tactical_tour_rules';
import { LOGIN_REFUSED } from '../../../../utils/failure_plan';

/** The ten tactic classes, by "tacticIndex". */
export const TACTIC_CLASSES = TACTICS;

export const EVENT_TABS = ['竞赛规程', '报名表', '最终名次'] as const;

export type EventMenuItem = '分享' | '修改' | '删除' | '取消报名';

/** The menu entries by status, host and entries; none in role mode. */
export function checkStatusForDropDownMenu(roleMode: boolean, e: EventList | null): EventMenuItem[] {
  if (roleMode || !e) return [];
  const host = e.isHost === true;
  const empty = e.isEntryEmpty === true;
  switch (e.status) {
    case 0:
      return host ? (empty ? ['分享', '修改', '删除'] : ['分享', '修改']) : ['分享'];
    case 3:
      return host ? ['分享', '修改', '删除'] : ['分享', '修改'];
    case 4:
      return host && empty ? ['分享', '删除'] : ['分享'];
    default:
      if (host) return empty ? ['分享', '修改', '删除'] : ['分享', '修改', '取消报名'];
      return empty ? ['分享'] : ['分享', '取消报名'];
  }
}

/** A student gets the share button whatever the menu holds; staff the menu, when it has entries. */
export type TitleBarRight = { kind: 'share' } | { kind: 'menu'; items: EventMenuItem[] } | { kind: 'none' };

export function titleBarRight(roleMode: boolean, roleLevel: number, e: EventList | null): TitleBarRight {
  if (roleLevel === 2) return { kind: 'share' };
  const items = checkStatusForDropDownMenu(roleMode, e);
  return items.length > 0 ? { kind: 'menu', items } : { kind: 'none' };
}

/** Each class name followed by four blanks. */
export const classNamesText = (e: EventList | null) =>
  (e?.groupList ?? []).map((g) => `${g.groupName ?? ''}    `).join('');

const time = (t: string | null) => getTimeString(t ?? '');
const dayAndTime = (t: string | null) => `${getShortDateString(t)} ${time(t)}`;

export interface EventRuleRow {
  title: string;
  value: string;
}

/** The twelve rows of the rules tab. */
export function loadEvent(e: EventList | null, classNames: string): EventRuleRow[] {
  if (!e) return [];
  const tactic = TACTIC_CLASSES[e.tacticIndex ?? 0] ?? '';
  return [
    { title: '竞赛名称', value: e.eventName ?? '' },
    { title: '举办机构', value: e.hostOrganName ?? '' },
    { title: '模式', value: e.modeName ?? '' },
    { title: '限时', value: `${Math.trunc((e.limitTime ?? 0) / 60)}分钟` },
    { title: '限题', value: `${e.limitNum ?? 0}题` },
    { title: '报名时间', value: `${dayAndTime(e.signUpStartTime)} 一 ${dayAndTime(e.signUpEndTime)}` },
    { title: '竞赛时间', value: `${dayAndTime(e.openTime)} 一 ${time(e.closeTime)}` },
    { title: '等级分', value: `${Math.trunc(e.lowRating ?? 0)} 一 ${Math.trunc(e.highRating ?? 0)}` },
    { title: '战术分类', value: tactic },
    { title: '参赛班级', value: classNames },
    { title: '竞赛券', value: (e.gameTicketNum ?? 0) < 1 ? '免费' : String(e.gameTicketNum) },
    { title: '奖励说明', value: e.rewardDesc ? e.rewardDesc : '无' },
  ];
}

/** The playing window as the share picture and the board write it. */
export function eventTimeText(e: EventList | null): string {
  if (!e) return '';
  const open = e.openTime ?? '';
  return `${getDateString(open)} ${getTimeString(open)} ~ ${getTimeString(e.closeTime ?? '')}`;
}

export const bottomButtonOf = (status: number | null): '立即参赛' | '我要报名' | null =>
  status === 0 ? '立即参赛' : status === 1 ? '我要报名' : null;

export type PlayOutcome = { kind: 'play' } | { kind: 'dialog'; text: string } | { kind: 'nothing' };

/** What the member's state in the tournament lets "立即参赛" do. */
export function playOutcome(reply: OrganEventMemberRankInfo | null): PlayOutcome {
  switch (reply?.doneState) {
    case 0:
      return { kind: 'dialog', text: '竞赛未开始!' };
    case 1:
      return reply.problemList ? { kind: 'play' } : { kind: 'nothing' };
    case 2:
    case 3:
      return { kind: 'dialog', text: '您已经参加了比赛，请勿重复参赛!' };
    default:
      return { kind: 'nothing' };
  }
}

/** The ten arguments of "eventChess". */
export function eventChessArgs(e: EventList, reply: OrganEventMemberRankInfo): unknown[] {
  return [
    e.eventName ?? '',
    e.eventId ?? '',
    `等级分：${Math.trunc(e.lowRating ?? 0)}~${Math.trunc(e.highRating ?? 0)}`,
    e.limitTime ?? 0,
    e.modeTypeId ?? 0,
    reply.problemList ?? [],
    eventTimeText(e),
    reply.pgDoneList ?? '',
    reply.totalTime ?? 0,
    reply.pgTotalTime ?? 0,
  ];
}

export type PlayFailure =
  | { kind: 'dialog'; text: string; login: boolean }
  | { kind: 'ended'; lines: [string, string] }
  | { kind: 'nothing' };

const LOGIN_TEXT = `${LOGIN_REFUSED}!`;

export const playTexts: FailureTexts = {
  codes: {
    0: '出题异常!',
    2: LOGIN_TEXT,
    3: '没有加入机构',
    4: '竞赛不存在!',
    5: '竞赛未开始!',
    7: '未报名!',
    8: '题库为空!',
    9: '您已经参加了比赛，请勿重复参赛!',
  },
  otherCode: '出题异常!',
  unauthorized: LOGIN_TEXT,
  kinds: { cancel: null },
  otherRequest: '网络出现故障了，获取数据异常!',
  notRequest: '获取数据异常!',
};

/** The answer to a failed start of play: the ended tournament's own dialog, else the text's. */
export function playFailure(error: unknown): PlayFailure {
  if (refusalOf(error)?.code === 6)
    return { kind: 'ended', lines: ['竞赛已结束', '可在赛事详情里面查看【最终名次】'] };
  // A call ended by its page has no text: nothing to show.
  const text = failureText(error, playTexts);
  if (text === undefined) return { kind: 'nothing' };
  return { kind: 'dialog', text, login: text === LOGIN_TEXT };
}
