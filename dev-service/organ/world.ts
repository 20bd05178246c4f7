/**
 * The organisations of one session: the user's own (by default the demo learner is a student of
 * "星星棋社"), its classes, members, applications, notices and certification, and others to find.
 * Members are accounts of the session; an organisation's member id is the account's member id.
 */
import { accountById, accountsOf, demoAccount, requireLogin, type Account } from '../accounts';
import { timeText as serviceTimeText } from '../activities/common';
import { fail, ok } from '../envelope';
import seed from '../fixtures/organ_seed.json';
import type { DevReply, DevRequest, DevSession } from '../types';
import type { OrganNewAuthInfo } from '../../src/model/organ_auth_model';

export type RoleChoice = 'head' | 'teacher' | 'student' | 'none';
export const ROLE_LEVELS: Record<Exclude<RoleChoice, 'none'>, number> = { head: 0, teacher: 1, student: 2 };
/** Status of a refusal for want of membership or rights. */
export const NO_RIGHT = 20;
/** Status of any other refusal (unknown id, wrong state, bad parameter). */
export const REFUSED = 3;
export const HOME_ORGAN = 7;

export interface OrganRow {
  organId: number;
  organNo: number;
  organName: string;
  shortName: string;
  regTime: string;
  logo: string;
  organType: number | null;
  organTypeText: string | null;
  telephone: string | null;
  licCode: string | null;
  licPhoto: string | null;
  bankCardNo: string | null;
  bankName: string | null;
  accountName: string | null;
  postApprovTime: string | null;
  approvStatus: number;
  approvMemo: string | null;
  approvedTime: string | null;
}
export interface GroupRow {
  groupId: number;
  organId: number;
  groupName: string;
  isDefault: boolean;
  isNew: boolean;
  groupStatus: number;
}
export interface MemberRow {
  memberId: number;
  organId: number;
  groupId: number;
  roleLevel: number;
  noteName: string;
  nickName: string;
  qmNo: string;
  joinTime: string;
}
export interface ApplyRow {
  memberId: number;
  organId: number;
  applyTime: string;
  nickName: string;
  noteName: string;
}
export interface NoticeRow {
  noticeId: number;
  organId: number;
  notice: string;
  publishTime: string;
  lastModiTime: string | null;
  opMemberId: number;
  isTop: boolean;
  isPopDialog: boolean;
  createUserName: string;
}
/** The latest certification application of an organisation. */
export type AuthRow = OrganNewAuthInfo & { id: string; organId: number; progress: number };

export interface OrganWorld {
  organs: OrganRow[];
  groups: GroupRow[];
  members: MemberRow[];
  applies: ApplyRow[];
  notices: NoticeRow[];
  auths: AuthRow[];
  /** "member:group" of the classes each member pinned. */
  pins: Set<string>;
  /** The last `MAX_FORMS_NOTED` multipart forms received, newest last: path and field names in order. */
  forms: { path: string; fields: string[] }[];
  nextId: number;
}

const STATE_KEY = 'organ';

/** A time as the service writes it: "2026-12-26 19:05:00", wall-clock time in the service's zone. */
export function timeText(date: Date): string {
  return serviceTimeText(date);
}

/**
 * A play window as the forms hold it, a date and two times of day: one that would run past
 * midnight is moved to end at 23:59 of its first day, or to start at midnight, whichever keeps it
 * before, around or after `now` as it was. Windows of a day or longer are left as they are.
 */
export function withinOneDay(open: Date, close: Date, now = new Date()): [Date, Date] {
  const midnight = new Date(close);
  midnight.setHours(0, 0, 0, 0);
  const length = close.getTime() - open.getTime();
  if (open >= midnight || length >= DAY_MS - 60_000) return [open, close];
  if (open > now || now >= midnight) return [midnight, new Date(midnight.getTime() + length)];
  const end = midnight.getTime() - 60_000;
  return [new Date(end - length), new Date(end)];
}

export function now(): string {
  return timeText(new Date());
}

export const DAY_MS = 24 * 3600 * 1000;

function account(session: DevSession, id: number): Account {
  const found = accountById(session, id);
  if (!found) throw new Error(`the organisation fixture names account ${id}, which does not exist`);
  return found;
}

export function memberOf(
  account: Account,
  organId: number,
  groupId: number,
  roleLevel: number,
  noteName = '',
) {
  const { nickName, qmNo } = account.profile;
  return {
    memberId: account.memberId,
    organId,
    groupId,
    roleLevel,
    noteName,
    nickName: nickName ?? '',
    qmNo: qmNo ?? '',
    joinTime: now(),
  };
}

