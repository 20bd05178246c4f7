// The capture games' pawn chains: each pawn one move of the piece from the square before it.
import { Chess, Color, Piece, PieceType } from '../../../../../component/chessboard/chess';
import type { CaptureGamePieceCount } from './board_quiz';
import { lessonRandom } from './lesson_random';

/** The 64 square names file by file: "a1" … "a8", "b1" … "h8". */
export const SQUARES_BY_FILE: readonly string[] = [...'abcdefgh'].flatMap((f) =>
  [...'12345678'].map((r) => f + r),
);

const EMPTY_FEN = '8/8/8/8/8/8/8/8 w - - 0 1';

const fileOf = (s: string) => s.charCodeAt(0) - 97;
const rankOf = (s: string) => s.charCodeAt(1) - 49;
const nameOf = (f: number, r: number) => String.fromCharCode(97 + f, 49 + r);

/** Whether the piece kind slides along lines (its moves can cross squares). */
const slides = (type: PieceType) =>
  type === PieceType.BISHOP || type === PieceType.ROOK || type === PieceType.QUEEN;

/**
 * The squares from `from` (included) towards `to` (excluded) when both lie on one line the piece
 * moves along; null otherwise.
 */
export function lineTowards(type: PieceType, from: string, to: string): string[] | null {
  const df = fileOf(to) - fileOf(from);
  const dr = rankOf(to) - rankOf(from);
  if (df === 0 && dr === 0) return null;
  const straight = df === 0 || dr === 0;
  const diagonal = Math.abs(df) === Math.abs(dr);
  const along =
    (straight && (type === PieceType.ROOK || type === PieceType.QUEEN)) ||
    (diagonal && (type === PieceType.BISHOP || type === PieceType.QUEEN));
  if (!along) return null;
  const [sf, sr] = [Math.sign(df), Math.sign(dr)];
  const out: string[] = [];
  for (let f = fileOf(from), r = rankOf(from); f !== fileOf(to) || r !== rankOf(to); f += sf, r += sr)
    out.push(nameOf(f, r));
  return out;
}

/** The destinations of the piece's legal moves from the square it is put on, its side to move (an empty board unless given). */
export function destinationsFrom(piece: Piece, square: string, fen = EMPTY_FEN): string[] {
  const chess = new Chess(fen);
  chess.put(new Piece(piece.type, piece.color), square);
  chess.turn = piece.color;
  return chess.validMovesFromSquare(square).map((m) => m.toAlgebraic);
}

const addAll = (list: string[], squares: readonly string[]) => {
  for (const s of squares) if (!list.includes(s)) list.push(s);
};

/** One node of a chain: head (no square) → start square → first target → … */
export class PieceCaptureNode {
  next: PieceCaptureNode | null = null;
  constructor(readonly square: string | null = null) {}
}

interface Search {
  piece: Piece;
  used: string[];
  blocked: string[];
  endpoints: string[];
}

export class PieceCaptureGame {
  /**
   * The paths by piece index (0, and 1 for a second piece): the start square and up to n targets.
   * `used` grows with every square tried; a piece whose search found no move has no entry.
   */
  generateCaptureGameQuiz(
    piece: Piece,
    n: number,
    count: CaptureGamePieceCount,
    used: string[],
    start = '',
  ): Map<number, string[]> {
    const search: Search = { piece, used, blocked: [], endpoints: [] };
    const paths = new Map<number, string[]>();
    const pieces = count === 'One' ? 1 : 2;
    for (let index = 0; index < pieces; index++) {
      const first =
        count === 'One' && start !== ''
          ? start
          : lessonRandom.shuffle(
              SQUARES_BY_FILE.filter((s) => !used.includes(s) && !search.blocked.includes(s)),
            )[0];
      if (first === undefined) continue;
      used.push(first);
      const head = new PieceCaptureNode();
      if (!this.createCaptureGame(head, n, first, search)) continue;
      const path: string[] = [];
      for (let node = head.next; node; node = node.next) path.push(node.square!);
      paths.set(index, path);
      if (slides(piece.type)) {
        for (let i = 0; i < path.length; i++)
          for (let j = i + 2; j < path.length; j++)
            addAll(search.blocked, lineTowards(piece.type, path[i], path[j]) ?? []);
      }
      if (path.length > 0) search.endpoints.push(path[path.length - 1]);
    }
    return paths;
  }

  /**
   * One level of the search, the piece on `s` with `r` targets still to place. False when `s` offers
   * no candidate at all; true otherwise, with `s` linked under `above` when a candidate led on.
   */
  createCaptureGame(above: PieceCaptureNode, r: number, s: string, search: Search): boolean {
    const { piece, used, blocked, endpoints } = search;
    const candidates = destinationsFrom(piece, s).filter(
      (c) => c !== s && !used.includes(c) && !blocked.includes(c),
    );
    if (candidates.length === 0) return false;
    let last = s;
    for (const c of lessonRandom.shuffle(candidates)) {
      if (!used.includes(last)) used.push(last);
      last = c;
      if (used.includes(c)) continue;
      if (slides(piece.type)) {
        const line = lineTowards(piece.type, c, s) ?? [];
        if (line.some((q) => endpoints.includes(q))) {
          addAll(blocked, line);
          continue;
        }
      }
      const node = new PieceCaptureNode(s);
      if (r === 0) {
        above.next = node;
        return true;
      }
      if (slides(piece.type)) addAll(blocked, (lineTowards(piece.type, s, c) ?? []).slice(1));
      if (this.createCaptureGame(node, r - 1, c, search)) {
        above.next = node;
        return true;
      }
    }
    return true;
  }
}

/** The capture-game position: each piece on its path's first square, a pawn of the other colour on the rest. */
export function captureGameFen(piece: Piece, paths: Iterable<readonly string[]>): string {
  const chess = new Chess(EMPTY_FEN);
  const other = piece.color === Color.WHITE ? Color.BLACK : Color.WHITE;
  for (const path of paths) {
    if (path.length === 0) continue;
    chess.turn = piece.color;
    chess.put(new Piece(piece.type, piece.color), path[0]);
    for (const square of path.slice(1)) chess.put(new Piece(PieceType.PAWN, other), square);
  }
  chess.turn = piece.color;
  return chess.generate_fen();
}
