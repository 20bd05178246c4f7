// One answer per problem served: the level and theme modes answer the problem they were given last.
import { Refusal } from '../params';
import { sessionState } from '../sessions';
import type { DevSession } from '../types';

interface OpenProblem {
  problemId: number;
  /** The answer taken, and the reply it got. */
  answer?: { result: number; reply: unknown };
}

/** One open problem per level or theme (`slot`) of a learner's own state. */
const openOf = (space: DevSession) =>
  sessionState(space, 'openProblems', () => new Map<string, OpenProblem>());

/** The problem served now in `slot`; it takes one answer. */
export function openProblem(space: DevSession, slot: string, problemId: number): void {
  openOf(space).set(slot, { problemId });
}

/**
 * Takes the answer `result` for the problem served in `slot` and gives `take`'s reply; the same
 * answer again (a retry whose reply was lost) gets the same reply and counts nothing. A problem not
 * served there, or a second answer of another result, is refused.
 */
export function answerOnce<T>(
  space: DevSession,
  slot: string,
  problemId: number,
  result: number,
  take: () => T,
): T {
  const open = openOf(space).get(slot);
  if (open?.problemId !== problemId) throw new Refusal('该题不是当前题目', 3);
  if (open.answer) {
    if (open.answer.result !== result) throw new Refusal('该题已作答', 3);
    return open.answer.reply as T;
  }
  const reply = take();
  open.answer = { result, reply };
  return reply;
}
