// The service the track page calls, as the app has it.
import { EmigApi } from '../../api/emig_api';
import type { EmigPageDeps } from './emig_page_state';

export const defaultEmigPageDeps: EmigPageDeps = {
  exitEmig: () => EmigApi.exitEmig(),
};
