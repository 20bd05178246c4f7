/**
 * The local solving progress of the homework being played, app-wide: written before every post
 * under the user's number and the homework id, removed when the homework ends or is deleted.
 */
import { StorageHelper } from '../helper/storage_helper';
import { LoginUtil } from '../utils/login_util';
import { ViewStateModel } from './view_state_model';

interface SolveProblemResult {
  problemNo: number;
  solveProblemState: number;
}

export interface SolveWorkProblemInfo {
  workId: string;
  currentProblemNo: number;
  spendTime: number;
  solveProblemResultList: SolveProblemResult[];
}

export const SolveWorkProblemInfo = {
  /** Exactly the four keys, in this order. */
  toJson: (info: SolveWorkProblemInfo) => ({
    workId: info.workId,
    currentProblemNo: info.currentProblemNo,
    spendTime: info.spendTime,
    solveProblemResultList: info.solveProblemResultList.map((r) => ({
      problemNo: r.problemNo,
      solveProblemState: r.solveProblemState,
    })),
  }),
};

/** "qmNo_workId", or the homework id alone when nobody is logged in. */
export const solveWorkStoreKey = (workId: string): string => LoginUtil.appendQMNo(workId);

export class WorkProblemModel extends ViewStateModel {
  savedWorkProblemInfo: SolveWorkProblemInfo | null = null;

  async saveSolveWorkProblemInfo(info: SolveWorkProblemInfo): Promise<void> {
    this.savedWorkProblemInfo = info;
    await StorageHelper.localStorage.setItem(
      solveWorkStoreKey(info.workId),
      SolveWorkProblemInfo.toJson(info),
    );
  }

  /** Removes the stored progress of the homework and the held copy. */
  async deleteSolveWorkProblemInfo(workId: string): Promise<void> {
    await StorageHelper.localStorage.deleteItem(solveWorkStoreKey(workId));
    this.savedWorkProblemInfo = null;
    this.notifyListeners();
  }
}
