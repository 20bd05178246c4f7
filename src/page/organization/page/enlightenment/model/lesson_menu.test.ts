/*
 * Pins down what the lesson menu opens and shows: the route for each pair of group and game, the
 * rows and result keys of a menu, and the star pictures of a stored text. The expected tables are
 * written out by hand rather than derived from the menu's own tables, so a changed order, title or
 * argument there fails here.
 */
import { describe, expect, it } from 'vitest';
import { Color, Piece, PieceType } from '../../../../../component/chessboard/chess/types';
import { lessonRoute, menuRows, menuStarKeys, starPictures } from './lesson_menu';

const white = (type: PieceType) => new Piece(type, Color.WHITE);

describe('the dispatch of the lesson menu', () => {
  it.each([
    [0, 0, 'rankFileSingleChoice', undefined],
    [0, 1, 'rankFileHilight', undefined],
    [0, 2, 'initialPosition', undefined],
    [1, 0, 'sameRankFile', undefined],
    [1, 1, 'sameDiagonal', undefined],
    [1, 2, 'sameSquareColor', undefined],
    [1, 3, 'findSeat', undefined],
    [2, 0, 'linkUp', undefined],
    [2, 1, 'matchCards', ['真情对对碰', true]],
    [2, 2, 'matchCards', ['翻翻乐', false]],
    [3, 0, 'pieceTraining', ['棋子训练 - 兵', PieceType.PAWN]],
    [3, 1, 'pawnCaptureGame', ['棋子训练 - 兵', white(PieceType.PAWN)]],
    [4, 0, 'pieceTraining', ['棋子训练 - 马', PieceType.KNIGHT]],
    [4, 1, 'pieceCaptureGame', ['棋子训练 - 马', white(PieceType.KNIGHT)]],
    [4, 2, 'targeting', ['棋子训练 - 马', PieceType.KNIGHT]],
    [5, 0, 'pieceTraining', ['棋子训练 - 象', PieceType.BISHOP]],
    [5, 1, 'pieceCaptureGame', ['棋子训练 - 象', white(PieceType.BISHOP)]],
    [5, 2, 'targeting', ['棋子训练 - 象', PieceType.BISHOP]],
    [6, 0, 'pieceTraining', ['棋子训练 - 车', PieceType.ROOK]],
    [6, 1, 'pieceCaptureGame', ['棋子训练 - 车', white(PieceType.ROOK)]],
    [6, 2, 'targeting', ['棋子训练 - 车', PieceType.ROOK]],
    [7, 0, 'pieceTraining', ['棋子训练 - 皇后', PieceType.QUEEN]],
    [7, 1, 'pieceCaptureGame', ['棋子训练 - 皇后', white(PieceType.QUEEN)]],
    [7, 2, 'targeting', ['棋子训练 - 皇后', PieceType.QUEEN]],
    [8, 0, 'pieceTraining', ['棋子训练 - 王', PieceType.KING]],
    [8, 1, 'kingCaptureGame', ['棋子训练 - 王', white(PieceType.KING)]],
  ])('group %i game %i opens %s', (group, game, name, args) => {
    // The args key is left out for plain routes. The comparison is structural, so the new Piece
    // that lessonRoute creates matches the one built here.
    expect(lessonRoute(group, game)).toEqual(args === undefined ? { name } : { name, args });
  });

  // These pairs lie just outside the tables: pawn (3) and king (8) have no targeting game at index
  // 2, group 9 would be a seventh piece, and −1 looks up index −4.
  it.each([
    [0, 3],
    [2, 3],
    [3, 2],
    [8, 2],
    [9, 0],
    [-1, 0],
  ])('group %i game %i opens nothing', (group, game) => expect(lessonRoute(group, game)).toBeNull());
});

describe('the menu tables', () => {
  it('list two games per piece card and fall back to the board games for an unknown menu', () => {
    expect(menuRows(4).map((r) => r.title)).toEqual(['走法和吃法', '吃子游戏']);
    expect(menuRows(7).map((r) => r.imageName)).toEqual(['icon_s20@2x.png', 'icon_s21@2x.png']);
    // An unknown menu still gets rows but no result keys, so readMenuStars gives 0 for each of its
    // rows.
    expect(menuRows(42)).toEqual(menuRows(0));
    expect(menuStarKeys(42)).toEqual([]);
    expect(menuStarKeys(8)).toEqual(['KMOVECAPTURE', 'KCAPTUREGAME']);
    expect(menuStarKeys(10)).toEqual(['MatchCardFEN3-4', 'MatchCardFEN4-5', 'MatchCardFEN4-6']);
  });

  // Fractions round up, so 2.5 fills 3 pictures, while unreadable or absent text counts as 0.
  it.each([
    ['4.0', 4],
    ['2.5', 3],
    ['3', 3],
    ['0.0', 0],
    ['', 0],
    ['x', 0],
    [null, 0],
  ])('a stored %j shows %i stars', (text, stars) => expect(starPictures(text)).toBe(stars));
});
