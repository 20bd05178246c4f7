/*
 * Checks the knight tour's puzzle generator without the game around it. Trails built from seeded
 * random numbers are compared with knight geometry worked out here, so a fault in the engine's
 * move list would not hide itself. The same trails then go through validateGame and trailFen,
 * which ties search, check and position together. A whole generated game and a few hand-written
 * trails complete the tests.
 */
import { describe, expect, it } from 'vitest';
import { Chess, Color, Piece, PieceType } from '../../../component/chessboard/chess';
import { seededRandom } from '../../organization/page/enlightenment/model/lesson_random';
import { generatePuzzles, KnightTour, pawnCounts, trailFen, validateGame } from './knight_tour';

const knightStep = (a: string, b: string) => {
  const df = Math.abs(a.charCodeAt(0) - b.charCodeAt(0));
  const dr = Math.abs(Number(a[1]) - Number(b[1]));
  return (df === 1 && dr === 2) || (df === 2 && dr === 1);
};
/**
 * Works on an empty board: it lists the squares a knight's move away whatever stands on them.
 */
const around = (s: string) =>
  [...'abcdefgh']
    .flatMap((f) => [1, 2, 3, 4, 5, 6, 7, 8].map((r) => `${f}${r}`))
    .filter((t) => knightStep(s, t));

// The bands for 1 to 15 pawns add up to 89 puzzles, so 120 leaves 31 places with 16 pawns and 180
// leaves 91. Place 89 is the last with 15.
describe('pawn counts', () => {
  it.each([
    [120, 31],
    [180, 91],
  ])('%i puzzles end with %i of 16 pawns', (limit, sixteens) => {
    const counts = pawnCounts(limit);
    expect(counts).toHaveLength(limit);
    expect(counts.slice(0, 11)).toEqual([1, 2, 3, 3, 3, 4, 4, 4, 4, 4, 5]);
    expect(counts.filter((c) => c === 16)).toHaveLength(sixteens);
    expect(counts[89 - 1]).toBe(15);
  });
});

describe('trails over many seeds', () => {
  it('knight steps, no repeats, a way on from the end; the FEN holds one knight and n pawns', () => {
    for (let seed = 1; seed <= 60; seed++) {
      const random = seededRandom(seed);
      // Sixty seeds run through the pawn counts 1 to 16 several times, with both colours and
      // varied start squares.
      const n = 1 + (seed % 16);
      const color = seed % 2 ? Color.WHITE : Color.BLACK;
      const knight = new Piece(PieceType.KNIGHT, color);
      const start = `${'abcdefgh'[seed % 8]}${1 + (seed % 7)}`;
      const trail = new KnightTour(random).generateCaptureGameQuiz(knight, n, start);
      // An empty trail is a legitimate result: the search may give up, as it does not reopen
      // squares it has entered.
      if (trail.length === 0) continue;
      expect(trail).toHaveLength(n + 1);
      expect(trail[0]).toBe(start);
      expect(new Set(trail).size).toBe(trail.length);
      for (let i = 1; i < trail.length; i++) expect(knightStep(trail[i - 1], trail[i])).toBe(true);
      // The search completes a trail only when its last square still has an unentered square to go
      // to, so this must hold for a trail of any length.
      expect(around(trail[n]).some((s) => !trail.includes(s))).toBe(true);
      expect(validateGame(trail, knight)).toBe(true);
      const fen = trailFen(trail, knight)!;
      const board = fen.split(' ')[0];
      // The pawns have the colour opposite to the knight's, and FEN writes White in capitals: a
      // white knight faces 'p'.
      const pawn = color === Color.WHITE ? 'p' : 'P';
      expect([...board].filter((c) => c === pawn)).toHaveLength(n);
      expect([...board].filter((c) => c === 'N' || c === 'n')).toHaveLength(1);
      expect(fen.split(' ')[1]).toBe(color === Color.WHITE ? 'w' : 'b');
      expect(new Chess(fen).get(start)?.type).toBe(PieceType.KNIGHT);
    }
  });

  it('a game of 180 puzzles keeps the counts of their places; corners start too', () => {
    const list = generatePuzzles(180, seededRandom(4));
    // Deep trails often fail (the search never reopens a square), so the list is shorter.
    expect(list.length).toBeGreaterThan(30);
    expect(list.length).toBeLessThanOrEqual(180);
    // The trail includes the start square, so the pawns are one fewer than the squares.
    const pawns = list.map((q) => q.squares.length - 1);
    // Failed places are dropped without reordering the rest, so the counts may skip values but
    // must not fall.
    expect(pawns.every((n, i) => i === 0 || n >= pawns[i - 1])).toBe(true);
    expect(pawns[0]).toBe(1);
    const corner = new KnightTour(seededRandom(2)).generateCaptureGameQuiz(
      new Piece(PieceType.KNIGHT, Color.WHITE),
      5,
      'a1',
    );
    expect(corner).toHaveLength(6);
  });
});

// Only the steps are judged, on a board holding just the knight: going back to a1 passes, though
// the generator would not repeat a square, while staying on b1 is no move.
describe('validateGame', () => {
  const white = new Piece(PieceType.KNIGHT, Color.WHITE);
  it.each([
    [['g1', 'f3', 'e5'], true],
    [['g1', 'f3', 'f4'], false],
    [['a1', 'c2', 'a1'], true],
    [['b1', 'b1'], false],
  ])('%j is %s', (trail, ok) => {
    expect(validateGame(trail, white)).toBe(ok);
  });
});
