/** The ladder's geometry in the header (u, 1/375 of the width): blocks and the pawn's stands. */
import { BLOCK_H, BLOCK_W, blockPlace, LADDER } from './activity_rules';

/** Half the header's width in u. */
export const HALF = 375 / 2;

/** Where block k lies. */
export function blockAt(k: number): { left: number; top: number } {
  const row = LADDER.find((r) => r[3] === k);
  if (!row) throw new Error(`no block ${k}`);
  return blockPlace(row[0], row[1], row[2], HALF);
}

/** Where the pawn stands on block k: a little right of its left edge, above its top. */
export function pawnPointOf(k: number): { x: number; y: number } {
  const b = blockAt(k);
  return { x: b.left + 0.17 * BLOCK_W, y: b.top - 0.8 * BLOCK_H };
}
