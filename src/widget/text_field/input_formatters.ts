/** Turns the text after an edit into the text the field keeps, given the text before it. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

/** Keeps a new text only when it matches `pattern` as a whole; otherwise the `replacement`. */
export function allowFilter(pattern: RegExp, replacement = ''): TextInputFormatter {
  return (_old, next) => (pattern.test(next) ? next : replacement);
}

/** Keeps at most `max` characters (code points); a longer edit is cut. */
export function lengthLimit(max: number): TextInputFormatter {
  return (_old, next) => {
    const chars = Array.from(next);
    return chars.length <= max ? next : chars.slice(0, max).join('');
  };
}

export const digitsOnlyFilter = allowFilter(/^[0-9]+$/, '');

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldText: string,
  newText: string,
): string {
  return formatters.reduce((text, format) => format(oldText, text), newText);
}
