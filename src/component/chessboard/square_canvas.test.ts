// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoardCanvas, squarePaint } from './square_canvas';
import { SquareType } from './board_records';
import type { SquareView } from './square_view';

const COLOURS = { light: '#eee', dark: '#333' };

function view(square: string, fields: Partial<SquareView> = {}): SquareView {
  return {
    square,
    piece: undefined,
    image: undefined,
    highlight: undefined,
    squareColor: '#333',
    background: 'transparent',
    mark: undefined,
    tappable: true,
    fileLabel: undefined,
    rankLabel: undefined,
    labelColor: '#eee',
    slid: 0,
    captured: undefined,
    ...fields,
  };
}

describe('what a square paints', () => {
  it.each([
    [
      'a plain dark square',
      view('a1'),
      false,
      { base: '#333', tint: undefined, mark: undefined, splash: false },
    ],
    [
      'a plain light square',
      view('h1'),
      false,
      { base: '#eee', tint: undefined, mark: undefined, splash: false },
    ],
    [
      'an emptied tinted square shows what lies under the board',
      view('e2', { highlight: SquareType.CurMoveSquare, squareColor: 'green' }),
      false,
      { base: undefined, tint: 'green', mark: undefined, splash: false },
    ],
    [
      'a tinted square under a piece keeps its own colour under the tint',
      view('e4', {
        highlight: SquareType.CurMoveSquare,
        squareColor: 'green',
        background: '#eee',
        piece: 'wP',
      }),
      false,
      { base: '#eee', tint: 'green' },
    ],
    ['a target dot', view('e3', { mark: 'dot' }), false, { mark: 'dot' }],
    ['a capture frame', view('d5', { mark: 'frame', tappable: false }), false, { mark: 'frame' }],
    // The glow reaches past the square: its element draws it.
    ['a check', view('e1', { mark: 'check', tappable: false }), false, { mark: undefined }],
    ['a pressed empty square', view('e3'), true, { splash: true }],
    ['a pressed piece', view('e1', { piece: 'wK', tappable: false }), true, { splash: false }],
  ])('%s', (_, squareView, pressed, expected) => {
    expect(squarePaint(squareView, COLOURS, pressed)).toMatchObject(expected);
  });
});

describe('the board picture', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A picture whose 2D context records the rectangles it fills and clears. */
  function recording(ratio: number) {
    vi.stubGlobal('devicePixelRatio', ratio);
    const picture = new BoardCanvas();
    const rects: string[] = [];
    const ctx = {
      // As a canvas writes colours back: an opaque one as "#rrggbb", a see-through one as "rgba(...)".
      fillStyle: '#000000',
      clearRect: (...r: number[]) => rects.push(`clear ${r.join(',')}`),
      fillRect: (...r: number[]) => rects.push(`fill ${r.join(',')}`),
      beginPath: vi.fn(),
      arc: vi.fn(),
      fill: vi.fn(),
    };
    vi.spyOn(picture.el, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
    return { picture, rects, ctx };
  }

  it.each([
    // A side of 40.5 at 2x: squares on whole device pixels, each starting where the last ended.
    [2, 40.5, [0, 1], 'clear 0,81,81,81'],
    [2, 40.5, [1, 1], 'clear 81,81,81,81'],
    [1, 40.5, [1, 0], 'clear 41,0,40,41'],
    [3, 40, [7, 7], 'clear 840,840,120,120'],
  ])('at %sx, a side of %s, the square at %j covers whole pixels', (ratio, side, [col, row], clear) => {
    const { picture, rects } = recording(ratio);
    picture.size(side);
    expect([picture.el.width, picture.el.height]).toEqual([
      Math.round(side * 8 * ratio),
      Math.round(side * 8 * ratio),
    ]);
    picture.paint(col, row, { base: 'rgba(0, 0, 0, 0.5)', tint: undefined, mark: undefined, splash: false });
    expect(rects).toEqual([clear, clear.replace('clear', 'fill')]);
  });

  it.each([
    // An opaque colour covers what the square showed before: no clearing first.
    ['an opaque colour', '#333333', ['fill 40,0,40,40']],
    ['an opaque colour with a tint', '#333333', ['fill 40,0,40,40', 'fill 40,0,40,40'], 'green'],
    ['a see-through colour', 'rgba(0, 0, 0, 0.5)', ['clear 40,0,40,40', 'fill 40,0,40,40']],
  ])('paints a square of %s', (_, base, expected, tint?: string) => {
    const { picture, rects } = recording(1);
    picture.size(40);
    picture.paint(1, 0, { base, tint, mark: undefined, splash: false });
    expect(rects).toEqual(expected);
  });

  it('clears an open square and paints only its tint, and a dot at its centre', () => {
    const { picture, rects, ctx } = recording(1);
    picture.size(40);
    picture.paint(4, 6, { base: undefined, tint: 'green', mark: 'dot', splash: false });
    expect(rects).toEqual(['clear 160,240,40,40', 'fill 160,240,40,40']);
    expect(ctx.arc).toHaveBeenCalledWith(180, 260, 10, 0, 2 * Math.PI);
  });

  it('paints nothing before it is sized, nor without a 2D canvas', () => {
    const { picture, rects } = recording(1);
    picture.paint(0, 0, { base: '#333', tint: undefined, mark: undefined, splash: false });
    expect(rects).toEqual([]);
    const bare = new BoardCanvas();
    vi.spyOn(bare.el, 'getContext').mockReturnValue(null);
    bare.size(40);
    expect(() =>
      bare.paint(0, 0, { base: '#333', tint: undefined, mark: undefined, splash: false }),
    ).not.toThrow();
  });
});

