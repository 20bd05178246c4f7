// The training board of the lessons and games: draws its controller's content and hands taps to
// its state, which changes the controller according to the board's mode.
import { memo, useCallback, useMemo, useReducer, useRef, useState, type MouseEvent } from 'react';
import { QMTranslationAnimatedWidget } from '../../../../../component/chessboard/qm_translation_animated_widget';
import { useListenable } from '../../../../../toolkit/change_notifier';
import type { AnimationStatus } from '../../../../../toolkit/tween_controller';
import { paletteColor } from '../../../../../toolkit/theme/palette';
import { assetUrl } from '../../../../../toolkit/asset_url';
import {
  BonusWidget,
  relativeRectFromSize,
  type QMAnimateWidgetController,
} from '../../../../../widget/animation/bonus_widget';
import { RotateScaleTransWidget } from '../../../../../widget/animation/rotate_scale_widget';
import { RANKS, FILES, type BasicQMController } from '../controller/basic_training_qmcontroller';
import { BoardGuiData } from '../model/board_gui_data';
import { _BasicChessBoardState, SLIDE_MS } from '../controller/basic_chess_board_state';
import css from './enlightenment_chessboard.module.css';
import { sameSquareView, type SquareView } from './square_view';

/**
 * Draws a training board and turns clicks into calls on a state object that applies the board's
 * rules. On each render BasicChessBoard gives that state its colours, rebinds its data and asks it
 * for a view of every square; Square redraws only where the view differs. A click travels through
 * one board-wide handler to state.tap, and changes come back through the notifiers or the forced
 * refresh. A moving piece is drawn in a layer above the squares by AnimatePieceWidget, which
 * reports the end of the slide to the state.
 */
export interface BasicChessBoardProps {
  /** The board's side in pixels. */
  boardSize: number;
  whiteAtBottom: boolean;
  controller: BasicQMController;
  darksquareColor?: string;
  lightsquareColor?: string;
  /** Drawn by the coordinates board only. */
  withCoordinate?: boolean;
  grid?: boolean;
  /**
   * Read once, when the state is made; changing it later has no effect on a mounted board.
   */
  enablePreMove?: boolean;
  /** Extending boards install their own squares, taps and end-of-slide hook through their state. */
  createState?: (...args: ConstructorParameters<typeof _BasicChessBoardState>) => _BasicChessBoardState;
}

/**
 * Three nudges of 5 along y. The list starts and ends at 0, so the piece comes to rest where it
 * stood.
 */
const SHAKE = [0, 5, 0, 5, 0, 5, 0].map((y) => ({ x: 0, y }));

/** Rows top to bottom and files left to right, as seen from the side at the bottom. */
export function buildChessBoard(whiteAtBottom: boolean): { ranks: string[]; files: string[] } {
  // Copied before reversing, because reverse works in place and would turn the shared RANKS for
  // every other user. For Black the second reverse puts the ranks back in their listed order, and
  // the files are turned instead.
  const ranks = [...RANKS].reverse();
  const files = [...FILES];
  return whiteAtBottom ? { ranks, files } : { ranks: ranks.reverse(), files: files.reverse() };
}

export function BasicChessBoard(props: BasicChessBoardProps) {
  const { controller, boardSize } = props;
  // The count is never read; raising it forces a render when the state changes something that no
  // notifier reports.
  const [, _refresh] = useReducer((x: number) => x + 1, 0);
  // Made once, from the first render's props. The controller and createState must therefore stay
  // the same while the board is mounted; give the board a new key to change them.
  const [state] = useState(() => {
    const make = props.createState ?? ((...a) => new _BasicChessBoardState(...a));
    return make(controller, new BoardGuiData(), props.enablePreMove ?? false, _refresh);
  });
  // Set before the squares are built further down, since their views come from this state.
  state.colors = {
    light: props.lightsquareColor ?? paletteColor('lesson-light'),
    dark: props.darksquareColor ?? paletteColor('lesson-dark'),
  };
  // Every build binds the data anew: resetBoard replaces the controller's maps.
  state.resetData();
  // The returned values are ignored: each subscription is there to re-render the board, which
  // rebinds the data and computes the square views again.
  useListenable(controller.selectedPiece);
  useListenable(controller.selectedSquare);
  useListenable(controller.handPiece);
  useListenable(controller.markShape);
  useListenable(state.gui.shaking);
  useListenable(state.gui.sliding);
  const bcbKey = useRef<HTMLDivElement>(null);
  const onTap = useCallback(
    (e: MouseEvent) => {
      // The click may land on a picture or overlay inside a square, so the search climbs to the
      // nearest element with a square name. Outside the squares it finds none and the tap is
      // dropped.
      const square = (e.target as HTMLElement).closest<HTMLElement>('[data-square]')?.dataset.square;
      if (square) state.tap(square);
    },
    [state],
  );
  // Kept stable because Square compares it by identity; a new function on each render would redraw
  // all 64 squares.
  const onShaken = useCallback(() => (state.gui.shaking.value = false), [state]);
  const { ranks, files } = buildChessBoard(props.whiteAtBottom);
  return (
    <div
      ref={bcbKey}
      className={css.board}
      style={{ width: boardSize, height: boardSize }}
      role="grid"
      aria-label="棋盘"
      data-testid="lesson-board"
      data-selected={controller.selectedSquare.value}
      data-animating={state.gui.sliding.value}
      data-shake={state.gui.shaking.value}
      onClick={onTap}
    >
      {buildBoard(ranks, files, state, onShaken)}
      {getUpperChildren(controller)}
      <AnimatePieceWidget state={state} bcbKey={bcbKey} />
    </div>
  );
}

