import { Chess } from './chess';
import type { QMChessBoardController } from './qm_chess_board_controller';

/** What the replay needs of the page model: the index shown and a way to announce it. */
export interface ReplayPageModel {
  currentReplayMoveNo: number;
  notifyListeners(property: 'currentReplayMoveNo'): void;
}

/** Puts the board into the position of any move of a puzzle's move list and slides that move. */
export class PgnPlayer {
  /** The pending slide of a step back; a newer step drops it, since it would play on another position. */
  private backTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly controller: QMChessBoardController,
    readonly sanMoves: readonly string[],
    public currentReplayMoveNo: number,
    readonly initFen: string,
  ) {}

  /** Shows the position before the move at `index`, then slides it (after 300 ms when stepping back). */
  onMoveTap(index: number, back: boolean, done?: () => void): number {
    this.dispose();
    this.controller.reset();
    const scratch = Chess.fromFEN(this.initFen);
    for (const san of this.sanMoves.slice(0, index)) {
      console.debug(`initFen ${this.initFen} ${san}`);
      scratch.move(san);
    }
    const fen = scratch.generate_fen();
    console.debug(`initFen ${fen}`);
    this.controller.game?.load(fen);
    const play = () => this.controller.doSANMove(this.sanMoves[index], done);
    if (back) {
      this.backTimer = setTimeout(() => {
        this.backTimer = undefined;
        play();
      }, 300);
    } else play();
    this.currentReplayMoveNo = index;
    return index;
  }

  nextMove(done?: () => void): number {
    const last = this.sanMoves.length - 1;
    if (this.currentReplayMoveNo >= last) return last;
    console.debug(`currentReplayMoveNo ${this.currentReplayMoveNo} ${this.initFen}`);
    return this.onMoveTap(this.currentReplayMoveNo + 1, false, done);
  }

  prevMove(done?: () => void): number {
    if (this.currentReplayMoveNo < 1) return -1;
    return this.onMoveTap(this.currentReplayMoveNo - 1, true, done);
  }

  /** Stops a pending step back (a newer step, or the page is closing). */
  dispose(): void {
    clearTimeout(this.backTimer);
    this.backTimer = undefined;
  }
}

/** One cell of the move list: its index in the list, its number text ("1.", "1..." or none) and SAN. */
export interface PgnCell {
  readonly index: number;
  readonly number: string;
  readonly san: string;
}

/** The cells of moves 1..last; numbering starts at 1 whatever the position's move number. */
export function makePgnCells(moveList: readonly unknown[], whiteSide: boolean): PgnCell[] {
  const cells: PgnCell[] = [];
  let moveNo = 0;
  let white = whiteSide;
  for (let i = 1; i < moveList.length; i++) {
    let number = '';
    if (white) {
      moveNo += 1;
      number = `${moveNo}.`;
    } else if (i === 1) {
      number = '1...';
      moveNo = 1;
    }
    cells.push({ index: i, number, san: String(moveList[i]) });
    white = !white;
  }
  return cells;
}
