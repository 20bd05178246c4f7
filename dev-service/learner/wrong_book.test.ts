/*
 * Replays review answers on a wrong-problem book and checks in which list the entry ends up. Every
 * case works under a session id of its own, where the first read creates a seeded book, so no case
 * sees another's answers. Reviews go in through postWrongSolve and the outcome is read back
 * through wrongPage, once for each list.
 */
import { describe, expect, it } from 'vitest';
import { getSession } from '../sessions';
import { postWrongSolve, wrongPage } from './wrong_book';
import { forBusyMachine } from '../busy_machine_kit';

forBusyMachine();

const learner = { memberId: 1, userName: '13800000001', nickName: '小棋手' };
type Page = { entity: { problemId: number; correctCnt: number; doneTime: string }[] };
const today = (id: string) => wrongPage(getSession(id), learner, false, 1, 50) as Page;
const mastered = (id: string) => wrongPage(getSession(id), learner, true, 1, 50) as Page;
const entry = (page: Page, problemId: number) => page.entity.find((e) => e.problemId === problemId);

describe('wrong-book reviews', () => {
  // A problem is mastered after three right reviews in a row ("连续三次"), not one.
  it.each([
    ['three right in a row master it', [true, true, true], true, 3],
    ['two right stay for review', [true, true], false, 2],
    ['a wrong one starts the run again', [true, true, false, true, true], false, 4],
    ['three right after a wrong one master it', [true, false, true, true, true], true, 4],
  ])('%s', (name, answers, isMastered, rights) => {
    const id = `wrong-book-${name}`;
    const problemId = today(id).entity[0].problemId;
    for (const right of answers) postWrongSolve(getSession(id), learner, problemId, right, 1000);
    const found = entry(isMastered ? mastered(id) : today(id), problemId);
    // Counts all right answers, not the current run: right, right, wrong, right, right gives 4
    // here while the run stands at 2, so the entry is still due.
    expect(found?.correctCnt).toBe(rights);
    expect(entry(isMastered ? today(id) : mastered(id), problemId)).toBeUndefined();
  });

  it('writes its times with a "T" between date and time', () => {
    for (const e of today('wrong-book-times').entity) expect(e.doneTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:/);
  });
});
