import type { SquareMark, SquareView } from './square_view';
import css from './board_square.module.css';

/** The class of the mark's box and of the mark itself. */
function getDecoration(mark: SquareMark): [string, string] {
  switch (mark) {
    case 'dot':
      return [css.dotBox, css.dot];
    case 'frame':
      return [css.frameBox, css.frame];
    case 'check':
      return [css.checkBox, css.check];
    case 'checkSmall':
      return [css.checkSmallBox, css.checkSmall];
    default: {
      const never: never = mark;
      return never;
    }
  }
}

function setData(el: HTMLElement, name: string, value: string | undefined): void {
  if (value === undefined) el.removeAttribute(name);
  else el.setAttribute(name, value);
}

function pictureOf(className: string): HTMLImageElement {
  const img = document.createElement('img');
  img.draggable = false;
  img.className = className;
  return img;
}

/**
 * Piece pictures a square gave up in the current drawing, for another square to take: the piece
 * that moves keeps its loaded picture instead of a new element loading it again.
 */
export class SparePictures {
  private readonly spare: HTMLImageElement[] = [];

  give(img: HTMLImageElement): void {
    img.remove();
    this.spare.push(img);
  }

  /** A spare picture, one of the same source if there is one. */
  take(src: string): HTMLImageElement | undefined {
    const same = this.spare.findIndex((img) => img.getAttribute('src') === src);
    return same < 0 ? this.spare.pop() : this.spare.splice(same, 1)[0];
  }

  clear(): void {
    this.spare.length = 0;
  }
}

/**
 * One square over the board's picture of the square colours: highlight, mark, coordinate labels
 * and piece. It is written to the DOM directly, field by field, and only where its view changed:
 * a move touches a handful of elements and renders nothing else.
 */
export class SquareCell {
  readonly el = document.createElement('div');
  private fill: HTMLDivElement | null = null;
  private fileLabel: HTMLSpanElement | null = null;
  private rankLabel: HTMLSpanElement | null = null;
  private mark: HTMLDivElement | null = null;
  /** The drawn pictures of the square's piece and of a piece a slide takes on it. */
  piece: HTMLImageElement | null = null;
  captured: HTMLImageElement | null = null;
  private view: SquareView | undefined;

  constructor(readonly square: string) {
    const el = this.el;
    el.setAttribute('role', 'gridcell');
    el.dataset.square = square;
    el.dataset.testid = `square-${square}`;
    el.className = css.square;
  }

  /** The square's place on the board: its element's id and its size. */
  place(id: string, side: number, coordinateFontSize: number): void {
    this.el.id = id;
    this.el.style.setProperty('--side', `${side}px`);
    this.el.style.setProperty('--label-size', `${coordinateFontSize}px`);
  }

  /** Draws a view; false when it is the view already drawn. */
  draw(view: SquareView, spare: SparePictures): boolean {
    const last = this.view;
    if (last === view) return false;
    this.view = view;
    const el = this.el;
    if (last?.piece !== view.piece) setData(el, 'data-piece', view.piece);
    if (last?.highlight !== view.highlight) setData(el, 'data-highlight', view.highlight);
    if (last?.tappable !== view.tappable)
      el.className = view.tappable ? `${css.square} ${css.tappable}` : css.square;
    if (last?.labelColor !== view.labelColor) el.style.setProperty('--label', view.labelColor);
    if (!view.highlight !== !this.fill) this.fill = this.toggle(this.fill, el, el.firstChild, css.fill);
    // The tint is the fill's own: a new tint restyles that element alone, not the square's content.
    if (this.fill && this.fill.style.getPropertyValue('--fill') !== view.squareColor)
      this.fill.style.setProperty('--fill', view.squareColor);
    if (last?.fileLabel !== view.fileLabel) this.drawFileLabel(view.fileLabel);
    if (last?.rankLabel !== view.rankLabel) this.drawRankLabel(view.rankLabel);
    if (last?.mark !== view.mark) this.drawMark(view.mark);
    if (last?.captured !== view.captured) this.drawCaptured(view);
    if (last?.image !== view.image || last?.slid !== view.slid) this.drawPiece(view, spare);
    return true;
  }

  /** Gives up the piece's picture when the square's next view has none. */
  release(view: SquareView, spare: SparePictures): void {
    if (view === this.view || view.image || !this.piece) return;
    spare.give(this.piece);
    this.piece = null;
  }

  /** The first of the square's marks and pictures, which come after its fill and labels. */
  private firstContent(): Node | null {
    return this.mark ?? this.captured ?? this.piece;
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
    if (this.rankLabel && text) this.rankLabel.textContent = text;
  }

  private drawMark(mark: SquareMark | undefined): void {
    if (!mark) {
      this.mark?.remove();
      this.mark = null;
      return;
    }
    const [box, inner] = getDecoration(mark);
    if (!this.mark) {
      this.mark = document.createElement('div');
      this.mark.dataset.testid = `mark-${this.square}`;
      this.mark.append(document.createElement('div'));
      this.el.insertBefore(this.mark, this.captured ?? this.piece);
    }
    this.mark.className = box;
    (this.mark.firstChild as HTMLElement).className = inner;
  }

  private drawCaptured(view: SquareView): void {
    if (!view.captured) {
      this.captured?.remove();
      this.captured = null;
      return;
    }
    if (!this.captured) {
      this.captured = pictureOf(css.captured);
      this.captured.alt = '';
      this.el.insertBefore(this.captured, this.piece);
    }
    this.captured.src = view.captured.src;
  }

  private drawPiece(view: SquareView, spare: SparePictures): void {
    const image = view.image;
    if (!image) {
      this.piece?.remove();
      this.piece = null;
      return;
    }
    if (!this.piece) {
      this.piece = spare.take(image.src) ?? pictureOf(css.piece);
      this.el.append(this.piece);
    }
    const piece = this.piece;
    if (piece.getAttribute('src') !== image.src) piece.src = image.src;
    if (piece.alt !== image.code) piece.alt = image.code;
    piece.className = view.slid ? `${css.piece} ${css.slid}` : css.piece;
  }
}
