/*
 * Plays the knight target controller past its last puzzle with fake timers and a seeded random
 * source. The toast is replaced by a mock, so the test can also tell that no game-over message
 * appeared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as toast from '../../../toolkit/toast';
import { seededRandom } from '../../organization/page/enlightenment/model/lesson_random';
import { KnightTargetController } from './knight_target_controller';

/** A tap as the board hands it over: the lock set, the square selected. */
function tap(c: KnightTargetController, square: string): void {
  // Setting the lock first lets the test see whether submitAnswer releases it.
  c.boardController.viewOnly = true;
  c.boardController.selectedSquare.value = square;
  c.submitAnswer();
}

describe('the knight target game', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // After the last start square the board still takes taps.
  it('after the 36th puzzle the board stays empty and every tap counts as a wrong square', () => {
    const c = new KnightTargetController(120, seededRandom(5));
    // With the others marked as used, the first candidate is the one drawn, whatever order the
    // shuffle gives.
    for (const candidate of c.candidates.slice(1)) candidate.used = true;
    c.generatePuzzle(true);
    for (const target of c.candidates[0].targets) tap(c, target);
    vi.advanceTimersByTime(200);
    expect(c.quiz.value!.fen).toBe('8/8/8/8/8/8/8/8 w - - 0 1');
    expect([c.answers.size, c.boardController.viewOnly]).toEqual([0, false]);
    // Tapping e4 twice costs two lives: the first tap leaves no target open, so 200 ms later the
    // answers are cleared and e4 counts as new. Lives go 3, 2, 1.
    for (const square of ['e4', 'e4']) {
      tap(c, square);
      vi.advanceTimersByTime(200);
    }
    expect([c.lives.value, c.quizModel.wrongCount.value, c.boardController.viewOnly]).toEqual([1, 2, false]);
    expect(toast.showToast).not.toHaveBeenCalled();
    c.dispose();
  });
});
