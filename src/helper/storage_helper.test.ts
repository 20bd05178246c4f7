/*
 * Tests the device's persistence layer by layer: the JSON-file store on IndexedDB, start-up over
 * damaged data, the preferences, and StorageHelper on top. Damaged values are planted directly in
 * the backend, beneath the code under test, and the backend is read again afterwards to see the
 * repair. Nothing here clears IndexedDB between tests, so the file-store tests use random paths.
 */
import { get, set } from 'idb-keyval';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openStores } from '../app/start_up';
import { platform } from '../platform/platform';
import { webDirectories } from '../platform/storage/directories';
import { appIdbStore } from '../platform/storage/idb';
import {
  indexedDbFileBackend,
  openJsonFileStore,
  readStoredValue,
} from '../platform/storage/json_file_store';
import { memoryBackend, openPreferences } from '../platform/storage/preferences';
import { StorageHelper } from './storage_helper';

// StorageHelper opens its stores with ??=, so without this reset a later test would go on with the
// store of an earlier one.
beforeEach(() => StorageHelper.resetForTest());

describe('JSON-file store on IndexedDB', () => {
  it('keeps what was written for the next opening, the later write of a key winning', async () => {
    const path = `documents/t${Math.random()}.json`;
    const store = openJsonFileStore(path);
    await store.ready;
    // Deliberately not awaited: the second write is issued while this one may still be under way,
    // and awaiting the second must be enough for 2 to be what is kept.
    void store.setItem('a', { n: 1 });
    await store.setItem('a', { n: 2 });
    await store.setItem('b', 'x');
    await store.deleteItem('b');
    // A second store on the same path has to read from IndexedDB, not from the first one's memory.
    // Key 'b' was written and deleted, so only 'a' may remain.
    const again = openJsonFileStore(path);
    await again.ready;
    expect(again.keys()).toEqual(['a']);
    expect(again.getItem('a')).toEqual({ n: 2 });
  });

  it.each([
    ['damaged text', '{"kLoginUser": {'],
    ['an empty file', ''],
    ['a list instead of an object', '[1,2]'],
  ])('opens %s as an empty store and rewrites the file at once', async (_label, text) => {
    const path = `documents/bad${Math.random()}.json`;
    await indexedDbFileBackend.write(path, text);
    const store = openJsonFileStore(path);
    await store.ready;
    expect(store.keys()).toEqual([]);
    // No setItem has run yet, so the '{}' comes from opening alone, and it is already there once
    // ready resolves.
    expect(await indexedDbFileBackend.read(path)).toBe('{}');
    await store.setItem('k', true);
    expect(await indexedDbFileBackend.read(path)).toBe('{"k":true}');
  });

  it('a stored value its reader refuses is deleted, so the default holds from then on', async () => {
    const store = openJsonFileStore(`documents/v${Math.random()}.json`);
    await store.ready;
    await store.setItem('good', 'agree');
    await store.setItem('bad', 42);
    // A reader refuses a value by returning undefined; here 42 is refused and 'agree' passes.
    const asText = (v: unknown) => (typeof v === 'string' ? v : undefined);
    expect(readStoredValue(store, 'good', asText)).toBe('agree');
    expect(readStoredValue(store, 'bad', asText)).toBeUndefined();
    expect(readStoredValue(store, 'missing', asText)).toBeUndefined();
    // readStoredValue returns its result directly and the deletion is not awaited, hence the
    // polling until 'bad' is gone.
    await vi.waitFor(() => expect(store.keys()).toEqual(['good']));
  });
});

describe('start-up over a damaged store', () => {
  it.each([
    ['a number', 42],
    ['an object', { documents: true }],
    ['a text', 'documents'],
    ['a list with a number', ['documents', 7]],
  ])(
    'a directory list that is %s is read as empty, written back, and the store persists',
    async (_name, value) => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      // Both the directory list and the store file are damaged before openStores runs, so start-up
      // has to cope with the two together.
      await set(':directories', value, appIdbStore());
      await indexedDbFileBackend.write('documents/localstorage.json', 'garbage{');
      await openStores();
      expect(platform.files).toBe(indexedDbFileBackend);
      expect(await get(':directories', appIdbStore())).toEqual(['documents']);
      await StorageHelper.localStorage.setItem('kIsAgreePrivacy', 'agree');
      // The file holds the new key alone: the garbage was replaced, and writes reach IndexedDB
      // after the repair.
      expect(await indexedDbFileBackend.read('documents/localstorage.json')).toBe(
        '{"kIsAgreePrivacy":"agree"}',
      );
    },
  );
});

describe('preferences', () => {
  it('a value of the wrong type or not JSON reads as absent and is removed', () => {
    const backend = memoryBackend();
    const prefs = openPreferences(backend);
    // The backend holds JSON text under keys with a 'qm.' prefix, while the getters take the bare
    // name. '"blue"' parses but is no integer; '{not json' does not parse at all.
    backend.setItem('qm.kThemeColorIndex', '"blue"');
    backend.setItem('qm.kThemeUserDarkMode', '{not json');
    backend.setItem('qm.kFontIndex', '2');
    expect(prefs.getInt('kThemeColorIndex')).toBeUndefined();
    expect(prefs.getBool('kThemeUserDarkMode')).toBeUndefined();
    expect(prefs.getInt('kFontIndex')).toBe(2);
    // Asked of the backend, since the getter would answer undefined even if the bad entry were
    // still there.
    expect(backend.getItem('qm.kThemeColorIndex')).toBeNull();
    expect(backend.getItem('qm.kThemeUserDarkMode')).toBeNull();
  });
});

describe('StorageHelper', () => {
  it('creates a user folder once and keeps the one store of the documents directory', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await StorageHelper.init();
    const store = StorageHelper.localStorage;
    await StorageHelper.setUserPath('100234');
    await StorageHelper.setUserPath('100234');
    // init opened the store with an empty user number, so it lies in the documents directory, and
    // later setUserPath calls create folders without reopening it.
    expect(StorageHelper.localStorage).toBe(store);
    expect(store.path).toBe('documents/localstorage.json');
    expect(await webDirectories.exists('documents/100234')).toBe(true);
    // Filtered by folder because init may log the creation of the documents directory too. One
    // matching line for two calls shows that the second found the folder in place.
    expect(log.mock.calls.filter(([line]) => String(line).includes('documents/100234'))).toHaveLength(1);
    expect(StorageHelper.temporaryDirectory).toBe('tmp');
    log.mockRestore();
  });

  it('refuses a user number that is not a plain token', async () => {
    await StorageHelper.init();
    // The number becomes part of a path, so it is checked before any directory call; '../other'
    // would otherwise lead out of the documents directory.
    await expect(StorageHelper.setUserPath('../other')).rejects.toThrow();
  });
});
