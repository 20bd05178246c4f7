import { get, set } from 'idb-keyval';
import { appIdbStore } from './storage/idb';

/** Writes bytes to the file at `path`, creating it or replacing what it held. */
export type WriteBytes = (path: string, bytes: Uint8Array) => Promise<void>;

export const writeBytesToStore: WriteBytes = (path, bytes) => set(path, bytes, appIdbStore());

/** The bytes of the file at `path`, or undefined when there is none. */
export type ReadBytes = (path: string) => Promise<Uint8Array | undefined>;

export const readBytesFromStore: ReadBytes = async (path) => {
  const value = await get<unknown>(path, appIdbStore());
  if (value instanceof Uint8Array) return value;
  return value instanceof ArrayBuffer ? new Uint8Array(value) : undefined;
};

/** Whether the file at `path` holds bytes. */
export const fileExistsInStore = async (path: string): Promise<boolean> =>
  (await readBytesFromStore(path)) !== undefined;
