// Evaluations against the local service: created, signed up for, played, ranked and reported;
// simulated levels, records, medals and certificates; identity data for staff only.
import { describe, expect, it } from 'vitest';
import { evaluationForm, minutesFromNow } from '../../dev-service/organ_test_kit';
import {
  AuthEvalEntity,
  AuthEvalResultListModel,
  OrganMemberEvalRecordList,
} from '../model/eval_result_model';
import { EvalReportLine } from '../model/eval_report_model';
import type { OrganEvalProblemInfo } from '../model/eval_play_model';
import type { OrganAuthEvalModel } from '../model/eval_model';
import { QMEncode } from '../utils/qm_encode';
import { clubServiceForTests, middayClock, statusOf } from '../testing/club_test_kit';
import { ClubApi } from './club_api';
import { get, recordsOf } from './service_call';

const at = minutesFromNow;

/**
 * Every test here awaits asRole before its first call, because what the service returns or refuses
 * depends on the role in force.
 */
const { asRole } = clubServiceForTests();
middayClock();

/** Answers every problem of an attempt: right for the first `right`, wrong after. */
async function play(
  attempt: OrganEvalProblemInfo,
  right: number,
  post: (pId: number, result: number) => Promise<OrganEvalProblemInfo | null>,
) {
  let state = attempt;
  for (const [i, problem] of attempt.problemList!.entries()) {
    if (state.isFinished) break;
    // Answers go one at a time, as each reply is the state the next round tests. With right = 12
    // and 20 problems, indexes 0 to 11 send 1 and 12 to 19 send 0. A null reply followed by
    // another problem would throw at the isFinished check.
    state = (await post(problem.problemID!, i < right ? 1 : 0))!;
  }
  return state;
}

