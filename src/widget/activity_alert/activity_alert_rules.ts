import type { Act720ProgInfo } from '../../model/act720_model';
import type { Act720ProblemResult } from '../../model/act720_problem_result';

/** The share hint under a result's share button: twice the run's points plus five. */
export const shareHintOf = (solveScore: number) => `贡献值 +${Math.trunc(solveScore) * 2 + 5}`;

/** The fill of a result's bar; none without both figures or with a goal of 0. */
export function resultBarFraction(p: Act720ProgInfo | null | undefined): number | null {
  if (!p || p.finScore === null || p.totalScore === null || p.totalScore === 0) return null;
  const f = p.finScore / p.totalScore;
  return f > 0.99999 ? 0.999999 : Math.max(0, f);
}

/** The success dialog's lines; each left out when its record is absent. */
export function resultLines(r: Act720ProblemResult) {
  const p = r.progInfo;
  return {
    progress: p ? `小兵升变后：${Math.trunc(p.finScore ?? 0)}/${Math.trunc(p.totalScore ?? 0)}` : null,
    score: r.recordInfo ? `助力贡献值+${Math.trunc(r.recordInfo.solveScore ?? 0)}` : null,
    rank: r.myRank ? `当前贡献值排名：${r.myRank.rankNo ?? 0}名` : null,
  };
}
