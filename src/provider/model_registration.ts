// The shape of an app-wide model's registration and the fixed order of all of them.
import type { ModelKey, ModelRegistry } from '../toolkit/provider';

/** Every app-wide model in registration order: 31 independent ones, then the dependent user model. */
export const appModelOrder = [
  'ThemeModel',
  'LocaleModel',
  'GlobalFavouriteStateModel',
  'BagdeModel',
  'SettingModel',
  'LoginUserModel',
  'TacticalClassModel',
  'GetDailyProblemModel',
  'ChessBoardVeiwModel',
  'LevelListViewModel',
  'WrongTopicViewModel',
  'ProblemModel',
  'OutofGradeModel',
  'TimeOutModel',
  'RankBagdeModel',
  'SetUpModel',
  'OrganInfoModel',
  'OrganMemberInfoModel',
  'GetWorkOverListModel',
  'EventModeListModel',
  'OrganEventListModelInfo',
  'OrganEvalListModel',
  'OrganAuthSelectDataModel',
  'GroupInfoModel',
  'OrganWorkInfoModel',
  'WorkProblemModel',
  'EmigStateModel',
  'RankViewModel',
  'OrganNoticeModel',
  'Act720StateModel',
  'DisableAPIRouteModel',
  'UserModel',
] as const;

export interface ModelRegistration<T = unknown> {
  name: (typeof appModelOrder)[number];
  key: ModelKey<T>;
  create: (registry: ModelRegistry) => T;
}

export function independent<T>(name: ModelRegistration['name'], key: new () => T): ModelRegistration<T> {
  return { name, key, create: () => new key() };
}
