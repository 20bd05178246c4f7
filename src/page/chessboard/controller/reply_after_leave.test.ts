// Every board mode against a reply that comes after the page has gone: the request carried the
// page's signal and was aborted, and the reply opens no dialog, writes no store and changes no model.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundHelper } from '../../../helper/sound_helper';
import { Act720GroupList, Act720Info } from '../../../model/act720_model';
import { Act720ProblemResult } from '../../../model/act720_problem_result';
import { EmigRacingInfo } from '../../../model/emig_model';
import { EmigMemberRankInfo } from '../../../model/emig_rank_model';
import { EvalInfo } from '../../../model/eval_info';
import { EvalLevelList } from '../../../model/eval_model';
import { OrganEvalProblemInfo } from '../../../model/eval_play_model';
import { OrganEventMemberRankInfo } from '../../../model/event_play_model';
import { FavoriteProblem } from '../../../model/favorite_problem_model';
import { SpecialHistoryInfo } from '../../../model/special_history_info';
import type { TourProblemInfo } from '../../../model/tour_problem_info';
import { WorkInfo } from '../../../model/work_model';
import { WorkProblemInfo } from '../../../model/work_problem_model';
import { currentRequestSignal } from '../../../net/request_scope';
import { rootNavigator } from '../../../toolkit/navigator';
import { appModels } from '../../../toolkit/provider';
import { mateInOnePuzzle, tourMode } from '../../../testing/board_mode_fixtures';
import { Act720StateModel } from '../../../view_model/act720_state_model';
import { BagdeModel } from '../../../view_model/badge_model';
import { EmigStateModel } from '../../../view_model/emig_state_model';
import { TimePickerDemo } from '../../../widget/user_time_picker_state';
import type { UserTimePicker } from '../../../widget/user_time_picker';
import type { ChessboardPageController } from './chessboard_page_controller';
import { Activity720ChessboardPageController } from './controller_activity720';
import { ActivityChessboardPageController } from './controller_activity';
import { EmigChessboardPageController } from './controller_emig';
import { LevelChessboardPageController } from './controller_level';
import { LevelTimeLimitChessboardPageController } from './controller_level_time';
import { TacticChessboardPageController } from './controller_tactic';
import {
  AuthEvalChessboardPageController,
  SimuEvalChessboardPageController,
} from './controller_section_eval';
import { evalModeDeps } from './section_eval_deps';
import { eventModeDeps } from './event_deps';
import { EventChessboardPageController } from './controller_event';
import { FavoriteChessboardPageController } from './controller_favorite';
import { favoriteModeDeps } from './favorite_deps';
import type { LevelModeDeps } from './level_shared';
import { EvalChessboardPageController } from './controller_eval';
import { ratingEvalDeps } from './eval_deps';
import { tourModeDeps } from './tour_deps';
import { WorkChessboardPageController } from './controller_work';
import { workBoardUi } from './work_deps';
import { WrongChessboardPageController } from './controller_wrong';
import { wrongModeDeps } from './wrong_deps';

// Vitest hoists this mock above the imports, so a mode that loads the panel module gets the silent
// toast, and an answer's toast cannot count among the effects.
vi.mock('../view/chess_widget_panels', () => ({ showRightOrWrongToast: vi.fn() }));

/**
 * One instance serves the whole file, and the registry's factory hands out this same object, so a
 * spy or a value the contribution scene puts on it is what a mode reading the model sees.
 */
const act720 = new Act720StateModel();
/**
 * Only the path to the activity id is filled in; a mode that reads more of the badge model needs
 * more here.
 */
const badges = { homeInfo: { activityInfo: { activityId: 61 } } };
appModels.register(Act720StateModel, () => act720);
appModels.register(BagdeModel, () => badges as unknown as BagdeModel);

