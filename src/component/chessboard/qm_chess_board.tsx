import { useLayoutEffect, useMemo, useReducer, useRef, type PointerEvent } from 'react';
import { Color } from './chess';
import { NotifyMessage } from './board_records';
import { FALLBACK_SKIN, type ChessBoardSkin } from './board_theme';
import { BoardSquare } from './board_square';
import { AnimatePiece, AnimatePieceController } from './animate_piece';
import { QMChessBoardState, type BoardProps } from './qm_chess_board_state';
import { emptySquareClicked, onPieceDrop, type DragData } from './square_actions';
import { useKitUnits } from '../../widget/kit_units';

export interface QMChessBoardProps extends BoardProps {
  skin?: ChessBoardSkin;
}

const FILES = 'abcdefgh';

/** The square names of the ranks in display order. */
export function boardRows(whiteAtBottom: boolean): string[][] {
  const rows: string[][] = [];
  for (let rank = 8; rank >= 1; rank--) rows.push([...FILES].map((f) => f + rank));
  return whiteAtBottom ? rows : rows.reverse().map((r) => r.reverse());
}

interface Press {
  pointerId: number;
  square: string;
  drag: DragData | undefined;
}

/** The interactive board: 64 squares, taps and drags, slides, mate and draw callbacks. */
export function QMChessBoard(props: QMChessBoardProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const stateRef = useRef<QMChessBoardState | null>(null);
  stateRef.current ??= new QMChessBoardState(props, rebuild);
  const state = stateRef.current;
  state.props = props;
  const press = useRef<Press | null>(null);

  useLayoutEffect(() => {
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, [state]);

  const controller = props.chessBoardController;
  if (controller) {
    // The squares draw the controller's record: a loaded position brings a fresh one.
    state.notifyInfo = controller.notifyInfo;
    if (!props.userMoves) {
      state.notifyInfo.hilight.targets = [];
      state.notifyInfo.message = NotifyMessage.ToChessBoard;
    }
  }
  const { size, whiteAtBottom, userMoves } = props;
  const s = size / 8;
  const skin = props.skin ?? FALLBACK_SKIN;
  const coordinateFontSize = 12 * useKitUnits().f;

  const squareAt = (e: PointerEvent<HTMLDivElement>): string | undefined => {
    const rect = e.currentTarget.getBoundingClientRect();
    const col = Math.floor(((e.clientX - rect.left) / rect.width) * 8);
    const row = Math.floor(((e.clientY - rect.top) / rect.height) * 8);
    if (col < 0 || col > 7 || row < 0 || row > 7) return undefined;
    return boardRows(whiteAtBottom)[row][col];
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!userMoves || !controller?.game || (press.current && press.current.pointerId !== e.pointerId)) return;
    const square = squareAt(e);
    if (!square) return;
    e.preventDefault();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const piece = controller.game.get(square);
    const drag: DragData | undefined = piece ? [square, piece.type.toUpperCase(), piece.color] : undefined;
    press.current = { pointerId: e.pointerId, square, drag };
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const started = press.current;
    if (!started || started.pointerId !== e.pointerId) return;
    press.current = null;
    const square = squareAt(e);
    if (!square || !state.props.userMoves) return;
    if (started.drag) void onPieceDrop(state, square, started.drag).finally(rebuild);
    else if (square === started.square) void emptySquareClicked(state, square).finally(rebuild);
  };

  const data = controller?.animateData;
  const slide = controller?.animating ? state.slide : undefined;
  const slideController = useMemo(() => {
    if (!slide) return undefined;
    const image = slide.image;
    const child = image ? <img src={image.src} alt={image.code} draggable={false} style={{ width: slide.side, height: slide.side, display: 'block' }} /> : null;
    return new AnimatePieceController(slide.begin, slide.end, child);
  }, [slide]);

  return (
    <div
      ref={(el) => {
        state.boardKey.current = el;
      }}
      data-testid={`board-${props.tag}`}
      data-turn={state.game.turn === Color.WHITE ? 'w' : 'b'}
      data-animating={controller?.animating ? 'true' : 'false'}
      style={{ position: 'relative', width: size, height: size, touchAction: 'none', userSelect: 'none' }}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (press.current = null)}
    >
      {boardRows(whiteAtBottom).map((row) => (
        <div key={row[0][1]} style={{ display: 'flex', height: s }}>
          {row.map((square) => (
            <BoardSquare key={square} state={state} square={square} skin={skin} coordinateFontSize={coordinateFontSize} />
          ))}
        </div>
      ))}
      {slideController && data && (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <AnimatePiece
            controller={slideController}
            duration={data.duration}
            statusListener={(status) => state.animatePieceStatusListener(status === 'completed' ? 'completed' : 'running')}
          />
        </div>
      )}
    </div>
  );
}
