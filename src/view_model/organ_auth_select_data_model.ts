/*
 * Loads the choices into one nullable field, which is filled on success and emptied on failure or
 * by clear, and clear notifies no listener.
 */
import { ClubApi } from '../api/club_api';
import type { OrganAuthSelectData } from '../model/organ_auth_model';
import { ViewStateModel } from './view_state_model';

/** The certification form's choices: organisation types and banks. */
export class OrganAuthSelectDataModel extends ViewStateModel {
  data: OrganAuthSelectData | null = null;

  async getOrganTypeAndBanks(): Promise<void> {
    this.setBusy();
    try {
      this.data = await ClubApi.getOrganAuthSelectData();
      this.setIdle();
      this.notifyListeners();
    } catch (e) {
      this.data = null;
      // Only an Error has a stack; for other thrown values null is passed.
      this.setError(e, e instanceof Error ? e.stack : null);
    }
  }

  clear(): void {
    this.data = null;
  }
}
