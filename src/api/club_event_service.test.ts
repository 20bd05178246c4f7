// Competitions against the local service: created, signed up for, played and ranked; the statuses.
import { describe, expect, it } from 'vitest';
import { TEST_TOKEN } from '../../dev-service/accounts';
import { timeText } from '../../dev-service/organ/world';
import { EventRankListModel } from '../model/event_play_model';
import { OrganEventsModel, type OrganEventModel } from '../model/event_model';
import { clubServiceForTests, middayClock, saturdayClass, statusOf } from '../testing/club_test_kit';
import { ClubApi } from './club_api';
import { get } from './service_call';

/**
 * Minutes before now are negative. The first 16 characters reach to the minute: 2026-12-26 08:00
 * has 10 for the date, a blank and 5 for the time.
 */
const at = (minutes: number) => timeText(new Date(Date.now() + minutes * 60_000)).slice(0, 16);

/** A competition whose sign-up and play are both open now. */
function runningEvent(): OrganEventModel {
  // Date and start come from one moment, and the end gives its clock time alone, so the hour from
  // five minutes ago to 55 ahead must lie within one day; over midnight EndTime would fall before
  // StartTime.
  const [date, start] = at(-5).split(' ');
  return {
    EventId: '',
    OrganId: 0,
    EventName: ' 圣诞快棋赛 ',
    ModelId: 2,
    LimitTime: 600,
    LimitNum: 12,
    SignUpStartTime: at(-10),
    SignUpEndTime: at(50),
    EventDate: date,
    StartTime: start,
    EndTime: at(55).split(' ')[1],
    LowRating: 800,
    HighRating: 1400,
    RewardDesc: '奖杯',
    GameTicketNum: 1,
    TacticIndex: 1,
    LogoIndex: 2,
    groupList: [saturdayClass],
  };
}

const { service, asRole } = clubServiceForTests();
middayClock();

