import { get, set } from 'idb-keyval';
import { appIdbStore } from './idb';

/**
 * The device's directories. A browser has no file system, so a directory is a path prefix of
 * the keys of our stores; the set of created directories is kept so `exists` means something.
 */
export interface Directories {
  /** Scratch space: the response cache, cookie jars, document files. */
  temporaryDirectory(): string;
  /** The app's own documents: the JSON-file store. */
  documentsDirectory(): string;
  exists(path: string): Promise<boolean>;
  /** Creates the directory and its missing parents. */
  create(path: string): Promise<void>;
}

// No file path starts with a colon, so this key never meets a file.
const DIRS_KEY = ':directories';

/** The stored list; anything but a list of texts reads as empty and is written back so. */
async function readList(): Promise<string[]> {
  const value = await get<unknown>(DIRS_KEY, appIdbStore());
  if (value === undefined) return [];
  if (Array.isArray(value) && value.every((dir) => typeof dir === 'string')) return value as string[];
  await set(DIRS_KEY, [], appIdbStore());
  return [];
}

function parents(path: string): string[] {
  const pieces = path.split('/').filter((p) => p !== '');
  return pieces.map((_, i) => pieces.slice(0, i + 1).join('/'));
}

/** Directories as prefixes, their list in IndexedDB. */
export const webDirectories: Directories = {
  temporaryDirectory: () => 'tmp',
  documentsDirectory: () => 'documents',
  async exists(path) {
    const list = await readList();
    return list.includes(parents(path).at(-1) ?? '');
  },
  async create(path) {
    const list = new Set(await readList());
    for (const dir of parents(path)) list.add(dir);
    await set(DIRS_KEY, [...list], appIdbStore());
  },
};
