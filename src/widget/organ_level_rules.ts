// How the level explanation shows a value: by its text and the level of its column.
const SUPPORTED = '支持';

/** A whole text of an optional minus, then digits and points only ("1.2.3" counts too). */
export function cnIsNumber(text: string): boolean {
  return /^-?[0-9.]+$/.test(text);
}

/** The colours of the values: supported green, none red, a certified number gold, else dark grey. */
export type LevelTone = 'yes' | 'no' | 'number' | 'ink';

export type LevelValueLook =
  | { kind: 'none' }
  | { kind: 'plain'; text: string; tone: LevelTone }
  /** "支持…": the first three characters green, the rest dark grey, on one line. */
  | { kind: 'split'; head: string; rest: string };

export function levelValueLook(value: string, level: number): LevelValueLook {
  if (value === '') return { kind: 'none' };
  if (value === SUPPORTED) return { kind: 'plain', text: value, tone: 'yes' };
  if (value.startsWith(SUPPORTED)) {
    const chars = [...value];
    return { kind: 'split', head: chars.slice(0, 3).join(''), rest: chars.slice(3).join('') };
  }
  if (value === '无') return { kind: 'plain', text: value, tone: 'no' };
  if (level >= 2 && cnIsNumber(value)) return { kind: 'plain', text: value, tone: 'number' };
  return { kind: 'plain', text: value, tone: 'ink' };
}

/** The heading and badge of a level's column; none for a level other than 1 and 2. */
export function levelHeading(level: number): { heading: string; badge: string } | null {
  switch (level) {
    case 1:
      return { heading: '未认证', badge: 'assets/organization/icon_s108@2x.png' };
    case 2:
      return { heading: '已认证', badge: 'assets/organization/icon_s109@2x.png' };
    default:
      return null;
  }
}
