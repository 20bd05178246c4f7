import { QuillmateApi } from '../api/quillmate_api';
import type { MemberTacticList } from '../model/member_tactic_info';
import { ViewStateModel } from './view_state_model';

/** The tactic types with the user's done, correct and wrong counts (app-wide). */
export class TacticalClassModel extends ViewStateModel {
  tacticList: MemberTacticList | null = null;

  async getTactical(): Promise<void> {
    this.setBusy();
    try {
      this.tacticList = await QuillmateApi.getUserTacticList();
      this.setIdle();
    } catch (error) {
      this.setError(error, null);
    }
  }
}
