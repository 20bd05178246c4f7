import type { OrganMemberInfo } from '../model/organ_member_model';
import { ViewStateModel } from './view_state_model';

/** The organisation's members, app-wide; absent until the first load. */
export class OrganMemberInfoModel extends ViewStateModel {
  memberList: OrganMemberInfo[] | null = null;

  /** Drops the member list; no notification. */
  clear(): void {
    this.memberList = null;
  }
}
