import { describe, expect, it } from 'vitest';
import { StorageHelper } from './storage_helper';
import { CacheStore } from '../platform/storage/cache_store';
import { objectCacheStore } from './object_cache_store';

describe('objectCacheStore', () => {
  it('opens on first use in the temporary directory known then, and keeps what is put', async () => {
    StorageHelper.temporaryDirectory = 'tmp-objects';
    await objectCacheStore.put('coordinate_stats', 'e4', { right: 3, wrong: 1 });
    expect(objectCacheStore.directory).toBe('tmp-objects');
    // Another handle on the same directory sees the entry: it is stored, not held in memory.
    expect(await new CacheStore('tmp-objects').get('coordinate_stats', 'e4')).toEqual({ right: 3, wrong: 1 });
    StorageHelper.temporaryDirectory = 'elsewhere';
    expect(objectCacheStore.directory).toBe('tmp-objects');
  });
});
