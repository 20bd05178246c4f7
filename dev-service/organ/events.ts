// Competitions of the session: rows, entries and plays, and how they are written.
import { EventList } from '../../src/model/event_model';
import { EventEntity, OrganEventMemberRankInfo } from '../../src/model/event_play_model';
import fixture from '../fixtures/organ_events.json';
import { demoAccount } from '../accounts';
import { invitesOf } from './invites';
import { problemJson, puzzleBank } from '../puzzles/bank';
import type { DevRequest, DevSession } from '../types';
import { spreadOver } from './work';
import { lastStatusChange, playResultJson, windowStatus, windowTimes } from './schedule';
import { REFUSED, Refusal, forUser, timeText, withinOneDay, worldOf, stateOf } from './world';
import type { MemberContext, OrganContext, OrganWorld } from './world';

/**
 * One member's run. `done` and `seconds` run in parallel, one element per answer, so they must
 * grow together.
 */
export interface EventPlay {
  memberId: number;
  /**
   * A 1 counts as right; any other value is scored as an error. The length is the number of
   * problems answered.
   */
  done: number[];
  seconds: number[];
  /** The problems answered, in the order of `done`; absent: the list's first ones. */
  ids?: number[];
  /** Seconds used before the first answer (set by the test control). */
  usedBefore?: number;
  startTime: string;
  endTime: string | null;
  over: boolean;
}
export interface EventEntry {
  memberId: number;
  organId: number;
  signUpTime: string;
  entryFee: number;
}
/**
 * The four window bounds are Dates because the status is computed from them, while `createTime` is
 * already reply text. `entries` (sign-ups) and `plays` (runs) are separate lists, counted
 * separately in eventJson.
 */
export interface EventRow {
  eventId: string;
  organId: number;
  eventName: string;
  modeId: number;
  limitTime: number;
  limitNum: number;
  signUpStart: Date;
  signUpEnd: Date;
  open: Date;
  close: Date;
  lowRating: number;
  highRating: number;
  rewardDesc: string;
  gameTicketNum: number;
  tacticIndex: number;
  logoIndex: number;
  /** Admitted classes, of the host and of invited organisations. */
  groupIds: number[];
  entries: EventEntry[];
  plays: EventPlay[];
  problemIds: number[];
  createTime: string;
}

const STATE_KEY = 'organ.events';
const MODIFIED_KEY = 'organ.events.modified';
const HOUR_MS = 3600 * 1000;
/** Yuan that one competition ticket of an entry brings the organisation. */
export const TICKET_YUAN = 5;
/**
 * Gives undefined for an id the fixture does not list; scoreOf, ranked and eventJson assume that a
 * row's mode exists.
 */
export const modeOf = (modeId: number) => fixture.modeList.find((m) => m.modeId === modeId);

/** `count` problems rated within the competition's band, spread over the bank by its id. */
export function problemsFor(eventId: string, low: number, high: number, count: number): number[] {
  const all = puzzleBank().puzzles;
  const within = all.filter((p) => p.rating >= low && p.rating <= high);
  // A band too narrow for the bank is filled with the puzzles nearest to it.
  const distance = (rating: number) => Math.max(low - rating, rating - high, 0);
  // The bank is copied before sorting because sort works in place and would reorder the shared
  // puzzle list.
  const pool =
    within.length >= count
      ? within
      : [...all].sort((a, b) => distance(a.rating) - distance(b.rating)).slice(0, count);
  return spreadOver(pool, eventId, count);
}

/**
 * Builds the rows from fixture offsets in hours, counted from the moment of seeding, so the
 * windows stay the same distance from now whenever a session starts. Competitions whose host is
 * not among the world's organisations are dropped at the end.
 */
