import { describe, expect, it } from 'vitest';
import { puzzleBank } from '../puzzles/bank';
import { problemsFor } from './events';

describe("a competition's problems", () => {
  it.each([
    // A band inside a wider fixture band: 400-500 was once served problems averaging 631.
    ['E400', 400, 500, 20],
    ['E800', 800, 1400, 30],
    ['E1200', 1200, 1210, 5],
  ])('%s: %i-%i, all %i within the band, none twice', (eventId, low, high, count) => {
    const ids = problemsFor(eventId, low, high, count);
    const ratings = ids.map((id) => puzzleBank().byId.get(id)!.rating);
    expect(ids).toHaveLength(count);
    expect(new Set(ids).size).toBe(count);
    expect(ratings.every((r) => r >= low && r <= high)).toBe(true);
  });

  it('a band too narrow for the bank takes the nearest problems', () => {
    const ids = problemsFor('E1', 3500, 3600, 3);
    const top = Math.max(...puzzleBank().puzzles.map((p) => p.rating));
    const ratings = ids.map((id) => puzzleBank().byId.get(id)!.rating);
    expect(new Set(ids).size).toBe(3);
    expect(Math.max(...ratings)).toBe(top);
  });
});
