import { Chess, Color } from '../../src/component/chessboard/chess';

/** One puzzle of the bank, converted by our own rules engine. */
export interface BankPuzzle {
  id: number;
  sourceId: string;
  rating: number;
  themes: string[];
  /** The position before the opponent's setting-up move. */
  startFen: string;
  /** The opponent's move with its number ("23...Qxf2", "12.Nf7"). */
  firstMove: string;
  /** The position the learner solves. */
  puzzleFen: string;
  /** The solution in SAN, learner's moves and replies alternating. */
  solution: string[];
  /** The solution with move numbers ("12...Qxf2+ 13.Kh1 Qf1#"). */
  answer: string;
  /** Whether the line ends in checkmate. */
  endsInMate: boolean;
}

const UCI = /^([a-h][1-8])([a-h][1-8])([qrbn])?$/;

function numbered(san: string, moveNumber: number, whiteToMove: boolean, first: boolean): string {
  if (whiteToMove) return `${moveNumber}.${san}`;
  return first ? `${moveNumber}...${san}` : san;
}

/** Plays a from-to move, returning its SAN; throws when the move is not legal. */
function playUci(chess: Chess, uci: string): string {
  const match = UCI.exec(uci);
  if (!match) throw new Error(`not a from-to move: ${uci}`);
  const [, from, to, promotion] = match;
  const found = chess
    .generate_moves()
    .find(
      (m) =>
        m.fromAlgebraic === from && m.toAlgebraic === to && (m.promotion?.letter ?? undefined) === promotion,
    );
  if (!found) throw new Error(`illegal move ${uci} in ${chess.generate_fen()}`);
  const san = chess.move_to_san(found);
  chess.move({ from, to, promotion: promotion ?? null });
  return san;
}

/** Converts one line of the puzzle file (id, FEN, moves, rating, themes) into a bank puzzle. */
export function convertPuzzle(id: number, columns: string[]): BankPuzzle {
  const [sourceId, startFen, moves, rating, themes] = columns;
  const chess = new Chess();
  if (!chess.load(startFen)) throw new Error(`puzzle ${sourceId}: bad FEN`);
  const [opening, ...rest] = moves.trim().split(/\s+/);
  const openingNumber = chess.move_number;
  const openingWhite = chess.turn === Color.WHITE;
  const firstMove = numbered(playUci(chess, opening), openingNumber, openingWhite, true);
  const puzzleFen = chess.generate_fen();
  const solution: string[] = [];
  const answer: string[] = [];
  for (const uci of rest) {
    const number = chess.move_number;
    const white = chess.turn === Color.WHITE;
    const san = playUci(chess, uci);
    answer.push(numbered(san, number, white, solution.length === 0));
    solution.push(san);
  }
  return {
    id,
    sourceId,
    rating: Number(rating),
    themes: themes.trim().split(/\s+/),
    startFen,
    firstMove,
    puzzleFen,
    solution,
    answer: answer.join(' '),
    endsInMate: chess.in_checkmate,
  };
}

/**
 * The start position as the puzzle page rebuilds it from the two position texts: en passant dropped,
 * the half-move clock taken from the second text, move number 1.
 */
export function pageStartFen(startFen: string, puzzleFen: string): string {
  const start = startFen.split(/\s+/);
  const second = puzzleFen.split(/\s+/);
  return `${start[0]} ${start[1]} ${start[2]} - ${second[4]} 1`;
}

/** Whether the opening move is still legal in the page's rebuilt start position. */
export function playsOnThePage(puzzle: BankPuzzle): boolean {
  const chess = new Chess();
  if (!chess.load(pageStartFen(puzzle.startFen, puzzle.puzzleFen))) return false;
  const san = puzzle.firstMove.replace(/^\d+\.(\.\.)?/, '');
  return chess.move(san) !== null;
}