describe('a competition', () => {
  it('is created, signed up for, played and ranked', async () => {
    await asRole('teacher');
    const modes = (await ClubApi.getEventModeList())!;
    expect(modes.modeList!.map((m) => m.modeTypeId)).toEqual([0, 1, 2]);
    const made = (await ClubApi.postCreateEvent(runningEvent()))!;
    // The blanks around the name are gone, LogoIndex 2 returns as the text '2', and ModelId 2 has
    // modeTypeId 1, so the two mode numbers must not be mixed up.
    expect(made).toMatchObject({
      eventName: '圣诞快棋赛',
      status: 0,
      isHost: true,
      isEntryEmpty: true,
      modeTypeId: 1,
      logo: '2',
    });
    expect(made.groupList!.map((g) => g.groupName)).toEqual(['周六提高班']);
    const eventId = made.eventId!;

    expect(await ClubApi.postSignUpEvent(eventId)).toBe(1);
    expect(await statusOf(ClubApi.postSignUpEvent(eventId))).toBe(7);
    expect((await ClubApi.getEventEntryForm(eventId))!.entity!.map((e) => [e.memberId, e.entryFee])).toEqual([
      [1, 5],
    ]);

    // Problems go to signed-up members; without the sign-up above this would be refused with 7, as
    // in the table further down. doneState is 1 while playing and 2 at the end.
    let state = (await ClubApi.getEventProblems(eventId))!;
    expect(state).toMatchObject({ doneState: 1, doneNum: 0, pgTotalTime: 0 });
    // Kept apart from state, because the replies replace state and the last one has no
    // problemList.
    const problems = state.problemList!;
    expect(problems).toHaveLength(12);
    // Two in three right.
    for (const [i, result] of problems.map((_, i) => (i % 3 === 1 ? 0 : 1)).entries())
      state = (await ClubApi.postEventSolveResult(problems[i].problemID!, eventId, result, 30, String(i)))!;
    // Indexes 1, 4, 7 and 10 were answered wrong, leaving 8 of 12 right, and 12 answers at 30 each
    // add up to 360.
    expect(state).toMatchObject({
      doneNum: 12,
      correctNum: 8,
      totalScore: 60,
      doneState: 2,
      pgTotalTime: 360,
      problemList: null,
    });
    // The competition is still open, yet a member who has finished can neither read the problems
    // nor answer again.
    expect(await statusOf(ClubApi.getEventProblems(eventId))).toBe(9);
    expect(await statusOf(ClubApi.postEventSolveResult(problems[2].problemID!, eventId, 1, 3, '5'))).toBe(9);

    const rank = EventRankListModel.fromJson(
      await get(
        'api/Club/GetEventRanking',
        { eventId, groupId: '0', key: '', pageNo: '1', pageSize: '20' },
        'object',
      ),
    );
    expect(rank.ratingRank!.entity!.map((r) => [r.memberId, r.rankNo, r.totalScore])).toEqual([[1, 1, 60]]);
    expect(rank.myRank).toMatchObject({ memberId: 1, groupName: '周六提高班' });
    expect((await ClubApi.getEventInfo(eventId))!.rankInfo).toMatchObject({ correctNum: 8 });
    expect(await statusOf(ClubApi.postDeleteEvent(eventId))).toBe(3);
  });

  it('is changed and, without entries, deleted', async () => {
    await asRole('teacher');
    const made = (await ClubApi.postCreateEvent(runningEvent()))!;
    // The later keys override the spread ones. EventId picks the competition to change, and the
    // reply carries the same id.
    const changed = (await ClubApi.postUpdateEvent({
      ...runningEvent(),
      EventId: made.eventId,
      OrganId: 7,
      EventName: '元旦快棋赛',
      LimitNum: 15,
    }))!;
    expect(changed).toMatchObject({ eventId: made.eventId, eventName: '元旦快棋赛', limitNum: 15 });
    await ClubApi.postDeleteEvent(made.eventId!);
    expect(await statusOf(ClubApi.getEventInfo(made.eventId!))).toBe(3);
  });

  it('is listed by status groups, with the "If-Modified-Since" exchange', async () => {
    await asRole('student');
    const reply = await fetch(`${service().base}api/ClubEvent/GetEventList?status=0`, {
      headers: { auth: TEST_TOKEN },
    });
    const since = reply.headers.get('if-modified-since')!;
    const list = OrganEventsModel.fromJson(((await reply.json()) as { data: unknown }).data);
    // Running competitions come by day, soonest first.
    const days = list.eventGroupList!.map((g) => g.groupName!);
    // A single day would make the order check below meaningless.
    expect(days.length).toBeGreaterThan(1);
    expect(days.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true);
    // Dates in this form sort as text in time order. sort works in place, so a copy is sorted;
    // otherwise days would be compared with itself.
    expect([...days].sort()).toEqual(days);
    expect(list.eventGroupList!.flatMap((g) => g.eventList!.map((e) => e.status))).not.toContain(4);
    expect(list.hasNewAccept).toBe(true);
    // The stamp goes back in another spelling, slashes turned to dashes and .000 added, and must
    // still be taken as the same moment. The 1001 for an unchanged list stands in the body's
    // status, not in the HTTP status.
    const again = await fetch(`${service().base}api/ClubEvent/GetEventList?status=0`, {
      headers: { auth: TEST_TOKEN, 'if-modified-since': `${since.replace(/\//g, '-')}.000` },
    });
    expect(((await again.json()) as { status: number }).status).toBe(1001);
    const ended = OrganEventsModel.fromJson(
      await get('api/ClubEvent/GetEventList', { status: '1' }, 'object'),
    );
    expect(ended.eventGroupList!.map((g) => g.eventList!.map((e) => e.eventId))).toEqual([
      ['V9003'],
      ['V9007'],
      ['V8801'],
    ]);
  });

  it("takes an accepting organisation's classes", async () => {
    await asRole('head');
    // The invitation still waits: the competition reads, its classes are the host's alone.
    expect((await ClubApi.getEventInfo('V5101'))!.groupList!.map((g) => g.groupId)).toEqual([110]);
    await ClubApi.dealOrganAcceptEventInviteInfo('R401', true, '感谢邀请');
    await ClubApi.postUpdateEventGroups({
      EventId: 'V5101',
      groupList: [saturdayClass],
    });
    // Posting class 71 replaces the accepting organisation's own classes; the host's 110 stays in
    // front.
    expect((await ClubApi.getEventInfo('V5101'))!.groupList!.map((g) => g.groupId)).toEqual([110, 71]);
  });
});

