import type { SquareViews } from './square_view';
import { SparePictures, BoardSquare } from './square_cell';
import { BoardCanvas, squarePaint } from './square_canvas';
import { buildChessBoard, squareElementId } from './use_board_pointer';
import type { _QMChessBoardState } from './qm_chess_board_state';
import css from './qm_chess_board.module.css';
import squareCss from './board_square.module.css';

/** What places the squares: it changes with the page's layout, not with the moves. */
export interface SquareLayout {
  tag: string;
  /** The side of a square. */
  side: number;
  whiteAtBottom: boolean;
  coordinateFontSize: number;
  light: string;
  dark: string;
}

/**
 * The board's squares, kept out of React: the board element is React's, its content is written
 * here. Under the squares' elements lies one canvas, the picture of what the squares show: their
 * colours, highlights, move marks and the tap's splash. The elements carry the labels, the check's
 * glow, the names and the pointer; over them lies the layer of piece pictures. A change of the
 * views redraws only the squares whose view changed, on the picture and on their elements, and a
 * square drawn anew is handed to the board, where a slide starts on its pictures.
 */
export class SquareLayer {
  private readonly cells = new Map<string, BoardSquare>();
  private readonly spare = new SparePictures();
  private readonly rows: HTMLDivElement[] = [];
  private readonly picture = new BoardCanvas();
  private readonly pieces = document.createElement('div');
  /** Each square's column and row where it is shown. */
  private readonly places = new Map<string, readonly [col: number, row: number]>();
  private container: HTMLElement | null = null;
  private layout: SquareLayout | undefined;
  /** The empty square under a finger that is down: it shows the tap's splash. */
  private pressed: string | undefined;
  /** The square the picture shows with the splash: a drawing may have painted it over already. */
  private splashShown: string | undefined;
  /** The views' count when last drawn: a notification after a drawing made at once draws nothing. */
  private drawn = -1;
  private stop: (() => void) | undefined;
  private stopRatio: (() => void) | undefined;

  constructor(
    private readonly board: _QMChessBoardState,
    private readonly views: SquareViews,
  ) {
    const picture = this.picture.el;
    picture.className = css.picture;
    picture.setAttribute('aria-hidden', 'true');
    picture.dataset.testid = 'board-picture';
    this.pieces.className = squareCss.pieces;
    this.pieces.setAttribute('aria-hidden', 'true');
    this.pieces.dataset.testid = 'board-pieces';
    for (let r = 0; r < 8; r++) {
      const row = document.createElement('div');
      row.setAttribute('role', 'row');
      row.className = css.row;
      row.style.gridRow = String(r + 1);
      this.rows.push(row);
    }
    for (const row of buildChessBoard(true))
      for (const square of row) {
        const cell = new BoardSquare(square, this.pieces);
        this.cells.set(square, cell);
        board.squareKey(square).current = cell.el;
      }
  }

  /** Puts the squares into the board's element and follows the views until `detach`. */
  attach(container: HTMLElement): void {
    if (this.container !== container) {
      container.replaceChildren(this.picture.el, ...this.rows, this.pieces);
      this.container = container;
    }
    this.stop?.();
    this.stop = this.views.addListener(() => this.draw());
    this.watchPixelRatio();
  }

  detach(): void {
    this.stop?.();
    this.stop = undefined;
    this.stopRatio?.();
    this.stopRatio = undefined;
  }

