/*
 * Drives a controller and a board state through taps and drops, then reads three results: the
 * selection in the controller's hilight, the SAN handed to onMove and the engine's position. The
 * tap helper picks the handler by what stands on the square at that moment: a piece goes through
 * onPieceDrop as a drop on its own square, an empty square through emptySquareClicked. Taps have
 * to be awaited one after another, because each reads the selection and click count that the one
 * before left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { QMChessBoardController } from './qm_chess_board_controller';
import { _QMChessBoardState } from './qm_chess_board_state';
import { emptySquareClicked, onPieceDrop, type DragData } from './square_actions';
import { Chess, Color } from './chess';

// vi.mock is hoisted above the imports, so a module that loads board_bus during these tests gets
// the stub and sends no message.
vi.mock('./board_bus', () => ({ sendBoardMessage: vi.fn() }));

/** A board that is not laid out: every slide completes at once. */
function makeBoard(fen: string, onPromote?: (white: boolean) => Promise<string | undefined>) {
  const controller = new QMChessBoardController();
  const onMove = vi.fn();
  const board = new _QMChessBoardState(
    {
      tag: 't',
      chessBoardController: controller,
      userMoves: true,
      size: 320,
      whiteAtBottom: true,
      onMove,
      onPromote,
    },
    () => undefined,
  );
  controller.fromFen(fen);
  // emptySquareClicked returns early until a slide has finished, so without this no tap on an
  // empty target would play.
  controller.animateData.finished = true;
  // Read anew on each call: deselecting hands the board a new NotifyInfo, and a hilight kept from
  // before it could be stale.
  const h = () => controller.notifyInfo.hilight;
  // Works only for an occupied square. The letter is upper case because tapOnPiece lowers it again
  // before looking up the piece type.
  const drag = (square: string): DragData => {
    const p = controller.game!.get(square)!;
    return [square, p.type.toUpperCase(), p.color];
  };
  const tap = async (square: string) => {
    if (controller.game!.get(square)) await onPieceDrop(board, square, drag(square));
    else await emptySquareClicked(board, square);
  };
  return { controller, board, onMove, h, tap, drag };
}

const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';

