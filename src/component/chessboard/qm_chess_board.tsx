import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { BoardSquare } from './board_square';
import { ChessPieces } from './chess_pieces';
import { QMChessBoardState, type BoardProps } from './qm_chess_board_state';
import { boardColours, SquareViews } from './square_view';
import { SquaresPicture } from './squares_picture';
import { FALLBACK_SKIN } from './board_theme';
import { boardRows, squareElementId, useBoardPointer } from './use_board_pointer';
import { ChessHelper } from '../../helper/chess_helper';
import css from './qm_chess_board.module.css';

export type QMChessBoardProps = BoardProps;

/** The board's state and the square views it feeds, made once per board. */
function useBoardState(props: QMChessBoardProps): [QMChessBoardState, SquareViews] {
  const ref = useRef<[QMChessBoardState, SquareViews] | null>(null);
  if (!ref.current) {
    // The views are an external store: a rebuild asked for outside a React event (the end of a
    // slide) renders at once, before the next frame, and only the squares it changed.
    const state = new QMChessBoardState(props, (now) => {
      views.refresh();
      if (now) views.remake();
    });
    const views = new SquareViews(() => state.viewInput());
    ref.current = [state, views];
  }
  ref.current[0].props = props;
  return ref.current;
}

/**
 * The interactive board: 64 squares, taps and drags, slides, mate and draw callbacks. Only the
 * squares follow the board's changes; the board element's own flags are set where they change.
 */
export function QMChessBoard(props: QMChessBoardProps) {
  const [state, views] = useBoardState(props);
  const pointer = useBoardPointer(state);
  const controller = props.chessBoardController;
  const { tag, size, whiteAtBottom, userMoves, skin } = props;
  const s = size / 8;
  const coordinateFontSize = 12 * ChessHelper.fontScale;
  const pieceSet = ChessPieces.currentFolder;
  const colours = boardColours(skin ?? FALLBACK_SKIN);
  state.adoptControllerRecord();

  useLayoutEffect(() => {
    state.mounted = true;
    const drawn = () => {
      // What a render of the board did: adopt the controller's record, show whose turn it is.
      state.adoptControllerRecord();
      state.markBoard(views.sideToMove());
    };
    drawn();
    const stop = views.addListener(drawn);
    return () => {
      stop();
      state.cancelSlide();
      state.mounted = false;
    };
  }, [state, views]);
  useEffect(() => ChessPieces.preload(), [pieceSet]);
  // What the views read from the page's props and settings: a change there draws them again.
  const chessTips = controller?.chessTips;
  useLayoutEffect(
    () => views.refresh(),
    [views, userMoves, whiteAtBottom, skin?.boardlight, skin?.boarddark, chessTips, pieceSet],
  );
  const boardRef = useCallback(
    (el: HTMLDivElement | null) => {
      state.boardKey.current = el;
    },
    [state],
  );
  // The same element while the layout stays: a rebuild of the board passes the squares by.
  const rows = useMemo(
    () =>
      boardRows(whiteAtBottom).map((row) => (
        <div key={row[0][1]} role="row" className={css.row} style={{ height: s }}>
          {row.map((square) => (
            <BoardSquare
              key={square}
              board={state}
              id={squareElementId(tag, square)}
              square={square}
              side={s}
              coordinateFontSize={coordinateFontSize}
              views={views}
            />
          ))}
        </div>
      )),
    [whiteAtBottom, state, tag, s, coordinateFontSize, views],
  );

  return (
    <div
      ref={boardRef}
      data-testid={`board-${tag}`}
      className={css.board}
      style={{ width: size, height: size }}
      role="grid"
      aria-label="棋盘"
      tabIndex={userMoves ? 0 : -1}
      {...pointer}
    >
      <SquaresPicture views={views} light={colours.light} dark={colours.dark} whiteAtBottom={whiteAtBottom} />
      {rows}
    </div>
  );
}
