import type { GroupInfo } from '../model/organ_model';
import { ChangeNotifier } from '../toolkit/change_notifier';

/** The organisation's class lists, app-wide; clearing the cache drops them. */
export class GroupInfoModel extends ChangeNotifier {
  groupList: GroupInfo[] = [];

  clear(): void {
    this.groupList = [];
    this.notifyListeners();
  }
}