function seed(world: OrganWorld): EventRow[] {
  const at = (hours: number) => new Date(Date.now() + hours * HOUR_MS);
  const playOf = ([from, to]: number[]) => withinOneDay(at(from), at(to));
  // The play window is settled first because the seeded plays take their times from `open`. A
  // play's total time is shared evenly and rounded: 100 seconds over 3 answers become 33 each, 99
  // in sum. With no answers the list is empty and nothing is divided.
  return fixture.events
    .map((e) => ({ e, play: playOf(e.play) }))
    .map(({ e, play: [open, close] }) => ({
      eventId: e.eventId,
      organId: e.organId,
      eventName: e.eventName,
      modeId: e.modeId,
      limitTime: e.limitTime,
      limitNum: e.limitNum,
      signUpStart: at(e.signUp[0]),
      signUpEnd: at(e.signUp[1]),
      open,
      close,
      lowRating: e.rating[0],
      highRating: e.rating[1],
      rewardDesc: e.rewardDesc,
      gameTicketNum: e.tickets,
      tacticIndex: e.tacticIndex,
      logoIndex: e.logoIndex,
      groupIds: e.groups,
      createTime: timeText(at(e.signUp[0] - 24)),
      entries: (e.entries ?? []).map((memberId) => ({
        memberId,
        organId: e.organId,
        signUpTime: timeText(at(e.signUp[0] + 1)),
        entryFee: e.tickets * TICKET_YUAN,
      })),
      plays: ((e.played ?? []) as [number, number[], number][]).map(([memberId, done, total]) => ({
        memberId,
        done,
        seconds: done.map(() => Math.round(total / done.length)),
        startTime: timeText(open),
        endTime: timeText(open),
        over: true,
      })),
      problemIds: problemsFor(e.eventId, e.rating[0], e.rating[1], e.limitNum),
    }))
    .filter((e) => world.organs.some((o) => o.organId === e.organId));
}

/**
 * setEventWindow and setEventRun change the rows found here in place and do not write them back,
 * so callers rely on getting the session's stored rows, not copies.
 */
export function eventsOf(session: DevSession): EventRow[] {
  return stateOf(session, STATE_KEY, () => seed(worldOf(session)));
}

/**
 * Derived from the row's window on each call, not stored, so moving the dates is enough to change
 * the status.
 */
export const statusOf = (row: EventRow) => windowStatus(row);

/** Whether the organisation took part through an accepted invitation. */
export function hasJoined(session: DevSession, row: EventRow, organId: number): boolean {
  // State 2 is an accepted invitation. The kind is compared too, because an 'eval' invitation may
  // carry the same target id. The host needs no invitation, so callers check ownership themselves.
  return invitesOf(session).invitations.some(
    (i) =>
      i.kind === 'event' && i.targetId === row.eventId && i.acceptOrganId === organId && i.inviteState === 2,
  );
}

/**
 * A run ends by its flag or by its last answer: with `limitNum` 10, ten answers end it even while
 * `over` is false.
 */
export const isOver = (row: EventRow, play: EventPlay) => play.over || play.done.length >= row.limitNum;

/**
 * Without `ids` the answers are taken to follow the list: problems 7, 9, 4 with two done give 7
 * and 9.
 */
export const answeredIds = (row: EventRow, play: EventPlay) =>
  play.ids ?? row.problemIds.slice(0, play.done.length);

/**
 * Seconds of 30 and 45 with 20 used before make 95.
 */
export const usedSeconds = (play: EventPlay) =>
  play.seconds.reduce((a, b) => a + b, 0) + (play.usedBefore ?? 0);

/**
 * Test control: moves a tournament's windows so that it runs now (0) or is open for sign-up (1); a
 * running one's sign-up stays open for another hour unless `signUpClosed`.
 */
export function setEventWindow(
  session: DevSession,
  eventId: string,
  status: 0 | 1,
  signUpClosed = false,
): boolean {
  const row = eventsOf(session).find((e) => e.eventId === eventId);
  if (!row) return false;
  const at = (hours: number) => new Date(Date.now() + hours * HOUR_MS);
  // Hours from now, as start and end. For status 0 play began an hour ago and lasts two more;
  // sign-up ends in an hour, or ended two hours ago when closed. For status 1 play starts in 48
  // hours, and `signUpClosed` has no effect.
  const [signUp, play] =
    status === 0
      ? [
          [-48, signUpClosed ? -2 : 1],
          [-1, 2],
        ]
      : [
          [-24, 24],
          [48, 49],
        ];
  [row.signUpStart, row.signUpEnd, row.open, row.close] = [
    at(signUp[0]),
    at(signUp[1]),
    at(play[0]),
    at(play[1]),
  ];
  return true;
}

