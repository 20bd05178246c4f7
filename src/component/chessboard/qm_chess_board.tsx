import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ChessPieces } from './chess_pieces';
import { _QMChessBoardState, type BoardProps } from './qm_chess_board_state';
import { boardColours, SquareViews } from './square_view';
import { SquareLayer } from './square_layer';
import { FALLBACK_SKIN } from './board_theme';
import { listenToPointer, useBoardPointer } from './use_board_pointer';
import { ChessHelper } from '../../helper/chess_helper';
import css from './qm_chess_board.module.css';
import { useLatest } from '../../toolkit/use_latest';

export type QMChessBoardProps = BoardProps;

/** The board's state, the square views it feeds and the layer that draws them, made once per board. */
function useBoardState(props: QMChessBoardProps): [_QMChessBoardState, SquareViews, SquareLayer] {
  const [made] = useState((): [_QMChessBoardState, SquareViews, SquareLayer] => {
    // A rebuild asked for at once (a slide's start) draws the changed squares before it returns;
    // any other waits for the views' notification after the current step.
    const state = new _QMChessBoardState(props, (now) => {
      views.refresh();
      if (now) layer.draw();
    });
    const views = new SquareViews(() => state.viewInput());
    const layer = new SquareLayer(state, views);
    state.showPress = (square) => layer.press(square);
    return [state, views, layer];
  });
  // The views read the props of the render at hand.
  made[0].props = props;
  return made;
}

/**
 * The interactive board: 64 squares, taps and drags, slides, mate and draw callbacks. React owns
 * the board element only; its squares are drawn by the square layer, which follows the views and
 * touches only the squares a change reaches. The board element's own flags are set where they change.
 */
export function QMChessBoard(props: QMChessBoardProps) {
  const [state, views, layer] = useBoardState(props);
  const { pointer, keys } = useBoardPointer(state);
  const pointerRef = useLatest(pointer);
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
    [state, layer, pointerRef],
  );
  useLayoutEffect(() => {
    state.bindController();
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