describe('an authenticated evaluation', () => {
  it('is created, signed up for, played, ranked and reported', async () => {
    await asRole('teacher');
    // evalIdList holds level ids, not evaluation ids: 12 is signed up for below and comes back as
    // the attempt's levelId.
    const made = (await ClubApi.postCreateAuthEval(evaluationForm() as OrganAuthEvalModel))!;
    expect(made).toMatchObject({
      evalName: '圣诞考级',
      evalIdList: '12,18',
      status: 0,
      isHost: true,
      isEntryEmpty: true,
      inviteOrganNum: 0,
    });
    expect(made.evalLevelList!.map((l) => l.levelName)).toEqual(['十级战力', '十二级战力']);
    const evalId = made.evalId!;

    const identity = (await ClubApi.getEvalMemberBaseInfo())!;
    expect(identity).toMatchObject({ trueName: '林小棋', qmNo: '100001' });
    expect(await ClubApi.postSignUpAuthEval(evalId, 12, '浙江省', '杭州市', '13800000001')).toBe(1);
    expect(await statusOf(ClubApi.postSignUpAuthEval(evalId, 12, '浙江省', '杭州市', '13800000001'))).toBe(7);
    const form = (await ClubApi.getAuthEvalEntryForm(evalId, 0, 1, '', 1))!;
    expect(form.entity!.map((e) => [e.memberId, e.levelName, e.entryFee, e.isSignIn])).toEqual([
      [1, '十级战力', 30, false],
    ]);
    expect((await ClubApi.getAuthEvalList(0))!.authEntryFormList!.map((e) => e.evalId)).toContain(evalId);

    // The timestamp of this attempt goes back with each answer. pgDoneList has one mark per
    // problem, 9 for unanswered, 1 for right and 0 for wrong, so it opens with twenty nines.
    const attempt = (await ClubApi.getAuthEvaluation(evalId))!;
    expect(attempt).toMatchObject({
      levelId: 12,
      count: 20,
      successNum: 0,
      isFinished: false,
      pgDoneList: Array(20).fill('9').join(','),
    });
    // Each of the 20 answers gives 20 as its time, which makes the pgTotalTime of 400; 12 right
    // and 8 wrong end the attempt.
    const done = await play(attempt, 12, (pId, result) =>
      ClubApi.postAuthEvalSolveResult(pId, evalId, result, 20, attempt.timestamp!, '7'),
    );
    expect(done).toMatchObject({
      successNum: 12,
      mistakeNum: 8,
      isFinished: true,
      pgDoneList: [...Array(12).fill('1'), ...Array(8).fill('0')].join(','),
      pgTotalTime: 400,
    });

    const results = AuthEvalResultListModel.fromJson(
      await get(
        'api/Club/GetEvalResult',
        { eventId: evalId, levelId: '0', key: '', pageNo: '1', pageSize: '20' },
        'object',
      ),
    );
    const mine = results.myRank!;
    // A passed member is not open to a reset: isCanReset is false here and true for the failed
    // member 6 in the next test.
    expect(mine).toMatchObject({
      isPassed: true,
      isFinished: true,
      successNum: 12,
      trueName: '林小棋',
      city: '杭州市',
      isCanReset: false,
    });
    // idNo arrives encoded and has to go through QMEncode.fqmc before it reads as 18 digits,
    // 330106 and twelve more.
    expect(QMEncode.fqmc(mine.idNo!)).toMatch(/^330106\d{12}$/);
    expect(results.ratingRank!.entity).toHaveLength(1);
    const book = recordsOf(AuthEvalEntity, await get('api/Club/GetEvalResultList', { evalId }, 'list'))!;
    expect(book.map((r) => r.memberId)).toEqual([1]);
    const report = recordsOf(
      EvalReportLine,
      await get('api/Club/GetMemberEvalReportInfo', { evalId, memberId: 1 }, 'list'),
    )!;
    // A report is a run of lines with columns: the first is the bold title, built from the
    // evaluation's name and 测评报告, the last the outcome.
    expect(report[0]).toMatchObject({ line: 1, fontWeight: 'bold', columns: ['圣诞考级测评报告'] });
    expect(report.at(-1)!.columns).toEqual(['通过']);
    expect((await ClubApi.getMyEvalCerts(1)).entity!.map((c) => c.achName)).toEqual(['十级战力证书']);
    // With an entry and a played attempt on it, the evaluation can no longer be deleted.
    expect(await statusOf(ClubApi.postDeleteAuthEval(evalId))).toBe(3);
  });

  it("shows other members' identity data to staff only, and lets a failed member play again once", async () => {
    await asRole('student');
    const seen = async () => {
      const page = AuthEvalResultListModel.fromJson(
        await get(
          'api/Club/GetEvalResult',
          { eventId: 'E8002', levelId: '0', key: '', pageNo: '1', pageSize: '20' },
          'object',
        ),
      );
      return page.ratingRank!.entity!.find((r) => r.memberId === 6)!;
    };
    expect(await seen()).toMatchObject({
      trueName: null,
      idNo: null,
      telephone: null,
      birthDate: null,
      isPassed: false,
      isCanReset: true,
    });
    // 20 is the refusal for a missing right. It uses nothing up: the teacher's reset of the same
    // member still goes through below.
    expect(await statusOf(ClubApi.postResetEvalMemberRecord('E8002', 6, '网络中断'))).toBe(20);
    await asRole('teacher');
    expect(await seen()).toMatchObject({ trueName: '李小红', telephone: '13900000006' });
    // A reason made of blanks counts as no reason.
    expect(await statusOf(ClubApi.postResetEvalMemberRecord('E8002', 6, ' '))).toBe(3);
    expect(await statusOf(ClubApi.postResetEvalMemberRecord('E8002', 5, '网络中断'))).toBe(3);
    // Awaited without statusOf, so a refusal would fail the test. The repeat on the next line gets
    // 3, which is the "once" of the title.
    await ClubApi.postResetEvalMemberRecord('E8002', 6, '网络中断');
    expect(await statusOf(ClubApi.postResetEvalMemberRecord('E8002', 6, '网络中断'))).toBe(3);
  });

  it('is listed by tab, found among the finished, and cancelled sign-ups go', async () => {
    await asRole('teacher');
    // Order is checked too. The statuses run 0, 3, 2, 1, so the list does not follow their
    // numbers; 3 belongs to E8003, whose sign-up has not opened.
    const running = (await ClubApi.getAuthEvalList(0))!;
    expect(running.authEvalList!.map((e) => [e.evalId, e.status])).toEqual([
      ['E8001', 0],
      ['E8003', 3],
      ['E8004', 2],
      ['E5201', 1],
      ['E5202', 1],
      ['E8005', 1],
    ]);
    // Without a status the list holds every evaluation, the ended ones too.
    const all = (await get('api/ClubEval/GetAuthEvalList', undefined, 'object')) as {
      authEvalList: { evalId: string }[];
    };
    // Sorted by id, since the contents alone matter here. Against tab 0 it adds E8002 and E8701,
    // the two that tab 1 returns.
    expect(all.authEvalList.map((e) => e.evalId).sort()).toEqual([
      'E5201',
      'E5202',
      'E8001',
      'E8002',
      'E8003',
      'E8004',
      'E8005',
      'E8701',
    ]);
    expect(running.simuEvalLevelList!.map((l) => l.levelId)).toEqual(
      expect.arrayContaining([1, 2, 18, 19, 35, 36, 37, 38, 39]),
    );
    expect(running.hasNewAccept).toBe(true);
    expect((await ClubApi.getAuthEvalList(1))!.authEvalList!.map((e) => e.evalId)).toEqual([
      'E8002',
      'E8701',
    ]);
    // The keyword narrows the finished ones: E8701, which tab 1 lists, does not match 春季.
    expect((await ClubApi.getEvalOverPage('春季', 1))!.entity).toEqual([
      expect.objectContaining({ evalId: 'E8002', joinNum: 3 }),
    ]);
    expect((await ClubApi.getEvalOverInfo('E8002'))!.status).toBe(4);
    expect(await statusOf(ClubApi.postCancelSignUpAuthEval('E8001', [5]))).toBe(3);
    // A failure of this first try is swallowed. Had it succeeded, the next one would meet 7, the
    // status of a repeat, instead of 10.
    await ClubApi.postSignUpAuthEval('E8003', 35, '浙江省', '杭州市', '13800000001').catch(() => undefined);
    // Its sign-up has not opened yet.
    expect(await statusOf(ClubApi.postSignUpAuthEval('E8003', 35, '浙江省', '杭州市', '13800000001'))).toBe(
      10,
    );
  });
});