describe('square taps and drags', () => {
  it('selects an own piece with its targets, then plays a tap on a target', async () => {
    const b = makeBoard(START);
    await b.tap('e2');
    expect(b.h().selected).toBe('e2');
    expect(b.h().clickCount).toBe(1);
    expect(
      b
        .h()
        .targets.map((t) => t.to)
        .sort(),
    ).toEqual(['e3', 'e4']);
    // e4 is empty, so this goes through emptySquareClicked, which sets the click count back to 0
    // before the slide starts.
    await b.tap('e4');
    expect(b.onMove).toHaveBeenCalledWith('e4');
    expect(b.h()).toMatchObject({ lastFrom: 'e2', lastTo: 'e4', selected: '', targets: [] });
    expect(b.controller.game!.turn).toBe(Color.BLACK);
  });

  // The second tap on a piece brings the click count to 2, where the same square or a foreign
  // non-target deselects and an own piece takes over the selection. The tap on empty e5 is not
  // counted at all: trial finds no move and the handler returns with the selection untouched.
  it.each([
    ['tapping the selected piece again clears the selection', ['e2', 'e2'], ''],
    ['tapping another own piece moves the selection', ['e2', 'g1'], 'g1'],
    ['tapping an opponent piece that is not a target deselects', ['e2', 'e7'], ''],
    ['tapping an opponent piece first selects nothing', ['e7'], ''],
    ['a tap on an empty non-target square keeps the selection', ['e2', 'e5'], 'e2'],
  ])('%s', async (_name, taps, selected) => {
    const b = makeBoard(START);
    for (const square of taps) await b.tap(square);
    expect(b.h().selected).toBe(selected);
    expect(b.onMove).not.toHaveBeenCalled();
  });

  // The rook on a1 is shut in. On a first tap selectPiece returns before it stores a piece without
  // moves, but this second-tap branch stores the piece and its empty target list itself, so
  // nothing of e2 remains.
  it('a selection moved to an own piece without a legal move holds that piece', async () => {
    const b = makeBoard(START);
    await b.tap('e2');
    await b.tap('a1');
    expect(b.h()).toMatchObject({ selected: 'a1', clickCount: 1, targets: [] });
    expect([b.h().selectedPiece?.type.letter, b.h().selectedPiece?.color]).toEqual(['r', Color.WHITE]);
  });

  it('a drag refreshes the whole state before its slide, even over a square a slide left hidden', async () => {
    const b = makeBoard(START);
    await b.tap('e2');
    // A quiet refresh would leave the state alone here.
    b.controller.animateData.hiddenSquare = 'e4';
    // Spied on only after the tap on e2, so the first recorded call is the drop's own refresh.
    // With e4 hidden, a quiet refresh would have passed false as its second argument.
    const refresh = vi.spyOn(b.board, 'refreshBoard');
    await onPieceDrop(b.board, 'e4', b.drag('e2'));
    expect(refresh.mock.calls[0]).toEqual([false, true]);
    expect(b.onMove).toHaveBeenCalledWith('e4');
  });

  it('a piece without legal moves is selected without targets', async () => {
    const b = makeBoard(START);
    await b.tap('a1');
    expect(b.h().selected).toBe('a1');
    expect(b.h().targets).toEqual([]);
  });

  it('captures by tapping a capturable piece', async () => {
    const b = makeBoard('4k3/8/8/3p4/4P3/8/8/4K3 w - - 0 1');
    await b.tap('e4');
    await b.tap('d5');
    expect(b.onMove).toHaveBeenCalledWith('exd5');
  });

  // Castling is played by tapping the king's target g1, not the rook. In en passant d6 is empty,
  // so that capture runs through emptySquareClicked and still has to come out as exd6.
  it.each([
    ['a knight one of two could play', '4k3/8/8/8/8/8/8/1N2KN2 w - - 0 1', 'b1', 'd2', 'Nbd2'],
    ['a check', '4k3/8/8/8/8/8/8/R3K3 w - - 0 1', 'a1', 'a8', 'Ra8+'],
    ['a mate', '6k1/5ppp/8/8/8/8/8/R3K3 w - - 0 1', 'a1', 'a8', 'Ra8#'],
    ['castling', 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1', 'e1', 'g1', 'O-O'],
    ['en passant', '4k3/8/8/3pP3/8/8/8/4K3 w - d6 0 1', 'e5', 'd6', 'exd6'],
  ])('hands the page the SAN of %s', async (_name, fen, from, to, san) => {
    const b = makeBoard(fen);
    await b.tap(from);
    await b.tap(to);
    expect(b.onMove).toHaveBeenCalledWith(san);
  });

  it('a move whose targets were made in another position is read in the position it is played in', async () => {
    const b = makeBoard('4k3/8/8/8/8/8/8/1N2K3 w - - 0 1');
    await b.tap('b1');
    // The engine changes under the selection: a second knight now makes the move ambiguous.
    b.controller.game!.put(new Chess('4k3/8/8/8/8/8/8/5N2 w - - 0 1').get('f1')!, 'f1');
    await b.tap('d2');
    // The target stored at the selection carries the SAN Nd2, made while b1 held the only knight.
    // The put changes the same engine object, so trial has to notice the changed position,
    // generate the moves again and name the file.
    expect(b.onMove).toHaveBeenCalledWith('Nbd2');
  });

  it('a target that the engine lost under the selection is not played', async () => {
    const b = makeBoard('4k3/8/8/8/8/8/8/R3K3 w - - 0 1');
    await b.tap('a1');
    expect(b.h().targets.map((t) => t.to)).toContain('a8');
    // A piece put on a4 closes the file: the move found at the selection no longer holds.
    b.controller.game!.put(new Chess('4k3/8/8/8/N7/8/8/4K3 w - - 0 1').get('a4')!, 'a4');
    await b.tap('a8');
    // The old target list still contains a8, so isTarget alone would let the move through. It is
    // trial, searching the present position, that finds no move and ends the tap.
    expect(b.onMove).not.toHaveBeenCalled();
    expect(b.controller.game!.get('a1')?.type.letter).toBe('r');
  });

  // Selecting e2 still works here, because tapOnPiece does not look at the finished flag; only the
  // tap on empty e4 is held back.
  it('an empty target tap does nothing before the first slide has finished', async () => {
    const b = makeBoard(START);
    b.controller.animateData.finished = false;
    await b.tap('e2');
    await b.tap('e4');
    expect(b.onMove).not.toHaveBeenCalled();
  });

  it('drags the selected piece; an illegal drop or an unselected drag plays nothing', async () => {
    const b = makeBoard(START);
    // Refused because nothing is selected yet. After the tap on e2 the same drop gets past that
    // check and fails in trial instead, since e5 is no legal target.
    await onPieceDrop(b.board, 'e5', b.drag('e2'));
    expect(b.onMove).not.toHaveBeenCalled();
    await b.tap('e2');
    await onPieceDrop(b.board, 'e5', b.drag('e2'));
    expect(b.onMove).not.toHaveBeenCalled();
    expect(b.controller.game!.get('e2')).not.toBeNull();
    // a drag moves the dragged piece only, never the selected one
    await onPieceDrop(b.board, 'e4', b.drag('d2'));
    expect(b.onMove).not.toHaveBeenCalled();
    // The refused drops left the selection on e2, so no new tap is needed before this one.
    await onPieceDrop(b.board, 'e4', b.drag('e2'));
    expect(b.onMove).toHaveBeenCalledWith('e4');
  });

  it('promotion by capture: "x" puts the pawn back with the selection kept, "n" plays at once', async () => {
    // The callback reads this variable each time it is asked, so changing it between two taps
    // changes the second answer.
    let answer: string | undefined = 'x';
    const asked: boolean[] = [];
    const b = makeBoard('3r3k/4P3/8/8/8/8/8/4K3 w - - 0 1', async (white) => {
      asked.push(white);
      return answer;
    });
    await b.tap('e7');
    await b.tap('d8');
    expect(asked).toEqual([true]);
    expect(b.onMove).not.toHaveBeenCalled();
    expect(b.controller.game!.get('e7')?.type.letter).toBe('p');
    expect(b.controller.game!.get('d8')?.type.letter).toBe('r');
    expect(b.h().selected).toBe('e7');
    answer = 'n';
    // Plays only because "x" took one click back: e7 makes the count 1, d8 makes it 2, the refusal
    // returns it to 1 and this tap makes it 2 again. Left at 2, the count would reach 3 here and
    // the tap would deselect.
    await b.tap('d8');
    expect(b.onMove).toHaveBeenCalledWith('exd8=N');
    expect(b.controller.game!.get('d8')?.type.letter).toBe('n');
  });

  it('promotion by a tap on the empty last rank slides the chosen piece', async () => {
    const b = makeBoard('7k/4P3/8/8/8/8/8/4K3 w - - 0 1', async () => 'q');
    await b.tap('e7');
    await b.tap('e8');
    expect(b.onMove).toHaveBeenCalledWith('e8=Q+');
  });

  it('promotion by drag shows the pawn on the last rank while asking', async () => {
    let seen = '';
    const b = makeBoard('7k/4P3/8/8/8/8/8/4K3 w - - 0 1', async () => {
      // The pawn stands on e8 only while the question is open, as the position is reset once the
      // answer arrives, so it has to be read inside the callback. The first FEN field holds the
      // placement alone.
      seen = b.controller.game!.generate_fen().split(' ')[0];
      return 'r';
    });
    await b.tap('e7');
    await onPieceDrop(b.board, 'e8', b.drag('e7'));
    expect(seen).toBe('4P2k/8/8/8/8/8/8/4K3');
    expect(b.onMove).toHaveBeenCalledWith('e8=R+');
  });

  // Each position offers both ways to promote: the square ahead of the pawn is empty and an enemy
  // rook stands diagonally before it. One FEN per colour thus serves taps, drags, captures and
  // plain steps.
  const WHITE_PAWN = '3r3k/4P3/8/8/8/8/8/4K3 w - - 0 1';
  const BLACK_PAWN = '4k3/8/8/8/8/8/4p3/3R3K b - - 0 1';
  it.each([
    ['white', 'a tap on the empty last rank', WHITE_PAWN, 'e7', 'e8', 'tap', 'q', 'e8=Q+'],
    ['white', 'a capture by tap', WHITE_PAWN, 'e7', 'd8', 'tap', 'n', 'exd8=N'],
    ['white', 'a drag to the empty last rank', WHITE_PAWN, 'e7', 'e8', 'drag', 'r', 'e8=R+'],
    ['white', 'a capture by drag', WHITE_PAWN, 'e7', 'd8', 'drag', 'b', 'exd8=B'],
    // promotion holds for both colours: white to rank 8, black to rank 1
    ['black', 'a tap on the empty last rank', BLACK_PAWN, 'e2', 'e1', 'tap', 'q', 'e1=Q+'],
    ['black', 'a capture by tap', BLACK_PAWN, 'e2', 'd1', 'tap', 'n', 'exd1=N'],
    ['black', 'a drag to the empty last rank', BLACK_PAWN, 'e2', 'e1', 'drag', 'r', 'e1=R+'],
    ['black', 'a capture by drag', BLACK_PAWN, 'e2', 'd1', 'drag', 'b', 'exd1=B'],
  ])('a %s pawn promotes by %s', async (colour, _how, fen, from, to, by, answer, san) => {
    const asked: boolean[] = [];
    const b = makeBoard(fen, async (white) => {
      asked.push(white);
      return answer;
    });
    await b.tap(from);
    if (by === 'tap') await b.tap(to);
    else await onPieceDrop(b.board, to, b.drag(from));
    // Asked exactly once, with true for White and false for Black: the flag comes from the side to
    // move, which is still the pawn's own side.
    expect(asked).toEqual([colour === 'white']);
    expect(b.onMove).toHaveBeenCalledWith(san);
    const promoted = b.controller.game!.get(to);
    expect([promoted?.type.letter, promoted?.color.toString()]).toEqual([answer, colour[0]]);
    expect(b.controller.game!.get(from)).toBeNull();
  });

  it.each([
    ['a tap on an empty target', START, 'e2', 'e4', 'tap'],
    ['a drop on an empty target', START, 'e2', 'e4', 'drag'],
    ['a capture by tap', '4k3/8/8/3p4/4P3/8/8/4K3 w - - 0 1', 'e4', 'd5', 'tap'],
    ['a capture by drag', '4k3/8/8/3p4/4P3/8/8/4K3 w - - 0 1', 'e4', 'd5', 'drag'],
    ['a promotion by tap', WHITE_PAWN, 'e7', 'e8', 'tap'],
    ['a promotion by capture', WHITE_PAWN, 'e7', 'd8', 'tap'],
    ['a promotion by drag', WHITE_PAWN, 'e7', 'e8', 'drag'],
  ])('while a slide runs, %s starts nothing', async (_name, fen, from, to, by) => {
    const promote = vi.fn(async () => 'q');
    const b = makeBoard(fen, promote);
    await b.tap(from);
    // while a slide runs, no tap, capture tap, drop or drag starts another move
    b.controller.animateData.finished = false;
    // Both flags are needed: emptySquareClicked checks finished, while drops and capture taps
    // check animating. They are set after the selecting tap, so that only the second action meets
    // a running slide.
    b.controller.animating = true;
    const animate = vi.spyOn(b.board, 'animateMove');
    // Promoting on the board moves the pawn before it asks, so the position is compared as well as
    // the calls.
    const before = b.controller.game!.generate_fen();
    if (by === 'tap') await b.tap(to);
    else await onPieceDrop(b.board, to, b.drag(from));
    expect([animate.mock.calls.length, promote.mock.calls.length]).toEqual([0, 0]);
    expect(b.onMove).not.toHaveBeenCalled();
    expect(b.controller.game!.generate_fen()).toBe(before);
    // The selection stays for the tap after the slide.
    expect(b.h().selected).toBe(from);
  });
});
