// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoardCanvas, squarePaint } from './square_canvas';
import { SquareType } from './board_records';
import type { SquareView } from './square_view';

const COLOURS = { light: '#eee', dark: '#333' };

/**
 * The defaults describe an empty, tappable dark square without marks; a row names only what
 * differs, and its fields win because they are spread last.
 */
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
  // The plain light square keeps the default squareColor of #333 and still expects #eee, so an
  // untinted base follows from the square's name and COLOURS. A transparent background leaves the
  // base open only together with a highlight: a1 has that background too and stays painted.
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
    // Only the fields a row lists are compared, so the e4 row, for instance, says nothing about
    // mark or splash.
    expect(squarePaint(squareView, COLOURS, pressed)).toMatchObject(expected);
  });
});

describe('the board picture', () => {
  // The pixel ratio is stubbed on the global object and would otherwise carry over into later
  // tests.
  afterEach(() => vi.unstubAllGlobals());

  /** A picture whose 2D context records the rectangles it fills and clears. */
  function recording(ratio: number) {
    vi.stubGlobal('devicePixelRatio', ratio);
    const picture = new BoardCanvas();
    // Clears and fills share one list, so a comparison checks their order as well as their
    // rectangles.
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

  // Edges are rounded, not widths. At 1x a side of 40.5 puts the edges at 0, 41 and 81, so column
  // 0 is 41 pixels wide and column 1 is 40, with no gap or overlap. At 3x a side of 40 gives 120
  // pixels, and column 7 starts at 840.
  it.each([
    // A side of 40.5 at 2x: squares on whole device pixels, each starting where the last ended.
    [2, 40.5, [0, 1], 'clear 0,81,81,81'],
    [2, 40.5, [1, 1], 'clear 81,81,81,81'],
    [1, 40.5, [1, 0], 'clear 41,0,40,41'],
    [3, 40, [7, 7], 'clear 840,840,120,120'],
  ])('at %sx, a side of %s, the square at %j covers whole pixels', (ratio, side, [col, row], clear) => {
    const { picture, rects } = recording(ratio);
    picture.size(side);
    // The whole board is rounded once: at 1x it is 324 pixels, where eight squares rounded to 41
    // would make 328.
    expect([picture.el.width, picture.el.height]).toEqual([
      Math.round(side * 8 * ratio),
      Math.round(side * 8 * ratio),
    ]);
    // A see-through base makes the square both clear and fill, and the two must cover the same
    // rectangle.
    picture.paint(col, row, { base: 'rgba(0, 0, 0, 0.5)', tint: undefined, mark: undefined, splash: false });
    expect(rects).toEqual([clear, clear.replace('clear', 'fill')]);
  });

  // The stub context keeps fillStyle exactly as assigned, while a real canvas would give #333 back
  // as #333333, so the opaque rows use the long form from the start. The second fill in the tinted
  // row is the tint laid over the base.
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
    // The square at column 4, row 6 starts at 160,240, so its centre is 180,260; the radius of 10
    // is a quarter of the side.
    expect(ctx.arc).toHaveBeenCalledWith(180, 260, 10, 0, 2 * Math.PI);
  });

  // Two separate cases: a picture that has a context but no size yet, and one that is sized but
  // gets null for its context. Neither may draw or throw.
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

describe('the picture painted off screen', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A browser with off-screen canvases; `has2d` false: without their 2D context. */
  function offscreen(ratio: number, has2d = true) {
    vi.stubGlobal('devicePixelRatio', ratio);
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        /**
         * Only whether a context is returned matters here. Squares are drawn on the surface that
         * the handover returns, so an empty object is enough.
         */
        getContext() {
          return has2d ? {} : null;
        }
      },
    );
    const picture = new BoardCanvas();
    const drawn: string[] = [];
    const ctx = (where: string) => ({
      fillStyle: '#000000',
      clearRect: () => drawn.push(`clear ${where}`),
      fillRect: () => drawn.push(`fill ${where}`),
    });
    const shown = vi.spyOn(picture.el, 'getContext').mockReturnValue(ctx('shown') as never);
    const surface = { width: 0, height: 0, getContext: () => ctx('off screen') };
    const handOver = vi.fn(() => {
      Object.assign(surface, { width: picture.el.width, height: picture.el.height });
      // A canvas handed over takes no size of its own any more.
      Object.defineProperty(picture.el, 'width', {
        get: () => surface.width,
        set: () => {
          throw new Error('the canvas was handed over');
        },
      });
      return surface;
    });
    picture.el.transferControlToOffscreen = handOver as never;
    // Opaque and without tint, mark or splash, so painting it leaves exactly one fill in the list;
    // the stub contexts have no arc to draw a dot with.
    const plain = { base: '#333333', tint: undefined, mark: undefined, splash: false };
    return { picture, drawn, shown, surface, handOver, plain };
  }

  it('hands the shown canvas over once and paints every square off screen', () => {
    const { picture, drawn, shown, handOver, plain } = offscreen(1);
    picture.size(40);
    picture.paint(4, 4, plain);
    picture.paint(4, 6, plain);
    expect(drawn).toEqual(['fill off screen', 'fill off screen']);
    // The shown canvas must never be asked for a context: a canvas that already has one can no
    // longer be handed over.
    expect([handOver.mock.calls.length, shown.mock.calls.length]).toEqual([1, 0]);
  });

  it('sizes the off-screen canvas on the device pixels and follows a change of the ratio', () => {
    const { picture, surface, plain } = offscreen(2);
    picture.size(40);
    picture.paint(0, 0, plain);
    expect([surface.width, surface.height]).toEqual([640, 640]);
    vi.stubGlobal('devicePixelRatio', 3);
    // The side is the same as before and only the ratio differs, so size may not skip its work on
    // an equal side: 40 × 8 × 3 gives 960.
    picture.size(40);
    expect([surface.width, surface.height, picture.el.width]).toEqual([960, 960, 960]);
  });

  it('paints on the shown canvas where off-screen canvases have no 2D context', () => {
    const { picture, drawn, handOver, plain } = offscreen(1, false);
    picture.size(40);
    picture.paint(0, 0, plain);
    expect(drawn).toEqual(['fill shown']);
    // A handover cannot be undone, so support for a 2D context has to be known before it, or the
    // board would have nothing left to paint on.
    expect(handOver).not.toHaveBeenCalled();
  });
});
