import { QuillmateApi } from '../api/quillmate_api';
import type { LevelListData } from '../model/level_list_model';
import { ViewStateModel } from './view_state_model';

/** The user's level lists (app-wide). */
export class LevelListViewModel extends ViewStateModel {
  levelList: LevelListData | null = null;

  async getlevelList(): Promise<void> {
    this.setBusy();
    try {
      this.levelList = await QuillmateApi.getUserLevelList();
      this.setIdle();
    } catch (error) {
      this.setError(error, null);
    }
  }
}
