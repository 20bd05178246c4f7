// Rules of the evaluation pages: the status table, what a card and the detail menu offer, the level
// icons and rating lines, the documents' checks and the refresh guard.
import type { EvalLevelList, OrganAuthEvalList, OrganEvalInfo } from '../../../../model/eval_model';
import type { AuthEvalEntity } from '../../../../model/eval_result_model';
import type { PaletteName } from '../../../../toolkit/theme/palette';
import { getShortDateString, shortTime } from '../../widget/detail_rules';

type TimeField = 'signUpStartTime' | 'signUpEndTime' | 'openTime' | 'closeTime';
export interface StatusRow {
  label: string;
  color: PaletteName;
  timeLabel: string;
  field: TimeField;
}

export const EVAL_STATUS: Readonly<Record<number, StatusRow>> = {
  3: { label: '未开始', color: 'eval-tag-wait', timeLabel: '报名开始时间', field: 'signUpStartTime' },
  1: { label: '报名中', color: 'eval-tag-open', timeLabel: '截止报名时间', field: 'signUpEndTime' },
  2: { label: '报名结束', color: 'eval-tag-run', timeLabel: '测评开始时间', field: 'openTime' },
  0: { label: '进行中', color: 'eval-tag-run', timeLabel: '结束时间', field: 'closeTime' },
  4: { label: '已结束', color: 'eval-tag-wait', timeLabel: '测评结束时间', field: 'closeTime' },
};

/** The status row and its time line; an unknown status has neither. */
export function statusLine(e: OrganEvalInfo): { row: StatusRow; time: string } | null {
  const row = e.status === null ? undefined : EVAL_STATUS[e.status];
  return row ? { row, time: `${row.timeLabel}：${e[row.field] ?? ''}` } : null;
}

export interface CardControls {
  mark: 'host' | 'guest' | null;
  inviteCount: string | null;
  sendInvite: boolean;
  inviteList: boolean;
}

/** The bottom row of a card: the head sees marks and, on hosted cards, the invitation controls. */
export function cardControls(isHead: boolean, e: OrganEvalInfo): CardControls {
  const hosted = isHead && e.isHost;
  const status = e.status;
  return {
    mark: isHead ? (e.isHost ? 'host' : 'guest') : null,
    inviteCount: hosted && e.inviteOrganNum >= 1 ? `已邀请： ${e.joinOrganNum}/${e.inviteOrganNum}` : null,
    sendInvite: hosted && (status === 3 || status === 1),
    inviteList: hosted && (status === 0 || status === 2 || status === 4),
  };
}

export interface CardSignUp {
  levelName: string | null;
  levelId: number | null;
  unfinished: boolean;
}

/** The user's own sign-up for the card's evaluation, and the signed-up level among its levels. */
export function signUpOf(list: OrganAuthEvalList, e: OrganEvalInfo): CardSignUp {
  const entry = list.authEntryFormList?.find((x) => x.evalId === e.evalId);
  const level = entry ? e.evalLevelList?.find((l) => l.levelId === entry.levelId) : undefined;
  return {
    levelName: entry?.levelName ?? null,
    levelId: level?.levelId ?? null,
    unfinished: level?.noFinished ?? false,
  };
}

/** The strip below a signed-up card; "未完成" only while the evaluation runs. */
export function signUpStrip(
  s: CardSignUp,
  status: number | null,
): { text: string; unfinished: boolean } | null {
  if (s.levelName === null) return null;
  return { text: `您已报名${s.levelName}测评`, unfinished: s.unfinished && status === 0 };
}

export const LEVEL_ICONS: Readonly<Record<string, string>> = {
  十五级战力: 'icon_s105',
  十四级战力: 'icon_s96',
  十三级战力: 'icon_s97',
  十二级战力: 'icon_s15',
  十一级战力: 'icon_s16',
  十级战力: 'icon_s17',
  九级战力: 'icon_s18',
  八级战力: 'icon_s19',
  七级战力: 'icon_s20',
  六级战力: 'icon_s21',
  五级战力: 'icon_s22',
  四级战力: 'icon_s23',
  三级战力: 'icon_s24',
  二级战力: 'icon_s25',
  一级战力: 'icon_s26',
  候补棋协大师: 'icon_s27',
  棋协大师: 'icon_s28',
  候补棋联大师: 'icon_s29',
  棋联大师: 'icon_s30',
  国际大师: 'icon_s31',
};