describe('the picture handed to a bitmap canvas', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A browser with off-screen canvases and a bitmap canvas; frames run when `frame` is called. */
  function offscreen(ratio: number) {
    vi.stubGlobal('devicePixelRatio', ratio);
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    const log: string[] = [];
    let made = 0;
    const sizes: number[][] = [];
    class FakeOffscreen {
      constructor(
        public width: number,
        public height: number,
      ) {}
      getContext() {
        return {
          fillStyle: '#000000',
          clearRect: () => log.push('clear'),
          fillRect: () => log.push('fill'),
          drawImage: (bitmap: { id: number }) => log.push(`paint back ${bitmap.id}`),
        };
      }
      transferToImageBitmap() {
        sizes.push([this.width, this.height]);
        return { id: ++made };
      }
    }
    vi.stubGlobal('OffscreenCanvas', FakeOffscreen);
    const picture = new BoardCanvas();
    const shown = { transferFromImageBitmap: (bitmap: { id: number }) => log.push(`shown ${bitmap.id}`) };
    vi.spyOn(picture.el, 'getContext').mockImplementation(((type: string) =>
      type === 'bitmaprenderer' ? shown : null) as never);
    const frame = () => frames.splice(0).forEach((f) => f(0));
    const plain = { base: '#333333', tint: undefined, mark: undefined, splash: false };
    return { picture, log, frame, plain, sizes, frames };
  }

  it('hands over once in a frame that painted squares, and never in a frame that did not', () => {
    const { picture, log, frame, plain, frames } = offscreen(1);
    picture.size(40);
    // A press's splash and the lift's move before the frame: one picture.
    picture.paint(4, 4, { ...plain, splash: true });
    picture.paint(4, 4, plain);
    picture.paint(4, 6, plain);
    expect(log).toEqual(['fill', 'fill', 'fill', 'fill']);
    frame();
    // Taking the bitmap blanks the off-screen canvas: it is painted back before it is shown.
    expect(log.slice(4)).toEqual(['paint back 1', 'shown 1']);
    // A landing that paints no square asks for no handover.
    frame();
    expect([frames.length, log.length]).toEqual([0, 6]);
    picture.paint(0, 0, plain);
    frame();
    expect(log.slice(6)).toEqual(['fill', 'paint back 2', 'shown 2']);
  });

  it('paints off screen at the device pixels and follows a change of the ratio', () => {
    const { picture, frame, plain, sizes } = offscreen(2);
    picture.size(40);
    picture.paint(0, 0, plain);
    frame();
    vi.stubGlobal('devicePixelRatio', 3);
    picture.size(40);
    picture.paint(0, 0, plain);
    frame();
    expect(sizes).toEqual([
      [640, 640],
      [960, 960],
    ]);
    expect([picture.el.width, picture.el.height]).toEqual([960, 960]);
  });
});
