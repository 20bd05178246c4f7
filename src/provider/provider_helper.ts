/**
 * The app-wide view models, registered once at the root and created on first read. The order is
 * fixed (`appModelOrder`); each subsystem's models are added at their place as they are built.
 */
import type { ModelRegistry } from '../toolkit/provider';
import { independent, type ModelRegistration } from './model_registration';
import { loginUserModel } from './service_models';
import { localeModel, themeModel } from './start_models';
import { DisableAPIRouteModel } from '../view_model/disable_api_route_model';
import { Act720StateModel } from '../view_model/act720_state_model';
import { BagdeModel } from '../view_model/badge_model';
import { EmigStateModel } from '../view_model/emig_state_model';
import { RankBagdeModel } from '../view_model/rankBage_model';
import { RankViewModel } from '../view_model/rank_model';
import { LevelListViewModel } from '../view_model/level_list_view_model';
import { UserModel } from '../view_model/login_user_model';
import { TacticalClassModel } from '../view_model/tactical_class_model';
import { SettingModel } from '../view_model/setting_model';
import { GroupInfoModel } from '../view_model/group_info_model';
import { OrganAuthSelectDataModel } from '../view_model/organ_auth_select_data_model';
import { OrganInfoModel } from '../view_model/organ_info_model';
import { OrganMemberInfoModel } from '../view_model/organ_member_info_model';
import {
  EventModeListModel,
  GetWorkOverListModel,
  OrganEvalListModel,
  OrganEventListModelInfo,
} from '../view_model/organ_side_models';
import { OrganWorkInfoModel } from '../view_model/organ_work_info_model';
import { WorkProblemModel } from '../view_model/work_problem_model';
import { OrganNoticeModel } from '../view_model/organ_notice_model';
import { SetUpModel } from '../view_model/setup_model';
import { WrongTopicViewModel } from '../view_model/wrong_topic_view_model';
import {
  ChessBoardVeiwModel,
  GetDailyProblemModel,
  OutofGradeModel,
  ProblemModel,
  TimeOutModel,
} from './app_models';

export { appModelOrder } from './model_registration';

/** One registration per model, in the order of `appModelOrder`. */
export const independentServices: ModelRegistration[] = [
  themeModel,
  localeModel,
  independent('BagdeModel', BagdeModel),
  independent('SettingModel', SettingModel),
  loginUserModel,
  independent('TacticalClassModel', TacticalClassModel),
  independent('GetDailyProblemModel', GetDailyProblemModel),
  independent('ChessBoardVeiwModel', ChessBoardVeiwModel),
  independent('LevelListViewModel', LevelListViewModel),
  independent('WrongTopicViewModel', WrongTopicViewModel),
  independent('ProblemModel', ProblemModel),
  independent('OutofGradeModel', OutofGradeModel),
  independent('TimeOutModel', TimeOutModel),
  independent('RankBagdeModel', RankBagdeModel),
  independent('SetUpModel', SetUpModel),
  independent('OrganInfoModel', OrganInfoModel),
  independent('OrganMemberInfoModel', OrganMemberInfoModel),
  independent('GetWorkOverListModel', GetWorkOverListModel),
  independent('EventModeListModel', EventModeListModel),
  independent('OrganEventListModelInfo', OrganEventListModelInfo),
  independent('OrganEvalListModel', OrganEvalListModel),
  independent('OrganAuthSelectDataModel', OrganAuthSelectDataModel),
  independent('GroupInfoModel', GroupInfoModel),
  independent('OrganWorkInfoModel', OrganWorkInfoModel),
  independent('WorkProblemModel', WorkProblemModel),
  independent('EmigStateModel', EmigStateModel),
  independent('RankViewModel', RankViewModel),
  independent('OrganNoticeModel', OrganNoticeModel),
  independent('Act720StateModel', Act720StateModel),
  // A second instance of the disabled-routes model; route checks use `disableRouteModel`.
  independent('DisableAPIRouteModel', DisableAPIRouteModel),
];

/** Models derived from another registered model (the user model, from the favourites). */
export const dependentServices: ModelRegistration[] = [
  // Nothing reads it; the favourites model it is rebuilt from is not here yet.
  { name: 'UserModel', key: UserModel, create: () => new UserModel() },
];

export const uiConsumableProviders: ModelRegistration[] = [];

export const providers: ModelRegistration[] = [
  ...independentServices,
  ...dependentServices,
  ...uiConsumableProviders,
];

/**
 * Registers every app-wide model on the root's registry that is not there yet (the first screen's
 * are registered at start); each is created at its first read.
 */
export function registerAppModels(registry: ModelRegistry): void {
  for (const { key, create } of providers) if (!registry.has(key)) registry.register(key, create);
}
