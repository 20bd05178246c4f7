import { get, set } from 'idb-keyval';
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

function parseObject(text: string | undefined): Record<string, unknown> {
  if (text === undefined || text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    // A damaged file must not stop the app: start over with an empty object.
    return {};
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
    // Writes made before the file was read win over what it held.
    this.data = { ...parseObject(text), ...this.data };
    // A missing or empty file is created as an empty object.
    if (text === undefined || text.trim() === '') await this.backend.write(this.path, '{}');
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

/** Opens the JSON-file store at the path; call `ready` before the first read. */
export function openJsonFileStore(path: string, backend: FileBackend = indexedDbFileBackend): JsonFileStore {
  return new BackedJsonFileStore(path, backend);
}
