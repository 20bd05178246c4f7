import css from './rolling_number.module.css';

/**
 * A number with fixed decimals whose digits roll to a new value over one second: each digit is a
 * column of 0 to 9 moved to its digit.
 */
export function RollingNumber({
  value,
  decimals,
  testId,
}: {
  value: number;
  decimals: number;
  testId?: string;
}) {
  const text = value.toFixed(decimals);
  // Columns are keyed from the right, so a digit keeps its column when the number grows.
  const chars = [...text].reverse();
  return (
    <span className={css.number} data-testid={testId} aria-label={text}>
      {chars
        .map((char, i) =>
          /\d/.test(char) ? (
            <span
              key={`d${i}`}
              className={css.column}
              style={{ transform: `translateY(${-Number(char)}em)` }}
            >
              {'0123456789'.split('').map((d) => (
                <span key={d}>{d}</span>
              ))}
            </span>
          ) : (
            <span key={`c${i}`}>{char}</span>
          ),
        )
        .reverse()}
    </span>
  );
}
