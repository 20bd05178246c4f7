/*
 * Drives the clock through UserTimePicker, as a page controller would, and reads the result from
 * the state's texts, style and counters. No component is rendered: show attaches the state by
 * hand, and fake timers supply the seconds. The sound helper is replaced so that the warning sound
 * can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundHelper } from '../helper/sound_helper';
import { paletteColor } from '../toolkit/theme/palette';
import { UserTimePicker } from './user_time_picker';
import { clockText, TimePickerDemo, warningColor } from './user_time_picker_state';

const playCountDown = vi.fn();

/** What `<TimePickerView>` does on mount. */
function show(picker: UserTimePicker): TimePickerDemo {
  const state = new TimePickerDemo(picker);
  picker.state = state;
  // In mode 1 this already starts the timer, so the fake timers must be installed before show is
  // called.
  state.initState();
  return state;
}

const shown = (state: TimePickerDemo) => clockText(state.texts);

beforeEach(() => {
  vi.useFakeTimers();
  playCountDown.mockClear();
  SoundHelper.setInstance({ playCountDown } as unknown as SoundHelper);
});
afterEach(() => vi.useRealTimers());

describe('UserTimePicker count-down', () => {
  it('counts 5 s down in red and calls the end once', () => {
    const picker = new UserTimePicker(0, 0);
    const state = show(picker);
    const end = vi.fn();
    picker.config(0, 5, end);
    expect(shown(state)).toBe('00 : 05');
    expect(state.textStyle?.color).toBe(warningColor);
    picker.start();
    const seen: string[] = [];
    // Seven seconds for a five second count: the two extra ticks would reveal a second call of the
    // end.
    for (let i = 0; i < 7; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(shown(state));
    }
    expect(seen.slice(0, 5)).toEqual(['00 : 04', '00 : 03', '00 : 02', '00 : 01', '00 : 00']);
    expect(end).toHaveBeenCalledTimes(1);
    expect(state.stopped).toBe(true);
  });

  it('warns at 00 : 10 with one sound and the red colour, not before', () => {
    const picker = new UserTimePicker(0, 0);
    const state = show(picker);
    picker.config(0, 65, undefined);
    expect(shown(state)).toBe('01 : 05');
    expect(state.textStyle?.color).toBe(paletteColor('white'));
    picker.start();
    // 65 - 54 = 11, the last value that is still white and silent.
    vi.advanceTimersByTime(54_000);
    expect(shown(state)).toBe('00 : 11');
    expect(state.textStyle?.color).toBe(paletteColor('white'));
    expect(playCountDown).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(shown(state)).toBe('00 : 10');
    expect(state.textStyle?.color).toBe(warningColor);
    expect(playCountDown).toHaveBeenCalledTimes(1);
    // Runs past zero; the sound belongs to the value 10 alone and not to the whole red stretch.
    vi.advanceTimersByTime(20_000);
    expect(playCountDown).toHaveBeenCalledTimes(1);
  });

  it('passes a whole hour without stopping or warning', () => {
    const picker = new UserTimePicker(0, 0);
    const state = show(picker);
    const end = vi.fn();
    picker.config(0, 3605, end);
    expect(shown(state)).toBe('1 : 00 : 05');
    picker.start();
    vi.advanceTimersByTime(5000);
    // Minutes and seconds both read 00 here, yet 3600 seconds remain, so the end must depend on
    // the full count and not on the texts.
    expect(shown(state)).toBe('1 : 00 : 00');
    vi.advanceTimersByTime(1000);
    expect(shown(state)).toBe('59 : 59');
    expect(state.stopped).toBe(false);
    expect(state.textStyle?.color).toBe(paletteColor('white'));
    expect(playCountDown).not.toHaveBeenCalled();
    expect(end).not.toHaveBeenCalled();
  });
});

describe('UserTimePicker count-up', () => {
  it('shows the value from before each tick and totals the ticks', () => {
    const picker = new UserTimePicker(1, 0);
    const state = show(picker);
    vi.advanceTimersByTime(1000);
    // The first tick draws 0 and then raises the counter to 1, so the text stays one behind the
    // total.
    expect(shown(state)).toBe('00 : 00');
    vi.advanceTimersByTime(1000);
    expect(shown(state)).toBe('00 : 01');
    expect(picker.getTotalTime()).toBe(2);
  });

  it('pause zeroes the counter and a later start counts from 0 again', () => {
    const picker = new UserTimePicker(1, 0);
    const state = show(picker);
    vi.advanceTimersByTime(5000);
    picker.pause();
    expect(picker.getTotalTime()).toBe(0);
    // The interval still fires while paused, but its ticks return early and leave the counter at
    // 0.
    vi.advanceTimersByTime(3000);
    expect(picker.getTotalTime()).toBe(0);
    picker.start();
    vi.advanceTimersByTime(2000);
    expect(shown(state)).toBe('00 : 01');
    expect(picker.getTotalTime()).toBe(2);
    expect(vi.getTimerCount()).toBe(1); // the same timer went on
  });
});

describe('UserTimePicker', () => {
  it.each([0, 1] as const)('counts the ticks since start in mode %i', (mode) => {
    const picker = new UserTimePicker(mode, 0);
    show(picker);
    picker.config(mode, 100, undefined);
    // In mode 1 these two seconds are ticked before the start, which must reset them; in mode 0 no
    // timer runs yet.
    vi.advanceTimersByTime(2000);
    picker.start();
    vi.advanceTimersByTime(3000);
    expect(picker.getSpendTime()).toBe(3);
  });

  it('answers 0 before it is shown and stops its timer when the view goes', () => {
    const picker = new UserTimePicker(1, 7);
    // The total is read from the state, so the 7 given to the constructor does not show before a
    // state exists.
    expect(picker.getTotalTime()).toBe(0);
    const state = show(picker);
    expect(vi.getTimerCount()).toBe(1);
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('countcancel ends the timer; a new start makes a new one', () => {
    const picker = new UserTimePicker(0, 0);
    const state = show(picker);
    picker.config(0, 30, undefined);
    picker.start();
    picker.countcancel();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(3000);
    // Cancelling keeps the remaining 30 seconds, and the next start goes on from them.
    expect(shown(state)).toBe('00 : 30');
    picker.start();
    vi.advanceTimersByTime(1000);
    expect(shown(state)).toBe('00 : 29');
  });
});
