import { ok } from '../envelope';
import type { Handler } from '../types';

/** The app shell's own calls: the connectivity probe. */
export const shellHandlers: Handler[] = [
  {
    method: 'GET',
    path: 'api/ping',
    handle: () => ok(),
  },
];
