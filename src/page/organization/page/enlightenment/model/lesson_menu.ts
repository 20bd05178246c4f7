// The lesson menu's tables: the games of each card, the stored result each shows and the
// route each opens.
import { Color, Piece, PieceType } from '../../../../../component/chessboard/chess/types';
import { RouteName as N, type RouteNameText } from '../../../../../helper/route_name';
import { EnlightenmentUtils, storedStars } from './data_storage';

export interface MenuRow {
  imageName: string;
  title: string;
}

const rows = (...titles: string[]): MenuRow[] =>
  titles.map((title, i) => ({ imageName: `icon_s2${i}@2x.png`, title }));

const boardTraining = rows('我是?', '点亮它', '班师回朝');
const squareTraining = rows('同姓同名', '同斜线', '同色');
const pieceTraining = rows('连连看', '真情对对碰', '翻翻乐');
const pawnCards = rows('走法和吃子', '吃子游戏');
const knightCards = rows('走法和吃法', '吃子游戏');
const bishopCards = rows('走法和吃子', '吃子游戏');
const rookCards = rows('走法和吃子', '吃子游戏');
const queenCards = rows('走法和吃子', '吃子游戏');
const kingCards = rows('走法和吃子', '吃子游戏');
const matchCards = rows('4x3', '5x4', '6x4');

/** Menus 0 to 10: the cards' menus, then the two match-cards grid menus. */
const TABLES: MenuRow[][] = [
  boardTraining,
  squareTraining,
  pieceTraining,
  pawnCards,
  knightCards,
  bishopCards,
  rookCards,
  queenCards,
  kingCards,
  matchCards,
  matchCards,
];

const PIECE_LETTERS = ['P', 'N', 'B', 'R', 'Q', 'K'];
const GRIDS = ['3-4', '4-5', '4-6'];

const STAR_KEYS: string[][] = [
  ['RankFileChoice', 'RankFileHilight', 'InitialPos1'],
  ['SameRankFile', 'SameDiagonal', 'SameColor'],
  ['Linkup', 'MatchCardImg', 'MatchCardFEN'],
  ...PIECE_LETTERS.map((p) => [`${p}MOVECAPTURE`, `${p}CAPTUREGAME`]),
  GRIDS.map((g) => `MatchCardImg${g}`),
  GRIDS.map((g) => `MatchCardFEN${g}`),
];

/** A menu's rows; any other number shows the first menu's rows. */
export function menuRows(menu: number): MenuRow[] {
  return TABLES[menu] ?? TABLES[0];
}

/** The result keys whose stars a menu's rows show; none for an unknown menu. */
export function menuStarKeys(menu: number): string[] {
  return STAR_KEYS[menu] ?? [];
}

/** How many star pictures a stored result shows: one per whole number below it. */
export function starPictures(text: string | null | undefined): number {
  const value = storedStars(text);
  return value === null || value <= 0 ? 0 : Math.min(5, Math.ceil(value));
}

/** The star pictures of each row of a menu, read from the store as the menu opens. */
export function readMenuStars(menu: number): number[] {
  return menuRows(menu).map((_, i) => {
    const key = menuStarKeys(menu)[i];
    return key === undefined ? 0 : starPictures(EnlightenmentUtils.getData(key));
  });
}

export interface LessonRoute {
  name: RouteNameText;
  args?: unknown[];
}

const PIECES: [string, PieceType][] = [
  ['兵', PieceType.PAWN],
  ['马', PieceType.KNIGHT],
  ['象', PieceType.BISHOP],
  ['车', PieceType.ROOK],
  ['皇后', PieceType.QUEEN],
  ['王', PieceType.KING],
];

/** What a card's game opens: the route and its arguments; null for a pair no card offers. */
export function lessonRoute(group: number, game: number): LessonRoute | null {
  const plain = (name: RouteNameText): LessonRoute => ({ name });
  const fixed: Record<number, LessonRoute[]> = {
    0: [plain(N.rankFileSingleChoice), plain(N.rankFileHilight), plain(N.initialPosition)],
    1: [plain(N.sameRankFile), plain(N.sameDiagonal), plain(N.sameSquareColor), plain(N.findSeat)],
    2: [
      plain(N.linkUp),
      { name: N.matchCards, args: ['真情对对碰', true] },
      { name: N.matchCards, args: ['翻翻乐', false] },
    ],
  };
  if (group in fixed) return fixed[group][game] ?? null;
  const piece = PIECES[group - 3];
  if (!piece) return null;
  const [cn, type] = piece;
  const title = `棋子训练 - ${cn}`;
  const white = new Piece(type, Color.WHITE);
  const capture =
    type === PieceType.PAWN
      ? N.pawnCaptureGame
      : type === PieceType.KING
        ? N.kingCaptureGame
        : N.pieceCaptureGame;
  const games: LessonRoute[] = [
    { name: N.pieceTraining, args: [title, type] },
    { name: capture, args: [title, white] },
  ];
  if (type !== PieceType.PAWN && type !== PieceType.KING)
    games.push({ name: N.targeting, args: [title, type] });
  return games[game] ?? null;
}
