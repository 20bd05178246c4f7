import { CacheStore } from '../platform/storage/cache_store';
import { lazyGlobal } from '../net/lazy';
import { StorageHelper } from './storage_helper';

/** The coordinates game's per-square statistics, in the temporary directory; opened on first use. */
export const objectCacheStore: CacheStore = lazyGlobal(
  () => new CacheStore(StorageHelper.temporaryDirectory),
);
