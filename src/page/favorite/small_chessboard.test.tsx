// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BasicQMController } from '../organization/page/enlightenment/controller/basic_training_qmcontroller';
import { EmptyPieceInfo, PieceInfo } from '../organization/page/enlightenment/model/pieces';
import { BoardGuiData, SmallChessboard } from './small_chessboard';

function mount(controller: BasicQMController, whiteAtBottom = true) {
  const { container } = render(
    <SmallChessboard
      size="280px"
      whiteAtBottom={whiteAtBottom}
      boardController={controller}
      darkSquareColor="dark"
      lightSquareColor="light"
      guiData={new BoardGuiData()}
    />,
  );
  const squares = () => [...container.querySelectorAll<HTMLElement>('[data-square]')];
  const at = (name: string) => container.querySelector<HTMLElement>(`[data-square="${name}"]`)!;
  return { squares, at };
}

describe('SmallChessboard', () => {
  it.each([
    [true, 'a8', 'h1'],
    [false, 'h1', 'a8'],
  ])('white at the bottom %s: top-left %s, bottom-right %s', (white, first, last) => {
    const { squares } = mount(new BasicQMController(), white);
    const names = squares().map((s) => s.dataset.square);
    expect([names.length, names[0], names[63]]).toEqual([64, first, last]);
  });

  it('draws the loaded position, an own colour and nothing for an empty entry', () => {
    const controller = new BasicQMController();
    controller.fromFen('4k3/8/8/8/8/8/8/4K3 b - - 0 1');
    controller.squarePieceList.set('d4', new EmptyPieceInfo());
    controller.squareColors.set('a1', 'gold');
    const { at } = mount(controller, controller.whiteToMove);
    expect(at('e1').querySelector('img')!.alt).toBe('wK');
    expect(at('e8').querySelector('img')!.alt).toBe('bK');
    expect(at('d4').querySelector('img')).toBeNull();
    expect(at('a1').style.getPropertyValue('--square')).toBe('gold');
    expect(at('h1').style.getPropertyValue('--square')).toBe('light');
    expect(at('a8').style.getPropertyValue('--square')).toBe('light');
  });

  it('a bad position leaves every square empty', () => {
    const controller = new BasicQMController();
    controller.fromFen('not a fen');
    const { squares } = mount(controller, controller.whiteToMove);
    expect(squares().filter((s) => s.querySelector('img'))).toHaveLength(0);
    expect(controller.whiteToMove).toBe(true);
  });

  it('shows a piece the controller adds after it is on screen', () => {
    const controller = new BasicQMController();
    const { at } = mount(controller);
    act(() => controller.addPiece('c3', new PieceInfo('N', false)));
    expect(at('c3').querySelector('img')!.alt).toBe('bN');
  });
});
