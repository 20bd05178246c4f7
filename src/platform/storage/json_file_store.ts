import { get, set } from 'idb-keyval';
import { isJsonMap } from '../../utils/json_map';
import { appIdbStore } from './idb';

/**
 * A key-value store that is one JSON object kept in one "file": the whole object is read into
 * memory when opened, reads are served from memory, each write updates memory and then rewrites
 * the file. Writes are queued, so a later write of the same key wins.
 */
export interface JsonFileStore {
  /** The file's path ("documents/localstorage.json"). */
  readonly path: string;
  /** Resolves once the file has been read. */
  readonly ready: Promise<void>;
  getItem(key: string): unknown;
  setItem(key: string, value: unknown): Promise<void>;
  deleteItem(key: string): Promise<void>;
  keys(): string[];
}

/** Where the file's text lives; the web keeps it in IndexedDB. */
export interface FileBackend {
  read(path: string): Promise<string | undefined>;
  write(path: string, text: string): Promise<void>;
}

/** Files as text values of one IndexedDB object store. */
export const indexedDbFileBackend: FileBackend = {
  async read(path) {
    const value = await get<unknown>(path, appIdbStore());
    return typeof value === 'string' ? value : undefined;
  },
  write: (path, text) => set(path, text, appIdbStore()),
};

/** The file's object, or undefined when the text holds none. */
function parseObject(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

class BackedJsonFileStore implements JsonFileStore {
  readonly ready: Promise<void>;
  private data: Record<string, unknown> = {};
  private queue: Promise<void> = Promise.resolve();

  constructor(
    readonly path: string,
    private readonly backend: FileBackend,
  ) {
    this.ready = this.open();
  }

  private async open(): Promise<void> {
    const text = await this.backend.read(this.path);
    const stored = parseObject(text);
    // Writes made before the file was read win over what it held.
    this.data = { ...stored, ...this.data };
    // A missing, empty or damaged file is written anew, so the damage never outlives this run.
    if (!stored) await this.backend.write(this.path, JSON.stringify(this.data));
  }

  getItem(key: string): unknown {
    return this.data[key];
  }

  keys(): string[] {
    return Object.keys(this.data);
  }

  setItem(key: string, value: unknown): Promise<void> {
    // Stored values are plain JSON: a copy keeps later changes of the caller's object out.
    this.data[key] = value === undefined ? null : JSON.parse(JSON.stringify(value));
    return this.flush();
  }

  deleteItem(key: string): Promise<void> {
    delete this.data[key];
    return this.flush();
  }

  private flush(): Promise<void> {
    const next = this.queue.then(async () => {
      await this.ready;
      await this.backend.write(this.path, JSON.stringify(this.data));
    });
    this.queue = next.catch(() => undefined);
    return next;
  }
}

/**
 * A stored value through its reader; one the reader refuses (undefined) is deleted, so the
 * caller's default takes its place from now on.
 */
export function readStoredValue<T>(
  store: JsonFileStore,
  key: string,
  read: (value: unknown) => T | undefined,
): T | undefined {
  const value = store.getItem(key);
  if (value === undefined) return undefined;
  const parsed = read(value);
  if (parsed === undefined)
    store.deleteItem(key).catch(() => console.debug(`removing the unreadable "${key}" failed`));
  return parsed;
}

/** Opens the JSON-file store at the path; call `ready` before the first read. */
export function openJsonFileStore(path: string, backend: FileBackend = indexedDbFileBackend): JsonFileStore {
  return new BackedJsonFileStore(path, backend);
}
