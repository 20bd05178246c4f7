// The services the records page calls, as the app has them.
import { ClubApi } from '../../../../api/club_api';
import { showToast } from '../../../../toolkit/toast';
import { cachingClient } from '../../../../view_model/view_state_client';
import type { EvalRecordDeps } from './eval_record_state';

export const defaultEvalRecordDeps: EvalRecordDeps = {
  client: cachingClient,
  certs: (pageNo) => ClubApi.getMyEvalCerts(pageNo),
  medals: (pageNo) => ClubApi.getMyEvalMedals(pageNo),
  toast: showToast,
};
