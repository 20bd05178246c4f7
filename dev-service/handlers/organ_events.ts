// Competitions: modes, create, change, delete, read, their classes and the grouped list.
import { EventMode } from '../../src/model/event_play_model';
import { OrganEventModel } from '../../src/model/event_model';
import { TimeModelList } from '../../src/model/work_model';
import fixture from '../fixtures/organ_events.json';
import work from '../fixtures/organ_work.json';
import type { Handler } from '../types';
import { modifiedSinceReply } from './net';
import { invitesOf } from '../organ/invites';
import { idsOf, objectBody, textParam } from '../organ/params';
import { minuteTime } from '../organ/schedule';
import {
  boundedInt,
  FORM_REFUSED,
  boundedName,
  boundedText,
  isCalendarDay,
  isCalendarMinute,
  roomForRow,
} from '../organ/bounds';
import { REFUSED, Refusal, forMember, hostDeletesOnly, nextId, now, timeText } from '../organ/world';
import type { MemberContext } from '../organ/world';
import {
  dropEvent,
  eventJson,
  eventOf,
  eventToRead,
  eventsOf,
  hasJoined,
  modeOf,
  modifiedOf,
  problemsFor,
  statusOf,
  touch,
} from '../organ/events';
import type { EventRow } from '../organ/events';

/**
 * Passed to forMember as the level a handler asks for: STAFF guards the writes below, ANY the
 * reads.
 */
const STAFF = 1;
const ANY = 2;

const refuse = (message: string) => new Refusal(FORM_REFUSED, message);

/** The sign-up and play times, each a real minute of the calendar. */
function windowsOf(m: OrganEventModel) {
  // The format is tested before conversion, and the label in the refusal tells the user which of
  // the four times is wrong.
  const at = (text: string | null, what: string) => {
    if (!isCalendarMinute(text)) throw refuse(`${what}格式错误`);
    return minuteTime(text, what);
  };
  if (!isCalendarDay(m.EventDate)) throw refuse('请选择赛事日期');
  // Both play times are built on the one EventDate, so play cannot run past midnight: 23:00 to
  // 01:00 gives a close before the open, which modelOf refuses.
  return {
    signUpStart: at(m.SignUpStartTime, '报名开始时间'),
    signUpEnd: at(m.SignUpEndTime, '报名结束时间'),
    open: at(`${m.EventDate} ${m.StartTime}`, '比赛开始时间'),
    close: at(`${m.EventDate} ${m.EndTime}`, '比赛结束时间'),
  };
}

/**
 * Reads and checks the body of a new or changed competition, within what the form offers; a
 * change may keep the competition's own values (the form shows them unchanged).
 */
