// Test controls of level training: a ladder's rating and a timed level's limit, per session.
import { Refusal, guarded } from '../params';
import { setLadderRating, setLevelLimit } from '../puzzles/ladder';
import type { DevRequest, Handler } from '../types';

function body(req: DevRequest): Record<string, unknown> {
  const value = req.json();
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

export const levelControlHandlers: Handler[] = [
  {
    // { type: 1 timed | 2 regular, rating }: the caller's rating, or the demo learner's before a login.
    method: 'POST',
    path: '__test/levelRating',
    handle: guarded((req: DevRequest) => {
      const { type, rating } = body(req);
      if ((type !== 1 && type !== 2) || typeof rating !== 'number' || !Number.isFinite(rating))
        throw new Refusal('type 1 or 2 and a rating expected');
      setLadderRating(req, type, rating);
      return { type, rating };
    }),
  },
  {
    // { levelId, seconds }: the limit of one timed level in this session's level list.
    method: 'POST',
    path: '__test/levelLimit',
    handle: guarded((req: DevRequest) => {
      const { levelId, seconds } = body(req);
      if (!Number.isInteger(levelId) || !Number.isInteger(seconds) || (seconds as number) < 1)
        throw new Refusal('levelId and whole seconds (at least 1) expected');
      setLevelLimit(req.session, levelId as number, seconds as number);
      return { levelId, seconds };
    }),
  },
];
