import { ChangeNotifier } from '../../toolkit/change_notifier';
import { Chess, Color, PieceType } from './chess';
import { HexColor } from './hex_color';
import { paletteColor } from '../../toolkit/theme/palette';
import { missingLabelColor, missingSquareColor, selectTintText } from '../../toolkit/theme/board_colors';
import { SquareType, type HilightInfo } from './board_records';
import type { ChessBoardSkin } from './board_theme';
import type { PieceImage } from './chess_pieces';
import { pieceCode } from './slide_piece';

const moveTint = paletteColor('move-tint');
const selectLightTint = new HexColor(selectTintText).css;

/** The marks a square can draw over its fill. */
export type SquareMark = 'dot' | 'frame' | 'check' | 'checkSmall';

/**
 * What one square draws, as plain values: a square re-renders only when one of them changes.
 * No field may hold a fresh object per board render.
 */
export interface SquareView {
  square: string;
  /** "wP" ... "bK", or undefined for an empty square. */
  piece: string | undefined;
  /** The picture to draw; undefined when empty or while its piece slides away. */
  image: PieceImage | undefined;
  highlight: SquareType | undefined;
  squareColor: string;
  /** What lies under the fill: the own colour only under a piece on a board with moves. */
  background: string;
  mark: SquareMark | undefined;
  /** An empty square of a board with moves: a tap area that shows the tap. */
  tappable: boolean;
  fileLabel: string | undefined;
  rankLabel: string | undefined;
  labelColor: string;
  /** The number of the slide that brought this square's piece, 0 for none: it is drawn above the others. */
  slid: number;
  /** The piece a slide takes on this square, shown until the slide ends. */
  captured: PieceImage | undefined;
}

/** Where a slide goes and what it takes; kept after its end so that the landing draws nothing new. */
export interface SlideMarks {
  /** Counts the board's slides: each slide's piece is a change of its square. */
  readonly id: number;
  readonly to: string;
  readonly capturedOn: string;
  readonly captured: string | undefined;
}

/** Everything the 64 views depend on, read once per board render. */
export interface BoardViewInput {
  game: Chess;
  hilight: HilightInfo;
  hiddenSquare: string;
  userMoves: boolean;
  chessTips: boolean;
  whiteAtBottom: boolean;
  skin: ChessBoardSkin;
  imageOf: (code: string) => PieceImage | undefined;
  /** Names the pictures `imageOf` gives: another set, another value. */
  pieceSet?: unknown;
  slide?: SlideMarks;
  /** Called once the views are made: a slide's position is shown on the engine and taken back. */
  release?: () => void;
}

/** a1 is dark: a square is light when its file and rank codes differ in parity. */
export function isLightSquare(square: string): boolean {
  return square.charCodeAt(0) % 2 !== square.charCodeAt(1) % 2;
}

export function _setSquareColor(kind: SquareType | undefined): string | undefined {
  switch (kind) {
    case SquareType.SelectedSquare:
      return selectLightTint;
    case SquareType.CurMoveSquare:
      return moveTint;
    case SquareType.CheckdKing:
      return paletteColor('check-red');
    case undefined:
      return undefined;
    default: {
      const never: never = kind;
      return never;
    }
  }
}

const cssCache = new Map<string, string>();

/** Skin colours as CSS, parsed once per text. */
function skinCss(text: string): string {
  let css = cssCache.get(text);
  if (css === undefined) {
    css = new HexColor(text).css;
    cssCache.set(text, css);
  }
  return css;
}

function highlightOf(square: string, h: HilightInfo): SquareType | undefined {
  if (h.lastFrom === '' || h.lastTo === '') return undefined;
  if (square === h.selected) return SquareType.SelectedSquare;
  if (square === h.lastFrom || square === h.lastTo) return SquareType.CurMoveSquare;
  return undefined;
}

/** The skin's square colours as CSS. */
export function boardColours(skin: ChessBoardSkin): { light: string; dark: string } {
  return {
    light: skinCss(skin.boardlight ?? missingSquareColor),
    dark: skinCss(skin.boarddark ?? missingSquareColor),
  };
}

/** A tinted square with nothing of its own colour under the tint: the board's picture leaves it open. */
export function isOpenSquare(view: SquareView): boolean {
  return view.highlight !== undefined && view.background === 'transparent';
}

