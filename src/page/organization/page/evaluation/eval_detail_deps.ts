// The services, models and navigator the evaluation detail calls, as the app has them.
import { ClubApi } from '../../../../api/club_api';
import { apiRequest } from '../../../../net/cache/api_request';
import { ResponseData } from '../../../../net/response_data';
import { rootNavigator } from '../../../../toolkit/navigator';
import { readModel } from '../../../../toolkit/provider';
import { showToast } from '../../../../toolkit/toast';
import { LoginUserModel } from '../../../../view_model/login_user_model';
import { OrganEvalListModel } from '../../../../view_model/organ_eval_list_model';
import { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { cachingClient } from '../../../../view_model/view_state_client';
import type { EvalDetailDeps } from './eval_detail_state';

export const defaultEvalDetailDeps: EvalDetailDeps = {
  list: () => readModel(OrganEvalListModel),
  user: () => readModel(LoginUserModel),
  push: (name, args) => rootNavigator.pushNamed(name, args),
  pop: (result) => void rootNavigator.pop(result),
  toast: showToast,
  reload: (evalId) => ClubApi.getAuthEvalInfo(evalId, false),
  remove: (evalId) => ClubApi.postDeleteAuthEval(evalId),
  async results(evalId) {
    const reply = await apiRequest.getData('api/Club/GetEvalResultList', 'EvalResultList', 'DontGetCache', {
      evalId,
    });
    return reply ? ResponseData.fromText(reply.json) : undefined;
  },
  client: cachingClient,
  entryForm: (q, pageNo) => ClubApi.getAuthEvalEntryForm(q.evalId, q.levelId, q.joinStatus, q.key, pageNo),
  cancelSignUp: (evalId, memberIds) => ClubApi.postCancelSignUpAuthEval(evalId, memberIds),
  resetMember: (evalId, memberId, reason, done) =>
    readModel(OrganInfoModel).resetEvalMemberRecord(evalId, memberId, reason, done),
  start: (evalId) => ClubApi.getAuthEvaluation(evalId),
  removeCache: (name) => apiRequest.removeCache(name),
  showReport: undefined,
};
