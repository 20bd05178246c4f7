import { QuillmateApi } from '../api/quillmate_api';
import type { ChessLevelInfo, LevelListData } from '../model/level_list_model';
import { printErrorStack, ViewStateModel } from './view_state_model';

/** The one call the model makes; tests give a fake. */
export interface LevelListService {
  getUserLevelList(): Promise<LevelListData | null>;
}

const serviceCalls: LevelListService = { getUserLevelList: () => QuillmateApi.getUserLevelList() };

/** Problem type of the timed ladder; any other number is the regular one. */
export const TIMED_LADDER = 1;
export const REGULAR_LADDER = 2;

/** The learner's level ladders in both modes (app-wide). */
export class LevelListViewModel extends ViewStateModel {
  levelList: LevelListData | null = null;

  constructor(private readonly service: LevelListService = serviceCalls) {
    super();
  }

  /** Loads the ladders, busy meanwhile; a failure keeps the data held and turns the error state on. */
  async getlevelList(): Promise<void> {
    this.setBusy();
    try {
      this.levelList = await this.service.getUserLevelList();
      this.setIdle();
    } catch (error) {
      this.setError(error, null);
    }
  }

  /** Reloads the ladders quietly (after a puzzle page closes); a failure changes nothing and shows nothing. */
  async updateLevelList(): Promise<void> {
    try {
      this.levelList = await this.service.getUserLevelList();
    } catch (error) {
      printErrorStack(error, null);
      return;
    }
    this.notifyListeners();
  }

  /** Counts one judged level puzzle in memory, until the next reload brings the service's counts. */
  setlevelList(mode: number, levelId: number, result: number): void {
    const data = this.levelList;
    if (!data) return;
    const right = result !== 0;
    if (mode === TIMED_LADDER) {
      if (right) data.totalBlitzCorrectNum = plusOne(data.totalBlitzCorrectNum);
      else data.totalBlitzErrorNum = plusOne(data.totalBlitzErrorNum);
      data.totalBlitzDoneNum = plusOne(data.totalBlitzDoneNum);
      countLevel(data.blitzLevelList, levelId, result);
    } else {
      if (right) data.totalStandardCorrectNum = plusOne(data.totalStandardCorrectNum);
      else data.totalStandardErrorNum = plusOne(data.totalStandardErrorNum);
      data.totalStandardDoneNum = plusOne(data.totalStandardDoneNum);
      countLevel(data.standardLevelList, levelId, result);
    }
    this.notifyListeners();
  }
}

// An absent counter counts from 0.
const plusOne = (n: number | null) => (n ?? 0) + 1;

function countLevel(levels: ChessLevelInfo[] | null, levelId: number, result: number): void {
  for (const level of levels ?? []) {
    if (level.levelID !== levelId) continue;
    level.totalDoneNum = plusOne(level.totalDoneNum);
    level.dailyDoneNum = plusOne(level.dailyDoneNum);
    if (result === 1) level.dailyCorrectNum = plusOne(level.dailyCorrectNum);
  }
}
