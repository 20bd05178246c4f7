// Friends: the member search, member cards, applications in their four states, the friend list,
// remarks and removal. State per session; members are the session's accounts.
import { randomUUID } from 'node:crypto';
import { fail, ok } from '../envelope';
import type { DevReply, DevRequest, DevSession, Handler } from '../types';
import { accountById, accountsOf, requireLogin, type Account } from '../accounts';
import { FriendApplyList, FriendInfo, MemberInfo, MemberList } from '../../src/model/friend_model';
import { now } from '../organ/world';
import { Refusal, checkedText } from '../params';
import { REFUSED, text } from './login';

/**
 * Shared by the member search and the application list.
 */
const PAGE_SIZE = 10;
const STATE_KEY = 'friends';
/**
 * An application moves only from WAIT, to AGREE or REFUSE. OVERDUE is set just in the starting
 * data; no handler here lets an application expire.
 */
const [WAIT, AGREE, REFUSE, OVERDUE] = [0, 1, 2, 3];

/**
 * One application from applicantId to requesterId. The row stays after it is dealt with; only its
 * status and dealTime change.
 */
interface ApplyRow {
  applyId: string;
  applicantId: number;
  /** The member the application is addressed to. */
  requesterId: number;
  /**
   * Written year first, so comparing the texts sorts by time.
   */
  applyTime: string;
  applyStatus: number;
  /**
   * Null while the application waits, and for an overdue one, which nobody dealt with.
   */
  dealTime: string | null;
}

/**
 * One member's view of a friendship: memberId owns the row and friendId is the other side. The
 * remark belongs to the owner, so the two rows of a pair can carry different ones.
 */
interface Friendship {
  friendshipId: string;
  memberId: number;
  friendId: number;
  remark: string | null;
  createdAt: string;
}

interface FriendState {
  applies: ApplyRow[];
  /** One row per direction. */
  friendships: Friendship[];
}

/**
 * Adds the two rows of a friendship, a to b and b to a, with the same time but separate ids. It
 * does not look for existing rows, so the caller has to check isFriend first or the friend would
 * be listed twice.
 */
function befriend(state: FriendState, a: number, b: number, createdAt = now()): void {
  for (const [memberId, friendId] of [
    [a, b],
    [b, a],
  ])
    state.friendships.push({ friendshipId: randomUUID(), memberId, friendId, remark: null, createdAt });
}

/** The demo learner starts with applications in all four states and two friends. */
function stateOf(session: DevSession): FriendState {
  // Built on first use and then kept in the session. Handlers get the stored object itself, so
  // what they change in it lasts without another set.
  let state = session.state.get(STATE_KEY) as FriendState | undefined;
  if (!state) {
    state = { applies: [], friendships: [] };
    // Members 6 to 9 apply to member 1, one for each state, a day apart: i = 0 is member 6,
    // waiting, from 2026-12-20, and i = 3 is member 9, overdue, from 2026-12-17.
    [WAIT, AGREE, REFUSE, OVERDUE].forEach((applyStatus, i) => {
      state!.applies.push({
        applyId: randomUUID(),
        applicantId: 6 + i,
        requesterId: 1,
        applyTime: `2026-12-${String(20 - i).padStart(2, '0')} 10:00:00`,
        applyStatus,
        dealTime: applyStatus === WAIT || applyStatus === OVERDUE ? null : '2026-12-21 09:00:00',
      });
    });
    // Member 7 is the applicant in the AGREE row, so this friendship begins at that row's
    // dealTime. Member 10 is a friend without any application.
    befriend(state, 1, 7, '2026-12-21 09:00:00');
    befriend(state, 1, 10, '2026-11-02 15:30:00');
    session.state.set(STATE_KEY, state);
  }
  return state;
}

/**
 * One direction is enough, because befriend adds both rows and delFriendInfo removes both.
 */
const isFriend = (state: FriendState, a: number, b: number) =>
  state.friendships.some((f) => f.memberId === a && f.friendId === b);
