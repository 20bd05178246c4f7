/*
 * Binds the organisation page's state to the running app by gathering the shared models,
 * navigator, storage, message bus and dialogs in one object. The state reaches these through
 * OrganizationDeps, which lets tests put fakes in their place. Most entries are thin arrows that
 * adapt a helper's parameters to the shape the state expects.
 */
import { transparntclubtextAlert } from '../../../club/pepole/club_text';
import { StorageHelper } from '../../../../helper/storage_helper';
import { apiRequest } from '../../../../net/cache/api_request';
import { imEventBus } from '../../../../net/im_client';
import { cleanOrganProvider } from '../../../../provider/clean_organ_provider';
import { rootNavigator } from '../../../../toolkit/navigator';
import { readModel } from '../../../../toolkit/provider';
import { showToast } from '../../../../toolkit/toast';
import { LoginUtil } from '../../../../utils/login_util';
import { GroupInfoModel } from '../../../../view_model/group_info_model';
import { LoginUserModel } from '../../../../view_model/login_user_model';
import { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { OrganMemberInfoModel } from '../../../../view_model/organ_member_info_model';
import { ChessAlert } from '../../../../widget/chess_alert';
import { ClubAlert } from '../../../../widget/club_alert/club_alert';
import { OrganCommon } from '../../../../widget/organ_common';
import type { OrganizationDeps } from './organization_page_state';

/** The app's own services for the organisation page. */
export function makeOrganizationDeps(): OrganizationDeps {
  // The model is looked up once, but userInfo is read at each qmNo call, so a user loaded later is
  // seen.
  const user = readModel(LoginUserModel);
  return {
    organ: readModel(OrganInfoModel),
    groups: readModel(GroupInfoModel),
    navigator: rootNavigator,
    toast: (text) => showToast(text),
    // Compares with undefined alone: any other value of loginUser, null included, counts as logged
    // in.
    isLoggedIn: () => LoginUtil.loginUser !== undefined,
    // Hands back what the bus returns for the subscription, so the caller keeps hold of it.
    subscribeMessages: (listener) => imEventBus.on(listener),
    removeOrganCache: () => apiRequest.removeOrganCache(),
    cleanOrganProvider: () => cleanOrganProvider(),
    delJoinClub: () => user.delJoinClub(),
    qmNo: () => user.userInfo?.qmNo ?? '',
    appendQMNo: (key) => LoginUtil.appendQMNo(key),
    readStore: (key) => StorageHelper.localStorage.getItem(key),
    writeStore: (key, value) => StorageHelper.localStorage.setItem(key, value),
    deleteStore: (key) => StorageHelper.localStorage.deleteItem(key),
    newestNoticeAlert: (text) => ChessAlert.newestNoticeAlert(undefined, text),
    // The result is discarded, so an answer reaches the state through onConfirm alone.
    confirm: (message, onConfirm) => void ChessAlert.secondaryConfirmation(message, onConfirm),
    // The promise is returned here, unlike for the confirm dialog: the members tab unmarks the
    // tapped row when it settles.
    showBottomMenu: (left, onLeft, right, onRight) =>
      OrganCommon.showBottomMenu(undefined, left, onLeft, right, onRight),
    setOrganClass: (groupId, groupName) => ClubAlert.setOrganClass(undefined, groupId, groupName),
    members: readModel(OrganMemberInfoModel),
    // Returned as well, since a filter chip drops its open look once this settles.
    showScrollMenu: (texts, controller, onCancel, onConfirm, onSelectedChange) =>
      OrganCommon.showScrollMenu(undefined, texts, controller, onCancel, onConfirm, onSelectedChange),
    noteAlert: (nickName, noteName, onText) =>
      void transparntclubtextAlert(undefined, nickName, noteName, onText),
    transferAlert: (onConfirm) => void ClubAlert.setlevelAlert(undefined, onConfirm),
  };
}
