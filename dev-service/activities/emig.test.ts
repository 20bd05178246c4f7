/*
 * Runs livesAfter over a table of game modes, bonus levels and right or wrong answers; each case
 * starts at 2 lives, so 3, 2 and 1 mean a life won, kept or lost.
 */
import { describe, expect, it } from 'vitest';
import { livesAfter, type Track, type TrackRun } from './emig';
import tracks from '../fixtures/emig_tracks.json';

const track = (gameMode: number, eggs: number[]) =>
  ({ fixture: { ...tracks.item1[0], gameMode, eggs } }) as unknown as Track;
/**
 * `done` is the level just answered, not the next one; the cast works because livesAfter reads
 * only these two fields of the run.
 */
const after = (level: number) => ({ done: level, lives: 2 }) as TrackRun;

describe('lives after the answer of a level', () => {
  it.each([
    ['mode 0, right', 0, [], 3, true, 2],
    ['mode 0, wrong', 0, [], 3, false, 1],
    ['mode 2, a bonus level right gives a life', 2, [4, 8], 4, true, 3],
    ['mode 2, a bonus level wrong costs none', 2, [4, 8], 8, false, 2],
    ['mode 2, an ordinary level wrong costs one', 2, [4, 8], 5, false, 1],
    // The levels count from 1: the answer of level 4 is the one after three answers.
    ['mode 2, the level before a bonus level is ordinary', 2, [4], 3, true, 2],
    ['mode 0 ignores bonus levels', 0, [4], 4, false, 1],
  ])('%s', (_, mode, eggs, level, right, lives) => {
    expect(livesAfter(track(mode, eggs), after(level), right)).toBe(lives);
  });
});
