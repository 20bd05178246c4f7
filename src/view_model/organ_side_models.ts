/**
 * App-wide organisation models that the organisation state resets; their lists are filled by the
 * pages that own them (finished homework, competitions, evaluations).
 */
import { ViewStateModel } from './view_state_model';

export { EventModeListModel, OrganEventListModelInfo } from './organ_event_list_model';

/** The teacher's finished homework views; nothing of it survives a reset to drop yet. */
export class GetWorkOverListModel extends ViewStateModel {
  clear(): void {}
}

export { OrganEvalListModel } from './organ_eval_list_model';
