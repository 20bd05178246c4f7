// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QMChessBoard } from './qm_chess_board';
import { QMChessBoardController } from './qm_chess_board_controller';

vi.mock('./board_bus', () => ({ sendBoardMessage: vi.fn() }));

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
    const { container } = render(strict ? <StrictMode>{board}</StrictMode> : board);
    const pieceOn = (square: string) =>
      container.querySelector<HTMLElement>(`[data-square="${square}"][role="gridcell"]`)?.dataset.piece;
    act(() => controller.fromFen('rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1'));
    await settle();
    expect(pieceOn('e2')).toBe('wP');
    act(() => controller.makeSANMove('e4', true));
    await settle();
    expect([pieceOn('e2'), pieceOn('e4')]).toEqual([undefined, 'wP']);
  });
});