/** Test control: the demo member's run starts anew with `done` answered and `used` seconds gone. */
export function setEventRun(session: DevSession, eventId: string, done: number[], used: number): boolean {
  const row = eventsOf(session).find((e) => e.eventId === eventId);
  if (!row) return false;
  const memberId = demoAccount(session).memberId;
  // The earlier run is removed first, so the member keeps a single play; eventJson looks up the
  // viewer's play with `find` and would otherwise show the old one.
  row.plays = row.plays.filter((p) => p.memberId !== memberId);
  // Answers beyond `limitNum` are cut off. Each answer gets 0 seconds, so `used` alone makes up
  // the run's total time.
  row.plays.push({
    memberId,
    done: done.slice(0, row.limitNum),
    seconds: done.slice(0, row.limitNum).map(() => 0),
    usedBefore: used,
    startTime: timeText(new Date()),
    endTime: null,
    over: false,
  });
  return true;
}

/**
 * If a mode adds 5 for a right answer and -2 for an error, answers 1, 0, 1 score 2 * 5 + 1 * -2 =
 * 8.
 */
function scoreOf(row: EventRow, play: EventPlay): number {
  const mode = modeOf(row.modeId)!;
  const right = play.done.filter((d) => d === 1).length;
  return right * mode.correctAddScore + (play.done.length - right) * mode.errorAddScore;
}

/**
 * Best first: mode type 0 compares the number of right answers, other types the score. Ties go to
 * the shorter time, and plays equal in both keep their stored order. Sorting a copy leaves
 * `row.plays` untouched.
 */
export function ranked(row: EventRow): EventPlay[] {
  const kind = modeOf(row.modeId)!.modeTypeId;
  const key = (p: EventPlay) => (kind === 0 ? p.done.filter((d) => d === 1).length : scoreOf(row, p));
  const total = usedSeconds;
  return [...row.plays].sort((a, b) => key(b) - key(a) || total(a) - total(b));
}

/** A play as the service writes it, for the play replies and the ranking rows alike. */
export function playJson(world: OrganWorld, row: EventRow, play: EventPlay) {
  const member = world.members.find((m) => m.memberId === play.memberId);
  // `rankNo` finds the play by identity, so `play` must be an object out of `row.plays`; a copy
  // would get rank 0. The time used before the first answer is appended to `seconds` so that it is
  // passed on with the rest, which makes that list one longer than `done`.
  return {
    eventId: row.eventId,
    memberId: play.memberId,
    organId: member?.organId ?? null,
    groupId: member?.groupId ?? null,
    ...playResultJson(
      answeredIds(row, play),
      { ...play, seconds: [...play.seconds, play.usedBefore ?? 0] },
      member,
      {
        score: scoreOf(row, play),
        rankNo: ranked(row).indexOf(play) + 1,
        finished: isOver(row, play),
      },
    ),
    organName: world.organs.find((o) => o.organId === member?.organId)?.shortName ?? null,
    groupName: world.groups.find((g) => g.groupId === member?.groupId)?.groupName ?? null,
  };
}

/**
 * Reshapes the play reply into a ranking row: `noteName` is taken out, and the answers are joined
 * as text, such as "1,0,1". The problems are looked up in the bank only when asked for.
 */
export function rankInfoJson(world: OrganWorld, row: EventRow, play: EventPlay, withProblems: boolean) {
  const { noteName: _, ...rest } = playJson(world, row, play);
  const bank = puzzleBank().byId;
  return OrganEventMemberRankInfo.toJson({
    ...OrganEventMemberRankInfo.fromJson(rest),
    pgDoneList: play.done.join(','),
    pgTotalTime: rest.totalTime,
    problemList: withProblems ? (row.problemIds.map((id) => problemJson(bank.get(id)!, 2)) as never) : null,
  });
}

export const eventEntityJson = (world: OrganWorld, row: EventRow, play: EventPlay) =>
  EventEntity.toJson({ ...EventEntity.fromJson(playJson(world, row, play)), totleScore: null });

