/*
 * Checks the piece records of the training boards and the text and index helpers of the lesson
 * enumerations. Records are made from a code and colour or from a rules engine piece, then
 * compared by class, names and picture. Copies are changed afterwards to show that they do not
 * share their square with the source.
 */
import { describe, expect, it } from 'vitest';
import { Color, Piece, PieceType } from '../../../../../component/chessboard/chess/types';
import { lessonEnumIndex, lessonEnumText } from './board_quiz';
import {
  BlackQueenInfo,
  EmptyPieceInfo,
  PiecesUtils,
  WhiteKingInfo,
  WhitePawnInfo,
  type PieceCode,
} from './pieces';

describe('piece records', () => {
  it.each([
    ['P', true, '白兵', 'White pawn', '兵', 'Pawn', 'wP'],
    ['N', false, '黑马', 'Black knight', '马', 'Knight', 'bN'],
    ['Q', true, '白后', 'White queen', '皇后', 'Queen', 'wQ'],
    ['K', true, '白王', 'King', '王', 'King', 'wK'],
    ['K', false, '黑王', 'Black king', '王', 'King', 'bK'],
  ] as const)('%s white=%s is %s', (code, white, cn, en, cnShort, enShort, picture) => {
    const p = PiecesUtils.make(code as PieceCode, white);
    expect([p.code, p.cnName, p.enName, p.cnShortName, p.enShortName, p.isWhite]).toEqual([
      code,
      cn,
      en,
      cnShort,
      enShort,
      white,
    ]);
    // The picture code is the colour letter followed by the piece code, so a black knight has bN.
    expect(p.image?.code).toBe(picture);
  });

  it('maps a rules piece to a fresh record of its kind', () => {
    const p = PiecesUtils.piece2PieceInfo(new Piece(PieceType.QUEEN, Color.BLACK));
    // The code is Q for both colours, so the class and the Chinese name are what prove the colour.
    expect(p).toBeInstanceOf(BlackQueenInfo);
    expect([p.cnName, p.code, p.currentSquare]).toEqual(['黑后', 'Q', '']);
  });

  it('deepcopy keeps class, square, selection, picture and tag; the copy is its own record', () => {
    const source = new WhitePawnInfo();
    // Sets values that differ from the defaults, so a field that deepcopy forgets would show up in
    // the copy.
    Object.assign(source, { currentSquare: 'e2', selected: true, pieceType: 'x' });
    const copy = source.deepcopy();
    expect(copy).toBeInstanceOf(WhitePawnInfo);
    expect([copy.currentSquare, copy.selected, copy.pieceType]).toEqual(['e2', true, 'x']);
    // Compares identity: the picture object is shared, not duplicated.
    expect(copy.image).toBe(source.image);
    copy.currentSquare = 'e4';
    expect(source.currentSquare).toBe('e2');
    // The empty record has no picture and no code, yet its square must survive the copy.
    const empty = Object.assign(new EmptyPieceInfo(), { currentSquare: 'a1' }).deepcopy();
    expect(empty).toBeInstanceOf(EmptyPieceInfo);
    expect([empty.currentSquare, empty.image, empty.code]).toEqual(['a1', undefined, '']);
    expect(new WhiteKingInfo().deepcopy()).toBeInstanceOf(WhiteKingInfo);
  });
});

describe('lesson enumerations', () => {
  // The expected positions are literal numbers, so adding or moving a member ahead of one of these
  // breaks the test.
  it('write "Enum.member" and keep their declaration positions', () => {
    expect(lessonEnumText('QuizStatus', 'CorrectDone')).toBe('QuizStatus.CorrectDone');
    expect(lessonEnumText('UserMove', 'capturegame')).toBe('UserMove.capturegame');
    expect(lessonEnumIndex('UserMove', 'viewonly')).toBe(8);
    expect(lessonEnumIndex('BoardShapeColor', 'green')).toBe(2);
    expect(lessonEnumIndex('SquareColor', 'black')).toBe(2);
  });
});
