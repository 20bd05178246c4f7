// The services, stores and dialogs the homework mode calls, as the app has them.
import { ClubApi } from '../../../api/club_api';
import { rootNavigator } from '../../../toolkit/navigator';
import { readModel } from '../../../toolkit/provider';
import { BagdeModel } from '../../../view_model/badge_model';
import { OrganWorkInfoModel } from '../../../view_model/organ_work_info_model';
import { WorkProblemModel } from '../../../view_model/work_problem_model';
import { ChessAlert } from '../../../widget/chess_alert';
import { ClubAlert } from '../../../widget/club_alert/club_alert';
import { boardUi } from './board_ui_deps';
import type { WorkBoardUi, WorkModeDeps } from './controller_work';

/**
 * `boardUi` is spread first, so the entries written here win over any of the same name.
 */
export const workBoardUi: WorkBoardUi = {
  ...boardUi,
  giveUp: (context, onConfirm) => ChessAlert.chessGiveUpDialog(context, onConfirm),
  // The exit callback takes no route from this dialog, so the current route is read inside the
  // arrow, when the callback runs. Read while opening the dialog, it could be a different route.
  gameOver: (context, onExit, rate, avgRating) =>
    void ClubAlert.chessGameOverDialog(context, () => onExit(rootNavigator.currentRoute), rate, avgRating),
  backOut: (context, onConfirm) =>
    void ClubAlert.chessBackOutDialog(context, () => onConfirm(rootNavigator.currentRoute)),
};

/**
 * The stores are looked up on each call, while the dialogs are one shared object.
 */
export const workModeDeps = (): WorkModeDeps => {
  const works = readModel(OrganWorkInfoModel);
  const progress = readModel(WorkProblemModel);
  return {
    getWorkInfo: (id) => works.getWorkInfo(id),
    reloadWorkList: () => void works.getWorkListData(),
    getWorkProblem: (id) => ClubApi.getWorkProblem(id),
    // The caller gives four arguments; the fifth is drawn anew for each post, from "0" to "9999",
    // so a repeated post carries its own draw.
    postWorkSolveResult: (pId, id, result, seconds) =>
      ClubApi.postWorkSolveResult(pId, id, result, seconds, String(Math.floor(Math.random() * 10000))),
    saveProgress: (info) => progress.saveSolveWorkProblemInfo(info),
    deleteProgress: (id) => progress.deleteSolveWorkProblemInfo(id),
    wrongNew: () => void readModel(BagdeModel).wrongNew(),
    ui: workBoardUi,
  };
};
