// The services and stores the homework mode calls, as the app has them.
import { ClubApi } from '../../../api/club_api';
import { readModel } from '../../../toolkit/provider';
import { BagdeModel } from '../../../view_model/badge_model';
import { OrganWorkInfoModel } from '../../../view_model/organ_work_info_model';
import { WorkProblemModel } from '../../../view_model/work_problem_model';
import type { WorkModeDeps } from './work_chessboard_controller';

/**
 * A function rather than a constant, so the two stores are looked up when the deps are requested
 * and not when the module loads.
 */
export const workModeDeps = (): WorkModeDeps => {
  const works = readModel(OrganWorkInfoModel);
  const progress = readModel(WorkProblemModel);
  return {
    getWorkInfo: (id) => works.getWorkInfo(id),
    // `void` drops the result, so the caller does not wait for the reload.
    reloadWorkList: () => void works.getWorkListData(),
    getWorkProblem: (id) => ClubApi.getWorkProblem(id),
    // The last argument is a fresh whole number from 0 to 9999 as unpadded text: a draw of 0.0427
    // gives "427".
    postWorkSolveResult: (pId, id, result, seconds) =>
      ClubApi.postWorkSolveResult(pId, id, result, seconds, String(Math.floor(Math.random() * 10000))),
    saveProgress: (info) => progress.saveSolveWorkProblemInfo(info),
    deleteProgress: (id) => progress.deleteSolveWorkProblemInfo(id),
    wrongNew: () => void readModel(BagdeModel).wrongNew(),
  };
};
