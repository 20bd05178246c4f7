import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ChessPieces } from './chess_pieces';
import { _QMChessBoardState, type BoardProps } from './qm_chess_board_state';
import { boardColours, SquareViews } from './square_view';
import { SquareLayer } from './square_layer';
import { FALLBACK_SKIN } from './board_theme';
import { listenToPointer, useBoardPointer } from './use_board_pointer';
import { ChessHelper } from '../../helper/chess_helper';
import css from './qm_chess_board.module.css';

export type QMChessBoardProps = BoardProps;

/** The board's state, the square views it feeds and the layer that draws them, made once per board. */
function useBoardState(props: QMChessBoardProps): [_QMChessBoardState, SquareViews, SquareLayer] {
  const ref = useRef<[_QMChessBoardState, SquareViews, SquareLayer] | null>(null);
  if (!ref.current) {
    // A rebuild asked for at once (a slide's start) draws the changed squares before it returns;
    // any other waits for the views' notification after the current step.
    const state = new _QMChessBoardState(props, (now) => {
      views.refresh();
      if (now) layer.draw();
    });
    const views = new SquareViews(() => state.viewInput());
    const layer = new SquareLayer(state, views);
    ref.current = [state, views, layer];
  }
  ref.current[0].props = props;
  return ref.current;
}

/**
 * The interactive board: 64 squares, taps and drags, slides, mate and draw callbacks. React owns
 * the board element only; its squares are drawn by the square layer, which follows the views and
 * touches only the squares a change reaches. The board element's own flags are set where they change.
 */
export function QMChessBoard(props: QMChessBoardProps) {
  const [state, views, layer] = useBoardState(props);
  const { pointer, keys } = useBoardPointer(state);
  const pointerRef = useRef(pointer);
  pointerRef.current = pointer;
  const controller = props.chessBoardController;
  const { tag, size, whiteAtBottom, userMoves, skin } = props;
  const side = size / 8;
  const coordinateFontSize = 12 * ChessHelper.fontScale;
  const pieceSet = ChessPieces.currentFolder;
  const { light, dark } = boardColours(skin ?? FALLBACK_SKIN);
  state.adoptControllerRecord();

  const boardRef = useCallback(
    (el: HTMLDivElement | null) => {
      state.boardKey.current = el;
      if (!el) return;
      layer.attach(el);
      const stopPointer = listenToPointer(el, pointerRef);
      return () => {
        stopPointer();
        layer.detach();
      };
    },
    [state, layer],
  );
  useLayoutEffect(() => {
    state.mounted = true;
    const drawn = () => {
      // What a drawing of the board did: adopt the controller's record, show whose turn it is.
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
  // What the views read from the page's props and settings: a change there draws them again, before
  // the browser paints.
  const chessTips = controller?.chessTips;
  useLayoutEffect(
    () => layer.place({ tag, side, whiteAtBottom, coordinateFontSize, light, dark }),
    [layer, tag, side, whiteAtBottom, coordinateFontSize, light, dark, userMoves, chessTips, pieceSet],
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
      {...keys}
    />
  );
}