function seedWorld(session: DevSession): OrganWorld {
  accountsOf(session);
  const organs = seed.organs.map((o) => ({
    organType: null,
    organTypeText: null,
    telephone: null,
    bankCardNo: null,
    bankName: null,
    accountName: null,
    logo: '',
    licCode: null,
    licPhoto: null,
    postApprovTime: null,
    approvStatus: 0,
    approvMemo: null,
    approvedTime: null,
    ...o,
  }));
  const groups = seed.groups.map((g) => ({ isDefault: false, isNew: false, ...g }));
  const members = seed.members.map((m) =>
    memberOf(account(session, m.account), m.organId, m.groupId, m.roleLevel, m.noteName),
  );
  const applies = seed.applications.map((a) => {
    const { nickName } = account(session, a.account).profile;
    return {
      memberId: a.account,
      organId: a.organId,
      applyTime: a.applyTime,
      nickName: nickName ?? '',
      noteName: a.noteName,
    };
  });
  const notices = seed.notices.map((n, i) => ({
    noticeId: 301 + i,
    organId: n.organId,
    notice: n.notice,
    publishTime: n.publishTime,
    lastModiTime: n.lastModiTime ?? null,
    opMemberId: n.by,
    isTop: n.isTop,
    isPopDialog: n.isPopDialog,
    createUserName: members.find((m) => m.memberId === n.by)?.noteName ?? '',
  }));
  const world: OrganWorld = {
    organs,
    groups,
    members,
    applies,
    notices,
    auths: [],
    pins: new Set(),
    forms: [],
    nextId: 1000,
  };
  setRole(session, world, 'student');
  return world;
}

/** A session's state under `key`, made by `make` at first use. */
export function stateOf<T>(session: DevSession, key: string, make: () => T): T {
  let value = session.state.get(key) as T | undefined;
  if (value === undefined) {
    value = make();
    session.state.set(key, value);
  }
  return value;
}

export function worldOf(session: DevSession): OrganWorld {
  return stateOf(session, STATE_KEY, () => seedWorld(session));
}

/** Puts the demo learner into the home organisation with this role (or out of every organisation). */
export function setRole(session: DevSession, world: OrganWorld, role: RoleChoice): void {
  const user = demoAccount(session);
  // A change of role keeps the learner's class.
  const kept = world.members.find((m) => m.memberId === user.memberId && m.organId === HOME_ORGAN)?.groupId;
  world.members = world.members.filter((m) => m.memberId !== user.memberId);
  world.applies = world.applies.filter((a) => a.memberId !== user.memberId);
  const seededHead = seed.members.find((m) => m.organId === HOME_ORGAN && m.roleLevel === 0)!.account;
  const head = world.members.find((m) => m.memberId === seededHead);
  if (head) head.roleLevel = role === 'head' ? 1 : 0;
  if (role === 'none') return;
  const defaultGroup = world.groups.find((g) => g.organId === HOME_ORGAN && g.isDefault)!;
  const groupId = kept ?? (role === 'student' ? 71 : defaultGroup.groupId);
  world.members.push(memberOf(user, HOME_ORGAN, groupId, ROLE_LEVELS[role]));
}

export const roleIdOf = (organId: number, level: number) => organId * 10 + level + 1;
export const roleNameOf = (level: number) => seed.roleNames[level] ?? seed.roleNames[2];

/** A refusal thrown inside a handler and answered as an envelope. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** The refusal's "data", for the refusals that carry a record. */
    readonly data: unknown = null,
  ) {
    super(message);
  }
}

export interface OrganContext {
  req: DevRequest;
  world: OrganWorld;
  user: Account;
  /** The user's row, or undefined when the user belongs to no organisation. */
  me: MemberRow | undefined;
}

export interface MemberContext extends OrganContext {
  me: MemberRow;
  organ: OrganRow;
}

/**
 * Whether the caller may read a member's personal fields (true name, telephone, ID number, birth
 * date, staff notes, where the member lives): the member, or staff of the member's own organisation.
 */
export function seesPersonalFields(
  ctx: MemberContext,
  memberId: number,
  memberOrganId: number | undefined,
): boolean {
  if (memberId === ctx.me.memberId) return true;
  const organId = ctx.world.members.find((m) => m.memberId === memberId)?.organId ?? memberOrganId;
  return ctx.me.roleLevel <= 1 && organId === ctx.me.organId;
}

