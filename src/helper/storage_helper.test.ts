import { beforeEach, describe, expect, it, vi } from 'vitest';
import { indexedDbFileBackend, openJsonFileStore } from '../platform/storage/json_file_store';
import { webDirectories } from '../platform/storage/directories';
import { StorageHelper } from './storage_helper';

beforeEach(() => StorageHelper.resetForTest());

describe('JSON-file store on IndexedDB', () => {
  it('keeps what was written for the next opening, the later write of a key winning', async () => {
    const path = `documents/t${Math.random()}.json`;
    const store = openJsonFileStore(path);
    await store.ready;
    void store.setItem('a', { n: 1 });
    await store.setItem('a', { n: 2 });
    await store.setItem('b', 'x');
    await store.deleteItem('b');
    const again = openJsonFileStore(path);
    await again.ready;
    expect(again.keys()).toEqual(['a']);
    expect(again.getItem('a')).toEqual({ n: 2 });
  });

  it.each([
    ['damaged text', '{"kLoginUser": {'],
    ['an empty file', ''],
    ['a list instead of an object', '[1,2]'],
  ])('opens %s as an empty store', async (_label, text) => {
    const path = `documents/bad${Math.random()}.json`;
    await indexedDbFileBackend.write(path, text);
    const store = openJsonFileStore(path);
    await store.ready;
    expect(store.keys()).toEqual([]);
    await store.setItem('k', true);
    expect(await indexedDbFileBackend.read(path)).toBe('{"k":true}');
  });
});

describe('StorageHelper', () => {
  it('creates a user folder once and keeps the one store of the documents directory', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await StorageHelper.init();
    const store = StorageHelper.localStorage;
    await StorageHelper.setUserPath('100234');
    await StorageHelper.setUserPath('100234');
    expect(StorageHelper.localStorage).toBe(store);
    expect(store.path).toBe('documents/localstorage.json');
    expect(await webDirectories.exists('documents/100234')).toBe(true);
    expect(log.mock.calls.filter(([line]) => String(line).includes('documents/100234'))).toHaveLength(1);
    expect(StorageHelper.temporaryDirectory).toBe('tmp');
    log.mockRestore();
  });

  it('refuses a user number that is not a plain token', async () => {
    await StorageHelper.init();
    await expect(StorageHelper.setUserPath('../other')).rejects.toThrow();
  });
});
