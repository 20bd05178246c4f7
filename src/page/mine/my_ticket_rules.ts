import type { ChangeText } from '../../widget/ledger/ledger_view';

/** The ledger's tabs and the `logType` each sends: all 0, bought 1, spent 2. */
export const ticketTabs: readonly { title: string; logType: number }[] = [
  { title: '全部', logType: 0 },
  { title: '购买', logType: 1 },
  { title: '消耗', logType: 2 },
];

const wayTexts = [
  '购买',
  '战术竞赛',
  '战术竞赛',
  '联盟赛事',
  '赠送',
  '战术趣味闯关',
  '退费',
  '模拟测评',
  '认证测评',
  '打印作业',
];

export function ticketWayText(way: number | null): string {
  return (way !== null && wayTexts[way]) || '';
}

/** The row's title: the way, then the description in brackets when there is one. */
export function ticketTitle(way: number | null, desc: string | null): string {
  return ticketWayText(way) + (desc ? `(${desc})` : '');
}

/** "消耗" for every spent row; received rows by way: given, refunded, else bought. */
export function ticketKindText(logType: number | null, way: number | null): string {
  if (logType !== 0) return '消耗';
  if (way === 4) return '赠送';
  return way === 6 ? '退费' : '购买';
}

/** The count carries no sign: `logType` 0 is a gain. */
export function ticketChangeOf(logType: number | null, changeNum: number | null): ChangeText {
  const count = changeNum ?? '';
  return logType === 0 ? { text: `+${count}`, gain: true } : { text: `-${count}`, gain: false };
}
