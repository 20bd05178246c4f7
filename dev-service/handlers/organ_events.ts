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
import { NO_RIGHT, REFUSED, Refusal, forMember, nextId, now, timeText } from '../organ/world';
import type { MemberContext } from '../organ/world';
import {
  dropEvent,
  eventJson,
  eventOf,
  eventsOf,
  hasJoined,
  modeOf,
  modifiedOf,
  problemsFor,
  statusOf,
  touch,
} from '../organ/events';
import type { EventRow } from '../organ/events';

const STAFF = 1;
const ANY = 2;

/** Reads and checks the body of a new or changed competition. */
function modelOf(ctx: MemberContext) {
  const m = OrganEventModel.fromJson(objectBody(ctx.req));
  if (!m.EventName?.trim()) throw new Refusal(REFUSED, '请输入比赛名称');
  if (!modeOf(m.ModelId ?? -1)) throw new Refusal(REFUSED, '比赛模式不存在');
  if (!m.LimitTime || m.LimitTime <= 0 || !m.LimitNum || m.LimitNum <= 0)
    throw new Refusal(REFUSED, '比赛时长或题数错误');
  const [signUpStart, signUpEnd] = [
    minuteTime(m.SignUpStartTime, '报名开始时间'),
    minuteTime(m.SignUpEndTime, '报名结束时间'),
  ];
  const [open, close] = [
    minuteTime(`${m.EventDate} ${m.StartTime}`, '比赛开始时间'),
    minuteTime(`${m.EventDate} ${m.EndTime}`, '比赛结束时间'),
  ];
  if (signUpEnd <= signUpStart || close <= open) throw new Refusal(REFUSED, '结束时间须晚于开始时间');
  const groupIds = (m.groupList ?? []).map((g) => g.GroupId);
  const fits = (id: number | null) =>
    ctx.world.groups.some(
      (g) => g.groupId === id && g.organId === ctx.organ.organId && g.groupStatus === 1 && !g.isDefault,
    );
  if (groupIds.length === 0 || !groupIds.every(fits)) throw new Refusal(REFUSED, '请选择参赛班级');
  return {
    eventName: m.EventName.trim(),
    modeId: m.ModelId!,
    limitTime: m.LimitTime,
    limitNum: m.LimitNum,
    signUpStart,
    signUpEnd,
    open,
    close,
    lowRating: m.LowRating ?? 0,
    highRating: m.HighRating ?? 3000,
    rewardDesc: m.RewardDesc?.trim() ?? '',
    gameTicketNum: m.GameTicketNum ?? 0,
    tacticIndex: m.TacticIndex ?? 1,
    logoIndex: m.LogoIndex ?? 0,
    groupIds: groupIds as number[],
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
      const fields = modelOf(ctx);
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
      if (statusOf(row) === 4) throw new Refusal(REFUSED, '比赛已结束，不能修改');
      const fields = modelOf(ctx);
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
      if (row.organId !== ctx.organ.organId) throw new Refusal(NO_RIGHT, '只有主办机构可以删除比赛');
      if (statusOf(row) !== 3 && row.entries.length > 0) throw new Refusal(REFUSED, '已有棋士报名，不能删除');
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
        eventOf(ctx, textParam(ctx.req, 'eventId')),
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
      const shown = mine
        .filter((e) => (statusOf(e) === 4) === ended)
        .sort((a, b) => (ended ? b.open.getTime() - a.open.getTime() : a.open.getTime() - b.open.getTime()));
      for (const e of shown) {
        const day = timeText(e.open).slice(0, 10);
        days.set(day, [...(days.get(day) ?? []), e]);
      }
      const groups = [...days].map(([groupName, rows]) => ({
        groupName,
        eventList: rows.map((e) => eventJson(ctx.req.session, e, ctx.me.memberId, ctx.organ.organId)),
      }));
      const hasNewAccept = invitesOf(ctx.req.session).invitations.some(
        (i) => i.kind === 'event' && i.acceptOrganId === ctx.organ.organId && i.inviteState === 1,
      );
      return modifiedSinceReply(ctx.req, modifiedOf(ctx.req, mine), { eventGroupList: groups, hasNewAccept });
    }),
  },
];
