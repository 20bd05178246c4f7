// IndexedDB for unit tests that touch the stores.
import 'fake-indexeddb/auto';
import { HANG_MS } from './testing/hang_bound';

// `findBy…` and `waitFor` wait for what they look for; only a hang reaches the bound.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: HANG_MS });
}
