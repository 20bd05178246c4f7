// Line breaking of a short text at a given width, for sizes that depend on how many lines a text
// takes. It follows the stylesheets' `white-space: normal; overflow-wrap: anywhere`: runs of spaces,
// tabs and line breaks count as one space (a no-break or an ideographic space is a character), CJK
// text breaks between any two characters, other text at spaces and after hyphens, and a word wider
// than the line breaks where it must.

/** The advance width of a text in the style being laid out, in CSS pixels. */
export type MeasureWidth = (text: string) => number;

export interface TextLines {
  readonly lines: readonly string[];
  /** More text followed than `maxLines` could hold; the last line ends in the ellipsis. */
  readonly clipped: boolean;
}

// Han, kana, Hangul, CJK punctuation and the full-width forms: each character is a unit of its own.
const cjk =
  /[\u2e80-\u2fff\u3000-\u30ff\u3100-\u31ff\u3200-\u9fff\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]/u;
// Never at the start of a line, and never at its end: they stay with their neighbour.
const closing = /[、。，．：；？！）］｝〕〉》」』】〙〗’”…‥・ー々ゝゞ,.:;?!)\]}%]/u;
const opening = /[（［｛〔〈《「『【〘〖‘“([{]/u;

/** The units that no line break falls inside; a unit keeps its trailing space. */
export function breakUnits(text: string): string[] {
  const units: string[] = [];
  let word = '';
  let glueNext = false;
  const push = (unit: string) => {
    if (glueNext && units.length > 0) units[units.length - 1] += unit;
    else units.push(unit);
    glueNext = false;
  };
  const endWord = () => {
    if (word) push(word);
    word = '';
  };
  for (const ch of text.replace(/[ \t\n\r\f]+/g, ' ').replace(/^ /, '')) {
    if (ch === ' ') {
      endWord();
      if (units.length > 0) units[units.length - 1] += ' ';
      glueNext = false;
    } else if (closing.test(ch) && (word || (units.length > 0 && !units[units.length - 1].endsWith(' ')))) {
      if (word) word += ch;
      else units[units.length - 1] += ch;
    } else if (opening.test(ch)) {
      endWord();
      push(ch);
      glueNext = true;
    } else if (cjk.test(ch)) {
      endWord();
      push(ch);
    } else {
      word += ch;
      if (ch === '-' && word.length > 1) endWord();
    }
  }
  endWord();
  return units;
}

const visible = (line: string) => line.replace(/ $/, '');

/** Splits a unit wider than the line between its characters, filling each line. */
function splitWide(unit: string, maxWidth: number, measure: MeasureWidth): string[] {
  const parts: string[] = [];
  let part = '';
  for (const ch of unit) {
    if (part && measure(visible(part + ch)) > maxWidth) {
      parts.push(part);
      part = '';
    }
    part += ch;
  }
  if (part) parts.push(part);
  return parts;
}

/**
 * Lays the text out in lines of at most `maxWidth`, keeping at most `maxLines` lines; the last kept
 * line ends in `ellipsis` when text was left over, shortened until both fit.
 */
export function breakLines(
  text: string,
  maxWidth: number,
  measure: MeasureWidth,
  maxLines = Infinity,
  ellipsis = '…',
): TextLines {
  const lines: string[] = [];
  let line = '';
  for (const unit of breakUnits(text)) {
    if (line && measure(visible(line + unit)) > maxWidth) {
      lines.push(line);
      line = '';
    }
    line += unit;
    // A unit wider than a whole line.
    if (measure(visible(line)) > maxWidth) {
      const parts = splitWide(line, maxWidth, measure);
      line = parts.pop() ?? '';
      lines.push(...parts);
    }
  }
  if (line) lines.push(line);
  const shown = lines.map(visible);
  if (shown.length <= maxLines) return { lines: shown, clipped: false };
  const kept = shown.slice(0, maxLines);
  let last = [...kept[maxLines - 1]];
  while (last.length > 0 && measure(last.join('') + ellipsis) > maxWidth) last = last.slice(0, -1);
  kept[maxLines - 1] = visible(last.join('')) + ellipsis;
  return { lines: kept, clipped: true };
}

/** The height of `lineCount` lines (an empty text still takes one), raised to a whole pixel. */
export function linesHeight(lineCount: number, fontSize: number, lineHeight: number): number {
  return Math.ceil(Math.max(1, lineCount) * fontSize * lineHeight);
}
