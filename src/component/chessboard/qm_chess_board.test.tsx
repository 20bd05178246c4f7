// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QMChessBoard } from './qm_chess_board';
import { QMChessBoardController } from './qm_chess_board_controller';

// A slide sends a board message when it starts and another when it completes; the stub keeps those
// inside the test.
vi.mock('./board_bus', () => ({ sendBoardMessage: vi.fn() }));

/**
 * Waits for a zero timer inside act, so that drawings put off until after the current step, and
 * React's own updates, are in the DOM before it is read.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('QMChessBoard', () => {
  // Development mode makes the board's state twice: the controller drew on the one thrown away.
  it.each([
    ['mounted once', false],
    ['in development mode', true],
  ])('draws what its controller plays, %s', async (_, strict) => {
    const controller = new QMChessBoardController();
    const board = (
      <QMChessBoard tag="t" chessBoardController={controller} userMoves size={320} whiteAtBottom />
    );
    // StrictMode runs the state initialiser twice, so two board states attach to this controller.
    // The moves below show up only if the state that was kept binds itself again on mounting.
    const { container } = render(strict ? <StrictMode>{board}</StrictMode> : board);
    const pieceOn = (square: string) =>
      container.querySelector<HTMLElement>(`[data-square="${square}"][role="gridcell"]`)?.dataset.piece;
    // The position is loaded after the render because the controller gets its engine and its
    // refresh hooks from the board.
    act(() => controller.fromFen('rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1'));
    await settle();
    expect(pieceOn('e2')).toBe('wP');
    act(() => controller.makeSANMove('e4', true));
    await settle();
    expect([pieceOn('e2'), pieceOn('e4')]).toEqual([undefined, 'wP']);
  });
});

/**
 * A record of one animate call: the element it ran on, its fill mode, the handler that ends it and
 * whether it was cancelled.
 */
interface FakeAnimation {
  target: Element;
  fill: string | undefined;
  onfinish: (() => void) | null;
  cancelled: boolean;
}

describe('QMChessBoard slides', () => {
  // The moving piece's animation holds its end after the landing; holds must not pile up.
  it('holds the last landed slide until the next one starts, and lets it go when the board leaves', async () => {
    const made: FakeAnimation[] = [];
    function animate(this: Element, _frames: unknown, options: KeyframeAnimationOptions) {
      const animation: FakeAnimation = { target: this, fill: options.fill, onfinish: null, cancelled: false };
      made.push(animation);
      // Object.assign returns the record itself, so a finish handler set on the returned animation
      // can be fired by the test through the list.
      return Object.assign(animation, { cancel: () => (animation.cancelled = true) });
    }
    // The board slides only when it is laid out and its pictures can be animated.
    const rect = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue(new DOMRect(0, 0, 320, 320));
    // It sits on the shared prototype, so the finally block must delete it even when an
    // expectation fails. The mocked width of 320 makes a square 40 wide; a width of 0 would play
    // the move at once with no slide.
    (HTMLElement.prototype as unknown as { animate: unknown }).animate = animate;
    try {
      const controller = new QMChessBoardController();
      const { unmount } = render(
        <QMChessBoard tag="t" chessBoardController={controller} userMoves size={320} whiteAtBottom />,
      );
      act(() => controller.fromFen('rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1'));
      await settle();
      // Ends a slide by hand: the finish handler makes the board play the waiting move in the
      // engine.
      const land = async (animation: FakeAnimation) => {
        act(() => animation.onfinish?.());
        await settle();
      };
      const moved = (index: number) => made[index].target.getAttribute('data-square');

      act(() => void controller.doSANMove('e4'));
      await settle();
      expect([made.length, moved(0), made[0].fill]).toEqual([1, 'e4', 'forwards']);

      // A move the position does not allow leaves the running slide alone: it still lands.
      let refused: boolean | undefined;
      // The engine still stands before e4 while that slide runs, so it is White's turn and e5 is
      // illegal. The refusal comes before the slide's data is replaced.
      act(() => void (refused = controller.doSANMove('e5')));
      expect(refused).toBe(false);
      await land(made[0]);
      expect([controller.game?.history.length, made[0].cancelled]).toEqual([1, false]);

      act(() => void controller.doSANMove('e5'));
      await settle();
      // Drawing e5 as the new destination releases the held animation of e4 just before the second
      // one starts.
      expect([made.length, moved(1), made[0].cancelled]).toEqual([2, 'e5', true]);
      await land(made[1]);
      expect([controller.game?.history.length, made[1].cancelled]).toEqual([2, false]);

      unmount();
      // The second animation had landed but was still held, so unmounting has to cancel it too.
      expect(made.map((a) => a.cancelled)).toEqual([true, true]);
    } finally {
      delete (HTMLElement.prototype as unknown as { animate?: unknown }).animate;
      rect.mockRestore();
    }
  });
});
