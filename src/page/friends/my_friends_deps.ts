// The services the friend list calls, as the app has them.
import { MemberApi } from '../../api/member_api';
import { rootNavigator } from '../../toolkit/navigator';
import { showToast } from '../../toolkit/toast';
import { commonErrorAlert } from '../../widget/alert/common_error_alert';
import { ChessAlert } from '../../widget/chess_alert';
import { MineWidget } from '../../widget/frame/mine_widget';
import { OrganCommon } from '../../widget/organ_common';
import type { MyFriendsDeps } from './my_friends_state';

/**
 * my_friends_state.ts imports this object as a value, while the import back from there is a type
 * only and vanishes at runtime, so the two modules don't form a load-time cycle.
 */
export const defaultMyFriendsDeps: MyFriendsDeps = {
  getFriendList: () => MemberApi.getFriendList(),
  getMemberInfo: (id) => MemberApi.getMemberInfo(id),
  delFriendInfo: (id) => MemberApi.delFriendInfo(id),
  setFriendRemark: (id, remark) => MemberApi.setFriendRemark(id, remark),
  toast: (text) => showToast(text),
  showFailure: (error, page) => commonErrorAlert(error, page),
  // The two callbacks carry no friend id, because the closures built in openCard already hold it.
  showCard: (page, info, onDelete, onRemark) =>
    MineWidget.friendInfoAlert(page, info, true, 1, onDelete, onRemark),
  // The dialog's own result is discarded; the answer reaches the state only through onYes.
  confirm: (text, onYes) => void ChessAlert.secondaryConfirmation(text, onYes),
  askRemark: (page, onRemark) =>
    void OrganCommon.inputAlert(page, '设置备注', '', '请输入备注', onRemark, false),
  pop: () => rootNavigator.pop(),
};
