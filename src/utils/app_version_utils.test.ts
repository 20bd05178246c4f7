/*
 * Pins the order of dotted versions and the line between two kinds of bad input: an empty text on
 * either side answers false, while a malformed one rejects.
 */
import { describe, expect, it } from 'vitest';
import { AppVersionUtils, VersionFormatError } from './app_version_utils';

describe('AppVersionUtils.compareVersion', () => {
  it.each([
    ['1.4.10', '1.4.9', true], // numeric, not text, comparison
    ['1.4.9', '1.4.10', false],
    ['1.4.9', '1.4.9', false],
    ['1.5', '1.4.9', true],
    ['1.4', '1.4.9', false],
    ['1.4.9.1', '1.4.9', true],
    ['1.4.9', '1.4.9.1', false],
    ['2.0.0', '10.0.0', false],
    ['', '1.4.9', false],
    ['1.4.9', '', false],
  ])('%s > %s is %s', async (a, b, expected) => {
    await expect(AppVersionUtils.compareVersion(a, b)).resolves.toBe(expected);
  });

  // Covers a letter, an empty part, a suffix and a leading space, each failing the digits-only
  // test.
  it.each(['1.4.x', '1..9', '1.4.9-beta', ' 1.4'])('rejects the malformed version %j', async (bad) => {
    await expect(AppVersionUtils.compareVersion(bad, '1.4.9')).rejects.toBeInstanceOf(VersionFormatError);
  });
});
