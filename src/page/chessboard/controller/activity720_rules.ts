/** The contribution mode's rules: the time budget, the refusal texts, success. */
import type { Act720GroupList } from '../../../model/act720_model';

/** Seconds for problem n: the whole budget first, then what the earlier problems left; 0 past the limit. */
export function contributionTime(
  group: Pick<Act720GroupList, 'limitTime'>,
  n: number,
  spent: number,
  limitNum: number,
): number {
  const budget = group.limitTime ?? 0;
  if (n === 1) return budget;
  if (n > limitNum) return 0;
  return Math.max(0, budget - spent);
}

/** A run succeeded when the service credits it with whole points; a missing score counts as 0. */
export const isContributionSuccess = (solveScore: number | null | undefined) =>
  Math.trunc(solveScore ?? 0) !== 0;
