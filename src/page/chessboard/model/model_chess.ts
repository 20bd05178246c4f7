import { PropertyChangeNotifier } from '../../../provider/property_change_notifier';

/** The solving state of the puzzle on the board; the end rule depends on `Correct` (2) and `Failed` (3). */
export enum PuzzleSolveStatus {
  Non = 0,
  Solving = 1,
  Correct = 2,
  Failed = 3,
  RetrySolving = 4,
  RetryCorrect = 5,
  RetryFailed = 6,
  Review = 7,
  GameDone = 8,
}

/** "PuzzleSolveStatus." and the member's name. */
export function puzzleSolveStatusText(status: PuzzleSolveStatus): string {
  return `PuzzleSolveStatus.${PuzzleSolveStatus[status]}`;
}

/**
 * The section state of a sectioned evaluation. Positions carry meaning: 0 and 2 are the first
 * section, 1 and 3 the second, 4 success, 5 and 6 the two ends.
 */
export enum SectionStatus {
  first = 0,
  second = 1,
  firstfailed = 2,
  secondfailed = 3,
  success = 4,
  failfinished = 5,
  successfinished = 6,
}

export function sectionStatusText(status: SectionStatus): string {
  return `SectionStatus.${SectionStatus[status]}`;
}

/** One entry of a solving record: 0 solved wrong, 1 solved right, 2 not solved yet. */
export interface SolveProblemResult {
  problemNo: number;
  solveProblemState: number;
}

export const SolveProblemResult = {
  toJson(result: SolveProblemResult): Record<string, number> {
    return { problemNo: result.problemNo, solveProblemState: result.solveProblemState };
  },
  fromJson(json: unknown): SolveProblemResult {
    const map = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
    const int = (key: string) => {
      const value = map[key];
      if (!Number.isInteger(value)) throw new TypeError(`SolveProblemResult: ${key}`);
      return value as number;
    };
    return { problemNo: int('problemNo'), solveProblemState: int('solveProblemState') };
  },
};

/** The stored properties of the page model, each announced under its own name. */
export interface BoardPageState {
  puzzleSolveStatus: PuzzleSolveStatus;
  whiteSide: boolean;
  rightNumber: number;
  mistakesNumber: number;
  currentLiveNumber: number;
  currentProblemNo: number;
  isTop: boolean;
  doLoading: boolean;
  isSolveEnd: boolean;
  navigatorTitle: string;
  solveProblemResultList: SolveProblemResult[];
  showNextButton: boolean;
  showPuzzle: boolean;
  currentMoveNo: number;
  currentReplayMoveNo: number;
  ratingChange: number;
  curRating: number;
  ratingAnimation: boolean;
  startTimer: boolean;
  isReview: boolean;
  replayTimes: number;
  /** Milliseconds; no setter: the timed level mode stores it and announces "countdownTime". */
  countdownTime: number;
  pgDoneList: number[];
  sectionStatus: SectionStatus;
  totalContribution: number;
  currentContribution: number;
  isFavorite: boolean;
}

/** Names that are only announced; they store nothing. */
export type AnnouncedOnly = 'countupTime' | 'autonextpuzzle' | 'firstmovedone';

export type BoardPageProperty = keyof BoardPageState | AnnouncedOnly;

const defaults = (): BoardPageState => ({
  puzzleSolveStatus: PuzzleSolveStatus.Non,
  whiteSide: true,
  rightNumber: 0,
  mistakesNumber: 0,
  currentLiveNumber: 0,
  currentProblemNo: 1,
  isTop: false,
  doLoading: true,
  isSolveEnd: false,
  navigatorTitle: '',
  solveProblemResultList: [],
  showNextButton: false,
  showPuzzle: false,
  currentMoveNo: 0,
  currentReplayMoveNo: 0,
  ratingChange: 0,
  curRating: 0,
  ratingAnimation: false,
  startTimer: false,
  isReview: false,
  replayTimes: 3,
  countdownTime: 0,
  pgDoneList: [],
  sectionStatus: SectionStatus.first,
  totalContribution: 0,
  currentContribution: 0,
  isFavorite: false,
});

export type ChessboardPageModel = PropertyChangeNotifier<BoardPageProperty> &
  BoardPageState & {
    /** Stores a property and announces it (what every generated setter does). */
    set<K extends keyof BoardPageState>(key: K, value: BoardPageState[K]): void;
    announce(name: BoardPageProperty): void;
  };

class PageModel extends PropertyChangeNotifier<BoardPageProperty> {
  readonly values: BoardPageState = defaults();

  set<K extends keyof BoardPageState>(key: K, value: BoardPageState[K]): void {
    this.values[key] = value;
    this.notifyListeners(key);
  }

  announce(name: BoardPageProperty): void {
    this.notifyListeners(name);
  }
}

// One accessor pair per stored property: the setter stores and announces; `countdownTime` stores only.
for (const key of Object.keys(defaults()) as (keyof BoardPageState)[]) {
  Object.defineProperty(PageModel.prototype, key, {
    get(this: PageModel) {
      return this.values[key];
    },
    set(this: PageModel, value: never) {
      if (key === 'countdownTime') this.values.countdownTime = value;
      else this.set(key, value);
    },
  });
}

/**
 * The observable state of one puzzle board page, announced per property name. Assigning a
 * property stores it and announces its name (only `countdownTime` is stored silently).
 */
export const ChessboardPageModel = PageModel as unknown as new () => ChessboardPageModel;
