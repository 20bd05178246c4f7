import { createStore, type UseStore } from 'idb-keyval';

let store: UseStore | undefined;

/** The app's one IndexedDB object store: file texts under their paths, plus the directory list. */
export function appIdbStore(): UseStore {
  store ??= createStore('qm-files', 'files');
  return store;
}
