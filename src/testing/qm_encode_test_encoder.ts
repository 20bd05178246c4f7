// Scrambles plain text the way the service does; for tests and the local service only, never app code.
import { qmEncodeStartValue, qmEncodeStep } from '../settings';

export function qmEncodeForTest(plain: string): string {
  let out = '';
  let offset = qmEncodeStartValue;
  for (const ch of plain) {
    out += `${(ch.codePointAt(0) ?? 0) + offset}P`;
    offset += qmEncodeStep;
  }
  return out;
}
