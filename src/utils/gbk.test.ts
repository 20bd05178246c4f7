/*
 * Checks `gbkLength` against iconv-lite's encoder as a second source, since the table under test
 * is built from the platform's decoder.
 */
import iconv from 'iconv-lite';
import { describe, expect, it } from 'vitest';
import { gbkLength } from './gbk';

describe('gbkLength', () => {
  it.each([
    ['', 0],
    ['abcde', 5],
    ['棋手', 4],
    ['小棋手a', 7],
    ['Ａ１', 4], // full-width forms are two-byte GBK
    ['，。！', 6],
    ['é', 2],
    ['€', 1], // GBK's one single-byte character above ASCII
    ['😀', 1], // not in GBK: sent as "?"
    ['한', 1],
  ])('%j is %i bytes', (text, bytes) => {
    expect(gbkLength(text)).toBe(bytes);
    expect(iconv.encode(text, 'gbk').length).toBe(bytes);
  });

  it('every common Chinese character counts 2, as the GBK encoder writes it', () => {
    const wrong: string[] = [];
    // Covers 20,902 characters; mismatches are collected so that one failure lists them all
    // instead of stopping at the first.
    for (let code = 0x4e00; code <= 0x9fa5; code++) {
      const char = String.fromCharCode(code);
      if (gbkLength(char) !== iconv.encode(char, 'gbk').length) wrong.push(char);
    }
    expect(wrong).toEqual([]);
  });
});
