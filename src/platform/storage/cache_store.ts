/**
 * The response cache's store: one per directory, with named caches (partitions). Entries never
 * expire; a replaced value keeps the entry's creation time. All of it lives in one IndexedDB
 * object store under the keys [directory, cache name, entry key].
 */
import { createStore, promisifyRequest, type UseStore } from 'idb-keyval';

interface StoredEntry {
  value: unknown;
  createdAt: number;
}

let database: UseStore | undefined;

function entries(): UseStore {
  database ??= createStore('qm-response-cache', 'entries');
  return database;
}

export class CacheStore {
  constructor(readonly directory: string) {}

  private partition(cache: string): IDBKeyRange {
    // An array sorts after every text, so this range holds exactly the partition's keys.
    return IDBKeyRange.bound([this.directory, cache], [this.directory, cache, []]);
  }

  /** Partitions exist as soon as they hold an entry; opening only checks that the store answers. */
  async openCache(cache: string): Promise<void> {
    await entries()('readonly', (store) => promisifyRequest(store.count(this.partition(cache))));
  }

  async get(cache: string, key: string): Promise<unknown> {
    const entry = await entries()('readonly', (store) =>
      promisifyRequest<StoredEntry | undefined>(store.get([this.directory, cache, key])),
    );
    return entry?.value;
  }

  async containsKey(cache: string, key: string): Promise<boolean> {
    const count = await entries()('readonly', (store) =>
      promisifyRequest(store.count([this.directory, cache, key])),
    );
    return count > 0;
  }

  /** Inserts, or replaces the value of an existing entry; true when the entry is new. */
  put(cache: string, key: string, value: unknown): Promise<boolean> {
    const id = [this.directory, cache, key];
    return entries()('readwrite', (store) => {
      let isNew = false;
      const read = store.get(id);
      // The write is queued in the read's callback so both stay in the one transaction.
      read.onsuccess = () => {
        const old = read.result as StoredEntry | undefined;
        isNew = old === undefined;
        store.put({ value, createdAt: old?.createdAt ?? Date.now() } satisfies StoredEntry, id);
      };
      return promisifyRequest(store.transaction).then(() => isNew);
    });
  }

  remove(cache: string, key: string): Promise<void> {
    return entries()('readwrite', (store) => promisifyRequest(store.delete([this.directory, cache, key])));
  }

  /** Drops every cache of this store (the user's whole response cache). */
  deleteAll(): Promise<void> {
    return deleteAllCaches(this.directory);
  }

  clear(cache: string): Promise<void> {
    return entries()('readwrite', (store) => promisifyRequest(store.delete(this.partition(cache))));
  }

  async list(cache: string): Promise<Array<{ key: string; value: unknown }>> {
    return entries()('readonly', async (store) => {
      const [keys, values] = await Promise.all([
        promisifyRequest(store.getAllKeys(this.partition(cache))),
        promisifyRequest<StoredEntry[]>(store.getAll(this.partition(cache))),
      ]);
      return keys.map((id, i) => ({ key: String((id as unknown[])[2]), value: values[i].value }));
    });
  }
}

/** One partition of the response cache seen as a file: its directory, name and stored size. */
export interface CacheFile {
  directory: string;
  cache: string;
  size: number;
}

const sizeOf = (value: unknown): number =>
  typeof value === 'string' ? new Blob([value]).size : new Blob([JSON.stringify(value) ?? '']).size;

/** Every partition of every store whose directory lies in `root`, with the bytes its entries hold. */
export async function cacheFilesUnder(root: string): Promise<CacheFile[]> {
  return entries()('readonly', async (store) => {
    const range = IDBKeyRange.bound([root], [root + '\uffff']);
    const [keys, values] = await Promise.all([
      promisifyRequest(store.getAllKeys(range)),
      promisifyRequest<StoredEntry[]>(store.getAll(range)),
    ]);
    const files = new Map<string, CacheFile>();
    keys.forEach((id, i) => {
      const [directory, cache] = id as [string, string, string];
      if (directory !== root && !directory.startsWith(root + '/')) return;
      const name = `${directory}\n${cache}`;
      const file = files.get(name) ?? { directory, cache, size: 0 };
      file.size += sizeOf(values[i].value);
      files.set(name, file);
    });
    return [...files.values()];
  });
}

/** Deletes every entry of every partition of this directory's store. */
export function deleteAllCaches(directory: string): Promise<void> {
  return entries()('readwrite', (store) =>
    promisifyRequest(store.delete(IDBKeyRange.bound([directory], [directory, []]))),
  );
}