describe('sign-up, cancelling and play statuses', () => {
  // The calls are wrapped in functions so that they start after the role is set. The same number
  // differs by call: 4 is an unknown competition on sign-up, a missing list on cancelling and bad
  // data on answering, where 5 is the unknown competition.
  it.each<[string, string, () => Promise<unknown>, number]>([
    ['sign-up: no organisation', 'none', () => ClubApi.postSignUpEvent('V9001'), 3],
    ['sign-up: no such competition', 'student', () => ClubApi.postSignUpEvent('V0'), 4],
    [
      'sign-up: the class is not admitted',
      'default-class teacher',
      () => ClubApi.postSignUpEvent('V9002'),
      6,
    ],
    ['sign-up: not opened yet', 'student', () => ClubApi.postSignUpEvent('V9004'), 10],
    ['sign-up: closed', 'student', () => ClubApi.postSignUpEvent('V9003'), 11],
    ['cancel: no organisation', 'none', () => ClubApi.postCancelSignUpEvent('V9001', [1]), 3],
    ['cancel: no list', 'teacher', () => ClubApi.postCancelSignUpEvent('V9001', []), 4],
    ['cancel: begun', 'teacher', () => ClubApi.postCancelSignUpEvent('V9002', [5]), 11],
    ['cancel: not signed up', 'teacher', () => ClubApi.postCancelSignUpEvent('V9001', [5]), 12],
    ['cancel: no such member', 'teacher', () => ClubApi.postCancelSignUpEvent('V9001', [999]), 13],
    ['cancel: a student cancels another', 'student', () => ClubApi.postCancelSignUpEvent('V9001', [5]), 20],
    ['problems: no organisation', 'none', () => ClubApi.getEventProblems('V9002'), 3],
    ['problems: no such competition', 'student', () => ClubApi.getEventProblems('V0'), 4],
    ['problems: not started', 'student', () => ClubApi.getEventProblems('V9001'), 5],
    ['problems: over', 'student', () => ClubApi.getEventProblems('V9003'), 6],
    ['problems: not signed up', 'student', () => ClubApi.getEventProblems('V9002'), 7],
    ['answer: no organisation', 'none', () => ClubApi.postEventSolveResult(1, 'V9002', 1, 1, '1'), 3],
    ['answer: no such competition', 'student', () => ClubApi.postEventSolveResult(1, 'V0', 1, 1, '1'), 5],
    ['answer: bad data', 'student', () => ClubApi.postEventSolveResult(1, 'V9002', 7, 1, '1'), 4],
  ])('%s', async (_, role, call, status) => {
    // This label is no role of its own: the user first loses the organisation, then becomes a
    // teacher once the prefix is cut off. Other roles pass the replace unchanged.
    if (role === 'default-class teacher') await asRole('none');
    await asRole(role.replace('default-class ', ''));
    expect(await statusOf(call())).toBe(status);
  });

  it('a signed-up student cancels the own sign-up before the start', async () => {
    await asRole('student');
    await ClubApi.postSignUpEvent('V9001');
    // A student may cancel the own id 1, while id 5 in the table is refused with 20. The entry
    // form then holds an empty list, not null.
    await ClubApi.postCancelSignUpEvent('V9001', [1]);
    expect((await ClubApi.getEventEntryForm('V9001'))!.entity).toEqual([]);
  });
});
