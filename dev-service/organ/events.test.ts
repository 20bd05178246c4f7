/*
 * Checks how a competition's problems are picked by rating and which organisations may open a
 * competition. The first group calls problemsFor directly and looks the returned ids up in the
 * same puzzle bank. The second opens a session for each case and asks eventOf and eventToRead for
 * the same competition, since the latter also admits an organisation that was merely invited.
 */
import { describe, expect, it } from 'vitest';
import { puzzleBank } from '../puzzles/bank';
import { openSession } from '../sessions';
import { Refusal } from './world';
import { eventOf, eventToRead, problemsFor } from './events';
import { forBusyMachine } from '../busy_machine_kit';

forBusyMachine();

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
    // For ratings under 3500 the distance to the band shrinks as they rise, so the nearest three
    // include the bank's highest rating.
    const top = Math.max(...puzzleBank().puzzles.map((p) => p.rating));
    const ratings = ids.map((id) => puzzleBank().byId.get(id)!.rating);
    expect(new Set(ids).size).toBe(3);
    expect(Math.max(...ratings)).toBe(top);
  });
});

describe('who reads a competition', () => {
  // V9001 is the home organisation's (7): organisation 12 accepted its invitation, 11 has not answered.
  // V5102 is organisation 13's; the home organisation accepted it, 11 was never invited.
  it.each([
    ['its owner', 'V9001', 7, true, true],
    ['an organisation that accepted', 'V9001', 12, true, true],
    ['an organisation still asked', 'V9001', 11, false, true],
    ['an organisation never invited', 'V5102', 11, false, false],
    ['an organisation, of a competition of none', 'V0000', 7, false, false],
  ])('%s: %s to %i, to play %s, to read %s', (_, eventId, organId, plays, reads) => {
    const ctx = { req: { session: openSession(`events-read-${eventId}-${organId}`) }, me: { organId } };
    // Turns access into a boolean. Only a Refusal counts as no access; another error fails the
    // assertion, so a crash cannot pass for a refusal.
    const found = (get: typeof eventOf) => {
      try {
        return get(ctx as Parameters<typeof eventOf>[0], eventId).eventId === eventId;
      } catch (e) {
        expect(e).toBeInstanceOf(Refusal);
        return false;
      }
    };
    expect([found(eventOf), found(eventToRead)]).toEqual([plays, reads]);
  });
});