describe('changing an evaluation', () => {
  it('reads it, changes it, takes a cancelled sign-up back and then deletes it', async () => {
    await asRole('teacher');
    const info = (await ClubApi.getAuthEvalInfo('E8003', false))!;
    expect(info).toMatchObject({
      status: 3,
      evalIdList: '35,36,37',
      isHost: true,
      hostOrganName: '星星棋社',
    });
    // openTime is a date and a clock time with a blank between them; the date part is reused so
    // the evaluation stays on its day.
    const [date] = info.openTime!.split(' ');
    // A sign-up from ten minutes ago to an hour ahead is open now, so the status goes from 3 to 1
    // and the sign-up below is accepted, where the test above is refused with 10.
    const changed = (await ClubApi.postUpdateAuthEval({
      EvalId: 'E8003',
      EvalName: '寒假认证考级（上）',
      EvalIdList: '35',
      SignUpStartTime: at(-10),
      SignUpEndTime: at(60),
      EvalDate: date,
      StartTime: '09:00',
      EndTime: '11:00',
      Addr: '文三路100号',
      Contacts: '陈老师',
      ContactsPhone: '13800000008',
    }))!;
    expect(changed).toMatchObject({ evalName: '寒假认证考级（上）', evalIdList: '35', status: 1 });
    await ClubApi.postSignUpAuthEval('E8003', 35, '浙江省', '杭州市', '13800000001');
    // The first test shows a delete refused once a member has entered and played, so the sign-up
    // is taken back before this one.
    await ClubApi.postCancelSignUpAuthEval('E8003', [1]);
    await ClubApi.postDeleteAuthEval('E8003');
    expect(await statusOf(ClubApi.getAuthEvalInfo('E8003', false))).toBe(3);
    // statusOf gives undefined for a call that succeeds, so E5201 can be read.
    expect(await statusOf(ClubApi.getAuthEvalInfo('E5201', true))).toBeUndefined();
  });
});

