// The answer statistics as data: the solution's cleaning, the start position, the counters and
// class rows of a problem, and its members in the chosen order.
import type { ProblemInfo, SolveGroupInfo, SolveMemberInfo } from '../../../model/work_problem_model';

/** Comments, tags and variations, the result mark, move numbers, leftover dots, then blanks. */
export function getPgn(text: string): string {
  return text
    .replace(/\{([^}]+)\}|\[([^\]]+)\]|\(([^)]+)\)/g, '')
    .replace(/\*/g, '')
    .replace(/[0-9]+\./g, '')
    .replace(/\.\./g, '')
    .replace(/ +/g, ' ')
    .trim();
}

/**
 * A start position of at most six fields takes placement, side and castling from itself and the
 * half-move clock from the second position (at least five fields), without en passant, move 1.
 */
export function rebuildStartFen(fen: string, postion2: string): string {
  const own = fen.trim().split(/\s+/);
  const other = postion2.trim().split(/\s+/);
  if (own.length <= 6 && other.length >= 5) return [own[0], own[1], own[2], '-', other[4], '1'].join(' ');
  return fen;
}

/** The solution of a descrambled problem: its start position and its moves, the first move first. */
export function solutionOf(
  postion: string,
  postion2: string,
  answer: string,
): { fen: string; moves: string[] } {
  const at = postion.indexOf('@');
  const fen = at < 0 ? postion : postion.slice(0, at);
  const first = at < 0 ? '' : postion.slice(at + 1);
  const cleaned = getPgn(answer);
  const moves = [getPgn(first), ...(cleaned === '' ? [] : cleaned.split(' '))];
  return { fen: rebuildStartFen(fen, postion2), moves };
}

/** The class boxes of a problem: "所有班级" first, then its classes. */
export const ALL_CLASSES = { groupId: 0, groupName: '所有班级' } as const;
export type ClassBox = Pick<SolveGroupInfo, 'groupId' | 'groupName'>;

export const CLASS_ROW_HEIGHT = 60;

export interface ProblemCounts {
  right: number;
  wrong: number;
  answered: number;
  classes: ClassBox[];
  /** Rows of three class boxes. */
  rows: number;
  panelHeight: number;
}

export function problemCounts(problem: ProblemInfo): ProblemCounts {
  const groups = problem.groupList ?? [];
  const right = groups.reduce((n, g) => n + (g.corectNum ?? 0), 0);
  const wrong = groups.reduce((n, g) => n + (g.errorNum ?? 0), 0);
  const classes: ClassBox[] = [
    ALL_CLASSES,
    ...groups.map((g) => ({ groupId: g.groupId, groupName: g.groupName })),
  ];
  const rows = Math.ceil(classes.length / 3);
  return { right, wrong, answered: right + wrong, classes, rows, panelHeight: rows * CLASS_ROW_HEIGHT };
}

/** The class panel's height: every row while expanded, the first row while collapsed. */
export const classPanelHeight = (rows: number, expanded: boolean) =>
  expanded ? rows * CLASS_ROW_HEIGHT : Math.min(rows, 1) * CLASS_ROW_HEIGHT;

/** Position 0: every class's members in list order; otherwise that class's. */
function membersAt(problem: ProblemInfo, position: number): SolveMemberInfo[] {
  const groups = problem.groupList ?? [];
  if (position === 0) return groups.flatMap((g) => g.memberList ?? []);
  return groups[position - 1]?.memberList ?? [];
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The members of the chosen class, stably sorted by nickname (seat order) or note name. */
export function peopleBoxs(problem: ProblemInfo, position: number, seatOrder: boolean): SolveMemberInfo[] {
  const key = (m: SolveMemberInfo) => (seatOrder ? m.nickName : m.noteName) ?? '';
  return [...membersAt(problem, position)].sort((a, b) => byCodeUnits(key(a), key(b)));
}

/** A list cut into rows of `size` (the last one may be shorter). */
export function chunkRows<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

export const memberName = (m: SolveMemberInfo, nickNameShow: boolean) =>
  (nickNameShow ? m.nickName : m.noteName) ?? '';

/** A member's answer to the problem, as its picture shows it: right, wrong, or none given. */
export function answerKind(m: SolveMemberInfo): 'right' | 'wrong' | 'none' {
  if (m.isCorrect === true) return 'right';
  if (m.isCorrect === false) return 'wrong';
  return 'none';
}
