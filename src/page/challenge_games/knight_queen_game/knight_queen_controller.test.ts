import { afterEach, describe, expect, it, vi } from 'vitest';
import * as toast from '../../../toolkit/toast';
import { KnightQueenController } from './knight_queen_controller';

/** Puts the knight on `square` as the board would after an accepted tap, and reports it. */
function land(c: KnightQueenController, square: string): void {
  c.boardController.selectedSquare.value = square;
  c.qmcontrollerCallback(true);
}

describe('the knight-and-queen game', () => {
  afterEach(() => vi.restoreAllMocks());

  // The last target wins without raising the panel past 34.
  it('each target reached raises the panel; the 35th and last (a1) wins and leaves it at 34', () => {
    vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const c = new KnightQueenController(120);
    c.generatePuzzle();
    const targets = [...c.quiz.value!.targetSquares];
    for (const square of targets.slice(0, -1)) land(c, square);
    expect([c.quizModel.score.value, c.quiz.value!.target]).toEqual([34, 'a1']);
    land(c, 'a1');
    expect([c.status.value, c.quizModel.score.value]).toEqual(['GameCorrectFinished', 34]);
    c.dispose();
  });
});
