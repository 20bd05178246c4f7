import { qmEncodeStartValue, qmEncodeStep } from '../settings';

/** A scrambled text that does not decode; the message never carries the text itself (it may be personal data). */
export class QMEncodeError extends Error {
  constructor(readonly position: number) {
    super(`QMEncode: number ${position} of the scrambled text is not a valid character code`);
    this.name = 'QMEncodeError';
  }
}

const DECIMAL = /^[+-]?\d+$/;
const MAX_CODE_POINT = 0x10ffff;

/** Turns the service's scrambled texts back into plain text. */
export class QMEncode {
  /**
   * Each number closed by "P" is a character code plus an offset that starts at the start value and
   * grows by the step per character. Digits after the last "P" are ignored. Throws `QMEncodeError`.
   */
  static fqmc(text: string): string {
    if (text === '') return '';
    const out: string[] = [];
    let begin = 0;
    let offset = qmEncodeStartValue;
    for (let i = text.indexOf('P'); i >= 0; i = text.indexOf('P', begin)) {
      const piece = text.slice(begin, i);
      const code = DECIMAL.test(piece) ? Number(piece) - offset : NaN;
      if (!Number.isSafeInteger(code) || code < 0 || code > MAX_CODE_POINT)
        throw new QMEncodeError(out.length);
      out.push(String.fromCodePoint(code));
      begin = i + 1;
      offset += qmEncodeStep;
    }
    return out.join('');
  }
}