/**
 * Finds a waiting application in this direction only. One already dealt with does not count, so a
 * refused member can apply again, and neither does one sent the other way.
 */
const pending = (state: FriendState, from: number, to: number) =>
  state.applies.find((a) => a.applicantId === from && a.requesterId === to && a.applyStatus === WAIT);

/**
 * Cuts one page out of the rows, for pageNo from 1 up. With 23 rows there are 3 pages and page 3
 * holds the last 3; page 4 has empty rows but the same totals. limitNum is only reported and does
 * not shorten the list.
 */
function page<T>(rows: T[], pageNo: number) {
  return {
    pageSize: PAGE_SIZE,
    pageCount: Math.ceil(rows.length / PAGE_SIZE),
    pageNo,
    totalCount: rows.length,
    limitNum: 200,
    rows: rows.slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE),
  };
}

/**
 * Accepts "1" to "999999" without leading zeros; "0", "01", "1.5" and an empty text give
 * undefined, which the callers turn into a refusal.
 */
function pageNoOf(req: DevRequest): number | undefined {
  const raw = text(req, 'pageNo');
  return /^[1-9]\d{0,5}$/.test(raw) ? Number(raw) : undefined;
}

function getMemberList(req: DevRequest, user: Account) {
  const pageNo = pageNoOf(req);
  if (pageNo === undefined) return fail(REFUSED, '参数错误: pageNo');
  // An empty key is contained in every text, so it lists all other members who have at least one
  // of the three fields.
  const key = text(req, 'key').trim();
  const state = stateOf(req.session);
  // The caller is left out by comparing objects, which relies on user being the session's own
  // account object and not a copy.
  const found = accountsOf(req.session).accounts.filter((a) => {
    const { nickName, userName, qmNo } = a.profile;
    return a !== user && [nickName, userName, qmNo].some((v) => v?.includes(key));
  });
  const { rows, ...rest } = page(found, pageNo);
  // friendStatus is 2 for a friend, 1 while the caller's application to that member waits, and 0
  // otherwise, even when that member has applied to the caller.
  const entity = rows.map((a) => ({
    memberId: a.memberId,
    userName: a.profile.userName,
    nickname: a.profile.nickName,
    headPhoto: a.profile.headPhoto,
    qmNo: Number(a.profile.qmNo),
    friendStatus: isFriend(state, user.memberId, a.memberId)
      ? 2
      : pending(state, user.memberId, a.memberId)
        ? 1
        : 0,
  }));
  return ok(MemberList.toJson({ ...rest, entity }));
}

/**
 * Takes an unknown value because it gets both parsed query text and raw JSON. Only a whole number
 * is looked up: the JSON text "7" is no member, and neither is NaN from a query such as "abc".
 */
function memberOf(req: DevRequest, id: unknown): Account | undefined {
  return typeof id === 'number' && Number.isInteger(id) ? accountById(req.session, id) : undefined;
}

function getMemberInfo(req: DevRequest) {
  const member = memberOf(req, Number(text(req, 'memberId')));
  if (!member) return fail(REFUSED, '会员不存在');
  const p = member.profile;
  // The age is the difference between calendar years, or null without a birth date.
  return ok(
    MemberInfo.toJson({
      memberId: member.memberId,
      nickName: p.nickName,
      age: p.birthDate ? new Date().getFullYear() - Number(p.birthDate.slice(0, 4)) : null,
      qmNo: Number(p.qmNo),
      gender: p.gender,
      isAuth: p.isAuth,
      headPhoto: p.headPhoto,
      blitzRating: p.blitzRating,
      standardRating: p.standardRating,
      organName: p.clubName,
    }),
  );
}

