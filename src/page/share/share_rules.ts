/** Which picture a template builds; compared for identity only. */
export enum ShareType {
  none,
  userLevel,
  firstEval,
  emig,
  tacticTour,
  act720,
  puzzlePK,
}

/** The percentage of a fraction of 1, rounded half away from zero, as its decimal digits. */
export function sharePercent(winRate: number): string {
  const p = winRate * 100;
  return String(Math.sign(p) * Math.round(Math.abs(p)));
}

/** The width (design units) of a digit picture: a narrow one for "1". */
export const digitWidth = (c: string): number => (c === '1' ? 31 : 45);

/** The fun-challenge badge of a run that passed `correctNum` stages. */
export function emigBadge(correctNum: number): string {
  if (correctNum <= 5) return '22@2x';
  if (correctNum <= 10) return '23@2x';
  if (correctNum <= 15) return '24@2x';
  return '25@2x';
}

/** The share of the activity's target reached, 0 to 1; nearly reached counts as reached. */
export function act720Ratio(finScore: number, totalScore: number): number {
  if (!(totalScore > 0)) return 0;
  const r = finScore / totalScore;
  if (r > 0.999999) return 1;
  return r > 0 ? r : 0;
}

/** The app-information block's top margin (design units). */
export function appInfoTopMargin(type: ShareType): number {
  return type === ShareType.emig || type === ShareType.tacticTour || type === ShareType.puzzlePK ? 0 : 110;
}
