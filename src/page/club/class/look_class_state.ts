// The class view's controller: the class's members from the roster, after the cached copy and after the reply.
import type { OrganMemberInfo } from '../../../model/organ_member_model';
import type { OrganMemberInfoModel } from '../../../view_model/organ_member_info_model';
import { PageController } from '../../../view_model/page_controller';

export class LookClassDemo extends PageController {
  members: OrganMemberInfo[] = [];

  constructor(
    private readonly roster: OrganMemberInfoModel,
    private readonly groupId: number,
    private readonly toast: (text: string) => void,
  ) {
    super();
  }

  start(): void {
    this.roster.getOrganMemberList(this.take, this.take);
  }

  /** A class found empty keeps the members shown. */
  readonly take = () => {
    if (!this.isAlive) return;
    let found: OrganMemberInfo[] | null;
    try {
      found = this.roster.getGroupMemberListAt(this.groupId);
    } catch {
      return this.toast('获取数据出错啦');
    }
    if (!found) return;
    this.members = found;
    this.notifyListeners();
  };
}
