/*
 * Steps the countdown through its 59 seconds on fake timers, then checks that dispose clears the
 * interval.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { SmsCountdown } from './sms_countdown';

afterEach(() => vi.useRealTimers());

it('counts 59 to 1 once a second and is idle again 59 seconds after the start', () => {
  vi.useFakeTimers();
  const countdown = new SmsCountdown();
  countdown.start();
  expect([countdown.text, countdown.enabled, countdown.isRunning]).toEqual(['59重新获取', false, true]);
  vi.advanceTimersByTime(1000);
  expect(countdown.text).toBe('58重新获取');
  countdown.start(); // a second start while running changes nothing
  // 58 is showing, so 57 more steps end at 1; a second interval from the repeated start would have
  // run past it.
  vi.advanceTimersByTime(57_000);
  expect(countdown.text).toBe('1重新获取');
  // The step that finds the count at 0 restores the idle text and refills the count for the next
  // start.
  vi.advanceTimersByTime(1000);
  expect([countdown.text, countdown.enabled, countdown.isRunning]).toEqual(['获取验证码', true, false]);
  countdown.start();
  expect(countdown.text).toBe('59重新获取');
  countdown.dispose();
});

it('a disposed countdown leaves no timer behind', () => {
  vi.useFakeTimers();
  const countdown = new SmsCountdown();
  countdown.start();
  countdown.dispose();
  expect(vi.getTimerCount()).toBe(0);
});
