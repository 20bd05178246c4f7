/*
 * Feeds time reports to GameClock by hand, without waiting for real time, and follows one clock
 * from its stopped state through running to its single end.
 */
import { expect, it } from 'vitest';
import { GameClock } from './game_clock';

it('reports only while running; 0 ends the game once and stops the clock', () => {
  let ended = 0;
  const clock = new GameClock(60, () => ended++);
  clock.countdownOnChange(5000);
  expect(clock.remainingMs.value).toBe(60_000);
  clock.running.value = true;
  clock.countdownOnChange(5000);
  clock.countdownOnChange(0);
  clock.countdownOnChange(0);
  clock.cancelTimePicker();
  expect([clock.remainingMs.value, clock.running.value, ended]).toEqual([0, false, 1]);
  clock.dispose();
});
