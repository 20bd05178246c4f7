import { describe, expect, it } from 'vitest';
import { FavoriteProblem } from '../../../model/favorite_problem_model';
import { PuzzleSolveStatus as S } from '../model/model_chess';
import { FavoriteChessboardPageController } from './controller_favorite';

describe('"答案" on the favourites board', () => {
  it.each([
    ['before the first move is on the board: nothing', S.Non, S.Non],
    ['while solving: the solution opens', S.Solving, S.RetryCorrect],
    ['after a wrong move: the solution opens', S.Failed, S.RetryCorrect],
    ['with the solution open: it closes', S.RetryCorrect, S.Solving],
    ['once solved: nothing', S.Correct, S.Correct],
  ])('%s', (_, before, after) => {
    const controller = new FavoriteChessboardPageController({
      mode: 'favorite',
      title: '我的收藏',
      showAnswerReplay: true,
      favorites: [],
      labels: null,
      current: FavoriteProblem.empty(),
    });
    controller.boardController.undoMove = () => undefined;
    controller.pageModel.puzzleSolveStatus = before;
    controller.toggleAnswer();
    expect(controller.pageModel.puzzleSolveStatus).toBe(after);
    controller.dispose();
  });
});
