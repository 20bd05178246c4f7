// The wrong-problem book and the tours against the local service, played as the pages play them.
import { describe, expect, it } from 'vitest';
import { tourDefs } from '../../dev-service/learner/tours';
import { statusOf, withLearnerService } from '../testing/learner_test_setup';
import { QuillmateApi } from './quillmate_api';

// The tests play the wrong-problem book and the tours through the API classes, passing what one
// call returns, such as a problem id or a tour state, into the next. They rely on the learner's
// data being as new at the start of each test: the book then holds three due and two mastered
// entries, and the learner has three tickets. Order inside a test matters, because an answer
// belongs to the problem served before it and each post changes what the next read shows.
withLearnerService();

/**
 * Reads page 1 only, so it yields at most nine ids, in the order the service lists them. A null
 * reply or null entity throws here and fails the test.
 */
const dueIds = async () => (await QuillmateApi.getDailyWrongReview(1))!.entity!.map((e) => e.problemId!);
const masteredIds = async () =>
  (await QuillmateApi.getFinishedWrongReview(1))!.entity!.map((e) => e.problemId);
/**
 * Book times have a "T" between date and time, while a tour's startTime is checked further down
 * with a space instead.
 */
const T_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/;

describe('wrong book', () => {
  it('holds a wrong level answer, which a right review moves to the mastered list', async () => {
    const problem = (await QuillmateApi.getlevelProblem(3, 2))!;
    const id = problem.problemID!;
    await QuillmateApi.postlevelSolve(id, 3, 2, 0, 5200);

    const page = (await QuillmateApi.getDailyWrongReview(1))!;
    // The answer just posted must lead the list. The entry behind it is kept because the review of
    // the first must name it as the next problem.
    const [entry, older] = page.entity!;
    expect(entry).toMatchObject({ problemId: id, errorCnt: 1, correctCnt: 0, isTop: false, memberId: 1 });
    expect(entry.srcTypeDesc).toEqual(expect.any(String));
    for (const time of [entry.doneTime, entry.lastDoneTime, entry.nextDoTime]) expect(time).toMatch(T_TIME);

    const review = (await QuillmateApi.getWrongProblem(id))!;
    expect(review).toMatchObject({
      nextProblemId: older.problemId,
      srcTypeDesc: entry.srcTypeDesc,
      isTop: false,
    });
    expect(review.problem).toMatchObject({ problemID: id, postion: problem.postion, answer: problem.answer });

    // Three right reviews in a row master it, as the wrong book's tip says.
    expect(await QuillmateApi.postWrongSolve(id, 1, 3000)).toMatchObject({ successNum: 1, reviewTotal: 1 });
    // One right review is not enough: the entry stays due until the third in a row.
    expect(await dueIds()).toContain(id);
    await QuillmateApi.postWrongSolve(id, 1, 3000);
    await QuillmateApi.postWrongSolve(id, 1, 3000);
    expect(await dueIds()).not.toContain(id);
    expect((await masteredIds())[0]).toBe(id);
    expect(await QuillmateApi.getRightWrongProblem(id)).toMatchObject({ correctCnt: 3, errorCnt: 1 });
    // Once mastered, the problem is refused by the call for due problems and served only by
    // getRightWrongProblem, used just above.
    expect(await statusOf(QuillmateApi.getWrongProblem(id))).toBe(0);

    // A wrong review of a mastered problem makes it due again.
    await QuillmateApi.postWrongSolve(id, 0, 3000);
    expect((await dueIds())[0]).toBe(id);
  });

  it('holds wrong and timed-out theme answers under the theme, not right ones', async () => {
    // Each answer is for the problem served just before it.
    const answer = async (isCorrect: number, seconds: number) => {
      // Fetching comes first in every round, since the post must carry the id of the problem
      // currently served.
      const id = (await QuillmateApi.getSpecialProblem(22))!.problem!.problemID!;
      await QuillmateApi.postSpecialSolve(id, 22, isCorrect, seconds);
      return id;
    };
    const wrong = await answer(0, 10);
    // Code 3 is the timed-out answer, which the book treats like the wrong answer 0.
    const late = await answer(3, 60);
    const right = await answer(1, 10);
    const entity = (await QuillmateApi.getDailyWrongReview(1))!.entity!;
    // The latest entry comes first, so the timed-out problem precedes the wrong one. The slice
    // leaves out the entries the book held from the start.
    expect(entity.slice(0, 2).map((e) => [e.problemId, e.srcTypeDesc, e.srcSubTypeId])).toEqual([
      [late, '双重攻击', 22],
      [wrong, '双重攻击', 22],
    ]);
    expect(entity.map((e) => e.problemId)).not.toContain(right);
  });

  it('lists pinned entries first, and the last entry has no next problem', async () => {
    // Relies on exactly three due entries: the middle one is skipped here and appears below only
    // as some number.
    const [first, , last] = await dueIds();
    await QuillmateApi.postOnTopProblem(last);
    expect(await dueIds()).toEqual([last, first, expect.any(Number)]);
    expect((await QuillmateApi.getWrongProblem(last))!.isTop).toBe(true);
    expect(await QuillmateApi.postCancelOnTopProblem(last)).toEqual({ problemId: last, isTop: false });
    // The order is read again after the unpin, because the last place is what decides that
    // nextProblemId is null.
    const order = await dueIds();
    expect(order[0]).toBe(first);
    expect((await QuillmateApi.getWrongProblem(order[2]))!.nextProblemId).toBeNull();
  });

  it('pages nine entries at a time', async () => {
    // Eight new wrong answers join the three entries already there: 11 in all, so two pages of 9
    // and 2.
    for (let i = 0; i < 8; i++) {
      const problem = (await QuillmateApi.getlevelProblem(4, 2))!;
      await QuillmateApi.postlevelSolve(problem.problemID!, 4, 2, 0, 1000);
    }
    const [one, two] = [await QuillmateApi.getDailyWrongReview(1), await QuillmateApi.getDailyWrongReview(2)];
    expect(one).toMatchObject({ pageNo: 1, pageSize: 9, pageCount: 2, totalCount: 11 });
    expect([one!.entity!.length, two!.entity!.length]).toEqual([9, 2]);
    expect((await QuillmateApi.getFinishedWrongReview(1))!.entity).toHaveLength(2);
  });

  it.each([
    ['a problem not in the book', () => QuillmateApi.postWrongSolve(99999, 1, 10)],
    ['a pin of a problem not in the book', () => QuillmateApi.postOnTopProblem(99999)],
    ['page 0', () => QuillmateApi.getDailyWrongReview(0)],
  ])('refuses %s', async (_, call) => {
    // The table holds functions, so each request is sent only here, inside the running test.
    expect(await statusOf(call())).toBe(0);
  });
});

