/*
 * Passes pairs of old and new field states through one formatter of precision 2 and checks the
 * text and cursor that come back. A refused edit returns the old state, so the expected cursor is
 * the old text's length, while a few inputs are rewritten to "0." or "0".
 */
import { describe, expect, it, vi } from 'vitest';
import { PrecisionLimitFormatter, textValue } from './precision_limit_formatter';

const formatter = new PrecisionLimitFormatter(2);
vi.spyOn(console, 'debug').mockImplementation(() => undefined);

describe('PrecisionLimitFormatter.formatEditUpdate', () => {
  // The rules apply in order: the leading point wins over the two-point rule, etc.
  it.each([
    ['', '.', '0.', 2],
    ['', '.5', '0.', 2],
    ['1.', '..', '0.', 2],
    ['1', '12.34', '12.34', 5],
    ['12.34', '12.345', '12.34', 5],
    ['1.2', '1.2.3', '1.2', 3],
    ['0', '05', '0', 1],
    ['01', '012', '0', 1],
    ['0', '00', '0', 1], // "00" passes the leading-zero rule, then stops at the no-point rule
    ['00', '007', '00', 2],
    ['00', '00.5', '00.5', 4],
    ['', '0', '0', 1],
    ['0.', '0.5', '0.5', 3],
    ['10', '100', '100', 3],
    ['12', ',', '12', 2],
    ['12', '1,2', '1,2', 3],
  ])('old %j, new %j gives %j', (oldText, newText, text, cursor) => {
    // For "12.34" edited to "12.345", the length 6 minus the point's index 2 is 4, above the
    // allowed 2 + 1, so the old text returns with cursor 5.
    const result = formatter.formatEditUpdate(textValue(oldText), textValue(newText));
    expect(result.text).toBe(text);
    expect(result.selection.start).toBe(cursor);
  });

  it('gives an empty value without a selection when the last character is deleted', () => {
    expect(formatter.formatEditUpdate(textValue('5'), textValue(''))).toEqual({
      text: '',
      selection: { start: -1, end: -1 },
    });
  });
});
