/*
 * Covers two decisions of the favourites mode: what the answer button does in each solving status,
 * and how a failed memo save is answered. Both run without a page, the first on a real controller
 * with an empty list, the second on the plain function memoFailureAnswer.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { FavoriteProblem } from '../../../model/favorite_problem_model';
import { makeOtherError } from '../../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../../net/response_data';
import { PuzzleSolveStatus as S } from '../model/model_chess';
import { FavoriteChessboardPageController, MEMO_NOT_SAVED, memoFailureAnswer } from './controller_favorite';

describe('"答案" on the favourites board', () => {
  // Each row gives the status before the press and the one expected after it.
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
    // Replaced because opening the solution after a wrong move takes that move back on the board,
    // and no board is mounted here.
    controller.boardController.undoMove = () => undefined;
    controller.pageModel.puzzleSolveStatus = before;
    controller.toggleAnswer();
    expect(controller.pageModel.puzzleSolveStatus).toBe(after);
    controller.dispose();
  });
});

/**
 * Builds a refusal with the given code; alreadyShown tells whether a dialog has reported it. That
 * flag outweighs the code: 2 alone leads to the login, 2 already shown to no answer.
 */
const refused = (code: number, alreadyShown = false) =>
  makeOtherError(new NotSuccessException(code, true, 'x', null, alreadyShown));

describe('a failed memo save', () => {
  it.each<[string, unknown, ReturnType<typeof memoFailureAnswer>]>([
    ['a rejected login', makeOtherError(UnAuthorizedException.instance), 'login'],
    ['a refusal for the login (2)', refused(2), 'login'],
    ['another refusal', refused(7), { toast: MEMO_NOT_SAVED }],
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), { toast: MEMO_NOT_SAVED }],
    ['a failure outside the client', new Error('storage'), { toast: MEMO_NOT_SAVED }],
    ['a refusal whose central dialog is up', refused(2, true), undefined],
    ['a request its page ended', new AxiosError('canceled', 'ERR_CANCELED'), undefined],
  ])('%s', (_n, error, answer) => expect(memoFailureAnswer(error)).toEqual(answer));
});
