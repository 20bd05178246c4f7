// The app's own services for the homework page and its cards.
import { ClubApi } from '../../../../api/club_api';
import { apiRequest } from '../../../../net/cache/api_request';
import { platform } from '../../../../platform/platform';
import { fileExistsInStore } from '../../../../platform/binary_files';
import { rootNavigator } from '../../../../toolkit/navigator';
import { readModel } from '../../../../toolkit/provider';
import { showToast } from '../../../../toolkit/toast';
import { GroupInfoModel } from '../../../../view_model/group_info_model';
import { LoginUserModel } from '../../../../view_model/login_user_model';
import { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { OrganMemberInfoModel } from '../../../../view_model/organ_member_info_model';
import { OrganWorkInfoModel } from '../../../../view_model/organ_work_info_model';
import { WorkProblemModel } from '../../../../view_model/work_problem_model';
import { commonErrorAlert } from '../../../../widget/alert/common_error_alert';
import { ChessAlert } from '../../../../widget/chess_alert';
import { ClubAlert } from '../../../../widget/club_alert/club_alert';
import { sheetCacheName } from '../documents/homeworkpdf_state';
import type { WorkActionDeps } from '../../widget/work_actions';
import type { WorkPageDeps } from './work_page_state';

/**
 * The models are read once per call, so the returned object and its closures keep the instances
 * found at that moment.
 */
export function makeWorkActionDeps(): WorkActionDeps {
  const workProblems = readModel(WorkProblemModel);
  return {
    organ: readModel(OrganInfoModel),
    works: readModel(OrganWorkInfoModel),
    // Wrapped in an arrow so the method is called on its model and keeps its `this`.
    deleteSolveWorkProblemInfo: (workId) => workProblems.deleteSolveWorkProblemInfo(workId),
    push: (route, args) => rootNavigator.pushNamed(route, args),
    toast: (text) => showToast(text),
    tourAllDialog: (first, second) => void ChessAlert.tourAllDialog(undefined, first, second),
    // The dialog gets the way to close itself as a callback that pops the root navigator; `void`
    // drops its result, so the caller does not wait for it.
    gameOver: (rate, rating) => {
      const close = () => rootNavigator.pop();
      void ClubAlert.chessGameOverDialog(undefined, close, rate, rating);
    },
    commonErrorAlert: (error) => commonErrorAlert(error, undefined),
    // The path is built anew at each call and checked for existence; nothing is fetched here.
    sheetCached: (workId) =>
      fileExistsInStore(
        `${platform.directories.temporaryDirectory()}/${sheetCacheName(workId, false, true)}`,
      ),
    getPrintHomework: (workId) => ClubApi.getOrganFreePrintHomework(workId),
  };
}

/**
 * The spread comes first, so the entries written after it win: `works` replaces the one from
 * makeWorkActionDeps.
 */
export function makeWorkPageDeps(): WorkPageDeps {
  const user = readModel(LoginUserModel);
  return {
    ...makeWorkActionDeps(),
    works: readModel(OrganWorkInfoModel),
    members: readModel(OrganMemberInfoModel),
    groups: readModel(GroupInfoModel),
    // A function rather than a value: the number is looked up at each call, and missing user info
    // or a missing number gives ''.
    qmNo: () => user.userInfo?.qmNo ?? '',
    // `modified` stays undefined when the caller leaves it out, as the stored-copy read in
    // loadPage does.
    getData: (path, cache, type, query, modified) => apiRequest.getData(path, cache, type, query, modified),
    now: () => Date.now(),
  };
}
