// The settings page's pure rules: rows by role level, the certification text, the short-name checks.
import { gbkLength } from '../../../../utils/gbk';

export type SettingRow =
  | 'logo'
  | 'shortName'
  | 'applications'
  | 'certification'
  | 'notices'
  | 'settle'
  | 'evalInvitations'
  | 'authEvalHistory'
  | 'leave'
  | 'dissolve';

const ROWS: [SettingRow, readonly number[]][] = [
  ['logo', [0, 1]],
  ['shortName', [0]],
  ['applications', [0, 1]],
  ['certification', [0]],
  ['notices', [0, 1, 2]],
  ['settle', [0]],
  ['evalInvitations', [0]],
  ['authEvalHistory', [0, 1]],
  ['leave', [1, 2]],
  ['dissolve', [0]],
];

/** The rows a member of this level sees, in order. */
export const settingRows = (level: number): SettingRow[] =>
  ROWS.filter(([, levels]) => levels.includes(level)).map(([row]) => row);

/** The certification state as the row shows it; -1 is not loaded yet. */
export function authStatusText(status: number): { text: string; failed: boolean } {
  switch (status) {
    case -1:
      return { text: '', failed: false };
    case 0:
      return { text: '未认证', failed: false };
    case 1:
      return { text: '认证中', failed: false };
    case 2:
      return { text: '已认证', failed: false };
    default:
      return { text: '认证失败', failed: true };
  }
}

/**
 * What the short-name dialog does with the typed name: 'unchanged' closes it without a request,
 * a text is toasted, 'send' sends the trimmed name.
 */
export function shortNameVerdict(typed: string, current: string): 'unchanged' | 'send' | string {
  const name = typed.trim();
  if (name === current) return 'unchanged';
  if (name === '') return '简称不能为空';
  const bytes = gbkLength(name);
  if (bytes < 4 || bytes > 14) return '简称长度不符合要求';
  if (!/^[\u4E00-\u9FA5A-Za-z0-9]+$/.test(name)) return '简称不符合要求';
  return 'send';
}

/** Where the certification row leads, by the latest application's progress. */
export function authRoute(
  progress: number | null | undefined,
): 'organizationAuthentication' | 'cancelOrganAuthApply' {
  return progress === 1 ? 'cancelOrganAuthApply' : 'organizationAuthentication';
}
