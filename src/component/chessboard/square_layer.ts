import { isLightSquare, type SquareViews } from './square_view';
import { SparePictures, BoardSquare, snapToPixels } from './square_cell';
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

const SVG = 'http://www.w3.org/2000/svg';

/** An area of the picture, one colour: one shape of its squares. */
function area(squares: string): SVGPathElement {
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('class', css.area);
  path.dataset.squares = squares;
  return path;
}

/** The outline of the unit square at a column and row, as part of a path. */
const outline = (col: number, row: number) => `M${col} ${row}h1v1h-1z`;

/** The outline of a square in pixels, its edges on whole device pixels as the squares' boxes have them. */
function pixelOutline(col: number, row: number, side: number): string {
  const [left, top] = [snapToPixels(col * side), snapToPixels(row * side)];
  const [right, bottom] = [snapToPixels((col + 1) * side), snapToPixels((row + 1) * side)];
  return `M${left} ${top}H${right}V${bottom}H${left}Z`;
}

/**
 * The board's squares, kept out of React: the board element is React's, its content is written
 * here. Under the squares lies one picture of the square colours, one area per colour: the dark
 * one fills the board, so no seams show, and the light squares lie on it; a tinted square with
 * none of its own colour under the tint is cut out of the picture by its clip path. Each area is
 * one shape, so the picture is a handful of elements however many squares it draws, and only the
 * clip changes with the moves: a change that is painted, not laid out, as a change of the
 * picture's own shapes would be. Over the squares lies the layer of piece pictures. A change of the
 * views redraws only the squares whose view changed, and a square drawn anew is handed to the
 * board, where a slide starts on its pictures.
 */
export class SquareLayer {
  private readonly cells = new Map<string, BoardSquare>();
  private readonly spare = new SparePictures();
  private readonly rows: HTMLDivElement[] = [];
  private readonly picture = document.createElementNS(SVG, 'svg');
  private readonly dark = area('dark');
  private readonly light = area('light');
  private readonly pieces = document.createElement('div');
  /** Each square's column and row where it is shown. */
  private readonly places = new Map<string, readonly [col: number, row: number]>();
  private container: HTMLElement | null = null;
  private layout: SquareLayout | undefined;
  private openText = '';
  /** The views' count when last drawn: a notification after a drawing made at once draws nothing. */
  private drawn = -1;
  private stop: (() => void) | undefined;

  constructor(
    private readonly board: _QMChessBoardState,
    private readonly views: SquareViews,
  ) {
    const picture = this.picture;
    picture.setAttribute('class', css.picture);
    picture.setAttribute('viewBox', '0 0 8 8');
    picture.setAttribute('preserveAspectRatio', 'none');
    picture.setAttribute('aria-hidden', 'true');
    picture.dataset.testid = 'board-picture';
    picture.append(this.dark, this.light);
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
      container.replaceChildren(this.picture, ...this.rows, this.pieces);
      this.container = container;
    }
    this.stop?.();
    this.stop = this.views.addListener(() => this.draw());
  }

  detach(): void {
    this.stop?.();
    this.stop = undefined;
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
    if (last?.whiteAtBottom !== layout.whiteAtBottom) this.drawAreas();
    if (last?.side !== layout.side) {
      for (const row of this.rows) row.style.height = `${layout.side}px`;
      this.pieces.style.setProperty('--side', `${layout.side}px`);
    }
    if (last?.whiteAtBottom !== layout.whiteAtBottom || last?.side !== layout.side) this.drawOpen();
    if (
      last?.tag !== layout.tag ||
      last?.side !== layout.side ||
      last?.coordinateFontSize !== layout.coordinateFontSize
    )
      for (const cell of this.cells.values())
        cell.place(squareElementId(layout.tag, cell.square), layout.side, layout.coordinateFontSize);
    if (last?.dark !== layout.dark) this.dark.style.setProperty('--square', layout.dark);
    if (last?.light !== layout.light) this.light.style.setProperty('--square', layout.light);
    this.views.refresh();
    this.draw();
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

  /** Draws the squares whose view changed, and the picture where its open squares changed. */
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
      if (cell.draw(this.views.of(cell.square), this.spare))
        this.board.squareDrawn(cell.square, cell.piece, cell.captured);
    }
    this.spare.clear();
    const openText = this.views.openSquares();
    if (openText === this.openText) return;
    this.openText = openText;
    this.drawOpen();
  }

  /** The two areas: the dark one the whole board, the light one its light squares. */
  private drawAreas(): void {
    let light = '';
    for (const [square, [col, row]] of this.places) if (isLightSquare(square)) light += outline(col, row);
    this.dark.setAttribute('d', WHOLE);
    this.light.setAttribute('d', light);
  }

  /** Cuts the open squares out of the picture; with none open, the picture is whole. */
  private drawOpen(): void {
    const side = this.layout?.side ?? 0;
    const open = this.openText ? this.openText.split(' ') : [];
    const holes = open.map((square) => pixelOutline(...this.places.get(square)!, side));
    const board = `M0 0H${side * 8}V${side * 8}H0Z`;
    this.picture.style.clipPath = holes.length ? `path(evenodd, "${board}${holes.join('')}")` : '';
  }
}

const WHOLE = 'M0 0h8v8h-8z';

/** The square a board turned round shows in a square's place. */
function oppositeSquare(square: string): string {
  const file = String.fromCharCode(104 - (square.charCodeAt(0) - 97));
  return `${file}${9 - Number(square[1])}`;
}