function sendFriendApply(req: DevRequest, user: Account) {
  // The body is the bare member id as a JSON number, not an object.
  const member = memberOf(req, req.json());
  if (!member || member === user) return fail(REFUSED, '会员不存在');
  const state = stateOf(req.session);
  if (isFriend(state, user.memberId, member.memberId)) return fail(REFUSED, '已经是好友');
  if (pending(state, user.memberId, member.memberId)) return fail(REFUSED, '已发送过申请');
  // Every application is a new row, so one sent after a refusal stands beside the refused one. The
  // friendship itself is made only when the other member accepts.
  state.applies.push({
    applyId: randomUUID(),
    applicantId: user.memberId,
    requesterId: member.memberId,
    applyTime: now(),
    applyStatus: WAIT,
    dealTime: null,
  });
  return ok(null);
}

function getFriendApplyPage(req: DevRequest, user: Account) {
  const pageNo = pageNoOf(req);
  if (pageNo === undefined) return fail(REFUSED, '参数错误: pageNo');
  // filter makes a new array, so sorting it newest first leaves the stored order alone.
  const mine = stateOf(req.session)
    .applies.filter((a) => a.requesterId === user.memberId)
    .sort((a, b) => b.applyTime.localeCompare(a.applyTime));
  const { rows, ...rest } = page(mine, pageNo);
  // A page past the last one has no "entity": the new-friends page stops there.
  const entity = rows.length === 0 ? null : rows.map((a) => applyJson(req, a));
  return ok(FriendApplyList.toJson({ ...rest, entity }));
}

/**
 * Adds the applicant's names and photo from the account at the time of the call, so the stored row
 * needs no copy of them. They are null when the account is not found.
 */
function applyJson(req: DevRequest, a: ApplyRow) {
  const applicant = accountById(req.session, a.applicantId)?.profile;
  return {
    ...a,
    applicantNickName: applicant?.nickName ?? null,
    applicantQMNo: applicant?.qmNo ?? null,
    applicantHeadPhoto: applicant?.headPhoto ?? null,
  };
}

function dealFriendApply(req: DevRequest, user: Account) {
  const accept = text(req, 'dealResult');
  // Anything but these two exact texts is refused, so a missing value is never read as a
  // rejection.
  if (accept !== 'true' && accept !== 'false') return fail(REFUSED, '参数错误: dealResult');
  // The body is the plain application id, not JSON.
  const applyId = req.body.toString('utf8').trim();
  const state = stateOf(req.session);
  // Matching requesterId as well lets only the member addressed deal with an application; others
  // get the same answer as for an unknown id.
  const apply = state.applies.find((a) => a.applyId === applyId && a.requesterId === user.memberId);
  if (!apply) return fail(REFUSED, '申请不存在');
  // A decision is final, and an overdue application can no longer be accepted.
  if (apply.applyStatus !== WAIT) return fail(REFUSED, '申请已处理');
  apply.applyStatus = accept === 'true' ? AGREE : REFUSE;
  apply.dealTime = now();
  // Two members may have applied to each other. Accepting the second application then finds them
  // already friends, and befriend would add a second pair of rows.
  if (accept === 'true' && !isFriend(state, user.memberId, apply.applicantId))
    befriend(state, user.memberId, apply.applicantId);
  return ok(null);
}

function getFriendList(req: DevRequest, user: Account) {
  // Only the caller's direction is taken, which lists each friend once and with the caller's own
  // remark.
  const rows = stateOf(req.session).friendships.filter((f) => f.memberId === user.memberId);
  return ok(
    rows.map((f) => {
      const friend = accountById(req.session, f.friendId)?.profile;
      return FriendInfo.toJson({
        ...f,
        friendNickName: friend?.nickName ?? null,
        friendQMNo: friend?.qmNo ?? null,
        friendHeadPhoto: friend?.headPhoto ?? null,
      });
    }),
  );
}

/** The user's own friendship row with the friend of the query, or a refusal. */
function ownFriendship(req: DevRequest, user: Account): Friendship | undefined {
  // A missing or malformed friendId matches no row, so callers answer that this is no friend.
  const friendId = Number(text(req, 'friendId'));
  return stateOf(req.session).friendships.find(
    (f) => f.memberId === user.memberId && f.friendId === friendId,
  );
}

