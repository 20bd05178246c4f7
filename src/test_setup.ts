// IndexedDB for unit tests that touch the stores.
import 'fake-indexeddb/auto';
