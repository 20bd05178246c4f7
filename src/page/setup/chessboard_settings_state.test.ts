/*
 * Checks the slider lookup and the replay timing of _ChessboardSettings under fake timers. Each
 * replay test gets its own SettingModel over an in-memory map, and three controller methods are
 * replaced so that moves and durations are recorded without a real board.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SettingModel } from '../../view_model/setting_model';
import { _ChessboardSettings, speedIndexOf, StepItem } from './chessboard_settings_state';

describe('speed slider index', () => {
  // 280 and 0 are not in the table. They fall back to position 3 and are not rounded: 280 would be
  // nearest to 260, at position 2.
  it.each([
    [80, 0],
    [180, 1],
    [260, 2],
    [350, 3],
    [500, 4],
    [280, 3],
    [0, 3],
  ])('%d ms stands at %d', (ms, index) => expect(speedIndexOf(ms)).toBe(index));
});

function setUp() {
  const stored = new Map<string, unknown>();
  const sound = { settings: undefined } as never;
  const settings = new SettingModel(
    () => ({ getItem: (k) => stored.get(k), setItem: (k, v) => void stored.set(k, v) }),
    () => sound,
  );
  const state = new _ChessboardSettings(settings, '100001');
  // Calling done at once lets the second move follow within the same timer callback; without it
  // only Qg4 would be recorded.
  const moves = vi.spyOn(state.controller, 'doSANMove').mockImplementation((_san, done) => {
    done?.();
    return true;
  });
  const durations: number[] = [];
  vi.spyOn(state.controller, 'fromFen').mockImplementation(() => undefined);
  vi.spyOn(state.controller, 'setAnimationDuration').mockImplementation((ms) => void durations.push(ms));
  return { stored, settings, state, moves, durations };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('_ChessboardSettings', () => {
  it('replays both moves a second after opening, each with the chosen duration', () => {
    const { state, moves, settings, durations } = setUp();
    settings.animationDuration = 180;
    state.start();
    vi.advanceTimersByTime(999);
    expect(moves).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(moves.mock.calls.map((c) => c[0])).toEqual(['Qg4', 'Qc7']);
    expect(durations.every((ms) => ms === 180)).toBe(true);
  });

  it.each([
    [StepItem.audio, 2],
    [StepItem.chessTips, 0],
  ])(
    'toggling %s stores the flag under "set_" + number and replays %d moves after 500 ms',
    async (item, played) => {
      const { state, stored, moves } = setUp();
      // The replay timer is set only after the save resolves, so the clock must not be advanced
      // before this await ends.
      await state.toggle(item);
      vi.advanceTimersByTime(500);
      expect(moves).toHaveBeenCalledTimes(played);
      const record = stored.get('set_100001') as Record<string, unknown>;
      expect(record[item === StepItem.audio ? 'chessAudio' : 'chessTips']).toBe(false);
    },
  );

  it.each([
    [0, 80],
    [4, 500],
  ])('speed position %d stores %d ms and replays with it', async (position, ms) => {
    const { state, stored, moves, durations } = setUp();
    await state.chooseSpeed(position);
    vi.advanceTimersByTime(500);
    expect((stored.get('set_100001') as Record<string, unknown>).animationDuration).toBe(ms);
    expect(moves).toHaveBeenCalledTimes(2);
    // The duration is set again before each move, so the last entry belongs to the replay itself.
    expect(durations.at(-1)).toBe(ms);
  });

  it('a replay due after the page closed plays nothing', () => {
    const { state, moves } = setUp();
    state.start();
    state.dispose();
    vi.advanceTimersByTime(2000);
    expect(moves).not.toHaveBeenCalled();
  });
});
