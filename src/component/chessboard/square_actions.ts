import { Chess, Color, Piece, PIECE_LETTERS, type Move, type PrettyMove } from './chess';
import { NotifyInfo, type HilightInfo } from './board_records';
import type { QMChessBoardController } from './qm_chess_board_controller';

/** What a square needs of its board to turn taps and drags into moves. */
export interface SquareHost {
  getCotroler(): QMChessBoardController | undefined;
  readonly props: { onPromote?: (whiteToMove: boolean) => Promise<string | undefined> };
  refreshBoard(notify: boolean, refreshState?: boolean): void;
  resetData(info: NotifyInfo, keepLastMove: boolean, refreshState?: boolean): void;
  animateMove(move: Move, san: string, done?: () => void): void;
}

/** The data a dragged piece carries: origin square, upper-case letter, colour. */
export type DragData = readonly [square: string, letter: string, color: Color];

interface Ctx {
  host: SquareHost;
  controller: QMChessBoardController;
  game: Chess;
  h: HilightInfo;
  square: string;
}

function context(host: SquareHost, square: string): Ctx | undefined {
  const controller = host.getCotroler();
  if (!controller?.game) return undefined;
  return { host, controller, game: controller.game, h: controller.notifyInfo.hilight, square };
}

/** Rebuild only when no slide is running over this square. */
function refreshRule(c: Ctx): boolean {
  const data = c.controller.animateData;
  return data.finished && c.square !== data.hiddenSquare;
}

function quietRefresh(c: Ctx): void {
  c.host.refreshBoard(false, refreshRule(c));
}

function deselect(c: Ctx): void {
  c.host.resetData(new NotifyInfo(), true, refreshRule(c));
}

function isTarget(c: Ctx): boolean {
  return c.h.targets.some((t) => t.to === c.square);
}

/**
 * The position each list of targets was made in, and the engine's moves behind them: they hold in
 * that position only.
 */
const targetsMadeIn = new WeakMap<
  PrettyMove[],
  { game: Chess; version: number; square: string; moves: readonly Move[] }
>();

/** The selected piece's moves, with their SANs, as targets. */
function targetsOf(c: Ctx): PrettyMove[] {
  const moves = c.game.generate_moves({ square: c.square });
  const targets = c.game.prettyMoves(moves);
  targetsMadeIn.set(targets, { game: c.game, version: c.game.version, square: c.square, moves });
  return targets;
}

function selectPiece(c: Ctx, piece: Piece): void {
  const moves = targetsOf(c);
  c.h.selected = c.square;
  if (moves.length === 0) return;
  c.h.targets = moves;
  c.h.selectedPiece = piece;
}

/**
 * The selected piece's legal move to this square and its SAN; null when there is none. The SAN
 * is the target's when the targets were made in this position: the release that plays the move
 * then searches only the piece's own moves.
 */
function trial(c: Ctx, promotion?: string): { move: Move; san: string } | null {
  const from = c.h.selected;
  const made = targetsMadeIn.get(c.h.targets);
  const current = made?.game === c.game && made.version === c.game.version && made.square === from;
  const move = (current ? made.moves : c.game.generate_moves({ square: from })).find(
    (m) => m.toAlgebraic === c.square && (m.promotion === null || m.promotion.letter === promotion),
  );
  if (!move) return null;
  const known =
    move.promotion === null && current
      ? c.h.targets.find((t) => t.from === from && t.to === c.square)
      : undefined;
  return { move, san: Chess.sanfromMapMove(known ?? c.game.make_pretty(move)) };
}

/** Starts the slide of a learner's move; a drag refreshes the whole state first, a tap quietly. */
function slide(c: Ctx, move: Move, san: string, byDrag = false): void {
  c.controller.animateData.programmatic = false;
  if (byDrag) c.host.refreshBoard(false, true);
  else quietRefresh(c);
  c.host.animateMove(move, san);
}

