// The services the friend search calls, as the app has them.
import { MemberApi } from '../../api/member_api';
import { showToast } from '../../toolkit/toast';
import { commonErrorAlert } from '../../widget/alert/common_error_alert';
import { MineWidget } from '../../widget/frame/mine_widget';
import type { AddFriendDeps } from './add_friend_state';

/**
 * `AddFriendPageState` takes this object when its caller passes no deps. The import from the state
 * module is type-only and vanishes at run time, so the two modules do not load each other in a
 * circle.
 */
export const defaultAddFriendDeps: AddFriendDeps = {
  getMembersList: (n, key) => MemberApi.getMembersList(n, key),
  sendFriendApply: (id) => MemberApi.sendFriendApply(id),
  getMemberInfo: (id) => MemberApi.getMemberInfo(id),
  toast: (text) => showToast(text),
  showFailure: (error, page) => commonErrorAlert(error, page),
  // The status comes from the tapped row, not from the member info just loaded.
  showCard: (page, info, status) =>
    MineWidget.friendInfoAlert(
      page,
      info,
      false,
      status,
      () => undefined,
      () => undefined,
    ),
};
