/*
 * Gathers the app's models, network clients, storage, sounds and dialogs into the one HomeDeps
 * object that the home page hands to HomePageState. The badge and user models are looked up once,
 * when makeHomeDeps runs; the models under loads are looked up at each call. Some members forward
 * a call as it is, others adapt arguments or drop a result the page has no use for.
 */
import { QuillmateApi } from '../../api/quillmate_api';
import { SoundHelper } from '../../helper/sound_helper';
import { StorageHelper } from '../../helper/storage_helper';
import { apiRequest } from '../../net/cache/api_request';
import { ImClient, imEventBus } from '../../net/im_client';
import { cleanOrganProvider } from '../../provider/clean_organ_provider';
import { rootNavigator } from '../../toolkit/navigator';
import { readModel } from '../../toolkit/provider';
import { showToast } from '../../toolkit/toast';
import { headers, setHomeContext } from '../../utils/app_context';
import { internalEventBus } from '../../utils/app_buses';
import { setCustomerServiceInfo, type CustomServiceInfoLike } from '../../utils/global_helpers';
import { LoginUtil } from '../../utils/login_util';
import { BagdeModel } from '../../view_model/badge_model';
import { reloadDisabledRoutes } from '../../view_model/disable_api_route_model';
import { LevelListViewModel } from '../../view_model/level_list_view_model';
import { LoginUserModel } from '../../view_model/login_user_model';
import { SettingModel } from '../../view_model/setting_model';
import { TacticalClassModel } from '../../view_model/tactical_class_model';
import { ChessAlert } from '../../widget/chess_alert';
import { ClubAlert } from '../../widget/club_alert/club_alert';
import type { HomeDeps } from './home_page_state';

/** The app's own services for the home page. */
export function makeHomeDeps(): HomeDeps {
  return {
    navigator: rootNavigator,
    badge: readModel(BagdeModel),
    user: readModel(LoginUserModel),
    // Reads the login anew at each call, so a change of account is seen. The result is a fresh
    // object with two fields, null values turned into empty strings, or undefined when there is no
    // login.
    loginUser() {
      const user = LoginUtil.loginUser;
      return user ? { qmNo: user.qmNo ?? '', serverUrl: user.serverUrl ?? '' } : undefined;
    },
    appendQMNo: (key) => LoginUtil.appendQMNo(key),
    loads: {
      // Looking the model up inside the arrow delays it until the load is asked for.
      getTactical: () => readModel(TacticalClassModel).getTactical(),
      getlevelList: () => readModel(LevelListViewModel).getlevelList(),
      // The result is dropped, so the caller can't wait for the settings, unlike the two loads
      // above, which return what the model returns.
      loadSettings: (qmNo) => void readModel(SettingModel).loadData(qmNo),
      setSoundQMNo: (qmNo) => SoundHelper._instance.setQMNo(qmNo),
    },
    channel: {
      connect: (address) => ImClient.connect(address),
      checkConnect: () => ImClient.checkConnect(),
      pauseHeartBeat: () => ImClient.pauseHeartBeat(),
    },
    // Here and in subscribeInternal the result of on goes back to the caller, since nothing in
    // this object keeps track of listeners.
    subscribeMessages: (listener) => imEventBus.on(listener),
    subscribeInternal: (listener) => internalEventBus.on(listener),
    headers,
    removeOrganCache: () => apiRequest.removeOrganCache(),
    cleanOrganProvider,
    reloadDisabledRoutes,
    getNewSysNoticeInfo: () => QuillmateApi.getNewSysNoticeInfo(),
    skipFirtEval: () => QuillmateApi.skipFirtEval(),
    getCustomServiceInfo: () => QuillmateApi.getCustomServiceInfo(),
    // The cast checks nothing at runtime, so info must already have the expected shape.
    setCustomerServiceInfo: (info) => setCustomerServiceInfo(info as CustomServiceInfoLike),
    // Keys are used exactly as given, here and in writeStore; appendQMNo is not applied, so a
    // caller that wants it must call it first.
    readStore: (key) => StorageHelper.localStorage.getItem(key),
    writeStore: (key, value) => StorageHelper.localStorage.setItem(key, value),
    showNotice: (notice) => void ChessAlert.officialNoticeAlert(notice),
    // The wrapper hides skip's result from the dialog, which therefore can't wait for it; skip has
    // to deal with its own failures.
    showFirstEval: (skip) => void ChessAlert.fistEval(() => void skip()),
    // Unlike the two dialogs above, this one returns its result to the caller.
    createClub: (onCreated) => ClubAlert.createClub(onCreated),
    setHomeContext,
    playButtonClickSound: () => void SoundHelper._instance.playClick03(),
    toast: (text) => showToast(text),
  };
}
