/*
 * Presents the browser's file store and response cache as one tree of slash-separated paths that
 * can be classified, listed, measured and deleted. Lookups go through a map from path to a size
 * function, built afresh for each query, so no state is kept between calls. Deletion skips that
 * map and picks the store from the path's ending alone.
 */
import { del, get, keys } from 'idb-keyval';
import { cacheFilesUnder, CacheStore } from './storage/cache_store';
import { appIdbStore } from './storage/idb';
import { webDirectories } from './storage/directories';

/**
 * The files below a directory, for measuring and clearing the cache. A browser keeps "files" in
 * two stores: plain files under their path in the app's file store, and the response cache, each
 * of whose partitions counts as one file "<directory>/<cache>.cache".
 */
export type EntryKind = 'file' | 'directory' | 'missing';

export interface TempFiles {
  kind(path: string): Promise<EntryKind>;
  /** The direct entries of a directory (one level). */
  list(directory: string): Promise<string[]>;
  length(file: string): Promise<number>;
  delete(file: string): Promise<void>;
}

const CACHE_SUFFIX = '.cache';

/**
 * The slash added to the root keeps "tmp/ab" out when the root is "tmp/a". Sizes are functions, so
 * listing or classifying reads no file contents.
 */
async function allFiles(root: string): Promise<Map<string, () => Promise<number>>> {
  const files = new Map<string, () => Promise<number>>();
  for (const key of await keys(appIdbStore())) {
    if (typeof key !== 'string' || !key.startsWith(root + '/')) continue;
    files.set(key, async () => byteLength(await get<unknown>(key, appIdbStore())));
  }
  for (const file of await cacheFilesUnder(root)) {
    files.set(`${file.directory}/${file.cache}${CACHE_SUFFIX}`, async () => file.size);
  }
  return files;
}

/**
 * Text counts as its UTF-8 bytes, so "é" measures 2, not 1. A key that vanished since the listing
 * reads as undefined and counts 0.
 */
function byteLength(value: unknown): number {
  if (value instanceof Uint8Array || value instanceof ArrayBuffer) return value.byteLength;
  if (value instanceof Blob) return value.size;
  if (typeof value === 'string') return new Blob([value]).size;
  return value === undefined ? 0 : new Blob([JSON.stringify(value) ?? '']).size;
}

export const webTempFiles: TempFiles = {
  async kind(path) {
    // The map holds only paths strictly below its root, so the path itself is looked up from its
    // parent.
    if ((await allFiles(parentOf(path))).has(path)) return 'file';
    if (await webDirectories.exists(path)) return 'directory';
    const below = await allFiles(path);
    return below.size > 0 ? 'directory' : 'missing';
  },
  async list(directory) {
    const children = new Set<string>();
    for (const path of (await allFiles(directory)).keys()) {
      // For "tmp", the key "tmp/a/b.png" leaves "a/b.png" and yields "tmp/a"; the set merges
      // further files below it.
      const rest = path.slice(directory.length + 1);
      children.add(`${directory}/${rest.split('/')[0]}`);
    }
    return [...children];
  },
  async length(file) {
    const measure = (await allFiles(parentOf(file))).get(file);
    return measure ? measure() : 0;
  },
  async delete(file) {
    if (file.endsWith(CACHE_SUFFIX)) {
      const directory = parentOf(file);
      // "tmp/http.cache" splits into directory "tmp" and cache "http".
      const cache = file.slice(directory.length + 1, -CACHE_SUFFIX.length);
      return new CacheStore(directory).clear(cache);
    }
    await del(file, appIdbStore());
  },
};

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut < 0 ? '' : path.slice(0, cut);
}
