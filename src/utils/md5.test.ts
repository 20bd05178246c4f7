/*
 * Checks the upper-case MD5 text of strings: two rows against fixed digests, and a query text and
 * a Chinese text against Node's own hash of their UTF-8 bytes.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { toMd5 } from './md5';

describe('toMd5', () => {
  it.each([
    ['', 'D41D8CD98F00B204E9800998ECF8427E'],
    ['abc', '900150983CD24FB0D6963F7D28E17F72'],
    [
      'api/Club/GetMemberEvalReportInfo?evalId=1',
      createHash('md5').update('api/Club/GetMemberEvalReportInfo?evalId=1').digest('hex').toUpperCase(),
    ],
    ['枫屿象棋', createHash('md5').update('枫屿象棋', 'utf8').digest('hex').toUpperCase()],
  ])('%j', (text, digest) => {
    expect(toMd5(text)).toBe(digest);
  });
});
