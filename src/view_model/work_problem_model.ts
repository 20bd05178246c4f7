/**
 * The local solving progress of the homework being played, app-wide: kept in the JSON-file store
 * under the user's number and the homework id, so a board left half-way can resume it.
 */
import { StorageHelper } from '../helper/storage_helper';
import { ChangeNotifier } from '../toolkit/change_notifier';
import { LoginUtil } from '../utils/login_util';

/** "qmNo_workId", or the homework id alone when nobody is logged in. */
export const solveWorkStoreKey = (workId: string): string => LoginUtil.appendQMNo(workId);

export class WorkProblemModel extends ChangeNotifier {
  /** The progress last saved or read, as stored. */
  solveInfo: Record<string, unknown> | null = null;

  /** Removes the stored progress of the homework and the held copy. */
  async deleteSolveWorkProblemInfo(workId: string): Promise<void> {
    this.solveInfo = null;
    await StorageHelper.localStorage.deleteItem(solveWorkStoreKey(workId));
  }
}
