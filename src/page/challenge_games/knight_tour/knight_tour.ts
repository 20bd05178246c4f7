// The knight tour's puzzles: a knight and a trail of pawns it can take one knight move at a time,
// found by a randomised depth-first search that never reopens a square it has entered.
import { Chess, Color, Piece, PieceType } from '../../../component/chessboard/chess';
import type { LessonRandom } from '../../organization/page/enlightenment/model/lesson_random';
import { shuffled } from '../game_random';

export const EMPTY_FEN = '8/8/8/8/8/8/8/8 w - - 0 1';
const FILES = 'abcdefgh';

export class KnightTourQuiz {
  startSquare = '';
  squares: string[] = [];
  fen = EMPTY_FEN;
}

export class KnightTourNode {
  next: KnightTourNode | null = null;
  constructor(readonly square: string) {}
}

/** Pawns per puzzle: bands of 1,1,3,5,5,5,6,6,7,7,8,8,9,9,9 puzzles for 1 to 15 pawns, then 16. */
const BANDS = [1, 1, 3, 5, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 9];

export function pawnCounts(timeLimit: number): number[] {
  const out: number[] = [];
  BANDS.forEach((length, i) => {
    for (let k = 0; k < length; k++) out.push(i + 1);
  });
  while (out.length < timeLimit) out.push(16);
  return out.slice(0, Math.max(0, timeLimit));
}

export class KnightTour {
  constructor(private readonly random: LessonRandom) {}

  /** The trail of pawnCount + 1 squares from the start square, or [] when none was found. */
  generateCaptureGameQuiz(knight: Piece, pawnCount: number, startSquare: string): string[] {
    const chess = new Chess(EMPTY_FEN);
    chess.turn = knight.color;
    chess.put(knight, startSquare);
    const root = new KnightTourNode('');
    const used = new Map<string, string[]>([['usedsquares', []]]);
    if (!this.createCaptureGame1(chess, root, knight, pawnCount, startSquare, [startSquare], used)) return [];
    const trail: string[] = [];
    for (let node = root.next; node; node = node.next) trail.push(node.square);
    return trail;
  }

  /** One level of the search; true when a trail was completed below the parent. */
  createCaptureGame1(
    chess: Chess,
    parent: KnightTourNode,
    knight: Piece,
    remaining: number,
    current: string,
    path: string[],
    usedMap: Map<string, string[]>,
  ): boolean {
    const used = usedMap.get('usedsquares')!;
    const candidates = chess
      .validMovesFromSquare(current)
      .map((m) => m.toAlgebraic)
      .filter((s) => !used.includes(s));
    if (candidates.length === 0) return false;
    const pawn = new Piece(PieceType.PAWN, knight.color);
    for (const next of shuffled(candidates, this.random)) {
      if (!used.includes(current)) used.push(current);
      chess.put(pawn, current);
      const node = new KnightTourNode(current);
      path.push(next);
      if (remaining === 0) {
        parent.next = node;
        return true;
      }
      chess.put(knight, next);
      if (this.createCaptureGame1(chess, node, knight, remaining - 1, next, path, usedMap)) {
        parent.next = node;
        return true;
      }
      path.pop();
    }
    return false;
  }
}

/** Every step of the trail is a knight move the engine accepts. */
export function validateGame(trail: readonly string[], knight: Piece): boolean {
  if (trail.length === 0) return false;
  const chess = new Chess(EMPTY_FEN);
  chess.turn = knight.color;
  if (!chess.put(knight, trail[0])) return false;
  for (let i = 1; i < trail.length; i++) {
    if (!chess.move({ from: trail[i - 1], to: trail[i] })) return false;
    chess.turn = knight.color;
  }
  return true;
}

/** The puzzle position: the knight on the first square, a pawn of the other colour on every other. */
export function trailFen(trail: readonly string[], knight: Piece): string | null {
  const chess = new Chess(EMPTY_FEN);
  chess.turn = knight.color;
  if (!chess.put(knight, trail[0])) return null;
  const pawn = new Piece(PieceType.PAWN, Color.swap_color(knight.color));
  for (const square of trail.slice(1)) if (!chess.put(pawn, square)) return null;
  return chess.generate_fen();
}

/** Up to timeLimit puzzles; a place whose search or check fails is dropped with its pawn count. */
export function generatePuzzles(timeLimit: number, random: LessonRandom): KnightTourQuiz[] {
  const tour = new KnightTour(random);
  const out: KnightTourQuiz[] = [];
  for (const count of pawnCounts(timeLimit)) {
    const start = `${FILES[random.nextInt(8)]}${1 + random.nextInt(8)}`;
    const knight = new Piece(PieceType.KNIGHT, random.nextInt(1000) % 2 === 0 ? Color.WHITE : Color.BLACK);
    const trail = tour.generateCaptureGameQuiz(knight, count, start);
    if (trail.length === 0) {
      console.debug(`knight tour: no trail from ${start}`);
      continue;
    }
    if (!validateGame(trail, knight)) {
      console.debug(`knight tour: bad trail ${trail.join('-')}`);
      continue;
    }
    const fen = trailFen(trail, knight);
    if (!fen) continue;
    const quiz = new KnightTourQuiz();
    quiz.startSquare = trail[0];
    quiz.squares = trail;
    quiz.fen = fen;
    out.push(quiz);
  }
  return out;
}
