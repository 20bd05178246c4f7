/**
 * What a board route hands its mode page: one typed options object per mode, told apart by
 * `mode`. The route row reads the pushed arguments into it; the mode page gives it to its
 * controller whole. A new mode is one options type here, one member of `BoardOptions` and one
 * entry in `boardModes` (board_route.ts).
 */
import type { Act720GroupList } from '../../model/act720_model';
import type { EmigRacingInfo } from '../../model/emig_model';
import type { EvalLevelList } from '../../model/eval_model';
import type { OrganEvalProblemInfo } from '../../model/eval_play_model';
import type { FavoriteProblem, FavoriteProblemLabelInfo } from '../../model/favorite_problem_model';
import type { TacticProblemInfo } from '../../model/problem_info';
import type { TourProblemInfo } from '../../model/tour_problem_info';
import type { BoardPageState } from './model/model_chess';

/** Page-model fields the route sets before the first puzzle (each is announced). */
export type BoardPresets = Partial<BoardPageState>;

interface BoardBase {
  title: string;
  /** The answer-replay panel; the modes that play against a clock or a count switch it off. */
  showAnswerReplay: boolean;
  presets?: BoardPresets;
}

export interface TacticOptions extends BoardBase {
  mode: 'tactic';
  tacticId: number;
}

export interface LevelOptions extends BoardBase {
  mode: 'level';
  levelId: number;
}

export interface LevelTimeOptions extends BoardBase {
  mode: 'levelTime';
  levelId: number;
  limitSeconds: number;
}

/** The wrong book: the daily review ("wrongChess") or a finished problem again ("completChess"). */
export interface WrongOptions extends BoardBase {
  mode: 'wrong';
  problemId: number;
  dailyReview: boolean;
}

export interface TourOptions extends BoardBase {
  mode: 'tour';
  eventId: string;
  limitSeconds: number;
  band: string;
  gameMode: number;
  problem: TourProblemInfo;
}

/** The fun-challenge tracks ("emigChess", "activityChess"): the track and the page's state model. */
interface TrackFields extends BoardBase {
  track: EmigRacingInfo;
  stateModel: object;
}

export interface EmigOptions extends TrackFields {
  mode: 'emig';
}

export interface ActivityOptions extends TrackFields {
  mode: 'activity';
}

export interface Activity720Options extends BoardBase {
  mode: 'activity720';
  activityId: number;
  groupId: number;
  count: number;
  group: Act720GroupList;
}

export interface EvalOptions extends BoardBase {
  mode: 'eval';
}

export interface WorkOptions extends BoardBase {
  mode: 'work';
  workId: string;
  limitNum: number;
}

export interface EventOptions extends BoardBase {
  mode: 'event';
  eventId: string;
  limitSeconds: number;
  band: string;
  modeTypeId: number;
  problems: TacticProblemInfo[];
  timeLabel: string;
  pgDoneList: string;
  pgTotalTime: number;
}

export interface SimuEvalOptions extends BoardBase {
  mode: 'simuEval';
  level: EvalLevelList;
  problem: OrganEvalProblemInfo;
}

export interface AuthEvalOptions extends BoardBase {
  mode: 'authEval';
  evalId: string;
  level: EvalLevelList;
  problem: OrganEvalProblemInfo;
}

/** The favourites in the grid's order; `current` is the opened one (at `presets.currentProblemNo`). */
export interface FavoriteOptions extends BoardBase {
  mode: 'favorite';
  favorites: FavoriteProblem[];
  labels: FavoriteProblemLabelInfo[] | null;
  current: FavoriteProblem;
}

export type BoardOptions =
  | TacticOptions
  | LevelOptions
  | LevelTimeOptions
  | WrongOptions
  | TourOptions
  | EmigOptions
  | ActivityOptions
  | Activity720Options
  | EvalOptions
  | WorkOptions
  | EventOptions
  | SimuEvalOptions
  | AuthEvalOptions
  | FavoriteOptions;

export type BoardMode = BoardOptions['mode'];

/** The options of one mode. */
export type BoardOptionsOf<M extends BoardMode> = Extract<BoardOptions, { mode: M }>;
