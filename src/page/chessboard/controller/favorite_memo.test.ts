/*
 * Checks how a failed memo save is answered: with the login, with a toast, or with nothing. Each
 * row feeds one error to `memoFailureAnswer` and compares the whole answer, so no page or request
 * is needed.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { makeOtherError } from '../../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../../net/response_data';
import { MEMO_NOT_SAVED, memoFailureAnswer } from './favorite_chessboard_controller';

/**
 * Wraps a refusal the way the client reports it. Code 2 appears twice in the table: it leads to
 * the login unless `alreadyShown` is set, which silences it.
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
