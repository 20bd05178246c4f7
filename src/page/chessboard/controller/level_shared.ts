// What the level and timed level modes share: the shape of their calls and app-wide effects, the
// status tables of their fetches and posts, and the applying of a post's reply.
import { openLogin } from '../../../helper/chess_exception_handler';
import type { TacticProblemInfo } from '../../../model/problem_info';
import type { SpecialHistoryInfo } from '../../../model/special_history_info';
import type { Route } from '../../../toolkit/navigator';
import { chessErrorDialog } from '../../../widget/alert/chess_error_dialog';
import { closeRoute } from '../../../widget/alert/close_dialog';
import type { ChessboardPageModel } from '../model/model_chess';

/** The calls and app-wide effects of a level mode; tests give fakes. */
export interface LevelModeDeps {
  getlevelProblem(levelId: number, problemType: number): Promise<TacticProblemInfo | null>;
  postlevelSolve(
    problemId: number,
    levelId: number,
    problemType: number,
    result: number,
    solveTime: number,
  ): Promise<SpecialHistoryInfo | null>;
  /** The catalogue's level list counts the answer. */
  setlevelList(mode: number, levelId: number, result: number): void;
  /** The learner's rating and title of the ladder, and one more done in it. */
  setuserRating(rating: number, mode: number, levelTitle: string): void;
  wrongNew(): void;
  celebrate(context: Route | undefined, levelTitle: string): void;
}

/** The reply of a level post: the learner's rating and title, the header, and the celebration or the badge. */
export function applyLevelReply(
  model: ChessboardPageModel,
  deps: LevelModeDeps,
  reply: SpecialHistoryInfo,
  how: { result: 0 | 1; problemType: number; context: Route | undefined },
): void {
  const newRating = reply.userNewRating ?? 0;
  const title = reply.levelTitle ?? '';
  deps.setuserRating(newRating, how.problemType, title);
  model.curRating = newRating;
  model.ratingChange = newRating - (reply.userOldRating ?? newRating);
  model.ratingAnimation = true;
  if (how.result === 1 && reply.isLevelTitleUpgraded === true) deps.celebrate(how.context, title);
  else if (how.result === 0) deps.wrongNew();
}

const loginRetry = () => openLogin();

/** The fetch's refusals: 0 may retry, 2 leads to the login, 3 (with its text) means every problem is done. */
export function levelFetchStatus(
  context: Route | undefined,
  retry: () => void,
  allDoneText?: string,
): (status: number) => void {
  return (status) => {
    const again = (dialog: Route) => {
      closeRoute(dialog);
      retry();
    };
    if (status === 0) void chessErrorDialog(context, '出题异常!', undefined, again);
    else if (status === 2) void chessErrorDialog(context, '未登录!', undefined, loginRetry);
    else if (status === 3 && allDoneText !== undefined) void chessErrorDialog(context, allDoneText);
    else void chessErrorDialog(context, '出题异常!');
  };
}

/** The post's refusals: 0 moves on to the next problem without posting again; 3 closes only the dialog. */
export function levelSubmitStatus(
  context: Route | undefined,
  fetchNext: () => void,
  threeClosesPage = false,
): (status: number) => void {
  return (status) => {
    if (status === 0) {
      void chessErrorDialog(context, '网络忙，提交解题失败!', undefined, (dialog) => {
        closeRoute(dialog);
        fetchNext();
      });
    } else if (status === 2) void chessErrorDialog(context, '未登录!', undefined, loginRetry);
    else if (status === 3)
      void chessErrorDialog(
        context,
        '所有的题目已经完成!',
        threeClosesPage ? undefined : (d) => closeRoute(d),
      );
    else void chessErrorDialog(context, '提交解题失败!');
  };
}
