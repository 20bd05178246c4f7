/** A text field's state: the text and the selection (start === end for a cursor; -1 for none). */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

export function textValue(text: string, cursor = text.length): TextEditingValue {
  return { text, selection: { start: cursor, end: cursor } };
}

const emptyValue: TextEditingValue = { text: '', selection: { start: -1, end: -1 } };

/** Vets each edit of an amount of money: at most `precision` digits after one decimal point. */
export class PrecisionLimitFormatter {
  constructor(
    readonly precision: number,
    readonly digitPattern: RegExp = /[0-9]/,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const t = newValue.text;
    console.debug(`oldValue:${oldValue.text}`);
    console.debug(`newValue:${t}`);
    if (t.startsWith('.')) return textValue('0.', 2);
    if (t === '') return emptyValue;
    if (!this.digitPattern.test(t)) return oldValue;
    if (t.startsWith('0') && /^[1-9]$/.test(t.charAt(1))) return textValue('0', 1);
    const point = t.indexOf('.');
    if (point >= 0) {
      const onePoint = point === t.lastIndexOf('.');
      return onePoint && t.length - point <= this.precision + 1 ? newValue : oldValue;
    }
    return t.startsWith('00') ? oldValue : newValue;
  }
}
