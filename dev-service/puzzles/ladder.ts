// The learner's rating in each ladder: the logged-in account's profile, or the session's own
// rating for a logged-out demo; and the per-session time limits of timed levels.
import { currentUser, demoAccount, type Account } from '../accounts';
import { spaceOf } from '../learner/identity';
import { sessionState } from '../sessions';
import type { DevRequest, DevSession } from '../types';
import { levelTitleOf } from './catalogue';
import { progressOf, START_RATING } from './progress';

export type Ladder = 1 | 2;

export function ladderRating(req: DevRequest, type: Ladder): number {
  const profile = currentUser(req)?.profile;
  const held = type === 2 ? profile?.standardRating : profile?.blitzRating;
  return held ?? progressOf(spaceOf(req)).rating[type] ?? START_RATING;
}

function writeProfile(account: Account, type: Ladder, rating: number): void {
  const title = levelTitleOf(rating);
  if (type === 2) {
    account.profile.standardRating = rating;
    account.profile.standardLevelTitle = title;
  } else {
    account.profile.blitzRating = rating;
    account.profile.blitzLevelTitle = title;
  }
}

/** An answered level puzzle: the new rating and one more done in that ladder. */
export function recordLadderAnswer(req: DevRequest, type: Ladder, rating: number): void {
  progressOf(spaceOf(req)).rating[type] = rating;
  const account = currentUser(req);
  if (!account) return;
  writeProfile(account, type, rating);
  if (type === 2) account.profile.standardDone = (account.profile.standardDone ?? 0) + 1;
  else account.profile.blitzDone = (account.profile.blitzDone ?? 0) + 1;
}

/** Test control: the rating of a ladder, for the caller (or the demo learner before a login). */
export function setLadderRating(req: DevRequest, type: Ladder, rating: number): void {
  progressOf(spaceOf(req)).rating[type] = rating;
  writeProfile(currentUser(req) ?? demoAccount(req.session), type, rating);
}

const limitsOf = (session: DevSession) =>
  sessionState(session, 'levelLimits', () => new Map<number, number>());

export function levelLimit(session: DevSession, levelId: number, otherwise: number): number {
  return limitsOf(session).get(levelId) ?? otherwise;
}

export function setLevelLimit(session: DevSession, levelId: number, seconds: number): void {
  limitsOf(session).set(levelId, seconds);
}
