import type { CSSProperties } from 'react';
import { Color, PieceType } from './chess';
import { argbCss, HexColor } from './hex_color';
import { SquareType } from './board_records';
import type { ChessBoardSkin } from './board_theme';
import { squareKeyOf, type QMChessBoardState } from './qm_chess_board_state';

const MOVE_TINT = argbCss(0xb2009944);
const SELECT_TINT = new HexColor('#FF009944').css;
const CHECK_RED = argbCss(0xffff321e);
const DOT = argbCss(0x6414551e);
const AMBER = '#FFC107';

/** a1 is dark: a square is light when its file and rank codes differ in parity. */
export function isLightSquare(square: string): boolean {
  return square.charCodeAt(0) % 2 !== square.charCodeAt(1) % 2;
}

export function squareTint(kind: SquareType | undefined): string | undefined {
  switch (kind) {
    case SquareType.SelectedSquare:
      return SELECT_TINT;
    case SquareType.CurMoveSquare:
      return MOVE_TINT;
    case SquareType.CheckdKing:
      return CHECK_RED;
    case undefined:
      return undefined;
    default: {
      const never: never = kind;
      return never;
    }
  }
}

const cssCache = new Map<string, string>();

/** Skin colours as CSS, parsed once per text (64 squares ask on every rebuild). */
function skinCss(text: string): string {
  let css = cssCache.get(text);
  if (css === undefined) {
    css = new HexColor(text).css;
    cssCache.set(text, css);
  }
  return css;
}

interface BoardSquareProps {
  state: QMChessBoardState;
  square: string;
  skin: ChessBoardSkin;
  coordinateFontSize: number;
}

function circle(diameter: number, color: string, glow?: string): CSSProperties {
  return { width: diameter, height: diameter, borderRadius: '50%', background: color, boxShadow: glow };
}

/** One square: colour, highlight, mark, coordinate labels and piece. */
export function BoardSquare({ state, square, skin, coordinateFontSize }: BoardSquareProps) {
  const { tag, size, whiteAtBottom, userMoves } = state.props;
  const s = size / 8;
  const controller = state.getCotroler();
  const game = state.game;
  const h = state.notifyInfo.hilight;
  const light = isLightSquare(square);
  const baseColor = skinCss((light ? skin.boardlight : skin.boarddark) ?? '#FFFFFF');
  let kind: SquareType | undefined;
  if (h.lastFrom !== '' && h.lastTo !== '') {
    if (square === h.selected) kind = SquareType.SelectedSquare;
    else if (square === h.lastFrom || square === h.lastTo) kind = SquareType.CurMoveSquare;
  }
  const squareColor = squareTint(kind) ?? baseColor;
  const piece = game.get(square);
  const hidden = controller?.animateData.hiddenSquare === square;
  const isKingToMove = piece?.type === PieceType.KING && piece.color === game.turn;
  const inCheck = isKingToMove && game.in_check;

  let mark: CSSProperties | undefined;
  let markSize = 20;
  if (userMoves && h.targets.some((t) => t.to === square)) {
    if (!piece) {
      if (controller?.chessTips) mark = circle(20, DOT);
    } else if (piece.color !== game.turn) {
      markSize = s;
      mark = { width: s, height: s, boxSizing: 'border-box', border: `2px solid ${AMBER}`, borderRadius: 10 };
    }
  } else if (userMoves && inCheck) {
    markSize = s / 2;
    mark = circle(s / 2, CHECK_RED, `0 0 ${s / 8}px ${s / 4}px ${CHECK_RED}`);
  } else if (!userMoves && isKingToMove && h.checkOrStalemate && !hidden) {
    markSize = s / 3;
    mark = circle(s / 3, CHECK_RED, `0 0 ${s / 4}px ${s / 4}px ${CHECK_RED}`);
  }

  const labelColor = skinCss((light ? skin.boarddark : skin.boardlight) ?? '#000000');
  const label: CSSProperties = { position: 'absolute', color: labelColor, fontSize: coordinateFontSize, fontWeight: 500, lineHeight: 1, fontFamily: '".SF Pro Text", system-ui, sans-serif' };
  const fileRank = whiteAtBottom ? '1' : '8';
  const rankFile = whiteAtBottom ? 'h' : 'a';
  const image = piece && !hidden ? state.pieceImageAt(square) : undefined;
  // An empty square (and every square of a board without moves) draws no base colour under its fill.
  const background = piece && userMoves ? baseColor : 'transparent';

  return (
    <div
      ref={(el) => {
        squareKeyOf(tag, square).current = el;
      }}
      data-square={square}
      data-testid={`square-${square}`}
      data-piece={piece ? (piece.color === Color.WHITE ? 'w' : 'b') + piece.type.toUpperCase() : undefined}
      data-highlight={kind}
      style={{ position: 'relative', width: s, height: s, background }}
    >
      <div style={{ position: 'absolute', inset: 0, background: squareColor }} />
      {square[1] === fileRank && <span style={{ ...label, left: 2, bottom: 3 }}>{square[0]}</span>}
      {square[0] === rankFile && (
        <span style={{ ...label, top: 2, right: square === 'h1' ? 2 : 3 }}>{square[1]}</span>
      )}
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {mark && (
          <div data-testid={`mark-${square}`} style={{ width: markSize, height: markSize, display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'absolute' }}>
            <div style={mark} />
          </div>
        )}
        {image && <img src={image.src} alt={image.code} draggable={false} style={{ width: s, height: s, position: 'relative', display: 'block' }} />}
      </div>
    </div>
  );
}