function isPromotionStep(piece: Piece | undefined, from: string, to: string): boolean {
  if (!piece || piece.type !== PIECE_LETTERS.p) return false;
  if (piece.color === Color.WHITE) return from[1] === '7' && to[1] === '8';
  return from[1] === '2' && to[1] === '1';
}

/** Shows the pawn on its last rank, asks for the piece and plays the answer at once. */
async function promoteOnBoard(c: Ctx): Promise<void> {
  c.controller.movepromote(c.h.selected, c.square);
  const answer = await askPromotion(c);
  c.controller.resetGameAfterPromote();
  const game = c.controller.game!;
  if (!answer || answer === 'x') {
    c.h.clickCount -= 1;
    c.host.refreshBoard(false);
    return;
  }
  const played = trial({ ...c, game }, answer);
  // The restored position still has to replace the pawn drawn on its last rank.
  if (!played) return c.host.refreshBoard(false);
  c.controller.animateData.programmatic = false;
  c.controller.makeSANMove(played.san, false);
  c.controller.onMove?.(played.san);
  quietRefresh(c);
}

function askPromotion(c: Ctx): Promise<string | undefined> {
  const ask = c.host.props.onPromote;
  return ask ? ask(c.game.turn === Color.WHITE).catch(() => undefined) : Promise.resolve(undefined);
}

/** Whether a slide runs on the board: no capture or drop starts a move over it. */
function slideRuns(c: Ctx): boolean {
  return c.controller.animating;
}

/** A drag dropped on this square; a drop on its own square is a tap on the piece. */
export async function onPieceDrop(host: SquareHost, square: string, data: DragData): Promise<void> {
  const c = context(host, square);
  if (!c) return;
  if (data[0] === square) return tapOnPiece(c, data);
  // Only the selected piece can be dragged to a target, and not while a slide runs.
  if (!c.h.selected || data[0] !== c.h.selected || slideRuns(c)) return;
  if (isTarget(c) && isPromotionStep(c.h.selectedPiece, c.h.selected, square)) return promoteOnBoard(c);
  const played = trial(c);
  if (played) slide(c, played.move, played.san, true);
}

async function tapOnPiece(c: Ctx, data: DragData): Promise<void> {
  const h = c.h;
  h.clickCount += 1;
  const piece = c.game.get(c.square);
  const own = piece !== null && piece.color === c.game.turn;
  if (h.clickCount === 1) {
    if (!own) return deselect(c);
    selectPiece(c, new Piece(PIECE_LETTERS[data[1].toLowerCase()], data[2]));
    return quietRefresh(c);
  }
  if (h.clickCount === 2) {
    if (c.square === h.selected) return deselect(c);
    if (piece && !own && isTarget(c)) {
      // The capture waits for the slide's end: the tap is not counted, the selection stays.
      if (slideRuns(c)) {
        h.clickCount -= 1;
        return;
      }
      if (isPromotionStep(h.selectedPiece, h.selected, c.square)) return promoteOnBoard(c);
      const played = trial(c);
      if (played) slide(c, played.move, played.san);
      return;
    }
    if (own) {
      // The new selection holds its piece even when that piece has no legal move.
      h.clickCount = 1;
      h.selected = c.square;
      h.selectedPiece = piece;
      h.targets = targetsOf(c);
      return quietRefresh(c);
    }
    return deselect(c);
  }
  h.clickCount = 0;
  deselect(c);
}

/** A tap on an empty square: moves the selected piece there when that is legal. */
export async function emptySquareClicked(host: SquareHost, square: string): Promise<void> {
  const c = context(host, square);
  // An empty square's tap waits for the last slide's end, and acts only once one has landed.
  if (!c || !c.controller.animateData.finished || !c.h.selected) return;
  if (isTarget(c) && isPromotionStep(c.h.selectedPiece, c.h.selected, square)) {
    const answer = await askPromotion(c);
    if (!answer || answer === 'x') return;
    const played = trial(c, answer);
    if (!played) return;
    c.h.clickCount = 0;
    return slide(c, played.move, played.san);
  }
  const played = trial(c);
  if (!played) return;
  c.h.clickCount = 0;
  slide(c, played.move, played.san);
}