/** The level's icon file, or none for a name outside the table. */
export function levelIcon(name: string | null): string | null {
  const icon = name === null ? undefined : LEVEL_ICONS[name];
  return icon ? `assets/organization/${icon}@2x.png` : null;
}

const NO_RATING = [1, 2, 38, 39];

/** "等级分: " and the band's lower bound, except for the levels that have none. */
export function ratingLine(level: EvalLevelList): string | null {
  if (level.levelId !== null && NO_RATING.includes(level.levelId)) return null;
  return level.lowRating === null ? null : `等级分: ${Math.trunc(level.lowRating)}`;
}

/** The attempt has problems left to answer. */
export function hasProblemsLeft(p: {
  count: number | null;
  successNum: number | null;
  mistakeNum: number | null;
}) {
  if (p.count === null || p.successNum === null || p.mistakeNum === null)
    throw new Error('attempt counts missing');
  return p.successNum + p.mistakeNum < p.count;
}

export type MenuItem = '修改' | '删除' | '成绩册' | '登记表' | '取消报名';

/** The detail page's menu by status, host and entries; none in role mode or for a student. */
export function checkStatusForDropDownMenu(
  roleMode: boolean,
  roleLevel: number,
  e: OrganEvalInfo | null,
): MenuItem[] {
  if (roleMode || roleLevel === 2 || !e || e.status === null) return [];
  const host = e.isHost;
  const empty = e.isEntryEmpty === true;
  switch (e.status) {
    case 0:
      return host ? (empty ? ['修改', '删除'] : ['修改']) : [];
    case 3:
      return host ? ['修改', '删除'] : [];
    case 4:
      if (!empty) return ['成绩册', '登记表'];
      return host ? ['删除'] : [];
    default:
      if (host) return empty ? ['修改', '删除'] : ['修改', '取消报名'];
      return empty ? [] : ['取消报名'];
  }
}

/** The detail page's bottom button by status. */
export function bottomButton(status: number | null): '进入测评' | '我要报名' | null {
  if (status === 0) return '进入测评';
  return status === 1 ? '我要报名' : null;
}

export type ExportOutcome =
  { kind: 'rows'; data: unknown } | { kind: 'toast'; text: string } | { kind: 'nothing' };

/** What the results reply of the documents does, by its envelope status. */
export function exportOutcome(
  envelope: { status?: number; data?: unknown; isShowMsg?: boolean; message?: string | null } | null,
): ExportOutcome {
  switch (envelope?.status) {
    case 1:
      return { kind: 'rows', data: envelope.data };
    case 2:
      return { kind: 'toast', text: '未登录' };
    case 0:
      return { kind: 'toast', text: '无法获取成绩册！' };
    case 500:
      return {
        kind: 'toast',
        text:
          envelope.isShowMsg === true && envelope.message ? envelope.message : '无法获取成绩册！请联系客服！',
      };
    default:
      return { kind: 'nothing' };
  }
}

export const hasPassedRow = (rows: readonly AuthEvalEntity[]) => rows.some((r) => r.isPassed === true);

const dateAndTime = (t: string | null) => `${getShortDateString(t)} ${shortTime(t)}`.trim();

export interface RoleTitleContent {
  title: string;
  values: string[];
}

/** The rows of the rules tab, in order. */
export function loadEval(e: OrganEvalInfo | null): RoleTitleContent[] {
  if (!e) return [];
  const levels = (e.evalLevelList ?? []).flatMap((l) => [l.levelName ?? '', l.ruleDesc ?? '']);
  return [
    { title: '测评名称', values: [e.evalName ?? ''] },
    { title: '指定测评等级', values: levels },
    { title: '考核机构', values: [e.hostOrganName ?? ''] },
    { title: '报名时间', values: [`${dateAndTime(e.signUpStartTime)} 一 ${dateAndTime(e.signUpEndTime)}`] },
    { title: '测评时间', values: [`${dateAndTime(e.openTime)} 一 ${shortTime(e.closeTime)}`] },
    { title: '测评地址', values: [e.addr ?? ''] },
    { title: '联系人', values: [e.contacts ?? ''] },
    { title: '联系电话', values: [e.contactsPhone ?? ''] },
  ];
}

export const RULES_NOTE =
  '注意事项：\n1. 请务必在网络良好的环境中进行测评；\n2. 测评过程中出现问题，请及时截屏，并向本次测评举办单位进行申诉；';
