// The services the income detail calls, as the app has them.
import { ClubApi } from '../../../../api/club_api';
import { showToast } from '../../../../toolkit/toast';
import { cachingClient } from '../../../../view_model/view_state_client';
import type { IncomeDeps } from './income_detail_state';

export const defaultIncomeDeps: IncomeDeps = {
  client: cachingClient,
  authEvalEntries: (evalId, pageNo) => ClubApi.getAuthEvalEntryForm(evalId, 0, 0, '', pageNo),
  toast: (text) => showToast(text),
};
