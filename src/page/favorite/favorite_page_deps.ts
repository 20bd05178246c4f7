// The services the favourites page calls, as the app has them.
import { MemberFavoriteApi } from '../../api/member_favorite_api';
import { rootNavigator } from '../../toolkit/navigator';
import { commonErrorAlert } from '../../widget/alert/common_error_alert';
import type { FavoriteDeps } from './favorite_page_state';

export const defaultFavoriteDeps: FavoriteDeps = {
  getFavoriteProblemList: () => MemberFavoriteApi.getFavoriteProblemList(),
  getProblemLabelList: () => MemberFavoriteApi.getProblemLabelList(),
  navigator: rootNavigator,
  errorAlert: commonErrorAlert,
};