  /**
   * A zoom or a move to another screen changes the device pixels under the board: the picture is
   * made again on them and the pieces stand on whole pixels again, else the squares blur.
   */
  private watchPixelRatio(): void {
    this.stopRatio?.();
    this.stopRatio = undefined;
    if (typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
    const changed = () => {
      this.repaintWhole();
      this.watchPixelRatio();
    };
    query.addEventListener('change', changed);
    this.stopRatio = () => query.removeEventListener('change', changed);
  }

  private repaintWhole(): void {
    const layout = this.layout;
    if (!layout) return;
    for (const [square, [col, row]] of this.places) this.cells.get(square)!.placeAt(col, row);
    this.paintPicture(layout.side);
  }

  /** Makes the picture anew for a side and the screen's pixels, every square painted on it. */
  private paintPicture(side: number): void {
    this.picture.size(side);
    for (const square of this.cells.keys()) this.paint(square);
  }

  /** Places the squares for a layout; a changed layout draws them again at once. */
  place(layout: SquareLayout): void {
    const last = this.layout;
    this.layout = layout;
    if (last && last.whiteAtBottom !== layout.whiteAtBottom) this.turnRound(layout.tag);
    else if (!last)
      buildChessBoard(layout.whiteAtBottom).forEach((squares, r) => {
        this.rows[r].replaceChildren(...squares.map((square) => this.cells.get(square)!.el));
        squares.forEach((square, c) => {
          this.cells.get(square)!.placeAt(c, r);
          this.places.set(square, [c, r]);
        });
      });
    if (last?.side !== layout.side) {
      for (const row of this.rows) row.style.height = `${layout.side}px`;
      this.pieces.style.setProperty('--side', `${layout.side}px`);
    }
    if (
      last?.tag !== layout.tag ||
      last?.side !== layout.side ||
      last?.coordinateFontSize !== layout.coordinateFontSize
    )
      for (const cell of this.cells.values())
        cell.place(squareElementId(layout.tag, cell.square), layout.side, layout.coordinateFontSize);
    this.views.refresh();
    this.draw();
    // A new size blanks the picture; new colours or sides are painted square by square.
    if (last?.side !== layout.side) this.paintPicture(layout.side);
  }

  /**
   * A finger is down on a square, or (undefined) lifted: an empty square of a board with moves
   * shows the tap's splash until the finger is lifted.
   */
  press(square: string | undefined): void {
    const splashed = square && this.views.of(square).tappable ? square : undefined;
    const last = this.pressed;
    if (splashed === last) return;
    this.pressed = splashed;
    // A lift that plays on the pressed square has drawn it without the splash already.
    if (last && last === this.splashShown) this.paint(last);
    if (splashed) this.paint(splashed);
  }

  /** Paints a square's view on the picture. */
  private paint(square: string): void {
    const layout = this.layout;
    const place = this.places.get(square);
    if (!layout || !place) return;
    const paint = squarePaint(this.views.of(square), layout, this.pressed === square);
    this.picture.paint(place[0], place[1], paint);
    if (paint.splash) this.splashShown = square;
    else if (this.splashShown === square) this.splashShown = undefined;
  }

  /**
   * Turns the board round: every element stays where it stands and shows the square opposite the
   * one it showed (a1 and h8, e2 and d7), so the rows keep their elements and read in the new
   * order. Moving 64 squares between rows would lay out and restyle the whole board.
   */
  private turnRound(tag: string): void {
    const renamed = new Map<string, BoardSquare>();
    const places = new Map<string, readonly [col: number, row: number]>();
    // The keyboard's cursor marks a square, not an element: it goes with its square.
    const cursor = [...this.cells.values()].find((cell) => cell.el.hasAttribute('data-cursor'));
    const cursorSquare = cursor?.square;
    cursor?.el.removeAttribute('data-cursor');
    for (const [square, cell] of this.cells) {
      const opposite = oppositeSquare(square);
      cell.rename(opposite, squareElementId(tag, opposite));
      renamed.set(opposite, cell);
      places.set(opposite, this.places.get(square)!);
      this.board.squareKey(opposite).current = cell.el;
    }
    for (const [square, cell] of renamed) this.cells.set(square, cell);
    for (const [square, place] of places) this.places.set(square, place);
    if (cursorSquare) this.cells.get(cursorSquare)!.el.setAttribute('data-cursor', 'true');
    // Every element shows another square now: the next drawing draws them all.
    this.drawn = -2;
  }

  /** Draws the squares whose view changed, on their elements and on the picture. */
  draw(): void {
    if (!this.layout) return;
    const made = this.views.generation();
    if (made === this.drawn) return;
    // After the drawing of the last making, only the squares it changed; else every square.
    const cells =
      made === this.drawn + 1
        ? this.views.changedSquares().map((square) => this.cells.get(square)!)
        : [...this.cells.values()];
    this.drawn = made;
    // The squares that lose their piece first: a piece that moves takes its picture along.
    for (const cell of cells) cell.release(this.views.of(cell.square), this.spare);
    for (const cell of cells) {
      if (!cell.draw(this.views.of(cell.square), this.spare)) continue;
      this.paint(cell.square);
      this.board.squareDrawn(cell.square, cell.piece, cell.captured);
    }
    this.spare.clear();
  }
}

/** The square a board turned round shows in a square's place. */
function oppositeSquare(square: string): string {
  const file = String.fromCharCode(104 - (square.charCodeAt(0) - 97));
  return `${file}${9 - Number(square[1])}`;
}
