/*
 * Covers colour parsing and CSS output, then the registry of piece sets and the reading and
 * writing of skins. The registry is static state, so the test that switches the set also switches
 * it back.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from './hex_color';
import { argb } from '../../toolkit/theme/argb';
import { ChessPieces } from './chess_pieces';
import { DefualtQMTheme } from './board_theme';

describe('HexColor', () => {
  it.each([
    ['#009944', 0xff009944],
    ['ff009944', 0xff009944],
    ['#FF009944', 0xff009944],
    ['#80112233', 0x80112233],
  ])('%s', (text, value) => {
    expect(new HexColor(text).value).toBe(value);
  });

  it('refuses text that is not hexadecimal', () => {
    // The six characters first gain an FF prefix, and the digit check then rejects the Z's.
    expect(() => new HexColor('#zz0000')).toThrow();
  });

  it('gives CSS with the alpha kept', () => {
    // Alpha 0xb2 is 178, and 178 / 255 rounds to 0.698.
    expect(argb(0xb2009944)).toBe('rgba(0, 153, 68, 0.698)');
  });
});

describe('piece sets and skins', () => {
  it('switches sets, lists all sets once and names the knights', () => {
    ChessPieces.setPiecesThemeByIndex(3);
    expect(ChessPieces.getPiece('bQ')?.asset).toBe('assets/qmimages/chesspieces/quernset/bQ.svg');
    const all = ChessPieces.getAllPieces();
    // Identity matters: filling the lists again would give each code ten entries instead of five.
    expect(ChessPieces.getAllPieces()).toBe(all);
    expect([...all.values()].every((list) => list.length === 5 && list[0][0] === 'merida')).toBe(true);
    expect(ChessPieces.getKnights()[4]).toBe('assets/qmimages/chesspieces/companion/wN.svg');
    ChessPieces.setPiecesThemeByIndex(0);
  });

  it('reads and writes the skin file in file order', () => {
    const json = { defaultThemes: [{ boardlight: '#111111', boarddark: '#222222' }, { primary: '#333333' }] };
    const theme = DefualtQMTheme.fromJson(json);
    // The second skin has no boardlight, so it reads as undefined and keeps its place in the list.
    expect(theme.defaultThemes.map((s) => s.boardlight)).toEqual(['#111111', undefined]);
    expect(JSON.parse(JSON.stringify(theme.toJson()))).toEqual(json);
    expect(DefualtQMTheme.fromJson({}).defaultThemes).toEqual([]);
  });
});
