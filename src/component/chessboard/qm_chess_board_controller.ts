/*
 * Holds the engine and the highlight record of one board, and reaches the board through hooks that
 * the board state fills in. Most operations throw until that has happened. A computer move goes
 * from doSANMove to the board's slide, which returns through makeMove, or makeSANMove if the
 * engine has changed. Both put a new record in notifyInfo, change the engine, and then hand the
 * record to the board, which passes it on to the page.
 */
import { Chess, Color, type Move } from './chess';
import { _rowNumtoOnes, _rowOnestoNum } from './chess/fen';
import { AnimateData, NotifyInfo, NotifyMessage } from './board_records';
import { SoundHelper } from '../../helper/sound_helper';
import { gameVerdict } from './game_verdict';

type RefreshBoard = (notify: boolean, refreshState?: boolean) => void;
type RefreshPromote = (notify: boolean) => void;
/**
 * With keepLastMove the board copies its present last-move squares into the new record; the calls
 * in this class pass false.
 */
type ResetData = (info: NotifyInfo, keepLastMove: boolean, refreshState?: boolean) => void;
type AnimateMove = (move: Move, san: string, done?: () => void) => void;

/** The handle through which a page drives an interactive board. */
export class QMChessBoardController {
  animateData = new AnimateData();
  animating = false;
  game: Chess | undefined = undefined;
  /**
   * The position before movepromote drew the pawn on its last rank, kept for
   * resetGameAfterPromote.
   */
  savedGame: Chess | undefined = undefined;
  refreshBoard: RefreshBoard | undefined = undefined;
  refreshPromote: RefreshPromote | undefined = undefined;
  resetData: ResetData | undefined = undefined;
  onMove: ((san: string) => void) | undefined = undefined;
  animateMove: AnimateMove | undefined = undefined;
  chessAudio = true;
  chessTips = true;
  notifyInfo = new NotifyInfo();

  setAnimationDuration(ms: number): void {
    this.animateData.duration = ms;
  }

  fromFen(fen: string): void {
    this.notifyInfo = new NotifyInfo();
    // A text without blanks is a placement alone and gets the remaining fields; a full FEN is
    // loaded as given.
    const text = fen.split(' ').length === 1 ? fen + '  w KQkq - 0 1' : fen;
    if (!this.game || !this.game.load(text)) console.debug(`fen loading error.... ${String(this.game)}`);
    this.bound(this.refreshBoard)(true);
  }

  /**
   * Plays the computer's move with a slide, then runs `done` and plays the fitting sound. False
   * (and nothing played, `done` never called) when the move is not legal in the position.
   */
  doSANMove(san: string, done?: () => void): boolean {
    const game = this.bound(this.game);
    const move = game.move(san);
    if (!move) {
      // A running slide keeps its data, so its move still lands.
      console.debug('doSANMove 异常: move_obj为null');
      return false;
    }
    // The move was played only to test it and get its data. It is taken back because the engine
    // must stand before the move until the slide lands, and the slide records the engine's version
    // from here.
    game.undo();
    // The page's duration is carried over, as the new record would otherwise lose it.
    const duration = this.animateData.duration;
    this.animateData = new AnimateData();
    this.animateData.duration = duration;
    this.animateData.programmatic = true;
    // The board runs this after the move is in the engine, so the sound is chosen from the
    // position after the move.
    this.bound(this.animateMove)(move, san, () => {
      done?.();
      if (this.chessAudio) void this._playSound();
    });
    return true;
  }

  /**
   * Plays a move generated for the engine's current position, without reading its SAN again;
   * once the engine changed (or is another one), the move is read from its SAN.
   */
  makeMove(
    generated: { move: Move; game: Chess; version: number },
    san: string,
    programmatic: boolean,
  ): void {
    const game = this.bound(this.game);
    // Both tests are needed: a promotion can put another engine in place, and a load or a move
    // changes the version of the same one. A generated move fits only the exact position it came
    // from.
    if (generated.game !== game || generated.version !== game.version) {
      this.makeSANMove(san, programmatic);
      return;
    }
    this.notifyInfo = new NotifyInfo();
    game.make_move(generated.move);
    this._setdata(generated.move);
  }

  makeSANMove(san: string, programmatic: boolean): void {
    void programmatic;
    this.notifyInfo = new NotifyInfo();
    const game = this.bound(this.game);
    const move = game.move(san);
    if (!move) {
      console.debug(`makeSANMove 异常：${san} ${game.generate_fen()}...`);
      return;
    }
    this._setdata(move);
  }