/** The eight rows of squares, top to bottom as the board is turned. */
function buildBoard(ranks: string[], files: string[], state: _BasicChessBoardState, onShaken: () => void) {
  // Keys are rank and file names, not positions, so turning the board moves the existing squares
  // instead of giving them other names. File e on rank 4 becomes e4.
  return ranks.map((rank) => (
    <div key={rank} className={css.row} role="row">
      {files.map((file) => (
        <Square
          key={file}
          square={`${file}${rank}`}
          view={state.squareView(`${file}${rank}`)}
          onShaken={onShaken}
        />
      ))}
    </div>
  ));
}

/** The file and rank bars over the squares. */
function getUpperChildren(controller: BasicQMController) {
  // The comparison yields false for an empty map, which React leaves out; a bare size would print
  // 0.
  return controller.lineBars.size > 0 && <div className={css.bars}>{[...controller.lineBars.values()]}</div>;
}

/**
 * The comparison at the end looks into the view's contents, so an equal view skips the redraw even
 * when it is a different object.
 */
const Square = memo(
  function Square({ square, view, onShaken }: { square: string; view: SquareView; onShaken: () => void }) {
    const { piece } = view;
    // An empty square leaves this falsy and draws no picture. Otherwise a target gets the rotating
    // wrapper first, whatever its motion, then a shaking piece its nudges, and the rest stay
    // plain.
    const picture = piece && (
      <img
        className={piece.target ? css.target : css.piece}
        src={assetUrl(piece.src)}
        alt={piece.name}
        data-piece={piece.target ? 'target' : piece.code}
        draggable={false}
      />
    );
    return (
      <div
        className={view.tappable ? css.square : css.still}
        style={{ '--square': view.background }}
        data-square={square}
        role="gridcell"
        aria-label={piece ? `${square} ${piece.name}` : square}
      >
        {view.layer && <div className={css[view.layer]} />}
        {picture &&
          (piece.target ? (
            <RotateScaleTransWidget child={picture} />
          ) : view.motion === 'shake' ? (
            <QMTranslationAnimatedWidget
              offsets={SHAKE}
              duration={450}
              delay={50}
              finishedValue
              onFinished={onShaken}
            >
              {picture}
            </QMTranslationAnimatedWidget>
          ) : (
            picture
          ))}
        {view.overlays?.map((child, i) => (
          <div key={i} className={css.overlay}>
            {child}
          </div>
        ))}
        {view.mark && <div className={css.mark} style={{ '--mark': view.mark }} data-testid="square-mark" />}
        {view.label && <div className={css.overlay}>{view.label}</div>}
      </div>
    );
  },
  (a, b) => a.square === b.square && a.onShaken === b.onShaken && sameSquareView(a.view, b.view),
);

/** The laid-out size of a keyed box; none while it is not on the page. */
function _getWidgetSize(key: React.RefObject<HTMLElement | null>): { width: number; height: number } | null {
  const el = key.current;
  return el ? { width: el.clientWidth, height: el.clientHeight } : null;
}

/** The sliding piece, measured against the board as laid out. */
function AnimatePieceWidget({
  state,
  bcbKey,
}: {
  state: _BasicChessBoardState;
  bcbKey: React.RefObject<HTMLDivElement | null>;
}) {
  // currentSlide counts only while sliding is true, so a slide left over from an earlier move is
  // not drawn.
  const slide = state.gui.sliding.value ? state.currentSlide : null;
  // Remembered per slide object, so other renders during the slide hand BonusWidget the same
  // controller.
  const controller = useMemo((): QMAnimateWidgetController | null => {
    const size = _getWidgetSize(bcbKey);
    // Without a slide, or with a board that is unmounted or has zero width, there is nothing to
    // measure against and no layer is drawn.
    if (!slide || !size?.width) return null;
    // On a board 400 wide a square is 50, so column 4, row 6 gives left 200 and top 300. Rows and
    // columns count from the top left as drawn.
    const q = size.width / 8;
    const rect = (column: number, row: number) =>
      relativeRectFromSize({ left: column * q, top: row * q, width: q, height: q }, size);
    const src = slide.piece?.image?.src;
    return {
      beginRect: rect(slide.fromColumn, slide.fromRow),
      endRect: rect(slide.toColumn, slide.toRow),
      child: src ? <img className={css.piece} src={src} alt={slide.piece?.cnName} draggable={false} /> : null,
    };
  }, [slide, bcbKey]);
  // Other animation statuses are ignored; only completion lets the state finish the move.
  const onStatus = useCallback(
    (status: AnimationStatus) => status === 'completed' && state.slideCompleted(),
    [state],
  );
  // Stays below the hooks, which React needs called in the same order on every render, with or
  // without a slide.
  if (!controller) return null;
  return (
    <div className={css.slideLayer}>
      <BonusWidget controller={controller} duration={SLIDE_MS} onStatus={onStatus} />
    </div>
  );
}
