// The real app shell with the board page opened by a small level mode over the level calls: not
// one of the app's routes (no mode page exists yet). window.boardPage holds the log and the hooks.
import { useState } from 'react';
import { QuillmateApi } from '../../src/api/quillmate_api';
import { runApp } from '../../src/app/run_app';
import { NoAnimRouteBuilder, RouterHelper, slideRoute } from '../../src/helper/router_helper';
import type { TacticProblemInfo } from '../../src/model/problem_info';
import { UserInfo } from '../../src/model/user_info';
import { ChessboardPageController } from '../../src/page/chessboard/controller/chessboard_page_controller';
import { ChessboardPageModel } from '../../src/page/chessboard/model/model_chess';
import { ChessBoardMainPage } from '../../src/page/chessboard/view/chessboard_page';
import { ChessWidget } from '../../src/page/chessboard/view/chess_widget';
import { emitTestAppLifecycle } from '../../src/platform/app_lifecycle';
import { rootNavigator, type Route } from '../../src/toolkit/navigator';
import { readModel } from '../../src/toolkit/provider';
import { LoginUserModel } from '../../src/view_model/login_user_model';
import type { RestartCountdown } from '../../src/widget/button/common_click_button_with_timer';
import css from './board_kit.module.css';

const log: string[] = [];
/**
 * The controller of the board page opened last; undefined until that page is first built. The
 * hooks below reach the board through it.
 */
let current: TestLevelController | undefined;

/** A level mode as small as can be: level 1 of the regular ladder, the rating change applied. */
class TestLevelController extends ChessboardPageController {
  private startedAt = 0;

  /**
   * The base class's part runs before the fetch. The start time is taken after the fetch has
   * ended, so loading does not count as solving time, and a fetch that throws leaves the old start
   * time.
   */
  override async getPuzzles(context: Route | undefined, first = false): Promise<void> {
    await super.getPuzzles(context, first);
    await this.fetchPuzzle(context, first, {
      request: () => QuillmateApi.getlevelProblem(1, 2),
      puzzleOf: (problem: TacticProblemInfo) => problem,
      onStatus: (status) => log.push(`status ${status}`),
    });
    this.startedAt = performance.now();
  }

  /**
   * Without a current problem nothing is logged or sent, and the caller gets a promise already
   * resolved.
   */
  submitAnswer(result: 0 | 1, context: Route | undefined, retry = false): Promise<void> {
    const problem = this.currentProblem;
    if (!problem) return Promise.resolve();
    log.push(`post ${result}`);
    return this.postResult(result, context, retry, {
      // The time is worked out when the request is made, not when the answer is given, so calling
      // this function again sends a longer time. It is rounded to whole milliseconds.
      request: () =>
        QuillmateApi.postlevelSolve(
          problem.problemID ?? 0,
          1,
          2,
          result,
          Math.round(performance.now() - this.startedAt),
        ),
      // Writes the reply into the page's model. An old rating of 1500 and a new one of 1512 give a
      // change of 12 and a current rating of 1512. A rating absent from the reply counts as 0.
      onReply: (info) => {
        const model = this.pageModel;
        model.ratingChange = (info.userNewRating ?? 0) - (info.userOldRating ?? 0);
        model.curRating = info.userNewRating ?? 0;
        model.ratingAnimation = true;
      },
      onStatus: (status) => log.push(`post status ${status}`),
    });
  }

  /**
   * The button's countdown restarts only after the next puzzle has been fetched, so a slow reply
   * holds it back.
   */
  nextPuzzle(restart: RestartCountdown): void {
    void this.getPuzzles(this.pageContext).then(restart);
  }

  override backClick(context: Route | undefined): void {
    log.push('backClick');
    super.backClick(context);
  }

  /**
   * Replaces the base class's handling without calling it: in this mode a pause or resume only
   * leaves a log entry.
   */
  override lifeStatusCallback(paused: boolean): void {
    log.push(`life ${paused}`);
  }
}

function TestLevelPage() {
  // The initializer keeps one controller across renders; building it in the body would lose the
  // puzzle at each one. It also publishes the controller to the hooks.
  const [controller] = useState(() => {
    const made = new TestLevelController();
    made.pageModel.curRating = 1500;
    current = made;
    return made;
  });
  return (
    <ChessBoardMainPage
      controller={controller}
      title="一级 启蒙"
      topPanel={[
        ...ChessWidget.whoseTurnWidgets(),
        ...ChessWidget.nextOrPassButton('下一题', (r) => controller.nextPuzzle(r)),
      ]}
      bottomPanel={ChessWidget.userInfo1()}
    />
  );
}

function BelowPage() {
  // A fresh model for each click, so nothing from one opening of the chooser carries into the
  // next. The number chosen is only logged; no board opens.
  const choose = () => {
    const model = new ChessboardPageModel();
    model.pgDoneList = [1, 0, 9, 9];
    model.currentProblemNo = 2;
    ChessWidget.choiceProblem(undefined, model, (no) => log.push(`chose ${no}`));
  };
  return (
    <div className={css.page} data-testid="below-page">
      <button
        type="button"
        data-testid="open-board"
        onClick={() => void rootNavigator.pushNamed('testLevel')}
      >
        open
      </button>
      <button type="button" data-testid="open-chooser" onClick={choose}>
        chooser
      </button>
    </div>
  );
}

const hooks = {
  log,
  // A function and not a value, because the controller is made after this object and is replaced
  // when the page is opened again.
  controller: () => current,
  life: (paused: boolean) => emitTestAppLifecycle(paused ? 'paused' : 'resumed'),
  setUser: (nickName: string) =>
    readModel(LoginUserModel).setUserInfo({ ...UserInfo.empty(), nickName, headPhoto: '' }),
  /** The squares of a move in the board's position, for the test to play it. */
  squaresOf: (san: string) => {
    const game = current?.boardController.game;
    // Plays the move on the live game to learn its squares, then takes it back below, so the
    // position ends as it began. A move the game refuses gives null and needs no undo.
    const move = game?.move(san);
    if (!game || !move) return null;
    game.undo();
    return { from: move.fromAlgebraic, to: move.toAlgebraic };
  },
  /** A legal move of the side to move that is not `san`. */
  otherMove: (san: string) => {
    const game = current?.boardController.game;
    // Check and mate signs are stripped from both sides before comparing, so "Qh5" and "Qh5+"
    // count as the same move. The result is null when no other move exists or no board is open.
    return game?.moves().find((m: string) => m.replace(/[+#]/g, '') !== san.replace(/[+#]/g, '')) ?? null;
  },
};
(window as unknown as { boardPage: typeof hooks }).boardPage = hooks;

// Once the app has shown its first route, the page beneath the board page comes over it.
const stop = rootNavigator.addListener(() => {
  if (rootNavigator.routes.length !== 1) return;
  // Stops listening before the push, which changes the routes itself and must not set off another
  // push.
  stop();
  // Put off to a microtask so the push runs after the navigator has finished telling its
  // listeners, not in the middle of it.
  queueMicrotask(() => void rootNavigator.pushNamed('below'));
});
// The routes are registered inside the callback given to runApp, so the real startup decides when.
// A bare splash takes the place of the real one, and the two other names lead to this page's own
// views.
void runApp(() =>
  RouterHelper.register({
    splash: (s) => NoAnimRouteBuilder(s, <div data-testid="splash-stand-in" />),
    below: (s) => slideRoute(s, () => <BelowPage />),
    testLevel: (s) => NoAnimRouteBuilder(s, <TestLevelPage />),
  }),
);
