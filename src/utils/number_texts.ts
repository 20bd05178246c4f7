// Number texts the result dialogs, rankings and lessons share.

/** A real number in its shortest text form that still reads as a real (36 is "36.0"). */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A rate of right answers (0 to 1) as a percentage with two decimals; none reads 0. */
export const rateText = (perCorrect: number | null | undefined): string =>
  `${((perCorrect ?? 0) * 100).toFixed(2)}%`;
