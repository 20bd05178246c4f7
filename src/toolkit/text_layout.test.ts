/*
 * Checks `breakLines` and `linesHeight` against a made-up face, so every expected line follows
 * from adding up 5s and 10s. The break cases run without a line limit, and their case names state
 * the rule each one covers. A second table sets a limit of two lines to bring in the ellipsis, and
 * a single case shows that text which just fits the limit is left alone. The height cases need no
 * measuring at all.
 */
import { describe, expect, it } from 'vitest';
import { breakLines, linesHeight } from './text_layout';

// A fixed-advance face: CJK characters 10 wide, everything else 5.
const measure = (text: string) =>
  [...text].reduce((sum, ch) => sum + (ch.charCodeAt(0) > 0x2e7f ? 10 : 5), 0);

describe('breakLines', () => {
  // Widths here are chosen at the edge of a rule. In the no-break space case the joined word is 25
  // wide on a 20 line, so it is split after four characters; the remainder "d " stays open and
  // takes "ef", giving "d ef" at exactly 20.
  it.each([
    {
      name: 'CJK breaks between any two characters',
      text: '冬季棋力认证考级',
      width: 30,
      lines: ['冬季棋', '力认证', '考级'],
    },
    {
      name: 'a line that fills the width exactly',
      text: '冬季棋力认证',
      width: 30,
      lines: ['冬季棋', '力认证'],
    },
    {
      name: 'Latin at spaces; the space at a break takes no room',
      text: 'ab cd ef',
      width: 25,
      lines: ['ab cd', 'ef'],
    },
    { name: 'runs of white space count as one', text: '  ab \n  cd  ', width: 50, lines: ['ab cd'] },
    {
      name: 'a no-break space joins its words',
      text: 'ab\u00a0cd ef',
      width: 20,
      lines: ['ab\u00a0c', 'd ef'],
    },
    {
      name: 'a word wider than a line breaks where it must',
      text: 'abcdefgh',
      width: 20,
      lines: ['abcd', 'efgh'],
    },
    {
      name: 'a wide word first moves to a line of its own',
      text: 'ab cdefghij',
      width: 20,
      lines: ['ab', 'cdef', 'ghij'],
    },
    { name: 'after a hyphen', text: 'well-known', width: 30, lines: ['well-', 'known'] },
    {
      name: 'Latin words between CJK stay whole',
      text: '春季Open赛',
      width: 25,
      lines: ['春季', 'Open', '赛'],
    },
    {
      name: 'closing punctuation never starts a line',
      text: '你好，世界',
      width: 20,
      lines: ['你', '好，', '世界'],
    },
    {
      name: 'opening punctuation never ends a line',
      text: '看《棋经》吧',
      width: 20,
      lines: ['看', '《棋', '经》', '吧'],
    },
    {
      name: 'a comma after a Latin word stays with it',
      text: '棋abc，好',
      width: 30,
      lines: ['棋', 'abc，', '好'],
    },
    { name: 'nothing to lay out', text: ' ', width: 30, lines: [] },
  ])('$name', ({ text, width, lines }) => {
    // No `maxLines` is passed, so the limit is infinite and `clipped` must stay false however many
    // lines come out.
    expect(breakLines(text, width, measure)).toEqual({ lines, clipped: false });
  });

  // The ellipsis is 5 wide in this face. "力认证" fills 30, so adding it gives 35; dropping one
  // character leaves 20 + 5 = 25, which fits.
  it.each([
    {
      name: 'the last kept line makes room for the ellipsis',
      text: '冬季棋力认证考级',
      lines: ['冬季棋', '力认…'],
    },
    { name: 'a break space before the ellipsis is dropped', text: 'abc def ghi jkl', lines: ['abc', 'def…'] },
  ])('at most two lines: $name', ({ text, lines }) => {
    expect(breakLines(text, 30, measure, 2)).toEqual({ lines, clipped: true });
  });

  it('two lines that hold the text are not clipped', () => {
    // The limit is compared with the finished line count, so exactly two lines return before any
    // ellipsis is added.
    expect(breakLines('冬季棋力认证', 30, measure, 2)).toEqual({
      lines: ['冬季棋', '力认证'],
      clipped: false,
    });
  });
});

describe('linesHeight', () => {
  it.each([
    { lines: 1, fontSize: 18.72, height: 25 },
    { lines: 2, fontSize: 18.72, height: 50 },
    { lines: 2, fontSize: 18, height: 48 },
    { lines: 0, fontSize: 18, height: 24 },
  ])('$lines lines at $fontSize px: $height', ({ lines, fontSize, height }) => {
    // One line of 18.72 px is 24.96 high and two are 49.92. Rounding happens once, on the total,
    // and zero lines count as one.
    expect(linesHeight(lines, fontSize, 4 / 3)).toBe(height);
  });
});
