/**
 * The one reset point of the organisation view models: after a change of membership or role
 * nothing loaded under the old one may survive. Only the homework list tells its listeners.
 */
import { readModel } from '../toolkit/provider';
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

/** The models `cleanOrganProvider` clears, in its order. */
export const organResetOrder = [
  OrganInfoModel,
  OrganMemberInfoModel,
  GetWorkOverListModel,
  EventModeListModel,
  OrganEventListModelInfo,
  OrganEvalListModel,
  OrganAuthSelectDataModel,
  GroupInfoModel,
  OrganWorkInfoModel,
] as const;

/** Clears every organisation model in order; one that fails does not stop the others. */
export function cleanOrganProvider(_context?: unknown): void {
  for (const key of organResetOrder) {
    try {
      readModel<{ clear(): void }>(key).clear();
    } catch {
      console.debug('an organisation model could not be reset');
    }
  }
}
