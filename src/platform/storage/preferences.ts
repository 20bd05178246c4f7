/** The preference store: typed values (text, integer, boolean) under text keys. */
export interface Preferences {
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): void;
  setInt(key: string, value: number): void;
  setBool(key: string, value: boolean): void;
  remove(key: string): void;
}

/** The part of the Web Storage API the preferences use. */
export type KeyValueBackend = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const PREFIX = 'qm.';

class StoragePreferences implements Preferences {
  constructor(private readonly backend: KeyValueBackend) {}

  /** The stored value if `accept` takes it; anything else is removed, so the default holds. */
  private read<T>(key: string, accept: (value: unknown) => boolean): T | undefined {
    const text = this.backend.getItem(PREFIX + key);
    if (text === null) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      if (accept(value)) return value as T;
    } catch {
      // Not JSON: removed below like a value of the wrong type.
    }
    this.remove(key);
    return undefined;
  }

  private write(key: string, value: unknown): void {
    try {
      this.backend.setItem(PREFIX + key, JSON.stringify(value));
    } catch {
      // A full or blocked store loses the preference, as a failed write on a device would.
    }
  }

  getString(key: string): string | undefined {
    return this.read(key, (v) => typeof v === 'string');
  }

  getInt(key: string): number | undefined {
    return this.read(key, Number.isInteger);
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, (v) => typeof v === 'boolean');
  }

  setString(key: string, value: string): void {
    this.write(key, value);
  }

  setInt(key: string, value: number): void {
    this.write(key, Math.trunc(value));
  }

  setBool(key: string, value: boolean): void {
    this.write(key, value);
  }

  remove(key: string): void {
    try {
      this.backend.removeItem(PREFIX + key);
    } catch {
      // A blocked store keeps the value; the reader still falls back to the default.
    }
  }
}

/** A backend held in memory, where the page has no localStorage (tests, blocked storage). */
export function memoryBackend(): KeyValueBackend {
  const map = new Map<string, string>();
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
}

function webBackend(): KeyValueBackend {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // Access to localStorage can throw when the browser blocks storage.
  }
  return memoryBackend();
}

export function openPreferences(backend: KeyValueBackend = webBackend()): Preferences {
  return new StoragePreferences(backend);
}
