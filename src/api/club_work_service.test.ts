// Homework against the local service: given to a class, played by a student, ranked and counted.
import { describe, expect, it } from 'vitest';
import { RunningHomeworkData, FinishedHomeworkData } from '../model/work_model';
import { WorkRankInfo, WorkSolveGroupTotalInfo } from '../model/work_problem_model';
import { clubServiceForTests, statusOf } from '../testing/club_test_kit';
import { ClubApi } from './club_api';
import { get } from './service_call';

/**
 * Reads the first page afresh for whoever is signed in, so the same homework can carry a null
 * `rankInfo` for the teacher and a filled one for the student.
 */
const running = async () =>
  RunningHomeworkData.fromJson(
    await get('api/Club/GetOrganWorkPage', { creatorId: '0', pageNo: '1' }, 'object'),
  );

/**
 * Changes last through a switch of role within a test but not into the next: the homework created
 * in the first test is absent from the list that the last one expects.
 */
const { asRole } = clubServiceForTests();

describe('homework', () => {
  it('is given to a class, played to the end by a student, and seen in the ranking and the statistics', async () => {
    await asRole('teacher');
    const modes = (await ClubApi.getWorkModeList())!;
    expect(modes.modeList!.map((m) => m.problemMakingMode)).toEqual([0, 1]);
    // The time limit is in seconds: five minutes are 300.
    expect(modes.timeModelList![0]).toEqual({ timeModelId: 1, modelName: '5分钟', limitTime: 300 });
    const groupList = [{ groupId: 71, groupName: '周六提高班' }];
    const info = {
      organId: 7,
      workName: '圣诞作业',
      modelId: 1,
      limitTime: 600,
      workDate: 1,
      tacticIndex: 7,
      ratingRange: '3,4',
      limitNum: 6,
      rewardDesc: '小红花',
      groupList,
    };
    expect(await ClubApi.postCreateWork(info)).toBe(true);
    // `postCreateWork` gives only true and no id, so the homework is found by its name, which must
    // be unique in the list.
    const made = (await running()).entity!.find((w) => w.workName === '圣诞作业')!;
    // The two bands in '3,4' come back joined as one span, from 800 to 1200.
    expect(made).toMatchObject({
      status: 0,
      limitNum: 6,
      limitTime: 600,
      lowRating: 800,
      highRating: 1200,
      isJoined: false,
      rankInfo: null,
    });
    expect(made.tourOrganWorkGroupList).toEqual([
      { workId: made.workId, groupId: 71, groupName: '周六提高班' },
    ]);
    const sheet = (await ClubApi.getOrganFreePrintHomework(made.workId!)) as {
      status: number;
      data: unknown[];
    };
    expect(sheet.status).toBe(1);
    // The sheet holds as many problems as `limitNum` asked for.
    expect(sheet.data).toHaveLength(6);

    await asRole('student');
    let state = await ClubApi.getWorkProblem(made.workId!);
    expect(state).toMatchObject({ doneNum: 0, pgDoneList: '', doneState: 1 });
    // One answer for each of the six problems, with only the second wrong.
    const answers = [1, 0, 1, 1, 1, 1];
    // Each reply carries the next problem, so `state` is replaced on every turn. After the sixth,
    // `problem` is null and another turn would fail.
    for (const [i, result] of answers.entries()) {
      state = await ClubApi.postWorkSolveResult(
        state.problem!.problemID!,
        made.workId!,
        result,
        20 + i,
        String(i * 1111),
      );
    }
    // The times sent are 20 to 25, and 20+21+22+23+24+25 gives the total of 135.
    expect(state).toMatchObject({
      doneNum: 6,
      correctNum: 5,
      doneState: 2,
      pgDoneList: '1,0,1,1,1,1',
      pgTotalTime: 135,
      problem: null,
    });
    // The share is a fraction, 5 of 6 or about 0.833, and not a percentage.
    expect(state.perCorrect).toBeCloseTo(5 / 6);
    // No problem is left in `state`, so a literal id is sent; finished homework answers 3.
    expect(await statusOf(ClubApi.postWorkSolveResult(1, made.workId!, 1, 1, '1'))).toBe(3);
    expect((await running()).entity!.find((w) => w.workId === made.workId)!.rankInfo).toMatchObject({
      doneState: 2,
    });

    const rank = WorkRankInfo.fromJson(
      await get('api/Club/GetWorkRanking', { ObjectId: made.workId!, PageNo: '1', PageSize: '20' }, 'object'),
    );
    expect(rank.memberRankInfo).toMatchObject({
      memberId: 1,
      rankNo: 1,
      correctNum: 5,
      groupName: '周六提高班',
    });
    // Classmates who have not played are left out of the ranking.
    expect(rank.pageData!.entity!.map((r) => r.memberId)).toEqual([1]);

    await asRole('teacher');
    const stats = WorkSolveGroupTotalInfo.fromJson(
      await get('api/Club/GetWorkSloveDetail', { workId: made.workId! }, 'object'),
    );
    expect(stats.problemList).toHaveLength(6);
    // Index 1 is the problem answered wrongly, so its class shows one error and nothing correct.
    const second = stats.problemList![1].groupList![0];
    expect(second).toMatchObject({ groupId: 71, groupName: '周六提高班', errorNum: 1, corectNum: 0 });
    // A null `isCorrect` marks a member without an answer: everyone in the class but the one
    // student who played.
    expect(second.memberList!.filter((m) => m.isCorrect === null).length).toBe(second.memberNum! - 1);
  });

  it.each([
    ['a name of one byte', { workName: 'x' }, 6],
    ['a count not offered', { limitNum: 7 }, 4],
    ['no rating band', { ratingRange: '' }, 5],
    ['a class not enabled', { groupList: [{ groupId: 999, groupName: '' }] }, 9],
    ['no time limit', { limitTime: 0 }, 11],
    ['an unknown mode', { modelId: 99 }, 12],
  ])('refuses a homework with %s by its code', async (_, change, code) => {
    await asRole('teacher');
    const info = {
      organId: 7,
      workName: '周末作业',
      modelId: 1,
      limitTime: 600,
      workDate: 1,
      tacticIndex: 0,
      ratingRange: '3',
      limitNum: 6,
      rewardDesc: '',
      groupList: [{ groupId: 71, groupName: '周六提高班' }],
    };
    // `change` is spread last so that it wins over the valid base; each row thus breaks one field
    // and meets one code.
    expect(await statusOf(ClubApi.postCreateWork({ ...info, ...change }))).toBe(code);
  });

  it('refuses play outside the window or the classes, and a second reset', async () => {
    await asRole('student');
    expect(await statusOf(ClubApi.getWorkProblem('W502'))).toBe(3);
    expect(await statusOf(ClubApi.getWorkProblem('W401'))).toBe(3);
    // A teacher of the default class, to which W501 is not given.
    await asRole('none');
    await asRole('teacher');
    expect(await statusOf(ClubApi.getWorkProblem('W501'))).toBe(3);
    await ClubApi.postResetWorkRecord('W401', 5);
    // The first reset used up the member's record, so the same call now finds nothing to reset.
    expect(await statusOf(ClubApi.postResetWorkRecord('W401', 5))).toBe(3);
    await asRole('student');
    expect(await statusOf(ClubApi.postDelWork('W501'))).toBe(20);
  });

  it("lists finished homework with the user's place, and deletes homework", async () => {
    await asRole('teacher');
    const over = FinishedHomeworkData.fromJson(
      await get('api/Club/GetWorkOverPage', { creatorId: '0', pageNo: '1' }, 'object'),
    );
    // A rank of 0 means the user did not play. The ranking below says the same with a null
    // `memberRankInfo`.
    expect(over.entity!.map((w) => [w.workId, w.rankNo])).toEqual([['W401', 0]]);
    const rank = WorkRankInfo.fromJson(
      await get('api/Club/GetWorkRanking', { ObjectId: 'W401', PageNo: '1', PageSize: '20' }, 'object'),
    );
    expect(rank.pageData!.entity!.map((r) => [r.memberId, r.rankNo, r.isCanReset])).toEqual([
      [10, 1, true],
      [5, 2, true],
      [6, 3, true],
    ]);
    expect(rank.memberRankInfo).toBeNull();
    await ClubApi.postDelWork('W501');
    expect((await running()).entity!.map((w) => w.workId)).toEqual(['W502']);
  });
});
