// The member's saved evaluation schemes and their dialogs, as the evaluation form uses them.
import { AuthEvalTemplateHelper } from '../../../helper/eval_template_helper';
import { readModel } from '../../../toolkit/provider';
import { OrganInfoModel } from '../../../view_model/organ_info_model';
import { CaseType, schemeChosen, schemeNameAsked } from '../../../widget/club_alert/scheme_dialogs';
import type { EvalSchemeStore } from './create_authentication_eval_state';

/** Called as the form opens: the staff's schemes are loaded then. */
export function evalSchemes(): {
  store: EvalSchemeStore;
  askName: () => Promise<string | null>;
  choose: () => Promise<string | null>;
} {
  if (readModel(OrganInfoModel).roleLevel <= 1) void AuthEvalTemplateHelper.load();
  return {
    store: AuthEvalTemplateHelper,
    askName: schemeNameAsked,
    choose: () => schemeChosen(CaseType.authEval),
  };
}
