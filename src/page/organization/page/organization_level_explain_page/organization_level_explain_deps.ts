// The services the organisation level page calls, as the app has them.
import { ClubApi } from '../../../../api/club_api';
import { commonErrorAlert } from '../../../../widget/alert/common_error_alert';
import type { LevelExplainDeps } from './organization_level_explain_state';

export const defaultLevelExplainDeps: LevelExplainDeps = {
  fetch: () => ClubApi.getOrganConfigLevelExplainList(),
  showFailure: (error, page) => commonErrorAlert(error, page),
};
