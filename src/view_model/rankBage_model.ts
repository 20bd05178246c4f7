import { QuillmateApi } from '../api/quillmate_api';
import { StorageHelper } from '../helper/storage_helper';
import type { Preferences } from '../platform/storage/preferences';
import { rankBageKey } from '../utils/storage_keys';
import { ViewStateModel } from './view_state_model';

export interface RankBadgeDeps {
  preferences(): Preferences;
  updateMemberRankIsNew(eventId: string): Promise<unknown>;
}

const defaultDeps: RankBadgeDeps = {
  preferences: () => StorageHelper.preferences,
  updateMemberRankIsNew: (eventId) => QuillmateApi.updateMemberRankIsNew(eventId),
};

/**
 * The hub's new-ranking badges by group and position: the first report of a key in a run sets its
 * flag, a tap clears it; the preference store keeps every report and tap.
 */
export class RankBagdeModel extends ViewStateModel {
  private readonly flags = new Map<string, boolean>();

  constructor(private readonly deps: RankBadgeDeps = defaultDeps) {
    super();
  }

  saveshowBage(groupName: string, position: number, isNew: boolean): void {
    const key = rankBageKey(groupName, position);
    void this.deps.preferences().setString(key, String(isNew));
    if (!this.flags.has(key)) this.flags.set(key, isNew);
    this.notifyListeners();
  }

  getshowBage(groupName: string, position: number): boolean {
    const key = rankBageKey(groupName, position);
    if (this.deps.preferences().getString(key) === undefined) return false;
    return this.flags.get(key) ?? false;
  }

  /** After a tap on a badged card; the service call's failure leaves the badge cleared. */
  async setshowBage(groupName: string, position: number, eventId: string): Promise<void> {
    const key = rankBageKey(groupName, position);
    const flag = !(this.flags.get(key) ?? false);
    this.flags.set(key, flag);
    void this.deps.preferences().setString(key, String(flag));
    await this.deps.updateMemberRankIsNew(eventId);
    this.notifyListeners();
  }
}
