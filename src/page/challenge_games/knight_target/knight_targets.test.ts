/*
 * Checks the knight distances and the start squares derived from them. Distances are tested first
 * on hand-picked pairs, then for all pairs against a breadth-first search that shares no code with
 * the class. The candidate list is then checked by size, by squares that must be absent and by
 * exact target lists.
 */
import { describe, expect, it } from 'vitest';
import { KnightTargets, knightTargetCandidates } from './knight_targets';

/**
 * Turns a square name into numbers from 1: 'c2' gives 99 - 96 = 3 and rank 2.
 */
const at = (s: string): [number, number] => [s.charCodeAt(0) - 96, Number(s[1])];
const steps = (a: string, b: string) => new KnightTargets().getStepsNumber(...at(a), ...at(b));

// The corner pairs are tried in both directions because they bypass the table: a1 to b2 takes 4
// moves, while b1 to c2, also one file and one rank apart, takes 2.
describe('knight distances', () => {
  it.each([
    ['a1', 'b2', 4],
    ['b2', 'a1', 4],
    ['a8', 'b7', 4],
    ['h1', 'g2', 4],
    ['g7', 'h8', 4],
    ['b1', 'c2', 2],
    ['a1', 'h8', 6],
    ['e4', 'e4', 0],
    ['g1', 'f3', 1],
  ])('%s to %s is %i', (a, b, n) => {
    expect(steps(a, b)).toBe(n);
  });

  it('is the least number of moves for every pair (checked by a search over the board)', () => {
    const all = [...'abcdefgh'].flatMap((f) => [1, 2, 3, 4, 5, 6, 7, 8].map((r) => `${f}${r}`));
    // One instance serves all 4096 pairs, so a table entry filled for one pair must also hold for
    // later pairs with the same offsets.
    const targets = new KnightTargets();
    for (const from of all) {
      const dist = new Map([[from, 0]]);
      const queue = [from];
      while (queue.length) {
        // First in, first out: squares leave the queue in order of distance, so the first distance
        // stored for a square is the least.
        const s = queue.shift()!;
        const [f, r] = at(s);
        for (const [df, dr] of [
          [1, 2],
          [2, 1],
          [2, -1],
          [1, -2],
          [-1, -2],
          [-2, -1],
          [-2, 1],
          [-1, 2],
        ]) {
          const [nf, nr] = [f + df, r + dr];
          if (nf < 1 || nf > 8 || nr < 1 || nr > 8) continue;
          const n = `${String.fromCharCode(96 + nf)}${nr}`;
          if (dist.has(n)) continue;
          dist.set(n, dist.get(s)! + 1);
          queue.push(n);
        }
      }
      for (const to of all)
        expect(targets.getStepsNumber(...at(from), ...at(to)), `${from}-${to}`).toBe(dist.get(to));
    }
  });
});

describe('the start squares', () => {
  const candidates = knightTargetCandidates(new KnightTargets());
  // Undefined means the square is no candidate: a1 has ten squares at five moves, above the limit
  // of six, and d4 has none.
  const of = (s: string) => candidates.find((c) => c.startSquare === s)?.targets;

  it('36 candidates: 8 with one target, 4 with two, 8 with four, 8 with five, 8 with six', () => {
    expect(candidates).toHaveLength(36);
    const sizes = new Map<number, number>();
    for (const c of candidates) sizes.set(c.targets.length, (sizes.get(c.targets.length) ?? 0) + 1);
    expect(Object.fromEntries(sizes)).toEqual({ 1: 8, 2: 4, 4: 8, 5: 8, 6: 8 });
    for (const s of ['a1', 'h8', 'd4', 'b4', 'g5']) expect(of(s)).toBeUndefined();
  });

  // The order counts too: targets come rank by rank, so for b2 the square h7 precedes g8.
  it.each([
    ['b3', ['h8']],
    ['b2', ['h7', 'g8']],
    ['d1', ['b8', 'd8', 'f8', 'h8']],
    ['a2', ['h2', 'h4', 'h6', 'g7', 'f8', 'h8']],
  ])('%s has %j', (s, list) => {
    expect(of(s)).toEqual(list);
  });
});