function modelOf(ctx: MemberContext, before?: EventRow) {
  const m = OrganEventModel.fromJson(objectBody(ctx.req));
  // Without a stored row nothing counts as kept, so a new competition must meet every range. On a
  // change, a stored limitNum of 10 may be sent back as 10 although the form starts at 12; any
  // other number goes through the range check.
  const kept = (value: unknown, own: number | undefined) => before !== undefined && value === own;
  const within = (value: unknown, own: number | undefined, min: number, max: number, refusal: Refusal) =>
    kept(value, own) ? (value as number) : boundedInt(value, min, max, refusal);
  if (!m.EventName?.trim()) throw refuse('请填写赛事名称');
  const eventName = boundedName(m.EventName, [2, 60], refuse('请输入2~30位中英文或者数字'));
  if (!modeOf(m.ModelId ?? -1)) throw refuse('请选择模式');
  // Whole minutes from 1 to 60.
  const badTime = refuse('您输入的限时分钟数必须在1~60之间');
  const limitTime = within(m.LimitTime, before?.limitTime, 60, 3600, badTime);
  // The limit is held in seconds, so the range alone is not enough: 90 lies between 60 and 3600
  // but leaves 30 and is refused. This applies to a kept value too.
  if (limitTime % 60 !== 0) throw badTime;
  const limitNum = within(m.LimitNum, before?.limitNum, 12, 60, refuse('请输入正确的限题数'));
  const { signUpStart, signUpEnd, open, close } = windowsOf(m);
  // Equal times are refused as well, so both windows have a length above zero.
  if (signUpEnd <= signUpStart || close <= open) throw refuse('结束时间须晚于开始时间');
  // The pickers offer 400 to 2200, and up to 800 above it to 3000, in steps of 100.
  const lowRating = within(m.LowRating, before?.lowRating, 400, 2200, refuse('请选择最低等级分'));
  // A lowest rating of 1500 allows up to 2300. The cap matters for a kept value above the picker's
  // range: 2500 would give 3300 but stops at 3000.
  const high = Math.min(lowRating + 800, 3000);
  const highRating = within(
    m.HighRating,
    before?.highRating,
    lowRating + 100,
    high,
    refuse('请选择最高等级分'),
  );
  // A kept lowest rating may lie off the steps, but the highest may not, even when kept. With a
  // kept 1450 the range is 1550 to 2250, and the first highest rating to pass is 1600.
  const onSteps = (kept(m.LowRating, before?.lowRating) || lowRating % 100 === 0) && highRating % 100 === 0;
  if (!onSteps || highRating <= lowRating) throw refuse('请选择最高等级分');
  const tacticIndex = boundedInt(m.TacticIndex, 0, 9, refuse('请选择战术分类'));
  const gameTicketNum = within(m.GameTicketNum ?? 0, before?.gameTicketNum, 0, 100, refuse('请选择竞赛券'));
  const rewardDesc = boundedText(m.RewardDesc, 500, refuse('奖励说明最多500个字'));
  const logoIndex = boundedInt(m.LogoIndex ?? 0, 0, 3, refuse('请选择赛事LOGO'));
  const groupIds = (m.groupList ?? []).map((g) => g.GroupId);
  const fits = (id: number | null) =>
    ctx.world.groups.some(
      (g) => g.groupId === id && g.organId === ctx.organ.organId && g.groupStatus === 1 && !g.isDefault,
    );
  // The length test is needed because every() is true for an empty list. One class that is
  // inactive, a default one or another organisation's refuses the whole form.
  if (groupIds.length === 0 || !groupIds.every(fits)) throw refuse('请选择参赛班级');
  return {
    eventName,
    modeId: m.ModelId!,
    limitTime,
    limitNum,
    signUpStart,
    signUpEnd,
    open,
    close,
    lowRating,
    highRating,
    rewardDesc,
    gameTicketNum,
    tacticIndex,
    logoIndex,
    // Each class once.
    groupIds: [...new Set(groupIds as number[])],
  };
}