describe('simulated evaluations', () => {
  it('are played by level, and a pass gives a medal and a record', async () => {
    await asRole('student');
    const attempt = (await ClubApi.getSimulateEvaluation(1))!;
    // Level 1 is played in two sections: 16 one-move mates, then 8 two-move mates.
    expect(attempt).toMatchObject({ levelId: 1, count: 24, isFinished: false });
    expect(attempt.problemList!.map((p) => p.problemType)).toEqual([
      ...Array(16).fill(36),
      ...Array(8).fill(37),
    ]);
    // Asking again while the attempt is open resumes it: the timestamp stays the same. After the
    // last answer the closing check gets a new one.
    expect((await ClubApi.getSimulateEvaluation(1))!.timestamp).toBe(attempt.timestamp);
    const done = await play(attempt, 24, (pId, result) =>
      ClubApi.postSimulateEvalSolveResult(pId, 1, result, 10, attempt.timestamp!, '1'),
    );
    expect(done).toMatchObject({ successNum: 24, isFinished: true });
    expect(await statusOf(ClubApi.postSimulateEvalSolveResult(1, 1, 1, 1, attempt.timestamp!, '1'))).toBe(3);
    expect((await ClubApi.getMyEvalMedals(1)).entity!.map((m) => m.achName)).toEqual(['九级战力勋章']);
    const records = OrganMemberEvalRecordList.fromJson(
      await get('api/Club/GetMyAllEvalRecords', { pageNo: '1', pageSize: '20' }, 'object'),
    );
    expect(records.entity!.map((r) => [r.levelName, r.evalType, r.isPassed])).toEqual([
      ['九级战力', 0, true],
    ]);
    expect((await ClubApi.getSimulateEvaluation(1))!.timestamp).not.toBe(attempt.timestamp);
  });

  it('refuses an unknown level and a time stamp of another attempt', async () => {
    await asRole('student');
    expect(await statusOf(ClubApi.getSimulateEvaluation(99))).toBe(3);
    // The problem is a real one of level 18, so the stamp 123 is what gets refused.
    const attempt = (await ClubApi.getSimulateEvaluation(18))!;
    expect(
      await statusOf(
        ClubApi.postSimulateEvalSolveResult(attempt.problemList![0].problemID!, 18, 1, 1, 123, '1'),
      ),
    ).toBe(3);
  });
});

describe('what a student reads of other members', () => {
  it('entries without their note, province or city; reports only the own, member 0 being the caller', async () => {
    await asRole('student');
    const form = (await ClubApi.getAuthEvalEntryForm('E8002', 0, 0, '', 1))!;
    // Without a row the loop below would check nothing and still pass.
    expect(form.entity!.length).toBeGreaterThan(0);
    for (const e of form.entity!)
      expect([e.noteName, e.province, e.city, e.trueName]).toEqual([null, null, null, null]);
    const report = (memberId: string) =>
      get('api/Club/GetMemberEvalReportInfo', { evalId: 'E8002', memberId }, 'any');
    expect(await statusOf(report('5'))).toBe(20);
    // The caller has no attempt here: refused as unfinished, not as another member's.
    expect(await statusOf(report('0'))).toBe(3);
    await asRole('head');
    expect(await statusOf(report('5'))).toBeUndefined();
  });
});
