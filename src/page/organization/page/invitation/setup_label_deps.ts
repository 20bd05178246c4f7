// The service, dialogs and toast the label page calls, as the app has them.
import { MemberFavoriteApi } from '../../../../api/member_favorite_api';
import type { Route } from '../../../../toolkit/navigator';
import { showToast } from '../../../../toolkit/toast';
import { commonErrorAlert } from '../../../../widget/alert/common_error_alert';
import { askLabelName, confirmationDialog } from './label_dialogs';
import type { SetupLabelDeps } from './setup_label_state';

/** The name prompt opens over the label page itself. */
export const defaultSetupLabelDeps = (page: Route | undefined): SetupLabelDeps => ({
  api: MemberFavoriteApi,
  askName: (title, text) => askLabelName(page, title, text),
  confirm: confirmationDialog,
  errorAlert: commonErrorAlert,
  toast: showToast,
});
