import { set } from 'idb-keyval';
import { appIdbStore } from './storage/idb';

/** Writes bytes to the file at `path`, creating it or replacing what it held. */
export type WriteBytes = (path: string, bytes: Uint8Array) => Promise<void>;

export const writeBytesToStore: WriteBytes = (path, bytes) => set(path, bytes, appIdbStore());
