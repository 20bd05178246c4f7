/*
 * Drives the timed button's state object directly, with no component around it. `make` builds one,
 * starts its countdown and records accepted taps and fired messages in arrays. Time moves through
 * `seconds` on the fake clock, and board messages enter through `bus` by number. The recording tap
 * callback ignores the restart it is handed, so a test that wants the next countdown calls
 * `_startCountdownTimer` itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageInfo } from '../../model/message_info';
import { _CommonClickButtonWithTimerState } from './timed_button_state';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function make(countdown = 3) {
  const taps: number[] = [];
  const fired: MessageInfo[] = [];
  const state = new _CommonClickButtonWithTimerState(
    countdown,
    () => taps.push(1),
    (m) => fired.push(m),
  );
  state.init();
  const label = () => state.label.text;
  return { state, taps, fired, label };
}

const seconds = (n: number) => vi.advanceTimersByTime(n * 1000);
const bus = (state: _CommonClickButtonWithTimerState, type: number) =>
  state.onBoardMessage(MessageInfo.make(type));

describe('_CommonClickButtonWithTimerState', () => {
  it('counts 3S, 2S, 1S, then takes one tap, enabling moves once before the callback', () => {
    const { state, taps, fired, label } = make();
    const seen = [label()];
    // The taps fall with 3, 2 and 1 seconds left and are all refused; the third tick ends the
    // count and empties the label.
    for (let i = 0; i < 3; i++) {
      state.tap();
      seconds(1);
      seen.push(label());
    }
    expect(seen).toEqual([' (3S)', ' (2S)', ' (1S)', '']);
    expect(taps).toEqual([]);
    state.tap();
    state.tap();
    expect(taps).toEqual([1]);
    expect(fired).toEqual([MessageInfo.make(4, '1')]);
  });

  it('stays locked after a tap until the restart has run its countdown out', () => {
    const { state, taps } = make();
    seconds(3);
    state.tap();
    // Waiting does not unlock it: the interval stopped when the count ran out, and the accepted
    // tap left `isCounting` true.
    seconds(5);
    state.tap();
    expect(taps).toHaveLength(1);
    state._startCountdownTimer();
    seconds(2);
    state.tap();
    seconds(1);
    state.tap();
    expect(taps).toHaveLength(2);
  });

  it('ignores a tap while a piece slides', () => {
    const { state, taps } = make();
    seconds(3);
    bus(state, 2);
    state.tap();
    bus(state, 3);
    state.tap();
    expect(taps).toHaveLength(1);
  });

  it.each([
    ['first move done while counting: from 3S again', 0, 1, ' (3S)', ' (2S)'],
    ['first move done while ready: no effect', 0, 3, '', ''],
    ['a puzzle loaded while ready: a new countdown', 1, 3, ' (3S)', ' (2S)'],
    ['a puzzle loaded while counting: no effect', 1, 1, ' (2S)', ' (1S)'],
    ['any other type: no effect', 6, 1, ' (2S)', ' (1S)'],
  ])('%s', (_, type, after, now, oneLater) => {
    // Running out puts `remainingSeconds` back to 3, so after 3 seconds message 0 finds it equal
    // to the countdown and does nothing, while message 1 starts again. After 1 second it is 2, and
    // the two swap roles.
    const { state, label } = make();
    seconds(after);
    bus(state, type);
    expect(label()).toBe(now);
    seconds(1);
    expect(label()).toBe(oneLater);
  });

  // 0 is stored as -1, and a negative countdown passes the tap on before the lock checks and the
  // board message.
  it.each([0, -1])('with a countdown of %i takes every tap and fires nothing', (countdown) => {
    const { state, taps, fired, label } = make(countdown);
    state.tap();
    state.tap();
    expect(taps).toHaveLength(2);
    expect(fired).toEqual([]);
    expect(label()).toBe('');
  });

  it('a tick after it left the screen changes nothing, nor does a restart the page calls then', () => {
    const { state, label } = make();
    state.stop();
    seconds(2);
    expect(label()).toBe(' (3S)');
    state._startCountdownTimer();
    expect(vi.getTimerCount()).toBe(0);
    seconds(2);
    expect(label()).toBe(' (3S)');
  });
  // The countdown of the latest build holds, so after an answer "下一题" takes a tap at once.
  it('the countdown of the latest build holds: none after an answer takes a tap at once', () => {
    const { state, taps, label } = make(3);
    seconds(1);
    state.configure(-1);
    state.tap();
    expect(taps).toEqual([1]);
    state.configure(0);
    // 0 becomes -1 before the comparison, so this call changes nothing.
    expect(state.countdownSeconds).toBe(-1);
    state.configure(3);
    // One second has left 2 remaining, which differs from the 3 just configured, so message 0
    // restarts the count.
    bus(state, 0);
    expect(label()).toBe(' (3S)');
    state.tap();
    expect(taps).toEqual([1]);
  });

  it('a new configuration starts with no slide under way', () => {
    const { state, taps } = make(3);
    bus(state, 2);
    state.configure(-1);
    // Checked on its own because the tap below would pass even during a slide: a negative
    // countdown skips that check.
    expect(state.isAnimating).toBe(false);
    state.tap();
    expect(taps).toEqual([1]);
  });
});
