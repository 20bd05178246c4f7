import { isLightSquare, type SquareViews } from './square_view';
import { SparePictures, SquareCell } from './square_cell';
import { boardRows, squareElementId } from './use_board_pointer';
import type { QMChessBoardState } from './qm_chess_board_state';
import css from './qm_chess_board.module.css';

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

/** Each square's part of a path, in units of one square, as the rows are shown. */
function squareSegments(whiteAtBottom: boolean): [string, string][] {
  return boardRows(whiteAtBottom).flatMap((row, r) =>
    row.map((square, c): [string, string] => [square, `M${c} ${r}h1v1h-1z`]),
  );
}

const SEGMENTS = { white: squareSegments(true), black: squareSegments(false) };

/** The path of some of the board's squares. */
function squaresPath(whiteAtBottom: boolean, take: (square: string) => boolean): string {
  let path = '';
  for (const [square, segment] of whiteAtBottom ? SEGMENTS.white : SEGMENTS.black)
    if (take(square)) path += segment;
  return path;
}

function area(squares: string): SVGPathElement {
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('class', css.area);
  path.dataset.squares = squares;
  return path;
}

/**
 * The board's squares, kept out of React: the board element is React's, its content is written
 * here. Under the squares lies one picture of the square colours, one area per colour: the dark
 * one fills the board, so no seams show, and the light squares lie on it; a tinted square with
 * none of its own colour under the tint is left open. A change of the views redraws only the
 * squares whose view changed, and a square drawn anew is handed to the board, where a slide
 * starts on its pictures.
 */
export class SquareLayer {
  private readonly cells = new Map<string, SquareCell>();
  private readonly spare = new SparePictures();
  private readonly rows: HTMLDivElement[] = [];
  private readonly picture = document.createElementNS(SVG, 'svg');
  private readonly dark = area('dark');
  private readonly light = area('light');
  private container: HTMLElement | null = null;
  private layout: SquareLayout | undefined;
  private open: string | undefined;
  private stop: (() => void) | undefined;

  constructor(
    private readonly board: QMChessBoardState,
    private readonly views: SquareViews,
  ) {
    const picture = this.picture;
    picture.setAttribute('class', css.picture);
    picture.setAttribute('viewBox', '0 0 8 8');
    picture.setAttribute('preserveAspectRatio', 'none');
    picture.setAttribute('aria-hidden', 'true');
    picture.dataset.testid = 'board-picture';
    picture.append(this.dark, this.light);
    for (let r = 0; r < 8; r++) {
      const row = document.createElement('div');
      row.setAttribute('role', 'row');
      row.className = css.row;
      row.style.gridRow = String(r + 1);
      this.rows.push(row);
    }
    for (const row of boardRows(true))
      for (const square of row) {
        const cell = new SquareCell(square);
        this.cells.set(square, cell);
        board.squareKeyOf(square).current = cell.el;
      }
  }

  /** Puts the squares into the board's element and follows the views until `detach`. */
  attach(container: HTMLElement): void {
    if (this.container !== container) {
      container.replaceChildren(this.picture, ...this.rows);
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
    if (last?.whiteAtBottom !== layout.whiteAtBottom)
      boardRows(layout.whiteAtBottom).forEach((squares, r) =>
        this.rows[r].replaceChildren(...squares.map((square) => this.cells.get(square)!.el)),
      );
    if (last?.side !== layout.side) for (const row of this.rows) row.style.height = `${layout.side}px`;
    if (
      last?.tag !== layout.tag ||
      last?.side !== layout.side ||
      last?.coordinateFontSize !== layout.coordinateFontSize
    )
      for (const cell of this.cells.values())
        cell.place(squareElementId(layout.tag, cell.square), layout.side, layout.coordinateFontSize);
    if (last?.dark !== layout.dark) this.dark.style.setProperty('--square', layout.dark);
    if (last?.light !== layout.light) this.light.style.setProperty('--square', layout.light);
    if (last?.whiteAtBottom !== layout.whiteAtBottom) this.open = undefined;
    this.views.refresh();
    this.draw();
  }

  /** Draws the squares whose view changed, and the picture where its open squares changed. */
  draw(): void {
    const layout = this.layout;
    if (!layout) return;
    // The squares that lose their piece first: a piece that moves takes its picture along.
    for (const cell of this.cells.values()) cell.release(this.views.of(cell.square), this.spare);
    for (const cell of this.cells.values()) {
      if (cell.draw(this.views.of(cell.square), this.spare))
        this.board.squareDrawn(cell.square, cell.piece, cell.captured);
    }
    this.spare.clear();
    const open = this.views.openSquares();
    if (open === this.open) return;
    this.open = open;
    const holes = new Set(open.split(' '));
    this.dark.setAttribute(
      'd',
      squaresPath(layout.whiteAtBottom, (square) => !holes.has(square)),
    );
    this.light.setAttribute(
      'd',
      squaresPath(layout.whiteAtBottom, (square) => isLightSquare(square) && !holes.has(square)),
    );
  }
}
