/**
 * The digit positions of a flip counter, leftmost first: each is the number formed by its digit
 * and every digit to its left (123 gives 123, 12, 1). Zero has the single position 0; the sign of
 * a negative number is not shown.
 */
export function flipPositions(value: number): number[] {
  let v = Math.abs(Math.trunc(value));
  if (v === 0) return [0];
  const positions: number[] = [];
  while (v > 0) {
    positions.unshift(v);
    v = Math.floor(v / 10);
  }
  return positions;
}

export interface DigitLayer {
  digit: number;
  /** Distance of the text's bottom above the box's bottom, in the box's units. */
  bottom: number;
  opacity: number;
}

/** The two texts of a digit box at the animated number n: the leaving digit and the arriving one. */
export function flipLayers(n: number, height: number): [DigitLayer, DigitLayer] {
  const whole = Math.floor(n);
  const f = n - whole;
  return [
    { digit: whole % 10, bottom: height * f, opacity: 1 - f },
    { digit: (whole + 1) % 10, bottom: height * f - height, opacity: f },
  ];
}