/** The one request of a scene: held open until the test answers it; keeps the signal it went with. */
class HeldRequest {
  /**
   * Each further request overwrites both the signal and the resolver below, so the scene is only
   * meaningful while this is 1; play checks that before it answers.
   */
  sent = 0;
  signal: AbortSignal | undefined;
  private answer: (value: unknown) => void = () => undefined;

  /**
   * An arrow property keeps `this` when the function is handed over bare as a dependency, and the
   * free result type lets it stand in for any of the services' calls.
   */
  readonly request = <T>(): Promise<T> => {
    this.sent += 1;
    // Read inside the call itself, because the signal that matters is the one in scope at the
    // moment the request goes out. It stays undefined when the request is made outside any scope.
    this.signal = currentRequestSignal();
    // The promise pays no heed to the signal: an aborted request can still be answered. That is
    // deliberate for the check, since the mode itself then has to ignore the late reply instead of
    // being spared it by a rejection.
    return new Promise<T>((resolve) => (this.answer = resolve as (value: unknown) => void));
  };

  /**
   * This only ever resolves. Scenes about a refusal answer with null and rely on the mode to treat
   * the empty reply as one.
   */
  reply(value: unknown): void {
    this.answer(value);
  }
}

interface Scene {
  mode: ChessboardPageController;
  /** Sends the request that is held. */
  act: () => unknown;
  /** What the service answers: on a living page it opens a dialog, writes a store or moves the board. */
  reply: unknown;
}

/**
 * Called twice per test, once for the living and once for the leaving play, so it has to build a
 * new mode around the `held` and `writes` it is given and keep neither between calls.
 */
type MakeScene = (held: HeldRequest, writes: string[]) => Scene;

/** Shown clocks, so the modes read and pause them as on screen. */
function shown(picker: UserTimePicker): void {
  picker.state = new TimePickerDemo(picker);
}

/**
 * Fetch and post share the one held request, so an extra call while the scene acts raises the
 * count and fails the play. The store writers add a name to `writes` instead of touching a model.
 */
function levelDeps(held: HeldRequest, writes: string[]): LevelModeDeps {
  return {
    getlevelProblem: held.request,
    postlevelSolve: held.request,
    setlevelList: () => writes.push('level list'),
    setuserRating: () => writes.push('rating'),
    wrongNew: () => writes.push('wrong badge'),
    celebrate: () => writes.push('celebration'),
  };
}

const upgraded = {
  ...SpecialHistoryInfo.empty(),
  userOldRating: 1200,
  userNewRating: 1260,
  levelTitle: '五级棋士',
  isLevelTitleUpgraded: true,
};

/**
 * The scenes pass gameMode 1, for which problemTime gives the first problem the whole
 * initLimitTime, here 60 seconds, whatever the clock read before.
 */
const track = (gameMode: number) => ({
  ...EmigRacingInfo.empty(),
  emigId: 'EM01',
  emigName: '勇闯十关',
  gameMode,
  problemNum: 10,
  liveNum: 3,
  initLimitTime: 60,
});

/**
 * The same two objects go to both plays of the simulated and of the authenticated scene, so
 * anything a mode wrote into them would carry over into the next play.
 */
const evalSet = {
  level: EvalLevelList.fromJson({ levelId: 900, limitNum: 5, correctNum: 3, limitTime: 600 }),
  problem: OrganEvalProblemInfo.fromJson({ timestamp: 7, pgDoneList: '9,9,9,9,9', pgTotalTime: 30 }),
};

const favorite = FavoriteProblem.fromJson({ problemId: 31, answer: 'a', postion: 'p', postion2: 'q' });

const base = { title: 't', showAnswerReplay: false };

/**
 * 'aborted' means the request carried the page's signal and leaving aborts it; 'finishes' means it
 * went out with no signal at all. In both cases the reply must have no effect once the page has
 * gone. A new mode belongs here with a reply that visibly acts on a living page, or the first half
 * of the test fails.
 */