export function eventJson(session: DevSession, row: EventRow, viewer: number, viewerOrgan: number) {
  const world = worldOf(session);
  const mode = modeOf(row.modeId)!;
  const mine = row.plays.find((p) => p.memberId === viewer);
  // Holds invitations in any state. With three sent and one accepted, `inviteOrganNum` is 3 and
  // `joinOrganNum` is 1.
  const invited = invitesOf(session).invitations.filter(
    (i) => i.kind === 'event' && i.targetId === row.eventId,
  );
  // The order of the spreads matters: the mode's fields replace the empty defaults, and the row's
  // own fields then replace both.
  return EventList.toJson({
    ...EventList.empty(),
    ...mode,
    eventId: row.eventId,
    eventName: row.eventName,
    organId: row.organId,
    createTime: row.createTime,
    limitTime: row.limitTime,
    limitNum: row.limitNum,
    ...windowTimes(row),
    lowRating: row.lowRating,
    highRating: row.highRating,
    gameTicketNum: row.gameTicketNum,
    tacticId: row.tacticIndex,
    tacticIndex: row.tacticIndex,
    rankingTime: statusOf(row) === 4 ? timeText(row.close) : null,
    isSignUp: row.entries.some((e) => e.memberId === viewer),
    rewardDesc: row.rewardDesc,
    status: statusOf(row),
    signUpNum: row.entries.length,
    joinNum: row.plays.length,
    logo: String(row.logoIndex),
    eventDate: timeText(row.open).slice(0, 10),
    isJoined: mine !== undefined,
    groupList: row.groupIds.map((groupId) => ({
      eventId: row.eventId,
      groupId,
      groupName: world.groups.find((g) => g.groupId === groupId)?.groupName ?? null,
    })),
    rankInfo: mine ? OrganEventMemberRankInfo.fromJson(rankInfoJson(world, row, mine, false)) : null,
    isHost: row.organId === viewerOrgan,
    hostOrganName: world.organs.find((o) => o.organId === row.organId)?.shortName ?? null,
    inviteOrganNum: invited.length,
    joinOrganNum: invited.filter((i) => i.inviteState === 2).length,
    isEntryEmpty: row.entries.length === 0,
  });
}

/** Moves the competitions' modification time (the list's "If-Modified-Since"). */
export const touch = (req: DevRequest) =>
  req.session.state.set(MODIFIED_KEY, timeText(new Date()).replace(/-/g, '/'));
/** The later of the last write and the last status the clock changed among `rows`. */
export function modifiedOf(req: DevRequest, rows: readonly EventRow[]): string {
  const written = (req.session.state.get(MODIFIED_KEY) as string | undefined) ?? '2026/01/01 00:00:00';
  const changed = lastStatusChange(rows);
  const byClock = changed ? timeText(changed).replace(/-/g, '/') : '';
  // Both texts are year-first with slashes, so comparing them as strings compares times:
  // "2026/01/02 00:00:00" is later than "2026/01/01 23:59:59". touch has to keep writing that same
  // form.
  return byClock > written ? byClock : written;
}

/** A competition the user's organisation holds or joined; `status` for a refusal (4 or 5 by the call). */
export function eventOf(
  ctx: OrganContext & { me: { organId: number } },
  eventId: string,
  status = REFUSED,
): EventRow {
  const row = eventsOf(ctx.req.session).find((e) => e.eventId === eventId);
  // An unknown id and a competition the organisation has no part in get the same refusal, so the
  // reply does not tell them apart.
  if (!row || (row.organId !== ctx.me.organId && !hasJoined(ctx.req.session, row, ctx.me.organId)))
    throw new Refusal(status, '比赛不存在');
  return row;
}

/** As `eventOf`, and also one the organisation was invited to: every invitation opens it read-only. */
export function eventToRead(ctx: OrganContext & { me: { organId: number } }, eventId: string): EventRow {
  // The invitation's state is not checked, so an unanswered one is enough here, although eventOf
  // refuses it.
  const invited = invitesOf(ctx.req.session).invitations.some(
    (i) => i.kind === 'event' && i.targetId === eventId && i.acceptOrganId === ctx.me.organId,
  );
  // Without an invitation, or when the invited competition is no longer in the list, eventOf
  // decides, and it also lets in the host.
  const row = invited && eventsOf(ctx.req.session).find((e) => e.eventId === eventId);
  return row || eventOf(ctx, eventId);
}

/** The statuses of the sign-up and play calls: 3 for a user without an organisation. */
export function withOrgan(body: (ctx: MemberContext) => unknown) {
  return forUser((ctx) => {
    if (!ctx.me) throw new Refusal(3, '没有加入机构!');
    const organ = ctx.world.organs.find((o) => o.organId === ctx.me!.organId)!;
    // `me` is set again after the check so that `body` receives it as non-null, along with the
    // member's organisation.
    return body({ ...ctx, me: ctx.me, organ });
  });
}

/**
 * Matches by identity, so `row` must come from eventsOf. A new list is stored; one fetched earlier
 * still contains the row, and invitations to it remain.
 */
export function dropEvent(session: DevSession, row: EventRow): void {
  session.state.set(
    STATE_KEY,
    eventsOf(session).filter((e) => e !== row),
  );
}
