import { QuillmateApi } from '../api/quillmate_api';
import { StorageHelper } from '../helper/storage_helper';
import type { HomeInfo } from '../model/home_info';
import type { Preferences } from '../platform/storage/preferences';
import { ViewStateModel } from './view_state_model';
import { kShowBageBasic, showBageKey } from '../utils/storage_keys';

/** The grid entries' badge positions. */
export const BadgeIndex = { basicTrainingChallenges: 0, wrongTopic: 5, rankList: 6 } as const;
const ENTRY_COUNT = 7;

/** A reply of "api/GetHomeInfo" with nothing in it. */
export class EmptyHomeInfoError extends Error {
  constructor() {
    super('the home information is empty');
    this.name = 'EmptyHomeInfoError';
  }
}

export interface BadgeDeps {
  getHomeInfo(): Promise<HomeInfo | null>;
  preferences(): Preferences;
}

const defaultDeps: BadgeDeps = {
  getHomeInfo: () => QuillmateApi.getHomeInfo(),
  preferences: () => StorageHelper.preferences,
};

/**
 * The badge flags of the home grid and the service's home information (its banner activity).
 * The first entry's badge lasts until it is opened once on this device; the wrong book's and the
 * ranking's follow the service, and a tap clears them until the next load.
 */
export class BagdeModel extends ViewStateModel {
  homeInfo: HomeInfo | null = null;
  readonly showBageList: boolean[];

  constructor(private readonly deps: BadgeDeps = defaultDeps) {
    super();
    this.showBageList = Array.from({ length: ENTRY_COUNT }, () => false);
    this.showBageList[BadgeIndex.basicTrainingChallenges] =
      deps.preferences().getString(kShowBageBasic) === undefined;
  }

  /** Loads the home information; the wrong-book and ranking flags follow it (not stored). */
  async getshow(): Promise<void> {
    this.setBusy();
    try {
      const info = await this.deps.getHomeInfo();
      this.homeInfo = info;
      if (!info) throw new EmptyHomeInfoError();
      // A flag the service leaves out reads as nothing new.
      this.showBageList[BadgeIndex.wrongTopic] = info.hasNewWrong === true;
      this.showBageList[BadgeIndex.rankList] = info.hasNewRank === true;
      this.setIdle();
    } catch (error) {
      this.setError(error, null);
    }
  }

  async showbage(index: number): Promise<void> {
    this.showBageList[index] = false;
    this.deps.preferences().setString(showBageKey(index), 'false');
    this.notifyListeners();
  }

  /** The first entry never shows its badge again on this device, for any user. */
  async hideBasicBadge(): Promise<void> {
    this.showBageList[BadgeIndex.basicTrainingChallenges] = false;
    this.deps.preferences().setString(kShowBageBasic, '0');
    this.notifyListeners();
  }

  /** A puzzle page saw a wrong answer: the wrong book shows its badge at once. */
  async wrongNew(): Promise<void> {
    this.showBageList[BadgeIndex.wrongTopic] = true;
    this.deps.preferences().setString(showBageKey(BadgeIndex.wrongTopic), 'true');
    this.notifyListeners();
  }

  /** Drops the banner's activity (it has closed). */
  removeActivity(): void {
    if (!this.homeInfo?.activityInfo) return;
    this.homeInfo = { ...this.homeInfo, activityInfo: null };
    this.notifyListeners();
  }
}