const scenes: [name: string, ends: 'aborted' | 'finishes', make: MakeScene][] = [
  [
    'level: the answer posted',
    'aborted',
    (held, writes) => {
      const mode = new LevelChessboardPageController(
        { ...base, mode: 'level', levelId: 1 },
        levelDeps(held, writes),
      );
      // The problem is set by hand because fetching one would go through the held request and use
      // up the scene's single call before the answer is posted.
      mode.currentProblem = mateInOnePuzzle(5);
      return { mode, act: () => mode.submitAnswer(1, undefined), reply: upgraded };
    },
  ],
  [
    'timed level: the answer posted',
    'aborted',
    (held, writes) => {
      const mode = new LevelTimeLimitChessboardPageController(
        { ...base, mode: 'levelTime', levelId: 1, limitSeconds: 30 },
        levelDeps(held, writes),
      );
      mode.currentProblem = mateInOnePuzzle(5);
      return { mode, act: () => mode.submitAnswer(0, undefined), reply: upgraded };
    },
  ],
  [
    'tactics theme: the next problem fetched (an empty reply is a refusal)',
    'aborted',
    (held) => {
      const calls = { getSpecialProblem: held.request, postSpecialSolve: held.request };
      const mode = new TacticChessboardPageController({ ...base, mode: 'tactic', tacticId: 4 }, calls);
      return { mode, act: () => mode.getPuzzles(undefined), reply: null };
    },
  ],
  [
    'wrong book: the next problem fetched (an empty reply is a refusal)',
    'aborted',
    (held) => {
      // Only the fetch is replaced; the other dependencies remain the app's own, so this scene
      // must not go on to post an answer.
      const mode = new WrongChessboardPageController(
        { ...base, mode: 'wrong', problemId: 10, dailyReview: true },
        { ...wrongModeDeps, getWrongProblem: held.request },
      );
      return { mode, act: () => mode.getPuzzles(undefined), reply: null };
    },
  ],
  [
    'tour: the time-out posted',
    'aborted',
    (held) => {
      // A partial object cast to the full type, used both as the tour's starting state and as the
      // reply, so fields a mode newly reads have to be added here.
      const info = { problem: mateInOnePuzzle(4), remainTimes: 3, pgTotalTime: 0 } as TourProblemInfo;
      const mode = tourMode('E1', 60, info, { ...tourModeDeps, post: held.request });
      shown(mode.tourTimePicker);
      return { mode, act: () => mode.onTimeout(undefined), reply: info };
    },
  ],
  [
    'tournament: the time-out posted',
    'aborted',
    (held) => {
      const mode = new EventChessboardPageController(
        {
          ...base,
          mode: 'event',
          eventId: 'V1',
          limitSeconds: 600,
          band: '',
          modeTypeId: 1,
          problems: [mateInOnePuzzle(6)],
          timeLabel: '',
          pgDoneList: '',
          pgTotalTime: 0,
        },
        { ...eventModeDeps, post: held.request, share: () => undefined },
      );
      shown(mode.timePicker);
      return { mode, act: () => mode.onTimeout(undefined), reply: OrganEventMemberRankInfo.empty() };
    },
  ],
  [
    'homework: the time-out posted (no game-over dialog, the progress kept)',
    'aborted',
    (held, writes) => {
      const mode = new WorkChessboardPageController(
        { ...base, mode: 'work', workId: 'W1', limitNum: 6 },
        {
          getWorkInfo: () => WorkInfo.fromJson({ workId: 'W1', limitTime: 600 }),
          reloadWorkList: () => writes.push('work list'),
          getWorkProblem: held.request,
          postWorkSolveResult: held.request,
          // `void` drops the number that push returns, so the promise resolves to undefined. After
          // leaving, neither this entry nor 'delete progress' may appear, which is how the scene
          // shows that the stored progress is left as it was.
          saveProgress: async () => void writes.push('save progress'),
          deleteProgress: async () => void writes.push('delete progress'),
          wrongNew: () => writes.push('wrong badge'),
          ui: workBoardUi,
        },
      );
      shown(mode.workTimePicker);
      mode.currentProblem = mateInOnePuzzle(3);
      const reply = { ...WorkProblemInfo.empty(), perCorrect: 0.5, avgPRating: 1000 };
      return { mode, act: () => mode.onTimeout(undefined), reply };
    },
  ],
  [
    'rating evaluation: the last answer posted',
    'aborted',
    (held) => {
      // Start and answer are both held, and the scene submits without starting first, so the one
      // request counted is the answer.
      const deps = { ...ratingEvalDeps, start: held.request, answer: held.request, share: () => undefined };
      const mode = new EvalChessboardPageController({ ...base, mode: 'eval' }, deps);
      const reply = { ...EvalInfo.empty(), isFinished: true, rating: 1500 };
      return { mode, act: () => mode.submitAnswer(1, undefined), reply };
    },
  ],
  [
    'simulated evaluation: the time-out posted',
    'aborted',
    (held) => {
      const mode = new SimuEvalChessboardPageController(
        { ...base, mode: 'simuEval', ...evalSet },
        { ...evalModeDeps, postSimulate: held.request },
      );
      shown(mode.evalTimePicker);
      return { mode, act: () => mode.onTimeout(undefined), reply: OrganEvalProblemInfo.empty() };
    },
  ],
  [
    'authenticated evaluation: the time-out posted',
    'aborted',
    (held) => {
      // Only the authenticated post is held. If the mode called the simulated one instead, the
      // held count would stay at 0 and the play would fail.
      const mode = new AuthEvalChessboardPageController(
        { ...base, mode: 'authEval', evalId: 'A1', ...evalSet },
        { ...evalModeDeps, postAuth: held.request },
      );
      shown(mode.evalTimePicker);
      return { mode, act: () => mode.onTimeout(undefined), reply: OrganEvalProblemInfo.empty() };
    },
  ],
  [
    'everyday track: the time-out posted',
    'aborted',
    (held) => {
      const mode = new EmigChessboardPageController(
        { ...base, mode: 'emig', track: track(1), stateModel: new EmigStateModel() },
        { post: held.request },
      );
      shown(mode.racingTimePicker);
      const reply = { ...EmigMemberRankInfo.empty(), rankNo: 5 };
      return { mode, act: () => mode.onTimeout(undefined), reply };
    },
  ],
  [
    'activity track: the time-out posted',
    'aborted',
    (held) => {
      const mode = new ActivityChessboardPageController(
        { ...base, mode: 'activity', track: track(1), stateModel: new EmigStateModel() },
        { post: held.request },
      );
      shown(mode.racingTimePicker);
      const reply = { ...EmigMemberRankInfo.empty(), rankNo: 5 };
      return { mode, act: () => mode.onTimeout(undefined), reply };
    },
  ],
  [
    'contribution activity: the time-out posted (the share flag untouched)',
    'aborted',
    (held, writes) => {
      // Spying again in the second play replaces the implementation, so the entries go to that
      // play's own `writes`. The spy itself lasts until afterEach restores it.
      vi.spyOn(act720, 'updateShareIsAddScore').mockImplementation(() => void writes.push('share flag'));
      // Set anew for each play, since the model is shared: both start from rank 9, while the reply
      // brings rank 3.
      act720.actInfo = Act720Info.fromJson({ myRank: { rankNo: 9, solveScore: 10, totalScore: 20 } });
      const group = Act720GroupList.fromJson({ actId: 720, groupId: 1, score: 5, limitTime: 120 });
      const mode = new Activity720ChessboardPageController(
        { ...base, mode: 'activity720', activityId: 720, groupId: 1, count: 5, group },
        { post: held.request },
      );
      shown(mode.activityTimePicker);
      const reply = Act720ProblemResult.fromJson({ recordInfo: { solveScore: 5 }, myRank: { rankNo: 3 } });
      return { mode, act: () => mode.onTimeout(undefined), reply };
    },
  ],
  [
    // The learner's own change: it goes on past the page, which it then leaves alone.
    'favourites: the withdrawal of the favourite',
    'finishes',
    (held) => {
      const mode = new FavoriteChessboardPageController(
        { ...base, mode: 'favorite', favorites: [favorite], labels: null, current: favorite },
        { ...favoriteModeDeps, remove: held.request },
      );
      // Set before play adds its model listener, so this change is not counted. Starting from true
      // gives the withdrawal something to take back.
      mode.pageModel.isFavorite = true;
      return { mode, act: () => mode.favoriteCallback(false), reply: undefined };
    },
  ],
];