/** Builds a function that makes the view of each square; the per-board work is done once. */
export function makeSquareViews(input: BoardViewInput): (square: string) => SquareView {
  const { game, hilight: h, hiddenSquare, userMoves, whiteAtBottom, skin, slide } = input;
  const targets = new Set(userMoves ? h.targets.map((t) => t.to) : []);
  const turn = game.turn;
  const inCheck = game.in_check;
  const { light, dark } = boardColours(skin);
  const labelOnLight = skinCss(skin.boarddark ?? missingLabelColor);
  const labelOnDark = skinCss(skin.boardlight ?? missingLabelColor);
  const fileRank = whiteAtBottom ? '1' : '8';
  const rankFile = whiteAtBottom ? 'h' : 'a';

  return (square) => {
    const isLight = isLightSquare(square);
    const baseColor = isLight ? light : dark;
    const piece = game.get(square);
    const hidden = hiddenSquare === square;
    const kingToMove = piece?.type === PieceType.KING && piece.color === turn;
    let mark: SquareMark | undefined;
    if (userMoves && targets.has(square)) {
      if (!piece) mark = input.chessTips ? 'dot' : undefined;
      else if (piece.color !== turn) mark = 'frame';
    } else if (userMoves && kingToMove && inCheck) mark = 'check';
    else if (!userMoves && kingToMove && h.checkOrStalemate && !hidden) mark = 'checkSmall';
    let highlight = highlightOf(square, h);
    // A board without moves draws the sliding piece's square in its own colour.
    if (!userMoves && hidden) highlight = undefined;
    const code = piece ? pieceCode(piece.color, piece.type) : undefined;
    return {
      square,
      piece: code,
      image: code && !hidden ? input.imageOf(code) : undefined,
      highlight,
      squareColor: _setSquareColor(highlight) ?? baseColor,
      background: piece && userMoves ? baseColor : 'transparent',
      mark,
      tappable: userMoves && !piece,
      fileLabel: square[1] === fileRank ? square[0] : undefined,
      rankLabel: square[0] === rankFile ? square[1] : undefined,
      labelColor: isLight ? labelOnLight : labelOnDark,
      slid: slide?.to === square ? slide.id : 0,
      captured: slide?.capturedOn === square && slide.captured ? input.imageOf(slide.captured) : undefined,
    };
  };
}

const FILES = 'abcdefgh';
const SQUARES = [...'87654321'].flatMap((rank) => [...FILES].map((file) => file + rank));

/** Field by field, spelled out: a loop over the keys costs more than the rest of a move's views. */
export function sameView(a: SquareView, b: SquareView): boolean {
  return (
    a.square === b.square &&
    a.piece === b.piece &&
    a.image === b.image &&
    a.highlight === b.highlight &&
    a.squareColor === b.squareColor &&
    a.background === b.background &&
    a.mark === b.mark &&
    a.tappable === b.tappable &&
    a.fileLabel === b.fileLabel &&
    a.rankLabel === b.rankLabel &&
    a.labelColor === b.labelColor &&
    a.slid === b.slid &&
    a.captured === b.captured
  );
}

/** What the views read of their input, as plain values: an equal key makes the same views. */
interface ViewKey {
  placement: Int8Array;
  /** The kings' places on the engine's board, -1 for none. */
  whiteKing: number;
  blackKing: number;
  turn: Color;
  targets: readonly string[];
  selected: string;
  lastFrom: string;
  lastTo: string;
  checkOrStalemate: boolean;
  hiddenSquare: string;
  slide: SlideMarks | undefined;
  /** What every square reads: a change makes all 64 views again. */
  userMoves: boolean;
  chessTips: boolean;
  whiteAtBottom: boolean;
  light: string | undefined;
  dark: string | undefined;
  pieceSet: unknown;
}

function viewKey(input: BoardViewInput): ViewKey {
  const { game, hilight: h, userMoves } = input;
  return {
    placement: game.placement(),
    whiteKing: game.kings.white,
    blackKing: game.kings.black,
    turn: game.turn,
    targets: userMoves ? h.targets.map((t) => t.to) : [],
    selected: h.selected,
    lastFrom: h.lastFrom,
    lastTo: h.lastTo,
    checkOrStalemate: !userMoves && h.checkOrStalemate,
    hiddenSquare: input.hiddenSquare,
    slide: input.slide,
    userMoves,
    chessTips: input.chessTips,
    whiteAtBottom: input.whiteAtBottom,
    light: input.skin.boardlight,
    dark: input.skin.boarddark,
    pieceSet: input.pieceSet,
  };
}

