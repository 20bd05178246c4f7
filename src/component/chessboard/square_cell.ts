import type { SquareMark, SquareView } from './square_view';
import css from './board_square.module.css';

/** The marks a square's element draws: the check's glow reaches past the square, over its neighbours. */
type GlowMark = 'check' | 'checkSmall';

const isGlow = (mark: SquareMark | undefined): mark is GlowMark => mark === 'check' || mark === 'checkSmall';

const glowClass = (mark: GlowMark) => (mark === 'check' ? css.check : css.checkSmall);

function setData(el: HTMLElement, name: string, value: string | undefined): void {
  if (value === undefined) el.removeAttribute(name);
  else el.setAttribute(name, value);
}

/** A piece picture and the place last written to it: a move writes only what changed. */
type PiecePicture = HTMLImageElement & { placedAt?: string };

/** A length on whole device pixels, where the squares' own edges fall: a picture moved by a
 * translation is then not drawn across two pixels, blurred. */
export function snapToPixels(px: number): number {
  const ratio = window.devicePixelRatio || 1;
  return Math.round(px * ratio) / ratio;
}

function pictureOf(className: string): PiecePicture {
  const img = document.createElement('img');
  img.draggable = false;
  img.className = className;
  return img;
}

/**
 * Piece pictures a square gave up in the current drawing, for another square to take: the piece
 * that moves keeps its element, which only changes its place, and a captured piece lies on as
 * the captured picture. What no square took leaves the board at the end of the drawing.
 */
export class SparePictures {
  private readonly spare: PiecePicture[] = [];

  give(img: PiecePicture): void {
    this.spare.push(img);
  }

  /** A spare picture, one of the same source if there is one. */
  take(src: string): PiecePicture | undefined {
    const same = this.spare.findIndex((img) => img.getAttribute('src') === src);
    return same < 0 ? this.spare.pop() : this.spare.splice(same, 1)[0];
  }

  clear(): void {
    for (const img of this.spare) img.remove();
    this.spare.length = 0;
  }
}

/**
 * One square over the board's picture, which paints its colour, highlight, move marks and splash:
 * the element carries its coordinate labels, the check's glow and its name, and takes the
 * pointer; its piece lies on the board's layer of pieces, over the squares, in its square's cell.
 * It is written to the DOM directly, field by field, and only where its view changed: a move
 * moves a picture and restyles no square. The glow is one element that is always there, so a
 * check needs no layout; few elements keep the board's style, layout and paint passes short.
 */
export class BoardSquare {
  readonly el = document.createElement('div');
  private fileLabel: HTMLSpanElement | null = null;
  private rankLabel: HTMLSpanElement | null = null;
  private readonly mark = document.createElement('div');
  private markKind: GlowMark = 'check';
  /** The drawn pictures of the square's piece and of a piece a slide takes on it. */
  piece: PiecePicture | null = null;
  captured: PiecePicture | null = null;
  /** The square's column and row as shown, and its side. */
  private cell = { col: 0, row: 0, side: 0 };
  /** Where its pictures stand on the layer of pieces, as a translation from its top left corner. */
  private at = '0px 0px';
  private view: SquareView | undefined;

  constructor(
    private name: string,
    /** The board's layer of piece pictures. */
    private readonly pieces: HTMLElement,
  ) {
    const el = this.el;
    el.setAttribute('role', 'gridcell');
    el.dataset.square = name;
    el.dataset.testid = `square-${name}`;
    el.className = css.square;
    this.drawMark(undefined);
    el.append(this.mark);
  }

  /** The square this element shows. */
  get square(): string {
    return this.name;
  }

  /**
   * Makes the element show another square where it stands: a board turned round renames its
   * squares instead of moving them, so only what they show changes. The next drawing draws it
   * whole, its labels kept where it still has them.
   */
  rename(square: string, id: string): void {
    this.name = square;
    this.el.dataset.square = square;
    this.el.dataset.testid = `square-${square}`;
    this.el.id = id;
    this.view = undefined;
  }

  /** The square's place on the board: its element's id and its size. */
  place(id: string, side: number, coordinateFontSize: number): void {
    this.el.id = id;
    this.el.style.setProperty('--side', `${side}px`);
    this.el.style.setProperty('--label-size', `${coordinateFontSize}px`);
    this.cell = { ...this.cell, side };
    this.layAgain();
  }

  /** The square's column and row as shown: where its pictures stand on the layer of pieces. */
  placeAt(col: number, row: number): void {
    this.cell = { ...this.cell, col, row };
    this.layAgain();
  }

  private layAgain(): void {
    const { col, row, side } = this.cell;
    this.at = `${snapToPixels(col * side)}px ${snapToPixels(row * side)}px`;
    if (this.piece) this.lay(this.piece, this.piece.className);
    if (this.captured) this.lay(this.captured, this.captured.className);
  }

