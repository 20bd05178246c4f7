/*
 * Checks the seat game in two parts: the rules drawSeats keeps over many seeded draws, and one
 * controller taken through placing, submitting and a new puzzle.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lessonRandom, seededRandom } from '../model/lesson_random';
import { drawSeats, FindSeatQuizController } from './find_seat_quiz_controller';

// The random source is shared by the lessons, so a seed must not reach the next test.
afterEach(() => lessonRandom.use(null));

describe('find the seat', () => {
  it.each([1, 2, 3, 42, 99])(
    'draws five different squares, at most two per file and rank (seed %i)',
    (seed) => {
      lessonRandom.use(seededRandom(seed));
      for (let i = 0; i < 50; i++) {
        const seats = drawSeats();
        expect(new Set(seats).size).toBe(5);
        for (const at of [0, 1]) {
          const counts = new Map<string, number>();
          for (const s of seats) counts.set(s[at], (counts.get(s[at]) ?? 0) + 1);
          expect(Math.max(...counts.values())).toBeLessThanOrEqual(2);
        }
      }
    },
  );

  it('counts the names on their own squares; a covered name no longer counts', async () => {
    lessonRandom.use(seededRandom(5));
    const c = new FindSeatQuizController();
    await c.generatePuzzle();
    const [a, b] = c.quiz!.squares;
    c.addSquareName(a);
    // No name is chosen yet, so the call returns early and submitting stays off.
    expect(c.submitEnabled.value).toBe(false);
    c.boardController.selectedSquare.value = a;
    c.addSquareName(a);
    c.boardController.selectedSquare.value = b;
    c.addSquareName(b);
    await c.submitAnswer();
    expect([c.resultStars, c.quizStatus.value]).toEqual([2, 'Done']);
    c.boardController.selectedSquare.value = b;
    // The name b now lies on square a. That covers a's name and takes b's off its own square, so
    // two stars fall to none.
    c.addSquareName(a);
    await c.submitAnswer();
    expect(c.resultStars).toBe(0);
    await c.nextPuzzle();
    expect([c.quiz!.found.size, c.quizStatus.value, c.boardController.squareNames.size]).toEqual([
      0,
      'Answering',
      0,
    ]);
  });
});
