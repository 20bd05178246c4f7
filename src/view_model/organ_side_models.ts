/**
 * App-wide organisation models that the organisation state resets; their lists are filled by the
 * pages that own them (finished homework, competitions, evaluations).
 */
import { ViewStateModel } from './view_state_model';

/** The teacher's finished homework views; nothing of it survives a reset to drop yet. */
export class GetWorkOverListModel extends ViewStateModel {
  clear(): void {}
}

/** The competition modes. */
export class EventModeListModel extends ViewStateModel {
  modeList: unknown[] | null = null;

  clear(): void {
    this.modeList = null;
  }
}

/** The organisation's competitions, running and ended, and whether a new acceptance waits. */
export class OrganEventListModelInfo extends ViewStateModel {
  onGoingList: unknown[] | null = null;
  endList: unknown[] | null = null;
  isNewAccept = false;

  clear(): void {
    this.onGoingList = null;
    this.endList = null;
    this.isNewAccept = false;
  }
}

export { OrganEvalListModel } from './organ_eval_list_model';