/** The organisation a member entered for: the entry's, else the member's own; undefined when unknown. */
function entryOrganOf(
  ctx: MemberContext,
  entries: { memberId: number; organId: number }[],
  memberId: number,
) {
  return (
    entries.find((e) => e.memberId === memberId)?.organId ??
    ctx.world.members.find((m) => m.memberId === memberId)?.organId
  );
}

/**
 * Refuses with 20 a change of other members' entries (a cancelled sign-up, a reset result) that
 * is not the caller's: a student changes only their own, staff only their own organisation's
 * members, the host's staff with `hostReach` anyone's on their own competition or evaluation.
 * Members the entries do not know are left to the caller's own refusal.
 */
export function ownEntriesOnly(
  ctx: MemberContext,
  entries: { memberId: number; organId: number }[],
  memberIds: number[],
  hostReach?: { hostOrganId: number },
): void {
  const refused = new Refusal(NO_RIGHT, '没有权限');
  if (ctx.me.roleLevel > 1) {
    if (memberIds.some((id) => id !== ctx.me.memberId)) throw refused;
    return;
  }
  if (hostReach?.hostOrganId === ctx.organ.organId) return;
  const other = (id: number) => {
    const organId = entryOrganOf(ctx, entries, id);
    return organId !== undefined && organId !== ctx.organ.organId;
  };
  if (memberIds.some(other)) throw refused;
}

/**
 * A competition or evaluation is deleted by its host's staff only (20, naming `what`), and not
 * once members have signed up to it (`signedUp`).
 */
export function hostDeletesOnly(
  ctx: MemberContext,
  row: { organId: number },
  what: string,
  signedUp: boolean,
): void {
  if (row.organId !== ctx.organ.organId) throw new Refusal(NO_RIGHT, `只有主办机构可以删除${what}`);
  if (signedUp) throw new Refusal(REFUSED, '已有棋士报名，不能删除');
}

function refusalOf(error: unknown): DevReply {
  if (error instanceof Refusal) return fail(error.status, error.message, true, error.data);
  throw error;
}

/** The data in an envelope; a raw reply (the "If-Modified-Since" exchange) goes out as it is. */
function replyOf(data: unknown): DevReply {
  return typeof data === 'object' && data !== null && 'raw' in data ? (data as DevReply) : ok(data);
}

function run(body: () => unknown): DevReply | Promise<DevReply> {
  try {
    const data = body();
    return data instanceof Promise ? data.then(replyOf, refusalOf) : replyOf(data);
  } catch (error) {
    return refusalOf(error);
  }
}

/** A handler for any logged-in user. */
export function forUser(body: (ctx: OrganContext) => unknown) {
  return requireLogin((req, user) => {
    const world = worldOf(req.session);
    const me = world.members.find((m) => m.memberId === user.memberId);
    return run(() => body({ req, world, user, me }));
  });
}

/** A handler for members whose role level is at most `level` (0 head only, 1 head or teacher, 2 all). */
export function forMember(level: number, body: (ctx: MemberContext) => unknown) {
  return forUser((ctx) => {
    if (!ctx.me) throw new Refusal(NO_RIGHT, '您还没有加入机构');
    if (ctx.me.roleLevel > level) throw new Refusal(NO_RIGHT, '您没有此操作的权限');
    const organ = ctx.world.organs.find((o) => o.organId === ctx.me!.organId)!;
    return body({ ...ctx, me: ctx.me, organ });
  });
}

/** How many received forms `__test/organForms` keeps. */
export const MAX_FORMS_NOTED = 20;

/** Notes a multipart form received (path and field names), the oldest beyond the bound dropped. */
export function noteForm(world: OrganWorld, path: string, fields: [string, string][]): void {
  world.forms.push({ path, fields: fields.map(([name]) => name) });
  if (world.forms.length > MAX_FORMS_NOTED) world.forms.splice(0, world.forms.length - MAX_FORMS_NOTED);
}

export function nextId(world: OrganWorld): number {
  return ++world.nextId;
}

/** Refusal of a sign-up whose fee the member's competition tickets cannot pay. */
export const TICKETS_SHORT = 4;

/**
 * Takes a sign-up's fee off the member's competition tickets; a member who holds fewer is refused
 * before anything is recorded, so the organisation is credited only with what was spent.
 */
export function spendTickets(session: DevSession, memberId: number, tickets: number): void {
  if (tickets <= 0) return;
  const profile = accountById(session, memberId)?.profile;
  const held = profile?.gameTicketNum ?? 0;
  if (!profile || held < tickets) throw new Refusal(TICKETS_SHORT, '竞赛券不足!');
  profile.gameTicketNum = held - tickets;
}
