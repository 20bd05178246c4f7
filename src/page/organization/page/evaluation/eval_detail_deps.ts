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
import { closeRoute } from '../../../../widget/alert/close_dialog';
import { errorAlert } from '../../../../widget/alert/error_alert';
import { organEvalOverDialog } from '../../../../widget/alert/organ_eval_over_dialog';
import { ChessAlert } from '../../../../widget/chess_alert';
import { allshowAlert } from '../../../../widget/club_alert/result_dialogs';
import { TacticalTourCombatPowerEval } from '../../widget/tactical_tour_combat_power_eval';
import { evalErrorDialog } from './eval_dialogs';
import type { EvalDetailDeps, EvalDetailUi } from './eval_detail_state';

/**
 * Dialogs report back through the callbacks they are given. The promises dropped with `void` are
 * not awaited, so a caller in the state class goes on while its dialog is still open.
 */
const evalDetailUi: EvalDetailUi = {
  refused: (text) => void evalErrorDialog(text),
  rulesNotice: (label, onConfirm) =>
    void TacticalTourCombatPowerEval.authEvalTip(undefined, label, onConfirm),
  ended: (lines) => void ChessAlert.tourAllDialog(undefined, ...lines),
  // `onReport` is wrapped so that it is called without arguments, whatever the dialog passes to
  // its button handler.
  verdict: (onExit, onReport, counts) =>
    void organEvalOverDialog(undefined, onExit, () => onReport(), counts),
  close: closeRoute,
  notice: (message, onConfirm) => void allshowAlert(undefined, message, onConfirm),
  confirm: (message, onConfirm) => void ChessAlert.secondaryConfirmation(message, onConfirm),
  // The button removes the very route it is handed, not simply whichever route is on top at that
  // moment.
  refusal: (text) =>
    void ChessAlert.chessErrorDialog(
      undefined,
      text,
      (d) => void rootNavigator.removeRoute(d),
      undefined,
      '确定',
    ),
  alert: (message) => errorAlert(message, 1),
  wrongTip: (message) => void ChessAlert.wrongTipAlert(message),
  realNamePrompt: (message, onGo) => void ChessAlert.authenticationAlert(undefined, message, onGo),
};

/**
 * The models are looked up inside functions, so building this object when the module loads reads
 * no model; each use asks the provider afresh.
 */
export const defaultEvalDetailDeps: EvalDetailDeps = {
  list: () => readModel(OrganEvalListModel),
  user: () => readModel(LoginUserModel),
  push: (name, args) => rootNavigator.pushNamed(name, args),
  pop: (result) => void rootNavigator.pop(result),
  toast: showToast,
  reload: (evalId) => ClubApi.getAuthEvalInfo(evalId, false),
  remove: (evalId) => ClubApi.postDeleteAuthEval(evalId),
  // Resolves to undefined when there is no reply. The state's `exportResults` passes that on as
  // null to `exportOutcome`, while a reply is parsed from its raw text into the envelope whose
  // status and data are judged there.
  async results(evalId) {
    const reply = await apiRequest.getData('api/Club/GetEvalResultList', 'EvalResultList', 'DontGetCache', {
      evalId,
    });
    return reply ? ResponseData.fromText(reply.json) : undefined;
  },
  client: cachingClient,
  // The query object is spread into positional arguments, so their order here has to follow the
  // signature of the API method.
  entryForm: (q, pageNo) => ClubApi.getAuthEvalEntryForm(q.evalId, q.levelId, q.joinStatus, q.key, pageNo),
  cancelSignUp: (evalId, memberIds) => ClubApi.postCancelSignUpAuthEval(evalId, memberIds),
  // `done` goes along with the request and is not called here, because the reason dialog may close
  // only once the reset went through.
  resetMember: (evalId, memberId, reason, done) =>
    readModel(OrganInfoModel).resetEvalMemberRecord(evalId, memberId, reason, done),
  start: (evalId) => ClubApi.getAuthEvaluation(evalId),
  removeCache: (name) => apiRequest.removeCache(name),
  showReport: undefined,
  ui: evalDetailUi,
};
