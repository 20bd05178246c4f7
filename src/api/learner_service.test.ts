// The learner's puzzle-mode calls against the local service: the login guard and the evaluation.
import { describe, expect, it } from 'vitest';
import { TEST_TOKEN } from '../../dev-service/accounts';
import { tourDefs } from '../../dev-service/learner/tours';
import { QMEncode } from '../utils/qm_encode';
import { statusOf, withLearnerService } from '../testing/learner_test_setup';
import { MemberFavoriteApi } from './member_favorite_api';
import { QuillmateApi } from './quillmate_api';

/**
 * The first group runs the calls with a missing or unknown token and expects each to be refused
 * without any effect. The second plays the evaluation as a page would: fetch a problem, answer it,
 * fetch the next, until ten are done and a rating exists. Progress is kept by the service, so the
 * order of these calls decides every count checked. The evaluation tests set no token themselves
 * and depend on the setup providing a valid one.
 */
const learner = withLearnerService();

/**
 * A real event id is used for the tour rows, so that the refusal cannot be put down to an unknown
 * tour.
 */
const [dailyTour] = tourDefs();

describe('without a valid token', () => {
  // The calls are wrapped in functions because the token must be set before anything is sent.
  const calls: [string, () => Promise<unknown>][] = [
    ['startEvaluation', () => QuillmateApi.startEvaluation()],
    ['getEvaluation', () => QuillmateApi.getEvaluation(1)],
    ['skipFirtEval', () => QuillmateApi.skipFirtEval()],
    ['getWrongProblem', () => QuillmateApi.getWrongProblem(12)],
    ['getRightWrongProblem', () => QuillmateApi.getRightWrongProblem(58)],
    ['postWrongSolve', () => QuillmateApi.postWrongSolve(12, 1, 100)],
    ['getDailyWrongReview', () => QuillmateApi.getDailyWrongReview(1)],
    ['getFinishedWrongReview', () => QuillmateApi.getFinishedWrongReview(1)],
    ['postOnTopProblem', () => QuillmateApi.postOnTopProblem(12)],
    ['postCancelOnTopProblem', () => QuillmateApi.postCancelOnTopProblem(12)],
    ['getTourProblem', () => QuillmateApi.getTourProblem(dailyTour.eventId)],
    ['postTourSolveResult', () => QuillmateApi.postTourSolveResult(1, dailyTour.eventId, 1, 5, '1')],
    ['postKnightDanceGameScore', () => QuillmateApi.postKnightDanceGameScore(10, 30)],
    ['gtGameKnightDanceRanking', () => QuillmateApi.gtGameKnightDanceRanking(1)],
    ['getPrevGameKnightDanceRanking', () => QuillmateApi.getPrevGameKnightDanceRanking(1)],
    ['getFavoriteProblemList', () => MemberFavoriteApi.getFavoriteProblemList()],
    ['getProblemLabelList', () => MemberFavoriteApi.getProblemLabelList()],
    ['getFavoriteProblemIdList', () => MemberFavoriteApi.getFavoriteProblemIdList()],
    ['postFavoriteProblemInfo', () => MemberFavoriteApi.postFavoriteProblemInfo(12)],
    ['postCancelFavoriteProblemlnfo', () => MemberFavoriteApi.postCancelFavoriteProblemlnfo(101)],
    ['addProblemLabel', () => MemberFavoriteApi.addProblemLabel('x')],
    ['modifyProblemLabelName', () => MemberFavoriteApi.modifyProblemLabelName('L1', 'y')],
    ['delProblemLabel', () => MemberFavoriteApi.delProblemLabel('L1')],
    ['setProblemMemo', () => MemberFavoriteApi.setProblemMemo(101, 'm')],
    ['setProblemLabel', () => MemberFavoriteApi.setProblemLabel(101, [])],
  ];

  it.each(calls)('%s answers status 2, with no token or an unknown one', async (_, call) => {
    // Undefined stands for no token at all, the text for one the service does not know. Both must
    // give the same status.
    for (const token of [undefined, 'forged-token']) {
      learner.service.useToken(token);
      expect(await statusOf(call())).toBe(2);
    }
  });

  it('changes nothing when refused', async () => {
    learner.service.useToken(undefined);
    expect(await statusOf(MemberFavoriteApi.delProblemLabel('L1'))).toBe(2);
    // The label list is itself guarded, so a valid token has to be restored before the label can
    // be looked up.
    learner.service.useToken(TEST_TOKEN);
    expect((await MemberFavoriteApi.getProblemLabelList())!.map((l) => l.id)).toEqual(['L1']);
  });
});

describe('evaluation', () => {
  it('is started, resumed where it stopped, and finished with a rating', async () => {
    const first = (await QuillmateApi.startEvaluation())!;
    expect(first).toMatchObject({ count: 10, done: 0, pgDoneList: '', isFinished: false, rating: null });
    // The problem is sent scrambled, as the bank's position "FEN@first move".
    expect(QMEncode.fqmc(first.problem!.postion!).split('@')).toHaveLength(2);

    // Each answer is for the problem served last, as the page asks for the next one after each.
    await QuillmateApi.getEvaluation(1);
    // Fetches the second problem, so that the next answer has one to apply to.
    await QuillmateApi.startEvaluation();
    expect(await QuillmateApi.getEvaluation(0)).toMatchObject({
      done: 2,
      pgDoneList: '1,0',
      isFinished: false,
    });
    // Starting again does not reset anything: the two answers remain, and the problem served is
    // now the third.
    const resumed = (await QuillmateApi.startEvaluation())!;
    expect(resumed).toMatchObject({ done: 2, pgDoneList: '1,0' });
    expect(resumed.problem!.problemID).not.toBe(first.problem!.problemID);
    // The problem served now is rated above the first one, even though the latest answer was
    // wrong.
    expect(resumed.problem!.standardRating!).toBeGreaterThan(first.problem!.standardRating!);

    let last = resumed;
    // Two answers are already in, so the loop gives the remaining eight. All are right, which with
    // the first makes nine right and one wrong.
    for (let i = 2; i < 10; i++) {
      // Skipped in the first round, because the resume above has already served the third problem.
      if (i > 2) await QuillmateApi.startEvaluation();
      last = (await QuillmateApi.getEvaluation(1))!;
    }
    expect(last).toMatchObject({ done: 10, successNum: 9, mistakeNum: 1, isFinished: true });
    expect(last.pgDoneList).toBe('1,0,1,1,1,1,1,1,1,1');
    expect(last.rating).toEqual(expect.any(Number));

    // A finished evaluation keeps its rating, and the rated puzzles start from it.
    expect(await QuillmateApi.startEvaluation()).toMatchObject({
      isFinished: true,
      problem: null,
      rating: last.rating,
    });
    // A further answer is accepted without error but not counted: done stays at 10 and the rating
    // is unchanged.
    expect(await QuillmateApi.getEvaluation(0)).toMatchObject({ done: 10, rating: last.rating });
    expect((await QuillmateApi.getSpecialProblem(22))!.userOldRating).toBe(last.rating);
  });

  it('refuses an answer code other than 1 or 0', async () => {
    // Code 3, which theme puzzles accept for a timeout, is refused here.
    expect(await statusOf(QuillmateApi.getEvaluation(3))).toBe(0);
  });

  it("skipping gives the logged-in learner's own profile", async () => {
    expect(await QuillmateApi.skipFirtEval()).toMatchObject({ userName: '13800000001', qmNo: '100001' });
  });
});
