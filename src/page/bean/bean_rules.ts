import { DateFormat } from '../../utils/global_helpers';
import type { ChangeText } from '../../widget/ledger/ledger_view';

/** One option of the ledger's way filter: the code the service takes and its label. */
export interface BeanWayOption {
  beansWay: string;
  beansWayText: string;
}

/** The way filter's options in their order; "-1" asks for every row. */
export const beanWayOptions: readonly BeanWayOption[] = [
  { beansWay: '-1', beansWayText: '全部' },
  { beansWay: '0', beansWayText: '其它' },
  { beansWay: '1', beansWayText: '任务奖励' },
  { beansWay: '3', beansWayText: '退还' },
  { beansWay: '4', beansWayText: '作业打印消耗' },
  { beansWay: '5', beansWayText: '趣味闯关消耗' },
  { beansWay: '6', beansWayText: '过期作废' },
  { beansWay: '7', beansWayText: '赠送' },
  { beansWay: '8', beansWayText: '系统扣除' },
];

/** "+N" for a gain of 1 or more; a loss keeps its own minus sign and 0 stays "0". */
export function beanChangeOf(changeNum: number | null): ChangeText {
  if (changeNum !== null && changeNum >= 1) return { text: `+${changeNum}`, gain: true };
  return { text: changeNum === null ? '' : String(changeNum), gain: false };
}

/** The row's second line: the kind, "时间：" and the time written back; an unreadable time stays as sent. */
export function beanTimeLine(logTypeText: string | null, logTime: string | null): string {
  const date = logTime ? new Date(logTime) : null;
  const time = date && !Number.isNaN(date.getTime()) ? DateFormat.format(date) : (logTime ?? '');
  return `${logTypeText ?? ''}时间：${time}`;
}

/** Each option's width: its measured label, at least 156 units. */
export function sheetOptionWidths(measured: readonly number[], unit: number): number[] {
  return measured.map((width) => Math.max(width, 156 * unit));
}

/** The sheet's height: 96 a row of options (rows as the widths fill the screen) plus one, 100 and the inset. */
export function sheetHeight(
  widths: readonly number[],
  screenWidth: number,
  unit: number,
  bottomInset: number,
) {
  const rows = Math.ceil(widths.reduce((sum, width) => sum + width + 40 * unit, 0) / screenWidth);
  return (96 * (rows + 1) + 100) * unit + bottomInset;
}

/** The placeholder's groups and rows per group, each 2 or 3 with equal chance. */
export function shimmerCounts(random: () => number): { groups: number; rows: number } {
  const twoOrThree = () => (random() < 0.5 ? 2 : 3);
  const groups = twoOrThree();
  return { groups, rows: twoOrThree() };
}

/** A task's button acts only for status 2 with a route to open. */
export function taskRouteOf(status: number | null, navigateUrl: string | null): string | null {
  return status === 2 && navigateUrl ? navigateUrl : null;
}