describe('tours', () => {
  const tours = tourDefs();
  // Taken by position: the first two definitions must stay the ten-answer tour and the one limited
  // by time.
  const [daily, points] = tours;
  const tomorrow = tours.find((t) => t.dayOffset === 1)!;
  // The day is checked as well as the name, so a tour of the same name on another day is not
  // picked.
  const named = (name: string) => tours.find((t) => t.eventName === name && t.dayOffset === 0)!;
  // The random text runs from "0" to "9999", which keeps it within the one to four digits the
  // service accepts; "12345" is refused below.
  const post = (pId: number, result: number, seconds: number, eventId = daily.eventId) =>
    QuillmateApi.postTourSolveResult(
      pId,
      eventId,
      result,
      seconds,
      String(Math.floor(Math.random() * 10000)),
    );

  it('is played to its end: ten answers, then the result', async () => {
    let state = (await QuillmateApi.getTourProblem(daily.eventId))!;
    expect(state).toMatchObject({
      doneState: 1,
      remainTimes: 10,
      pgTotalTime: 0,
      doneNum: 0,
      eventId: daily.eventId,
    });
    expect(state.startTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Even rounds answer right, so 0, 2, 4, 6 and 8 give five right of ten, a share of 0.5. Ten
    // answers of 20 seconds make 200 seconds, shown as 03:20. Each reply carries the next problem,
    // so no separate fetch is needed between answers.
    for (let i = 0; i < 10; i++) {
      expect(state.problem).not.toBeNull();
      state = (await post(state.problem!.problemID!, i % 2 === 0 ? 1 : 0, 20))!;
    }
    expect(state).toMatchObject({
      doneState: 2,
      remainTimes: 0,
      pgTotalTime: 200,
      correctNum: 5,
      doneNum: 10,
      totalScore: 40,
      perCorrect: 0.5,
      problem: null,
      totalTimeText: '03:20',
    });
    expect(state.avgPRating!).toBeGreaterThan(0);
    expect(state.rankNo).toBe(4);
    // Finished: the list shows the result, and the page's closing post changes nothing.
    expect(await QuillmateApi.getTourProblem(daily.eventId)).toMatchObject({ doneState: 2, remainTimes: 0 });
    // The 50 seconds sent here are not added: the total stays at 200 and the count at 10.
    expect(await post(1, 3, 50)).toMatchObject({ pgTotalTime: 200, doneNum: 10 });
  });

  it('ends when its time is used up, and resumes after the learner left', async () => {
    const start = (await QuillmateApi.getTourProblem(points.eventId))!;
    // Result 2 reports that the learner left: its 100 seconds are counted, but no answer is, so
    // doneNum stays 0 and the same problem is served on return.
    const left = (await post(start.problem!.problemID!, 2, 100, points.eventId))!;
    expect(left).toMatchObject({ doneState: 1, pgTotalTime: 100, doneNum: 0 });
    expect((await QuillmateApi.getTourProblem(points.eventId))!.problem!.problemID).toBe(
      start.problem!.problemID,
    );
    // With the 100 seconds already used this makes 350, past the tour's limit. The stored total is
    // cut to limitTime and the tour ends, yet the answer itself still uses up one of the limitNum
    // problems.
    const over = (await post(start.problem!.problemID!, 1, 250, points.eventId))!;
    expect(over).toMatchObject({
      doneState: 2,
      pgTotalTime: points.limitTime,
      remainTimes: points.limitNum - 1,
    });
  });

  it.each([
    ["tomorrow's tour", () => QuillmateApi.getTourProblem(tomorrow.eventId), 3],
    ['an unknown tour', () => QuillmateApi.getTourProblem('T19990101'), 6],
    ['a post before entering', () => post(1, 1, 5), 6],
    [
      'a random that is no 1-4 digit text',
      () => QuillmateApi.postTourSolveResult(1, daily.eventId, 1, 5, '12345'),
      0,
    ],
    ['a tour outside the rating band', () => QuillmateApi.getTourProblem(named('速算高手赛').eventId), 9],
    [
      'a tour short of its special condition',
      () => QuillmateApi.getTourProblem(named('新星专项赛').eventId),
      9,
    ],
    ['a tour short of tickets', () => QuillmateApi.getTourProblem(named('快题冠军赛').eventId), 10],
    ['a tour not open yet today', () => QuillmateApi.getTourProblem(named('夜场限题赛').eventId), 3],
    ['a tour ended today', () => QuillmateApi.getTourProblem(named('早场积分赛').eventId), 4],
  ])('refuses %s', async (_, call, code) => {
    // The codes tell the refusals apart: 3 for a tour not open yet, 4 for one that has ended, 6
    // for an unknown or unentered one, 9 for unmet conditions and 10 for too few tickets.
    expect(await statusOf(call())).toBe(code);
  });

  it('takes the entry tickets once, at the first entry', async () => {
    // Read from the profile on every call, so each check sees the count after the entries made so
    // far.
    const tickets = async () => (await QuillmateApi.getLoginUserDetail('13800000001'))!.gameTicketNum;
    expect(await tickets()).toBe(3);
    await QuillmateApi.getTourProblem(points.eventId);
    // A second entry to the same tour costs nothing: 3 tickets less 1 leaves 2.
    await QuillmateApi.getTourProblem(points.eventId);
    expect(await tickets()).toBe(2);
  });

  it("refuses an answer to a problem that is not the tour's current one", async () => {
    const state = (await QuillmateApi.getTourProblem(daily.eventId))!;
    // Adding 1 gives an id that differs from the current problem's. The tour is entered first, as
    // a post before entering would give 6 instead of 3.
    expect(await statusOf(post(state.problem!.problemID! + 1, 1, 5))).toBe(3);
    expect((await QuillmateApi.getTourProblem(daily.eventId))!.doneNum).toBe(0);
  });
});