export const organEventHandlers: Handler[] = [
  {
    method: 'GET',
    path: 'api/Club/GetEventModeList',
    handle: forMember(ANY, () => ({
      modeList: fixture.modeList.map(EventMode.toJson),
      timeModelList: work.timeModelList.map(TimeModelList.toJson),
    })),
  },
  {
    method: 'POST',
    path: 'api/ClubEvent/PostCreateEvent',
    handle: forMember(STAFF, (ctx) => {
      // The form is checked before anything is stored, so a refusal leaves the session's list as
      // it was.
      const fields = modelOf(ctx);
      roomForRow(eventsOf(ctx.req.session).filter((e) => e.organId === ctx.organ.organId).length, '比赛');
      // The id has to exist before the row is built, because problemsFor takes it as an argument.
      const eventId = `V${nextId(ctx.world)}`;
      const row: EventRow = {
        ...fields,
        eventId,
        organId: ctx.organ.organId,
        entries: [],
        plays: [],
        createTime: now(),
        problemIds: problemsFor(eventId, fields.lowRating, fields.highRating, fields.limitNum),
      };
      eventsOf(ctx.req.session).unshift(row);
      touch(ctx.req);
      return eventJson(ctx.req.session, row, ctx.me.memberId, ctx.organ.organId);
    }),
  },
  {
    method: 'POST',
    path: 'api/ClubEvent/PostUpdateEvent',
    handle: forMember(STAFF, (ctx) => {
      const id = objectBody(ctx.req).EventId;
      const row = eventsOf(ctx.req.session).find((e) => e.eventId === id && e.organId === ctx.organ.organId);
      if (!row) throw new Refusal(REFUSED, '比赛不存在');
      // Tested ahead of the form, so an ended competition gets this answer even when the submitted
      // fields are invalid too.
      if (statusOf(row) === 4) throw new Refusal(REFUSED, '比赛已结束，不能修改');
      const fields = modelOf(ctx, row);
      // The assignment overwrites only what modelOf returns, so the id, owner, entries, plays and
      // creation time survive. The problems are chosen again because the ratings or their number
      // may have changed.
      Object.assign(row, fields, {
        problemIds: problemsFor(row.eventId, fields.lowRating, fields.highRating, fields.limitNum),
      });
      touch(ctx.req);
      return eventJson(ctx.req.session, row, ctx.me.memberId, ctx.organ.organId);
    }),
  },
  {
    method: 'POST',
    path: 'api/ClubEvent/PostDelEvent',
    handle: forMember(STAFF, (ctx) => {
      const row = eventOf(ctx, textParam(ctx.req, 'eventId'));
      hostDeletesOnly(ctx, row, '比赛', statusOf(row) !== 3 && row.entries.length > 0);
      dropEvent(ctx.req.session, row);
      touch(ctx.req);
      return { eventId: row.eventId };
    }),
  },
  {
    method: 'GET',
    path: 'api/ClubEvent/getEventInfo',
    handle: forMember(ANY, (ctx) =>
      eventJson(
        ctx.req.session,
        eventToRead(ctx, textParam(ctx.req, 'eventId')),
        ctx.me.memberId,
        ctx.organ.organId,
      ),
    ),
  },
  {
    method: 'POST',
    path: 'api/ClubEvent/PostUpdateEventGroups',
    handle: forMember(STAFF, (ctx) => {
      const body = objectBody(ctx.req);
      const row = eventOf(ctx, typeof body.EventId === 'string' ? body.EventId : '');
      const ids = idsOf(body.groupList ?? [], 'GroupId');
      const own = ctx.world.groups.filter((g) => g.organId === ctx.organ.organId).map((g) => g.groupId);
      if (!ids.every((id) => own.includes(id))) throw new Refusal(REFUSED, '班级不存在');
      // Replaces the caller's own classes and leaves those of other organisations in place. With
      // classes 11, 12 and 21 on the row, of which 11 to 13 are the caller's, sending 13 gives 21
      // and 13. An empty list takes out all the caller's classes.
      row.groupIds = [...row.groupIds.filter((id) => !own.includes(id)), ...ids];
      touch(ctx.req);
      return { eventId: row.eventId, groupCount: ids.length };
    }),
  },
  {
    method: 'GET',
    path: 'api/ClubEvent/GetEventList',
    handle: forMember(ANY, (ctx) => {
      const ended = textParam(ctx.req, 'status') !== '0';
      const mine = eventsOf(ctx.req.session).filter(
        (e) => e.organId === ctx.organ.organId || hasJoined(ctx.req.session, e, ctx.organ.organId),
      );
      // Running competitions are grouped by their day, soonest first; ended ones newest first.
      const days = new Map<string, EventRow[]>();
      // filter() returns a new array, so sorting in place does not disturb the order of the
      // session's list.
      const shown = mine
        .filter((e) => (statusOf(e) === 4) === ended)
        .sort((a, b) => (ended ? b.open.getTime() - a.open.getTime() : a.open.getTime() - b.open.getTime()));
      // A Map keeps insertion order, so the days come out in the order of the sorted rows;
      // grouping before sorting would lose that.
      for (const e of shown) {
        const day = timeText(e.open).slice(0, 10);
        days.set(day, [...(days.get(day) ?? []), e]);
      }
      const groups = [...days].map(([groupName, rows]) => ({
        groupName,
        eventList: rows.map((e) => eventJson(ctx.req.session, e, ctx.me.memberId, ctx.organ.organId)),
      }));
      // State 1 is an invitation still waiting for an answer, so the flag drops once each
      // competition invitation to this organisation is answered or cancelled.
      const hasNewAccept = invitesOf(ctx.req.session).invitations.some(
        (i) => i.kind === 'event' && i.acceptOrganId === ctx.organ.organId && i.inviteState === 1,
      );
      // The time is taken from all the organisation's competitions, not just those shown. One that
      // has just ended is gone from the running list, yet its change must still count, or the
      // client would keep its old copy.
      return modifiedSinceReply(ctx.req, modifiedOf(ctx.req, mine), { eventGroupList: groups, hasNewAccept });
    }),
  },
];
