// Competition entries, sign-up and its cancelling, play and ranking, with the statuses the pages tell apart.
import { EventEntryFormEntity } from '../../src/model/event_play_model';
import type { Handler } from '../types';
import { intListOf, intParam, objectBody, textParam } from '../organ/params';
import { queryPageOf } from '../organ/replies';
import { Refusal, forMember, now, worldOf } from '../organ/world';
import { controlBody, controlFlag, controlInt, controlInts, controlText } from '../organ/bounds';
import {
  TICKET_YUAN,
  answeredIds,
  eventEntityJson,
  eventOf,
  eventsOf,
  isOver,
  rankInfoJson,
  ranked,
  setEventRun,
  setEventWindow,
  statusOf,
  touch,
  usedSeconds,
  withOrgan,
} from '../organ/events';
import { guarded } from '../params';
import { ownEntriesOnly, seesPersonalFields, spendTickets } from '../organ/world';

/** The longest run a test control sets: a day. */
const DAY_SECONDS = 24 * 3600;

/**
 * Lower levels carry more rights, so `roleLevel <= STAFF` below means staff.
 */
const STAFF = 1;
const ANY = 2;

export const organEventPlayHandlers: Handler[] = [
  {
    method: 'GET',
    path: 'api/Club/GetEntryForm',
    handle: forMember(ANY, (ctx) => {
      const row = eventOf(ctx, textParam(ctx.req, 'eventId'));
      const key = (ctx.req.query.get('key') ?? '').trim();
      // A missing or unreadable number becomes 0, which means no filter, for the group and the
      // join status alike.
      const groupId = Number(ctx.req.query.get('groupId') ?? '0') || 0;
      const joinStatus = Number(ctx.req.query.get('joinStatus') ?? '0') || 0;
      // Rows are built first and filtered afterwards, so the search key sees only what the caller
      // may see: a hidden note is null and cannot match.
      const rows = row.entries
        .map((e) => {
          const m = ctx.world.members.find((x) => x.memberId === e.memberId);
          // A member who is no longer found leaves nulls, but the entry is still listed. The cut
          // is a tenth of the fee, so 20 gives 2. The true name needs both a staff role and access
          // to personal fields, and an empty note falls back to the nickname.
          return EventEntryFormEntity.toJson({
            eventId: row.eventId,
            memberId: e.memberId,
            organId: e.organId,
            signUpTime: e.signUpTime,
            userName: m?.qmNo ?? null,
            nickName: m?.nickName ?? null,
            // Notes are for the member and the staff of the member's own organisation.
            noteName: seesPersonalFields(ctx, e.memberId, e.organId) ? (m?.noteName ?? null) : null,
            groupName: ctx.world.groups.find((g) => g.groupId === m?.groupId)?.groupName ?? null,
            entryFee: e.entryFee,
            cutEntryFee: e.entryFee * 0.1,
            gameTicketNum: row.gameTicketNum,
            trueName:
              ctx.me.roleLevel <= STAFF && seesPersonalFields(ctx, e.memberId, e.organId)
                ? m?.noteName || m?.nickName || null
                : null,
          });
        })
        .filter(
          (r) => key === '' || [r.nickName, r.noteName].some((t) => typeof t === 'string' && t.includes(key)),
        )
        .filter((r) => {
          // The member is looked up again because the row carries the group's name but not its id.
          const m = ctx.world.members.find((x) => x.memberId === r.memberId);
          // Having a run at all counts as played, finished or not. Join status 2 keeps those
          // members, any other non-zero value keeps those without a run: for status 1 and no run,
          // false === false lets the row through.
          const played = row.plays.some((p) => p.memberId === r.memberId);
          return (
            (groupId === 0 || m?.groupId === groupId) && (joinStatus === 0 || (joinStatus === 2) === played)
          );
        });
      return queryPageOf(ctx.req, rows, 500);
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostSignUpEvent',
    handle: withOrgan((ctx) => {
      const row = eventOf(ctx, ctx.req.query.get('eventId') ?? '', 4);
      // Each cause has its own number so that the page can tell them apart, and the first that
      // applies wins: a member of a wrong group hears that even when sign-up is closed.
      if (row.groupIds.length === 0) throw new Refusal(5, '比赛还没有指定参赛班级');
      if (!row.groupIds.includes(ctx.me.groupId)) throw new Refusal(6, '您所在的班级不能参加此比赛');
      if (row.entries.some((e) => e.memberId === ctx.me.memberId)) throw new Refusal(7, '您已报名');
      // Both ends of the sign-up period are included: only a moment before the start or after the
      // end is refused.
      if (Date.now() < row.signUpStart.getTime()) throw new Refusal(10, '报名还未开始');
      if (Date.now() > row.signUpEnd.getTime() || statusOf(row) === 4) throw new Refusal(11, '报名已结束');
      // Tickets are spent after the last check, so a refused sign-up costs nothing, and before the
      // entry is added, so a failed payment leaves no entry.
      spendTickets(ctx.req.session, ctx.me.memberId, row.gameTicketNum);
      // The fee is stored with the entry, worked out from the ticket number at this moment; the
      // entry form later shows this stored figure.
      row.entries.push({
        memberId: ctx.me.memberId,
        organId: ctx.me.organId,
        signUpTime: now(),
        entryFee: row.gameTicketNum * TICKET_YUAN,
      });
      touch(ctx.req);
      return row.entries.length;
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostCancelSignUpEvent',
    handle: withOrgan((ctx) => {
      const body = objectBody(ctx.req);
      const row = eventOf(ctx, typeof body.eventId === 'string' ? body.eventId : '', 4);
      // A missing or unusable list is treated like an empty one, and both are refused before any
      // entry is looked at.
      const ids = intListOf(body.memberIdList) ?? [];
      if (ids.length === 0) throw new Refusal(4, '数据错误');
      ownEntriesOnly(ctx, row.entries, ids, { hostOrganId: row.organId });
      // Status 0 is running and 4 is over; in both cases the entries are fixed.
      if (statusOf(row) === 0 || statusOf(row) === 4) throw new Refusal(11, '比赛已开始');
      // An unknown member is reported before a known one who has not signed up, since the second
      // test would be true for both. All ids are checked before the removal, so one bad id leaves
      // every entry in place.
      if (ids.some((id) => !ctx.world.members.some((m) => m.memberId === id)))
        throw new Refusal(13, '成员不存在');
      if (ids.some((id) => !row.entries.some((e) => e.memberId === id))) throw new Refusal(12, '成员未报名');
      row.entries = row.entries.filter((e) => !ids.includes(e.memberId));
      touch(ctx.req);
      return { cancelled: ids.length };
    }),
  },
  {
    method: 'GET',
    path: 'api/Club/GetEventProblems',
    handle: withOrgan((ctx) => {
      const row = eventOf(ctx, ctx.req.query.get('eventId') ?? '', 4);
      // The same status splits into two answers: 6 when the event is over, 5 when it has not
      // begun.
      if (statusOf(row) !== 0)
        throw new Refusal(statusOf(row) === 4 ? 6 : 5, statusOf(row) === 4 ? '比赛已结束' : '竞赛未开始!');
      if (!row.entries.some((e) => e.memberId === ctx.me.memberId)) throw new Refusal(7, '您还没有报名');
      if (row.problemIds.length === 0) throw new Refusal(8, '没有可用的题目');
      // Asking again during an open run returns that run with its answers and start time, so
      // reloading the page does not restart it. A finished run is refused instead.
      let play = row.plays.find((p) => p.memberId === ctx.me.memberId);
      if (play && isOver(row, play)) throw new Refusal(9, '您已经参加了比赛，请勿重复参赛!');
      // The first request for the problems starts the run: the start time is set here, not at the
      // first answer. Answers depend on it, since posting a result without a run is refused.
      if (!play)
        row.plays.push(
          (play = {
            memberId: ctx.me.memberId,
            done: [],
            seconds: [],
            startTime: now(),
            endTime: null,
            over: false,
          }),
        );
      return rankInfoJson(ctx.world, row, play, true);
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostEventSolveResult',
    handle: withOrgan((ctx) => {
      const row = eventOf(ctx, ctx.req.query.get('eventId') ?? '', 5);
      const play = row.plays.find((p) => p.memberId === ctx.me.memberId);
      const [pId, result, solveTimes] = ['pId', 'result', 'solveTimes'].map((k) => intParam(ctx.req, k));
      // "random" is checked only for its form, one to four digits, and is not used further. Result
      // 1 is right and 0 is wrong.
      if (
        !/^\d{1,4}$/.test(ctx.req.query.get('random') ?? '') ||
        ![0, 1, 2, 3].includes(result) ||
        solveTimes < 0
      )
        throw new Refusal(4, '提交数据错误');
      if (!play || statusOf(row) !== 0) throw new Refusal(5, '比赛不存在或未开始');
      // Read before the new answer is added, as it serves both to refuse a repeated problem and as
      // the base of the extended id list.
      const answered = answeredIds(row, play);
      if (isOver(row, play) || answered.includes(pId)) throw new Refusal(9, '该题已提交');
      // An answer may come for any open problem (the app moves on past a refused post);
      // a closing post (2 left, 3 time out) without one settles the run as it stands.
      const open = row.problemIds.includes(pId);
      if (!open && result <= 1) throw new Refusal(4, '提交数据错误');
      if (open) {
        // Ids, answers and seconds are parallel lists: position i in each belongs to the same
        // problem, so all three must grow together. The id list is built from `answered` because a
        // new run starts without one. A closing post that names an open problem is stored as a
        // wrong answer.
        play.ids = [...answered, pId];
        play.done.push(result === 1 ? 1 : 0);
        play.seconds.push(solveTimes);
      }
      // The time is tested after the new seconds are stored, so the answer that reaches the limit
      // still counts and ends the run. Using exactly the limit ends it too.
      if (result >= 2 || usedSeconds(play) >= row.limitTime) play.over = true;
      // Asks `isOver` instead of reading the flag, so the end time follows the same rule by which
      // further answers and a new start are refused.
      if (isOver(row, play)) play.endTime = now();
      touch(ctx.req);
      return rankInfoJson(ctx.world, row, play, false);
    }),
  },
  {
    method: 'GET',
    path: 'api/Club/GetEventRanking',
    handle: forMember(ANY, (ctx) => {
      const row = eventOf(ctx, textParam(ctx.req, 'eventId'));
      const groupId = Number(ctx.req.query.get('groupId') ?? '0') || 0;
      // Filtering comes after ranking and keeps its order. A player who is no longer a member has
      // no group and so drops out once a group is chosen.
      const plays = ranked(row).filter(
        (p) => groupId === 0 || ctx.world.members.find((m) => m.memberId === p.memberId)?.groupId === groupId,
      );
      const page = queryPageOf(
        ctx.req,
        plays.map((p) => eventEntityJson(ctx.world, row, p)),
        100,
      );
      // Searched among all runs, so the caller's own row is returned even when another group is
      // chosen or it falls on a different page.
      const mine = row.plays.find((p) => p.memberId === ctx.me.memberId);
      return { ratingRank: page, myRank: mine ? eventEntityJson(ctx.world, row, mine) : null };
    }),
  },
  {
    // Test only: the demo member's run of a tournament with these answers and seconds used.
    method: 'POST',
    path: '__test/eventRun',
    handle: guarded((req) => {
      const body = controlBody(req.json());
      // Answers may only be 0 or 1, the same values a played run stores.
      const done = controlInts(body, 'done', [0, 1]);
      const used = controlInt(body, 'used', [0, DAY_SECONDS], 0);
      return setEventRun(req.session, controlText(body, 'eventId'), done, used);
    }),
  },
  {
    // Test only: members of the home organisation put on a tournament's entry form.
    method: 'POST',
    path: '__test/eventEntries',
    handle: guarded((req) => {
      const body = controlBody(req.json());
      const eventId = controlText(body, 'eventId');
      const ids = controlInts(body, 'memberIds', [1, Number.MAX_SAFE_INTEGER]);
      const row = eventsOf(req.session).find((e) => e.eventId === eventId);
      // An unknown event gives null as the data, not a refusal, so a test must look at the reply.
      if (!row) return null;
      const { members } = worldOf(req.session);
      // Members already entered are skipped, so repeating the call adds nobody twice. Group,
      // sign-up period and tickets are not looked at, unlike in a real sign-up, though the fee is
      // recorded the same way.
      for (const memberId of ids.filter((id) => !row.entries.some((e) => e.memberId === id)))
        row.entries.push({
          memberId,
          // Entered for their own organisation, as a sign-up is.
          organId: members.find((m) => m.memberId === memberId)?.organId ?? row.organId,
          signUpTime: now(),
          entryFee: row.gameTicketNum * TICKET_YUAN,
        });
      return row.entries.length;
    }),
  },
  {
    // Test only: a tournament running now (0) or open for sign-up (1).
    method: 'POST',
    path: '__test/eventWindow',
    handle: guarded((req) => {
      const body = controlBody(req.json());
      // The range check admits only 0 and 1, which is what makes the narrowing cast hold; without
      // a status the event is opened for sign-up.
      const status = controlInt(body, 'status', [0, 1], 1) as 0 | 1;
      const closed = controlFlag(body, 'signUpClosed');
      return setEventWindow(req.session, controlText(body, 'eventId'), status, closed);
    }),
  },
];
