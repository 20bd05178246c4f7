/*
 * Checks the decoder against a test encoder that shares its start value and step, then feeds it
 * texts without separators, cut texts and malformed pieces. A piece counts only once its "P" has
 * arrived, which is why leftovers are ignored while a closed bad piece throws.
 */
import { describe, expect, it } from 'vitest';
import { qmEncodeStartValue, qmEncodeStep } from '../settings';
import { QMEncode, QMEncodeError } from './qm_encode';
import { qmEncodeForTest } from '../testing/qm_encode_test_encoder';

describe('QMEncode.fqmc', () => {
  it.each([
    ['abc'],
    ['rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq e3 0 1@e5'],
    ['Nf3 Nc6 Bb5'],
    ['11010519900307123X'],
    ['中文 ♞ 𝄞'],
  ])('round-trips %s', (plain) => {
    expect(QMEncode.fqmc(qmEncodeForTest(plain))).toBe(plain);
  });

  it.each([
    ['', ''],
    ['no separators here', ''],
    ['12345', ''],
  ])('gives "" for %j', (input, expected) => {
    expect(QMEncode.fqmc(input)).toBe(expected);
  });

  it('ignores digits after the last separator', () => {
    expect(QMEncode.fqmc(qmEncodeForTest('ab') + '123')).toBe('ab');
  });

  it('sends one character as different numbers, a multiple of the step apart', () => {
    // Splitting after the closing "P" leaves an empty last piece, which the filter drops before it
    // could turn into 0. The character code of "a" is 97, so the first number is 97 plus the start
    // value and the second is one step more.
    const numbers = qmEncodeForTest('aa').split('P').filter(Boolean).map(Number);
    expect(numbers[0]).toBe(97 + qmEncodeStartValue);
    expect(numbers[1] - numbers[0]).toBe(qmEncodeStep);
  });

  it('decodes every prefix that ends at a separator to the matching prefix', () => {
    const plain = 'Qxf7#';
    const scrambled = qmEncodeForTest(plain);
    let end = scrambled.indexOf('P');
    // Here n counts the separators up to and including the one at end, so the slice holds n
    // complete numbers and must decode to the first n characters.
    for (let n = 1; end >= 0; n++, end = scrambled.indexOf('P', end + 1)) {
      expect(QMEncode.fqmc(scrambled.slice(0, end + 1))).toBe(plain.slice(0, n));
    }
  });

  // The pieces "xyz", "" and "1.5" fail the whole-number pattern, while one below the start value
  // passes it and fails as code -1.
  it.each([
    ['a piece that is not a number', 'xyzP'],
    ['an empty piece', 'P'],
    ['a negative code', `${qmEncodeStartValue - 1}P`],
    ['a code beyond Unicode', '99999999P'],
    ['a bad piece after good ones', qmEncodeForTest('ab') + '1.5P'],
  ])('fails on %s without a partial text', (_label, input) => {
    expect(() => QMEncode.fqmc(input)).toThrow(QMEncodeError);
  });

  it('keeps the scrambled text out of the error message', () => {
    const secret = qmEncodeForTest('110105') + '-5P';
    try {
      QMEncode.fqmc(secret);
      expect.unreachable();
    } catch (e) {
      expect((e as Error).message).not.toContain(secret.slice(0, 5));
    }
  });
});
