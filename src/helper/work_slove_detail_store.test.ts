/*
 * Runs the loader and the writer of the display choices against an in-memory store, checking both
 * what a load returns and what it leaves stored.
 */
import { describe, expect, it } from 'vitest';
import { loadWorkSloveDetailConfig, saveWorkSloveDetailConfig } from './work_slove_detail_store';

function storeWith(value: unknown) {
  // Undefined gives an empty map, as if the key had never been written, while '' becomes a real
  // entry.
  const items = new Map<string, unknown>(value === undefined ? [] : [['WorkSloveDetailConfig', value]]);
  return {
    items,
    getItem: (key: string) => items.get(key),
    // The map changes before the promise is returned, so the loader's repair write, which it does
    // not await, can be checked right after the load.
    setItem: async (key: string, v: unknown) => void items.set(key, v),
  };
}

describe('the answer statistics display choices', () => {
  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
    ['a map of the wrong types', { nickNameShow: 'yes' }],
    ['text that is no JSON', '{nick'],
    ['a list', [true]],
  ])('fall back to both false for %s', (_, stored) => {
    const store = storeWith(stored);
    expect(loadWorkSloveDetailConfig(store)).toEqual({ nickNameShow: false, seatOrder: false });
    // What could not be read is replaced by the default; nothing stored stays nothing.
    const after = stored === undefined || stored === '' ? stored : { nickNameShow: false, seatOrder: false };
    // For '{nick' the entry must now hold the default object; '' must still be ''.
    expect(store.items.get('WorkSloveDetailConfig')).toEqual(after);
  });

  it('are saved with the writer and read back', async () => {
    const store = storeWith(undefined);
    await saveWorkSloveDetailConfig({ nickNameShow: true, seatOrder: false }, store);
    expect(store.items.get('WorkSloveDetailConfig')).toEqual({ nickNameShow: true, seatOrder: false });
    expect(loadWorkSloveDetailConfig(store)).toEqual({ nickNameShow: true, seatOrder: false });
  });
});
