// Who the learner of a call is, as the puzzle-mode records name them.
import { currentUser, requireLogin, type Account } from '../accounts';
import { guarded } from '../params';
import { learnerSpace } from '../sessions';
import type { DevRequest, DevSession, Handler } from '../types';

export interface Learner {
  memberId: number;
  userName: string;
  nickName: string;
}

export function learnerOf(account: Account): Learner {
  return {
    memberId: account.memberId,
    userName: account.profile.userName ?? '',
    nickName: account.profile.nickName ?? '',
  };
}

/** A handler for logged-in learners: its result is the reply's data, a `Refusal` the refusal. */
export function learnerCall(
  body: (req: DevRequest, learner: Learner, account: Account) => unknown,
): Handler['handle'] {
  return requireLogin((req, account) => guarded((r) => body(r, learnerOf(account), account))(req));
}

/** The caller's own learner state: the logged-in account's, or the logged-out demo's. */
export const spaceOf = (req: DevRequest): DevSession =>
  learnerSpace(req.session, currentUser(req)?.memberId ?? 0);
