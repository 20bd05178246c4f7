// Favourite problems with memos and labels; logged-in only.
import { BAD_PARAMETER, Refusal, intOf, intParam, isIntIn, jsonBody, textOf, textParam } from '../params';
import {
  seedFavorites,
  addLabel,
  deleteLabel,
  favour,
  favoriteIds,
  favoriteList,
  labelList,
  MAX_FAVORITES,
  renameLabel,
  setLabels,
  setMemo,
  unfavour,
} from '../learner/favorites';
import { learnerCall, spaceOf } from '../learner/identity';
import type { Handler } from '../types';
import { fail, ok } from '../envelope';
import { currentUser, demoAccount } from '../accounts';
import { learnerSpace } from '../sessions';

/**
 * Prefix of the learner routes; the test control at the end of the list stands outside it.
 */
const BASE = 'api/MemberFavorite/';

/**
 * Each learner route reads its parameters and hands them to a store function together with the
 * space from spaceOf. Where a handler ends in a comma expression with null, the call is made for
 * its effect and the reply carries no data.
 */
export const favoriteHandlers: Handler[] = [
  {
    method: 'GET',
    path: `${BASE}GetFavoriteProblemList`,
    handle: learnerCall((req) => favoriteList(spaceOf(req))),
  },
  {
    method: 'GET',
    path: `${BASE}GetProblemLabelList`,
    handle: learnerCall((req, learner) => labelList(spaceOf(req), learner)),
  },
  {
    method: 'GET',
    path: `${BASE}GetFavoriteProblemIdList`,
    handle: learnerCall((req) => favoriteIds(spaceOf(req))),
  },
  {
    method: 'POST',
    path: `${BASE}PostFavoriteProblemInfo`,
    handle: learnerCall((req) => (favour(spaceOf(req), intParam(req, 'problemId')), null)),
  },
  {
    method: 'POST',
    path: `${BASE}PostCancelFavoriteProblemInfo`,
    handle: learnerCall((req) => (unfavour(spaceOf(req), intParam(req, 'problemId')), null)),
  },
  {
    method: 'POST',
    path: `${BASE}AddProblemLabel`,
    handle: learnerCall((req, learner) => addLabel(spaceOf(req), learner, textParam(req, 'name'))),
  },
  {
    method: 'POST',
    path: `${BASE}ModifyProblemLabelName`,
    handle: learnerCall((req, learner) => {
      const body = jsonBody(req);
      return renameLabel(spaceOf(req), learner, textOf(body, 'labelId'), textOf(body, 'name'));
    }),
  },
  {
    method: 'POST',
    path: `${BASE}DelProblemLabel`,
    handle: learnerCall((req) => (deleteLabel(spaceOf(req), textParam(req, 'labelId')), null)),
  },
  {
    method: 'POST',
    path: `${BASE}SetProblemMemo`,
    handle: learnerCall((req) => {
      const body = jsonBody(req);
      return setMemo(spaceOf(req), intOf(body, 'problemId'), textOf(body, 'memo'));
    }),
  },
  {
    method: 'POST',
    path: `${BASE}SetProblemLabel`,
    handle: learnerCall((req) => {
      const body = jsonBody(req);
      // Only the presence of the key is tested, under this exact spelling. An empty list or a null
      // goes on to setLabels, so leaving the key out is not taken as a wish to remove all labels.
      if (!('lableIds' in body)) throw new Refusal('参数错误: lableIds');
      return setLabels(spaceOf(req), intOf(body, 'problemId'), body.lableIds);
    }),
  },
  {
    // Test only: the caller (or the demo learner before a login) gets `count` (0 to 500) favourites.
    method: 'POST',
    path: '__test/favorites',
    handle: (req) => {
      // The optional access turns a null body into an undefined count, which is then answered as a
      // bad parameter instead of throwing.
      const count = (req.json() as { count?: unknown } | null)?.count;
      if (!isIntIn(count, 0, MAX_FAVORITES)) return fail(BAD_PARAMETER, '参数错误: count');
      // This handler is not wrapped in learnerCall, so it works before a login. It therefore has
      // to find the learner and the space itself and build its own envelope with ok and fail.
      const learner = currentUser(req) ?? demoAccount(req.session);
      // The count in the reply is what seedFavorites returns, not an echo of the request.
      return ok({ count: seedFavorites(learnerSpace(req.session, learner.memberId), count) });
    },
  },
];
