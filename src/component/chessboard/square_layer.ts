import { isLightSquare, type SquareViews } from './square_view';
import { SparePictures, BoardSquare } from './square_cell';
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

/** A group of the picture, one colour: its squares take its fill. */
function area(squares: string): SVGGElement {
  const group = document.createElementNS(SVG, 'g');
  group.setAttribute('class', css.area);
  group.dataset.squares = squares;
  return group;
}

function squareRect(group: SVGGElement): SVGRectElement {
  const rect = document.createElementNS(SVG, 'rect');
  rect.setAttribute('width', '1');
  rect.setAttribute('height', '1');
  group.append(rect);
  return rect;
}

/**
 * The board's squares, kept out of React: the board element is React's, its content is written
 * here. Under the squares lies one picture of the square colours, one area per colour: the dark
 * one fills the board, so no seams show, and the light squares lie on it; a tinted square with
 * none of its own colour under the tint is left open. Each square is its own shape there, so
 * opening or closing one repaints that square alone, not the whole picture. Over the squares lies
 * the layer of piece pictures. A change of the views redraws only the squares whose view changed,
 * and a square drawn anew is handed to the board, where a slide starts on its pictures.
 */
export class SquareLayer {
  private readonly cells = new Map<string, BoardSquare>();
  private readonly spare = new SparePictures();
  private readonly rows: HTMLDivElement[] = [];
  private readonly picture = document.createElementNS(SVG, 'svg');
  private readonly dark = area('dark');
  private readonly light = area('light');
  private readonly pieces = document.createElement('div');
  /** Each square's shapes in the picture: its dark one and, on a light square, its light one. */
  private readonly shapes = new Map<string, SVGRectElement[]>();
  private container: HTMLElement | null = null;
  private layout: SquareLayout | undefined;
  private open = new Set<string>();
  private openText = '';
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
        const shapes = [squareRect(this.dark)];
        if (isLightSquare(square)) shapes.push(squareRect(this.light));
        this.shapes.set(square, shapes);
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
    if (last?.whiteAtBottom !== layout.whiteAtBottom)
      buildChessBoard(layout.whiteAtBottom).forEach((squares, r) => {
        this.rows[r].replaceChildren(...squares.map((square) => this.cells.get(square)!.el));
        squares.forEach((square, c) => {
          this.cells.get(square)!.placeAt(c, r);
          for (const shape of this.shapes.get(square)!) {
            shape.setAttribute('x', String(c));
            shape.setAttribute('y', String(r));
          }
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
    if (last?.dark !== layout.dark) this.dark.style.setProperty('--square', layout.dark);
    if (last?.light !== layout.light) this.light.style.setProperty('--square', layout.light);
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
    const openText = this.views.openSquares();
    if (openText === this.openText) return;
    this.openText = openText;
    const open = new Set(openText ? openText.split(' ') : []);
    for (const square of this.open) if (!open.has(square)) this.showColour(square, true);
    for (const square of open) if (!this.open.has(square)) this.showColour(square, false);
    this.open = open;
  }

  private showColour(square: string, shown: boolean): void {
    for (const shape of this.shapes.get(square)!)
      if (shown) shape.removeAttribute('visibility');
      else shape.setAttribute('visibility', 'hidden');
  }
}