/**
 * A timer callback runs only after the queued microtasks, so a whole chain of resolved awaits in a
 * mode gets through before the test looks. It needs real timers; under fake ones it would never
 * resolve.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What the page shell does when the page goes: the clock stops, the lifetime ends a microtask later. */
async function leave(mode: ChessboardPageController): Promise<void> {
  mode.cancelTimePicker();
  mode.detach();
  await Promise.resolve();
}

/** Plays the scene; `leaving` closes the page between the request and its reply. */
async function play(make: MakeScene, leaving: boolean) {
  const held = new HeldRequest();
  // The fakes hold on to this very array, which is why it is later emptied in place instead of
  // being replaced by a new one.
  const writes: string[] = [];
  const { mode, act, reply } = make(held, writes);
  mode.attach();
  // Not awaited, because the action may itself be waiting for the held reply, which is given only
  // further down; awaiting it here could hang the test.
  void act();
  await settle();
  // A scene that never reaches its request would otherwise look like a page that correctly does
  // nothing.
  expect(held.sent).toBe(1);
  if (leaving) await leave(mode);
  // Only what the reply does counts.
  writes.length = 0;
  // The baseline is taken after the action and after leaving, so what those two opened is not
  // blamed on the reply. Dialogs from the living play may also still be open here, as cleanup runs
  // only after both plays.
  const routes = rootNavigator.routes.length;
  const stop = mode.pageModel.addListener((name) => void writes.push(`model ${String(name)}`));
  // Copied out now because the signal is a live object: the returned one could read differently
  // once the mode is disposed of below.
  const aborted = held.signal?.aborted;
  held.reply(reply);
  await settle();
  // The listener goes before dispose(), so model changes made while tearing the mode down do not
  // count as effects of the reply.
  stop();
  // New routes are told by position, as those beyond the earlier length, for example the third
  // when two were open. A dialog that opened and closed again while settling would not show up.
  const opened = rootNavigator.routes
    .slice(routes)
    .map((r) => [r.kind, r.settings.name].filter(Boolean).join(' '));
  mode.dispose();
  return { effects: [...opened, ...writes], signal: held.signal, aborted };
}

beforeEach(() => {
  // The sounds are stubbed on the shared instance, so no playback is attempted, and a mode that
  // awaits one goes on at once with true.
  for (const sound of ['playCorrect', 'playError', 'playDecreaseLife', 'playAddLife'] as const)
    vi.spyOn(SoundHelper._instance, sound).mockResolvedValue(true);
});

afterEach(() => {
  rootNavigator.routes.forEach((route) => rootNavigator.removeRoute(route));
  vi.restoreAllMocks();
});

describe('a reply after the board page has gone', () => {
  it.each(scenes)('%s: changes nothing; the request is %s', async (_, ends, make) => {
    // On a living page the same reply does act, with the request under the page's signal.
    const living = await play(make, false);
    // This is the control: without it, a reply of the wrong shape or a scene that does nothing
    // would pass the empty check after leaving for the wrong reason.
    expect(living.effects).not.toEqual([]);
    const left = await play(make, true);
    expect(left.effects).toEqual([]);
    if (ends === 'aborted') {
      // The literal false also proves that the living request had a signal, since a missing one
      // would give undefined here.
      expect([living.aborted, left.aborted]).toEqual([false, true]);
    } else expect(left.signal).toBeUndefined();
  });
});
