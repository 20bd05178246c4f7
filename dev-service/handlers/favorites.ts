// Favourite problems with memos and labels; logged-in only.
import { Refusal, intOf, intParam, jsonBody, textOf, textParam } from '../params';
import {
  seedFavorites,
  addLabel,
  deleteLabel,
  favour,
  favoriteIds,
  favoriteList,
  labelList,
  renameLabel,
  setLabels,
  setMemo,
  unfavour,
} from '../learner/favorites';
import { learnerCall } from '../learner/identity';
import type { Handler } from '../types';
import { ok } from '../envelope';

const BASE = 'api/MemberFavorite/';

export const favoriteHandlers: Handler[] = [
  {
    method: 'GET',
    path: `${BASE}GetFavoriteProblemList`,
    handle: learnerCall((req) => favoriteList(req.session)),
  },
  {
    method: 'GET',
    path: `${BASE}GetProblemLabelList`,
    handle: learnerCall((req, learner) => labelList(req.session, learner)),
  },
  {
    method: 'GET',
    path: `${BASE}GetFavoriteProblemIdList`,
    handle: learnerCall((req) => favoriteIds(req.session)),
  },
  {
    method: 'POST',
    path: `${BASE}PostFavoriteProblemInfo`,
    handle: learnerCall((req) => (favour(req.session, intParam(req, 'problemId')), null)),
  },
  {
    method: 'POST',
    path: `${BASE}PostCancelFavoriteProblemInfo`,
    handle: learnerCall((req) => (unfavour(req.session, intParam(req, 'problemId')), null)),
  },
  {
    method: 'POST',
    path: `${BASE}AddProblemLabel`,
    handle: learnerCall((req, learner) => addLabel(req.session, learner, textParam(req, 'name'))),
  },
  {
    method: 'POST',
    path: `${BASE}ModifyProblemLabelName`,
    handle: learnerCall((req, learner) => {
      const body = jsonBody(req);
      return renameLabel(req.session, learner, textOf(body, 'labelId'), textOf(body, 'name'));
    }),
  },
  {
    method: 'POST',
    path: `${BASE}DelProblemLabel`,
    handle: learnerCall((req) => (deleteLabel(req.session, textParam(req, 'labelId')), null)),
  },
  {
    method: 'POST',
    path: `${BASE}SetProblemMemo`,
    handle: learnerCall((req) => {
      const body = jsonBody(req);
      return setMemo(req.session, intOf(body, 'problemId'), textOf(body, 'memo'));
    }),
  },
  {
    method: 'POST',
    path: `${BASE}SetProblemLabel`,
    handle: learnerCall((req) => {
      const body = jsonBody(req);
      if (!('lableIds' in body)) throw new Refusal('参数错误: lableIds');
      return setLabels(req.session, intOf(body, 'problemId'), body.lableIds);
    }),
  },
  {
    // Test only: the caller's session gets `count` favourites.
    method: 'POST',
    path: '__test/favorites',
    handle: (req) => ok({ count: seedFavorites(req.session, intOf(jsonBody(req), 'count')) }),
  },
];
