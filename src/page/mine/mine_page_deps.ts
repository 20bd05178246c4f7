// The services the personal centre calls, as the app has them.
import { BeansApi } from '../../api/beans_api';
import { MemberApi } from '../../api/member_api';
import { QuillmateApi } from '../../api/quillmate_api';
import { postLogout } from '../../api/sign_out';
import { StorageHelper } from '../../helper/storage_helper';
import type { CustomServiceInfo } from '../../model/custom_service_info';
import { readStoredValue } from '../../platform/storage/json_file_store';
import { readModel } from '../../toolkit/provider';
import { rootNavigator } from '../../toolkit/navigator';
import { showToast } from '../../toolkit/toast';
import { commonErrorAlert } from '../../widget/alert/common_error_alert';
import {
  customerServiceInfo,
  openCustomerServiceWeChat,
  setCustomerServiceInfo,
} from '../../utils/global_helpers';
import { LoginUtil } from '../../utils/login_util';
import { LoginUserModel } from '../../view_model/login_user_model';
import { parseReadList } from './mine_rules';
import { noticeReadListKey } from '../../utils/storage_keys';
import type { MineDeps } from './mine_page_state';

/**
 * MineDeps is imported as a type only, which vanishes at run time, so mine_page_state can import
 * this object without the two modules forming a cycle.
 */
export const defaultMineDeps: MineDeps = {
  navigator: rootNavigator,
  // Looked up on each call, not once when the module loads.
  userModel: () => readModel(LoginUserModel),
  async noticeIds() {
    const list = await QuillmateApi.getSysNoticeList();
    // A notice without an id becomes -1 and keeps its place: ids 5 and none give [5, -1]. Unless
    // the read list holds -1, that notice counts as unread. A null list stays null, which the page
    // state treats as nothing unread.
    return list?.map((n) => n.noticeId ?? -1) ?? null;
  },
  // The key is built at call time, not fixed at import. parseReadList vets the stored value: ['3',
  // 4] is read as [3, 4], while [1.5] gives undefined, which counts as nothing read.
  readList: () =>
    readStoredValue(StorageHelper.localStorage, LoginUtil.appendQMNo(noticeReadListKey), parseReadList),
  beans: () => BeansApi.getCurBeansNum(),
  latestAuth: () => MemberApi.getNewMemberAuthInfo(),
  // Imported bindings are live, so reading this one inside the function sees a later reassignment;
  // a value copied into the object at load would stay as it was.
  cachedService: () => customerServiceInfo as CustomServiceInfo | undefined,
  fetchService: () => QuillmateApi.getCustomServiceInfo(),
  keepService: (info) => setCustomerServiceInfo(info),
  openServiceChat: () => openCustomerServiceWeChat(),
  logout: postLogout,
  clearLoginUser: () => LoginUtil.clearLoginUser(),
  toast: (text) => showToast(text),
  showFailure: (error, context) => commonErrorAlert(error, context),
};