function setFriendRemark(req: DevRequest, user: Account) {
  const row = ownFriendship(req, user);
  if (!row) return fail(REFUSED, '不是好友');
  const remark = checkedText(text(req, 'remark'), 20, new Refusal('备注不能超过20个字'));
  // An empty remark is stored as null, the same as a friendship that never had one. Only the
  // caller's row changes; the friend's remark about the caller stays.
  row.remark = remark === '' ? null : remark;
  return ok(null);
}

function delFriendInfo(req: DevRequest, user: Account) {
  const row = ownFriendship(req, user);
  if (!row) return fail(REFUSED, '不是好友');
  const state = stateOf(req.session);
  // Both directions go together, as isFriend relies on, and with them both remarks. Old
  // applications stay, but as pending looks only at waiting ones, an accepted one does not stop a
  // new application.
  state.friendships = state.friendships.filter(
    (f) =>
      !(f.memberId === user.memberId && f.friendId === row.friendId) &&
      !(f.memberId === row.friendId && f.friendId === user.memberId),
  );
  return ok(null);
}

const MAX_SEEDED = 5;

/**
 * Test only: { count } (1 to 5) members who have no friendship or application with the caller
 * apply to the caller; gives their applications (applyId, applicantId, applicantQMNo).
 */
function seedApplies(req: DevRequest, user: Account) {
  const body = req.json() as { count?: unknown } | undefined;
  // A missing body, a missing count and a null count all mean one application.
  const count = body?.count ?? 1;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_SEEDED)
    return fail(REFUSED, `参数错误: count (1-${MAX_SEEDED})`);
  const state = stateOf(req.session);
  // Wider than pending: an application in either direction and in any state rules a member out, so
  // a refused applicant is not seeded again.
  const touched = (a: Account) =>
    a === user ||
    isFriend(state, user.memberId, a.memberId) ||
    state.applies.some(
      (x) =>
        (x.applicantId === a.memberId && x.requesterId === user.memberId) ||
        (x.applicantId === user.memberId && x.requesterId === a.memberId),
    );
  // The filter is done before map adds the first row, so the new applications do not affect who is
  // picked. When fewer members than count are left, fewer are seeded, down to an empty list.
  const seeded = accountsOf(req.session)
    .accounts.filter((a) => !touched(a))
    .slice(0, count)
    .map((a): ApplyRow => {
      const row = {
        applyId: randomUUID(),
        applicantId: a.memberId,
        requesterId: user.memberId,
        applyTime: now(),
        applyStatus: WAIT,
        dealTime: null,
      };
      state.applies.push(row);
      return row;
    });
  return ok(
    seeded.map((a) => ({
      applyId: a.applyId,
      applicantId: a.applicantId,
      applicantQMNo: applyJson(req, a).applicantQMNo,
    })),
  );
}

/**
 * Adds the route prefix and the login check. The test control has a path outside that prefix, so
 * its entry below is written out in full.
 */
const guarded = (
  method: Handler['method'],
  path: string,
  handle: (req: DevRequest, user: Account) => DevReply,
): Handler => ({ method, path: `api/MemberFriend/${path}`, handle: requireLogin(handle) });

export const friendHandlers: Handler[] = [
  { method: 'POST', path: '__test/friendApplies', handle: requireLogin(seedApplies) },
  guarded('GET', 'GetMemberList', getMemberList),
  guarded('GET', 'GetMemberInfo', getMemberInfo),
  guarded('POST', 'SendFriendApply', sendFriendApply),
  guarded('GET', 'GetFriendApplyPage', getFriendApplyPage),
  guarded('POST', 'DealFriendApply', dealFriendApply),
  guarded('GET', 'GetFriendList', getFriendList),
  guarded('POST', 'SetFriendRemark', setFriendRemark),
  guarded('DELETE', 'DelFriendInfo', delFriendInfo),
];