  undoMove(): void {
    this.notifyInfo = new NotifyInfo();
    const game = this.bound(this.game);
    // With nothing to undo the board is not told, though notifyInfo has already been replaced.
    if (!game.undo_move()) return;
    const last = game.history[game.history.length - 1];
    if (last) {
      const h = this.notifyInfo.hilight;
      // The highlight goes back to the move now last: after e4 e5 and one undo, both pairs are
      // e2-e4. With no move left the new record stays blank.
      h.prevFrom = h.lastFrom = last.move.fromAlgebraic;
      h.prevTo = h.lastTo = last.move.toAlgebraic;
      h.selected = '';
    }
    this.announce();
  }

  reset(): void {
    this.notifyInfo = new NotifyInfo();
    this.bound(this.resetData)(this.notifyInfo, false);
    this.bound(this.refreshBoard)(true);
  }

  /** Shows the promoting pawn on its last rank while the learner chooses the piece. */
  movepromote(from: string, to: string): void {
    const game = this.bound(this.game);
    // The copy is taken before the load below overwrites this engine's position.
    this.savedGame = game.copy();
    const pawn = game.get(from);
    const fields = game.generate_fen().split(/\s+/);
    // Digits are spread into ones so that a string index equals a file: "7k" becomes "1111111k".
    const rows = fields[0].split('/').map(_rowNumtoOnes);
    // Character code 56 is "8", so rank 8 gives row 0 and rank 7 gives row 1, the order of rows in
    // a FEN. For files 97 is "a", so e7 is row 1, index 4.
    const fromRow = 56 - from.charCodeAt(1);
    const toRow = 56 - to.charCodeAt(1);
    rows[fromRow] = this.replaceCharAt(rows[fromRow], from.charCodeAt(0) - 97, '1');
    // A piece standing on the destination is overwritten, which also covers a promotion by
    // capture.
    rows[toRow] = this.replaceCharAt(
      rows[toRow],
      to.charCodeAt(0) - 97,
      pawn?.color === Color.BLACK ? 'p' : 'P',
    );
    fields[0] = rows.map(_rowOnestoNum).join('/');
    // The other fields are unchanged, so the same side is still to move and the real promotion can
    // follow once the saved position is back.
    game.load(fields.join(' '));
    this.bound(this.refreshPromote)(false);
  }

  resetGameAfterPromote(): void {
    // A copy is put in place, so later moves don't alter the saved position. The engine becomes a
    // different object, and the board isn't redrawn here.
    if (this.savedGame) this.game = this.savedGame.copy();
  }

  replaceCharAt(text: string, index: number, char: string): string {
    return text.substring(0, index) + char + text.substring(index + 1);
  }

  /** Plays the check, capture or move sound for the position after a computer's move. */
  async _playSound(): Promise<boolean> {
    const game = this.game;
    if (!game) return false;
    const sound = SoundHelper._instance;
    const verdict = gameVerdict(game);
    // Check comes before capture, so a capture that gives check plays the check sound.
    if (verdict.inCheck || verdict.checkmate) return sound.playCheck();
    const last = game.history[game.history.length - 1];
    if (!last) return false;
    return last.move.captured !== null ? sound.playCapture() : sound.playMove();
  }

  _throwNotAttachedException(): never {
    throw new Error('Controller not attached to a ChessBoard widget!');
  }

  /**
   * Needs the move already played and a new notifyInfo in place: the verdict is read from the
   * engine after the move, and the squares are written into the current record.
   */
  private _setdata(move: Move): void {
    const game = this.bound(this.game);
    const h = this.notifyInfo.hilight;
    this.notifyInfo.lastHilight.clone(h);
    h.prevFrom = h.lastFrom;
    h.prevTo = h.lastTo;
    h.lastFrom = move.fromAlgebraic;
    h.lastTo = move.toAlgebraic;
    h.targets = [];
    const verdict = gameVerdict(game);
    h.checkOrStalemate = verdict.inCheck || verdict.stalemate;
    this.announce();
  }

  private announce(): void {
    this.notifyInfo.message = NotifyMessage.ToSquares;
    // resetData comes first because it makes the board hold this record; refreshBoard then reports
    // whatever record the board holds to the page.
    this.bound(this.resetData)(this.notifyInfo, false);
    this.bound(this.refreshBoard)(true);
  }

  /**
   * Narrows an optional field to its value, or throws the not-attached error when it is undefined.
   */
  private bound<T>(value: T | undefined): T {
    if (value === undefined) this._throwNotAttachedException();
    return value;
  }
}