  /** Draws a view; false when it is the view already drawn. */
  draw(view: SquareView, spare: SparePictures): boolean {
    const last = this.view;
    if (last === view) return false;
    this.view = view;
    const el = this.el;
    // A square drawn whole (the first time, or renamed) writes every field: what its element
    // showed before belongs to another square.
    const changed = <K extends keyof SquareView>(key: K) => !last || last[key] !== view[key];
    if (changed('piece')) setData(el, 'data-piece', view.piece);
    if (changed('highlight')) setData(el, 'data-highlight', view.highlight);
    if (changed('labelColor')) el.style.setProperty('--label', view.labelColor);
    if (changed('fileLabel')) this.drawFileLabel(view.fileLabel);
    if (changed('rankLabel')) this.drawRankLabel(view.rankLabel);
    if (changed('mark')) this.drawMark(view.mark);
    if (changed('captured')) this.drawCaptured(view, spare);
    if (changed('image') || changed('slid')) this.showPiece(view, spare);
    // The pictures are out of the square: its name carries the piece, as its picture's did, after
    // the coordinates as they read ("h1"), so the name holds the square's visible text.
    if (changed('image') || changed('fileLabel') || changed('rankLabel')) {
      const coordinates = `${view.fileLabel ?? ''}${view.rankLabel ?? ''}`;
      setData(
        el,
        'aria-label',
        view.image ? [coordinates, view.image.code].filter(Boolean).join(' ') : undefined,
      );
    }
    return true;
  }

  /** Gives up the piece's picture when the square's next view draws another one or none. */
  release(view: SquareView, spare: SparePictures): void {
    if (view === this.view || !this.piece || view.image?.src === this.piece.getAttribute('src')) return;
    spare.give(this.piece);
    this.piece = null;
  }

  /** The square's mark, which comes after its labels. */
  private firstContent(): Node | null {
    return this.mark;
  }

  /** Adds or removes an optional element; it goes before `before`. */
  private toggle<T extends HTMLElement>(
    current: T | null,
    parent: HTMLElement,
    before: Node | null,
    className: string,
    tag = 'div',
  ): T | null {
    if (current) {
      current.remove();
      return null;
    }
    const made = document.createElement(tag) as T;
    made.className = className;
    parent.insertBefore(made, before);
    return made;
  }

  private drawFileLabel(text: string | undefined): void {
    if (!text !== !this.fileLabel)
      this.fileLabel = this.toggle(
        this.fileLabel,
        this.el,
        this.rankLabel ?? this.firstContent(),
        css.fileLabel,
        'span',
      );
    if (this.fileLabel && text) this.fileLabel.textContent = text;
  }

  private drawRankLabel(text: string | undefined): void {
    const className = this.square === 'h1' ? css.rankLabelCorner : css.rankLabel;
    if (!text !== !this.rankLabel)
      this.rankLabel = this.toggle(this.rankLabel, this.el, this.firstContent(), className, 'span');
    if (this.rankLabel && this.rankLabel.className !== className) this.rankLabel.className = className;
    if (this.rankLabel && text) this.rankLabel.textContent = text;
  }

  /**
   * The square names its mark; the glow keeps its element: hidden, it keeps the box of its last
   * kind, so no layout follows. Only a glow shown or hidden restyles the element.
   */
  private drawMark(mark: SquareMark | undefined): void {
    setData(this.el, 'data-mark', mark);
    if (isGlow(mark)) this.markKind = mark;
    const className = isGlow(mark) ? glowClass(mark) : `${glowClass(this.markKind)} ${css.markOff}`;
    if (this.mark.className !== className) this.mark.className = className;
  }

  /**
   * Puts a picture on the layer of pieces at this square, unless it is there already. A
   * picture stands at its square by a translation: a move lays nothing out.
   */
  private lay(img: PiecePicture, className: string): void {
    if (img.className !== className) img.className = className;
    if (img.placedAt !== this.at) {
      img.placedAt = this.at;
      img.style.translate = this.at;
    }
    if (img.getAttribute('data-square') !== this.square) img.setAttribute('data-square', this.square);
    if (img.parentNode !== this.pieces) this.pieces.append(img);
  }

  private drawCaptured(view: SquareView, spare: SparePictures): void {
    if (!view.captured) {
      this.captured?.remove();
      this.captured = null;
      return;
    }
    // The captured piece's own picture, where it is given up on this square.
    this.captured ??= spare.take(view.captured.src) ?? pictureOf(css.captured);
    const captured = this.captured;
    if (captured.getAttribute('src') !== view.captured.src) captured.src = view.captured.src;
    captured.alt = '';
    delete captured.dataset.piece;
    // Under the moving piece, which keeps its place in the layer.
    if (captured.parentNode !== this.pieces) this.pieces.prepend(captured);
    this.lay(captured, css.captured);
  }

  private showPiece(view: SquareView, spare: SparePictures): void {
    const image = view.image;
    if (!image) {
      this.piece?.remove();
      this.piece = null;
      return;
    }
    this.piece ??= spare.take(image.src) ?? pictureOf(css.piece);
    const piece = this.piece;
    if (piece.getAttribute('src') !== image.src) piece.src = image.src;
    if (piece.alt !== image.code) piece.alt = image.code;
    if (piece.getAttribute('data-piece') !== image.code) piece.setAttribute('data-piece', image.code);
    this.lay(piece, view.slid ? `${css.piece} ${css.slid}` : css.piece);
  }
}