function sameSettings(a: ViewKey, b: ViewKey): boolean {
  return (
    a.userMoves === b.userMoves &&
    a.chessTips === b.chessTips &&
    a.whiteAtBottom === b.whiteAtBottom &&
    a.light === b.light &&
    a.dark === b.dark &&
    a.pieceSet === b.pieceSet
  );
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * The squares whose view can differ between two keys of the same settings: where a piece came or
 * went, the squares the highlight, the targets and the slide name, and the kings (the check mark
 * follows the side to move and any change of the placement); an empty list when nothing differs.
 */
function touchedSquares(a: ViewKey, b: ViewKey): string[] {
  const touched = new Set<string>();
  let placed = false;
  for (let i = 0; i < a.placement.length; i++)
    if (a.placement[i] !== b.placement[i]) {
      touched.add(Chess.algebraic(i));
      placed = true;
    }
  const kings = placed || a.turn !== b.turn || a.checkOrStalemate !== b.checkOrStalemate;
  const named = (k: ViewKey) => [
    k.selected,
    k.lastFrom,
    k.lastTo,
    k.hiddenSquare,
    k.slide?.to,
    k.slide?.capturedOn,
  ];
  const marks =
    a.selected !== b.selected ||
    a.lastFrom !== b.lastFrom ||
    a.lastTo !== b.lastTo ||
    a.hiddenSquare !== b.hiddenSquare ||
    a.slide !== b.slide;
  const targets = !sameList(a.targets, b.targets);
  if (!placed && !kings && !marks && !targets) return [];
  for (const k of [a, b]) {
    for (const square of named(k)) if (square) touched.add(square);
    if (targets) for (const square of k.targets) touched.add(square);
    if (kings) for (const i of [k.whiteKing, k.blackKing]) if (i >= 0) touched.add(Chess.algebraic(i));
  }
  return [...touched];
}

/**
 * The views of the 64 squares, made again after each change of the board and handed out per
 * square. A square's view keeps its identity while nothing in it changed, so each square
 * subscribes to its own view and only the squares a change touches render again.
 */
export class SquareViews extends ChangeNotifier {
  private views = new Map<string, SquareView>();
  private stale = true;
  private pending = false;
  private turn: Color = Color.WHITE;
  private made = 0;
  private key: ViewKey | undefined;
  private changed: readonly string[] = SQUARES;

  constructor(private readonly read: () => BoardViewInput) {
    super();
  }

  /**
   * The board changed: the views are made again when next asked for. The squares hear of it
   * once, after the current step: a move asks for several refreshes in a row.
   */
  refresh(): void {
    this.stale = true;
    if (this.pending) return;
    this.pending = true;
    queueMicrotask(() => {
      this.pending = false;
      this.notifyListeners();
    });
  }

  of(square: string): SquareView {
    if (this.stale) this.remake();
    return this.views.get(square)!;
  }

  /** Counts the times the views were made: the same count, the same views. */
  generation(): number {
    if (this.stale) this.remake();
    return this.made;
  }

  /** The side to move in the position drawn. */
  sideToMove(): Color {
    if (this.stale) this.remake();
    return this.turn;
  }

  /** The squares whose view the last making changed. */
  changedSquares(): readonly string[] {
    if (this.stale) this.remake();
    return this.changed;
  }

  /**
   * Makes the views now if the board changed since they were made: only the views of the squares
   * a change can reach. An input that reads as the last one makes none (a landing draws what its
   * slide's start drew), and the count stays.
   */
  remake(): void {
    if (!this.stale) return;
    this.stale = false;
    const input = this.read();
    try {
      const key = viewKey(input);
      const last = this.key;
      const squares = last && sameSettings(last, key) ? touchedSquares(last, key) : SQUARES;
      this.key = key;
      this.turn = key.turn;
      if (squares.length === 0) return;
      this.made++;
      const viewOf = makeSquareViews(input);
      const changed: string[] = [];
      for (const square of squares) {
        const next = viewOf(square);
        const before = this.views.get(square);
        if (before && sameView(before, next)) continue;
        this.views.set(square, next);
        changed.push(square);
      }
      this.changed = changed;
    } finally {
      input.release?.();
    }
  }
}
