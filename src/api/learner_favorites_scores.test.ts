// Favourites, labels and knight-tour scores against the local service.
import { describe, expect, it } from 'vitest';
import { favoriteProblemIdList, setFavoriteProblemIdList } from '../utils/app_context';
import { statusOf, withLearnerService } from '../testing/learner_test_setup';
import { MemberFavoriteApi } from './member_favorite_api';
import { QuillmateApi } from './quillmate_api';

// These tests change favourites, labels and scores through the API classes and read the lists back
// to see the effect. Favourites live in two places: the service's list and the client's
// favoriteProblemIdList, which adding and cancelling must keep in step. Each test counts on the
// demo data being back in place, while the client's list has to be loaded by the test itself.
withLearnerService();

/**
 * The favourites come wrapped in an object with data, whereas the label call below gives its list
 * directly.
 */
const favourites = async () => (await MemberFavoriteApi.getFavoriteProblemList())!.data!;
const labels = async () => (await MemberFavoriteApi.getProblemLabelList())!;

describe('favourites', () => {
  it('start with the demo favourites, one with a memo and one labelled', async () => {
    expect(await MemberFavoriteApi.getFavoriteProblemIdList()).toEqual([1034, 205, 101]);
    const list = await favourites();
    expect(list.map((f) => [f.problemId, f.memo, f.labelList])).toEqual([
      [1034, null, []],
      [205, null, ['残局']],
      [101, '先将军再吃子', []],
    ]);
    expect(list[0].createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // FEN text separates its ranks with "/", so its absence shows that the position is not sent as
    // plain FEN.
    expect(list[0].postion).not.toContain('/');
  });

  it('a favourite is labelled, found by its label, renamed and removed', async () => {
    // The client's list is filled from the service first, so that the later comparisons start from
    // the same three ids. A null reply is passed on as undefined.
    setFavoriteProblemIdList((await MemberFavoriteApi.getFavoriteProblemIdList()) ?? undefined);
    await MemberFavoriteApi.postFavoriteProblemInfo(500);
    // The repeated post must not add a second entry, neither in the service's list nor in the
    // client's.
    await MemberFavoriteApi.postFavoriteProblemInfo(500);
    expect(await MemberFavoriteApi.getFavoriteProblemIdList()).toEqual([500, 1034, 205, 101]);
    // The two lists differ in order: the service puts the new id first, the client appends it.
    expect(favoriteProblemIdList).toEqual([1034, 205, 101, 500]);

    const opening = (await MemberFavoriteApi.addProblemLabel('开局'))!;
    expect(opening).toMatchObject({ labelName: '开局', retainCount: 0, memberId: 1 });
    // Two labels are set in one call, by id. Their names come back joined by a comma in
    // labelNames.
    await MemberFavoriteApi.setProblemLabel(500, [opening.id!, 'L1']);
    await MemberFavoriteApi.setProblemMemo(500, '好题');
    const found = (await favourites()).filter((f) => f.labelList.includes('开局'));
    expect(found.map((f) => [f.problemId, f.memo, f.labelNames])).toEqual([[500, '好题', '开局,残局']]);
    // The count is the number of favourites bearing the label: 205 and now 500 for the demo label,
    // only 500 for the new one.
    expect((await labels()).map((l) => [l.labelName, l.retainCount])).toEqual([
      ['残局', 2],
      ['开局', 1],
    ]);

    // Favourites follow a label by its id, so the new name shows on 500 without labelling it
    // again. Deleting L1 then takes that label off both 500 and 205.
    await MemberFavoriteApi.modifyProblemLabelName(opening.id!, '开局陷阱');
    await MemberFavoriteApi.delProblemLabel('L1');
    // The order is 500, 1034, 205, 101; the unlabelled 1034 is skipped.
    const [mine, , other] = await favourites();
    expect([mine.labelNames, other.labelNames]).toEqual(['开局陷阱', '']);
    expect((await labels()).map((l) => l.labelName)).toEqual(['开局陷阱']);

    await MemberFavoriteApi.postCancelFavoriteProblemlnfo(500);
    expect(favoriteProblemIdList).toEqual([1034, 205, 101]);
    expect((await favourites()).map((f) => f.problemId)).toEqual([1034, 205, 101]);
  });

  it.each([
    ['a label name already used', () => MemberFavoriteApi.addProblemLabel('残局')],
    ['a blank label name', () => MemberFavoriteApi.addProblemLabel('  ')],
    [
      'renaming onto another label',
      async () => {
        // A second label is needed first, so that the refusal comes from the name already in use
        // and not from an unknown id.
        const other = (await MemberFavoriteApi.addProblemLabel('中局'))!;
        return MemberFavoriteApi.modifyProblemLabelName(other.id!, '残局');
      },
    ],
    ['a memo for a problem that is no favourite', () => MemberFavoriteApi.setProblemMemo(12, 'x')],
    ['an unknown label', () => MemberFavoriteApi.setProblemLabel(101, ['L99'])],
    ['deleting an unknown label', () => MemberFavoriteApi.delProblemLabel('L99')],
    ['favouring a problem that does not exist', () => MemberFavoriteApi.postFavoriteProblemInfo(999999)],
  ])('refuses %s', async (_, call) => {
    expect(await statusOf(call())).toBe(0);
  });
});

describe('knight-tour scores', () => {
  it.each([
    [-1, 30],
    [5, -1],
    [5, 181],
  ])('refuses a score of %i in %i seconds: the client counts both', async (score, useTime) => {
    // Only the rejection is checked, not a service status, as the call fails before it has one to
    // give.
    await expect(QuillmateApi.postKnightDanceGameScore(score, useTime)).rejects.toBeTruthy();
  });

  it("ranks a posted score in this week's list and keeps the week's best", async () => {
    expect((await QuillmateApi.gtGameKnightDanceRanking(1))!.myRank).toBeNull();
    expect(await QuillmateApi.postKnightDanceGameScore(50, 100)).toMatchObject({
      score: 50,
      useTime: 100,
      rankNo: 2,
    });
    // Five scores are above 20, namely 62, the learner's own 50, 48, 48 and 30, so this attempt
    // ranks sixth. It is not kept: the list below still has six rows, with 50 as the learner's.
    expect(await QuillmateApi.postKnightDanceGameScore(20, 40)).toMatchObject({ score: 20, rankNo: 6 });

    const week = (await QuillmateApi.gtGameKnightDanceRanking(1))!;
    expect(week.pageData).toMatchObject({ pageNo: 1, pageSize: 20, pageCount: 1, totalCount: 6 });
    // The two scores of 48 do not share a rank; they take 3 and 4.
    expect(week.pageData!.entity!.map((r) => [r.rankNo, r.score])).toEqual([
      [1, 62],
      [2, 50],
      [3, 48],
      [4, 48],
      [5, 30],
      [6, 12],
    ]);
    expect(week.myRank).toMatchObject({ rankNo: 2, score: 50, memberNickName: '小棋手' });
  });

  it("gives last week's ranking from its fixture, three pages with the learner's own row below 20th", async () => {
    const last = (await QuillmateApi.getPrevGameKnightDanceRanking(1))!;
    expect(last.pageData).toMatchObject({ pageCount: 3, totalCount: 43, limitNum: 100 });
    expect(last.pageData!.entity).toHaveLength(20);
    expect(last.myRank).toMatchObject({ rankNo: 42, score: 55, memberNickName: '小棋手' });
    const third = (await QuillmateApi.getPrevGameKnightDanceRanking(3))!.pageData!.entity!;
    // 43 rows at 20 a page leave rows 41 to 43 for page three, so the learner's rank 42 is the
    // last but one.
    expect(third).toHaveLength(3);
    expect(third.slice(-2).map((r) => r.memberNickName)).toEqual(['小棋手', '飞象小将']);
    // A page past the end gives an empty list, not a refusal.
    expect((await QuillmateApi.getPrevGameKnightDanceRanking(4))!.pageData!.entity).toEqual([]);
  });
});
