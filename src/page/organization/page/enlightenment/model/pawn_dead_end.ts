// The pawn game's dead ends, checked after every move that left stars on the board.
import { Chess } from '../../../../../component/chessboard/chess';
import { isLightColorSquare } from '../../../../../utils/global_helpers';
import type { PieceInfo } from './pieces';

export const NO_WAY = '无法吃掉所有星星！';
export const PAWN_STUCK = '兵无法往前走哦！';

/**
 * Why the puzzle can no longer be solved, or null. `fen` has the child to move; `pieces` is the
 * board; `to` is the square the last move ended on.
 */
export function pawnDeadEnd(
  kind: number,
  fen: string,
  pieces: ReadonlyMap<string, PieceInfo | null>,
  childWhite: boolean,
  to: string,
): string | null {
  const copy = new Chess(fen);
  const entries = [...pieces].filter((e): e is [string, PieceInfo] => !!e[1] && e[1].code !== '');
  const mine = entries.filter(([, p]) => p.isWhite === childWhite);
  const targets = entries.filter(([, p]) => p.isPawn && p.isWhite !== childWhite).map(([s]) => s);
  const sameColourTarget = (square: string) =>
    targets.some((t) => isLightColorSquare(t) === isLightColorSquare(square));
  const bishops = mine.filter(([, p]) => p.code === 'B').map(([s]) => s);
  if (kind !== 5) {
    if (bishops.length > 0) return sameColourTarget(to) ? null : NO_WAY;
    return copy.validMovesFromSquare(to).length === 0 ? PAWN_STUCK : null;
  }
  // Without a legal move the child is stuck, whatever blocks the pawns.
  if (copy.generate_moves().length === 0) return NO_WAY;
  const ahead = (s: string) => `${s[0]}${Number(s[1]) + 1}`;
  const pawns = mine.filter(([, p]) => p.isPawn).map(([s]) => s);
  const blocked = pawns.some(
    (s) => pieces.get(ahead(s))?.isWhite === true && pieces.get(ahead(s))?.code !== '',
  );
  const pawnMoves = pawns.some((s) => copy.validMovesFromSquare(s).length > 0);
  if (blocked || pawnMoves) return null;
  if (!mine.some(([, p]) => 'QRNK'.includes(p.code))) {
    if (bishops.length === 0) return NO_WAY;
    const light = bishops.map(isLightColorSquare);
    if (light.every(Boolean)) return targets.some(isLightColorSquare) ? null : NO_WAY;
    if (light.every((l) => !l)) return targets.some((t) => !isLightColorSquare(t)) ? null : NO_WAY;
    return null;
  }
  return bishops.length > 0 && !sameColourTarget(to) ? NO_WAY : null;
}
