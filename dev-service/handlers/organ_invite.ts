// Invitations between organisations: what the user's organisation sent and received.
import {
  EvalReceiveInvitationInfo,
  EvalSentInvitaionInfo,
  EventReceiveInvitationInfo,
  EventSentInvitaionInfo,
} from '../../src/model/organ_invitation_model';
import fixture from '../fixtures/organ_invites.json';
import type { DevSession, Handler } from '../types';
import { roomForRow } from '../organ/bounds';
import { evalStateOf } from '../organ/evals';
import { eventsOf } from '../organ/events';
import { boolParam, intParam, textParam } from '../organ/params';
import { pageOf } from '../organ/replies';
import { REFUSED, Refusal, forMember, nextId, now } from '../organ/world';
import type { MemberContext, OrganWorld } from '../organ/world';
import { invitesOf, type InviteWorld, type Invitation, type Kind, type Sending } from '../organ/invites';

/**
 * These numbers are also positions in STATE_TEXTS. On a sending, JOINED means completed, even if
 * the organisations asked have refused.
 */
const WAITING = 1;
const JOINED = 2;
const REFUSED_STATE = 3;
const CANCELLED = 5;
const HEAD = 0;

/**
 * Indexed by state, so the order must not change. State 4, expired, has a text but is not set by
 * the handlers here.
 */
export const STATE_TEXTS = ['', '待接受', '已加入', '已拒绝', '过期', '已取消'];

/**
 * A target without a name in the fixture is shown by its id.
 */
export const nameOf = (targetId: string) => (fixture.targets as Record<string, string>)[targetId] ?? targetId;

/**
 * The two kinds differ only in the names of the target's id and name fields; the stored row uses
 * targetId for both.
 */
export function sentJson(s: Sending) {
  const common = {
    sendId: s.sendId,
    hostOrganId: s.hostOrganId,
    sendInviter: s.sendInviter,
    sendInviteTime: s.sendInviteTime,
    sendInviteState: s.sendInviteState,
  };
  return s.kind === 'event'
    ? EventSentInvitaionInfo.toJson({ ...common, eventId: s.targetId, eventName: nameOf(s.targetId) })
    : EvalSentInvitaionInfo.toJson({ ...common, evalId: s.targetId, evalName: nameOf(s.targetId) });
}

export function receivedJson(world: OrganWorld, i: Invitation) {
  // If the host is no longer found, its name and number become null and the invitation is still
  // listed.
  const host = world.organs.find((o) => o.organId === i.hostOrganId);
  const common = {
    id: i.id,
    hostOrganId: i.hostOrganId,
    hostOrganName: host?.shortName ?? null,
    hostOrganNo: host ? String(host.organNo) : null,
    acceptOrganId: i.acceptOrganId,
    inviteTime: i.inviteTime,
    inviteState: i.inviteState,
    inviteStateText: STATE_TEXTS[i.inviteState] ?? null,
  };
  const [targetId, name] = [i.targetId, nameOf(i.targetId)];
  return i.kind === 'event'
    ? EventReceiveInvitationInfo.toJson({ ...common, eventId: targetId, eventName: name })
    : EvalReceiveInvitationInfo.toJson({ ...common, evalId: targetId, evalName: name });
}

/** A sending with nothing outstanding is completed, or cancelled when every invitation was. */
function settle(invites: InviteWorld, sending: Sending): void {
  const rows = invites.invitations.filter((i) => i.sendId === sending.sendId);
  // One waiting invitation keeps the sending open, whatever the others say.
  if (rows.some((i) => i.inviteState === WAITING)) return;
  // States 5 and 5 give cancelled; 5 and 3, or 5 and 2, give completed, since at least one
  // organisation answered.
  sending.sendInviteState = rows.every((i) => i.inviteState === CANCELLED) ? CANCELLED : JOINED;
}

/**
 * A missing target and one owned by another organisation both give false, so the caller gets the
 * same refusal for either.
 */
function isOwnTarget(session: DevSession, kind: Kind, targetId: string, organId: number): boolean {
  return kind === 'eval'
    ? evalStateOf(session).evals.some((e) => e.evalId === targetId && e.organId === organId)
    : eventsOf(session).some((e) => e.eventId === targetId && e.organId === organId);
}

/**
 * Builds the handler for one kind; idKey is the name of the parameter that carries the target's
 * id. All checks come before the first write, so one bad organisation id means that nobody is
 * invited.
 */
function invite(kind: Kind, idKey: string) {
  return forMember(HEAD, ({ req, world, organ, me }: MemberContext) => {
    const targetId = textParam(req, idKey);
    // Only the caller's organisation's own evaluation or competition is offered to others.
    if (!isOwnTarget(req.session, kind, targetId, organ.organId))
      throw new Refusal(REFUSED, kind === 'eval' ? '测评不存在' : '比赛不存在');
    // Anything that is not one to nine digits becomes NaN, which matches no organisation and is
    // refused by the next check. "12,,15" therefore fails as a whole instead of skipping the gap.
    const ids = textParam(req, 'organIds')
      .split(',')
      .map((id) => (/^\d{1,9}$/.test(id) ? Number(id) : NaN));
    if (ids.some((id) => !world.organs.some((o) => o.organId === id && id !== organ.organId)))
      throw new Refusal(REFUSED, '被邀请的机构不存在');
    // Compared as numbers, so "12,012" counts as the same organisation twice.
    if (new Set(ids).size !== ids.length) throw new Refusal(REFUSED, '同一机构只能邀请一次');
    const invites = invitesOf(req.session);
    // The limit counts sendings, so inviting ten organisations at once takes up one place.
    roomForRow(invites.sendings.filter((s) => s.hostOrganId === organ.organId).length, '邀请');
    const sendId = `S${nextId(world)}`;
    const time = now();
    invites.sendings.unshift({
      sendId,
      kind,
      targetId,
      hostOrganId: organ.organId,
      sendInviter: me.memberId,
      sendInviteTime: time,
      sendInviteState: WAITING,
    });
    // The position makes each id unique within its sending: S15 gives S15-1, S15-2 and so on. The
    // shared sendId is what settle and cancelSending use to find these rows again.
    ids.forEach((acceptOrganId, i) =>
      invites.invitations.push({
        id: `${sendId}-${i + 1}`,
        sendId,
        kind,
        targetId,
        hostOrganId: organ.organId,
        acceptOrganId,
        inviteTime: time,
        inviteState: WAITING,
      }),
    );
    // A Set keeps the first occurrence, so those just invited move to the front without repeats:
    // inviting 4 and 5 with 3 and 4 stored gives 4, 5, 3.
    invites.often = [...new Set([...ids, ...invites.often])];
    return { sendId };
  });
}

function cancelSending(kind: Kind, idKey: string) {
  return forMember(HEAD, ({ req, organ }: MemberContext) => {
    const invites = invitesOf(req.session);
    const [targetId, sendId] = [textParam(req, idKey), textParam(req, 'sendId')];
    // Kind, target and host must all match as well as the id, so a sending cannot be cancelled
    // through the other kind's route or by another organisation.
    const sending = invites.sendings.find(
      (s) =>
        s.sendId === sendId && s.kind === kind && s.targetId === targetId && s.hostOrganId === organ.organId,
    );
    if (!sending || sending.sendInviteState !== WAITING) throw new Refusal(REFUSED, '邀请不存在或已结束');
    // Organisations that have already joined or refused keep their answer; only open invitations
    // are withdrawn.
    for (const i of invites.invitations)
      if (i.sendId === sendId && i.inviteState === WAITING) i.inviteState = CANCELLED;
    // Set directly instead of through settle, which would mark the sending completed if even one
    // organisation had answered.
    sending.sendInviteState = CANCELLED;
    return { sendId };
  });
}

function answer(kind: Kind) {
  return forMember(HEAD, ({ req, organ }: MemberContext) => {
    const invites = invitesOf(req.session);
    const id = textParam(req, 'id');
    const agree = boolParam(req, 'isAgree');
    textParam(req, 'receiptInfo', { allowEmpty: true });
    // Only the invited organisation can find the row; the host's own id does not match here.
    const row = invites.invitations.find(
      (i) => i.id === id && i.kind === kind && i.acceptOrganId === organ.organId,
    );
    // An answer is final: once the state has left WAITING, a second answer or one after a
    // cancellation is refused.
    if (!row || row.inviteState !== WAITING) throw new Refusal(REFUSED, '邀请不存在或已失效');
    row.inviteState = agree ? JOINED : REFUSED_STATE;
    return { id, inviteState: row.inviteState };
  });
}

export const organInviteHandlers: Handler[] = [
  { method: 'POST', path: 'api/ClubEval/PostInviteOrganJoinEval', handle: invite('eval', 'evalId') },
  { method: 'POST', path: 'api/ClubEvent/PostInviteOrganJoinEvent', handle: invite('event', 'eventId') },
  {
    method: 'GET',
    path: 'api/ClubEvent/GetOrganEventSendInviteList',
    handle: forMember(HEAD, ({ req, organ }) => {
      const rows = invitesOf(req.session).sendings.filter(
        (s) => s.kind === 'event' && s.hostOrganId === organ.organId,
      );
      // The page size is fixed at 10 here; the request chooses only the page number.
      const page = pageOf(rows, intParam(req, 'pageNo'), 10, 100);
      return { ...page, entity: page.entity.map(sentJson) };
    }),
  },
  {
    method: 'POST',
    path: 'api/ClubEval/postCancelSendOrganEvalInvite',
    handle: cancelSending('eval', 'evalId'),
  },
  {
    method: 'POST',
    path: 'api/ClubEvent/postCancelSendOrganEventInvite',
    handle: cancelSending('event', 'eventId'),
  },
  {
    method: 'POST',
    path: 'api/ClubEval/PostCancelOrganEvalInviteInfo',
    // One invited organisation's invitation, to an evaluation or a competition alike.
    handle: forMember(HEAD, ({ req, organ }) => {
      const invites = invitesOf(req.session);
      const [targetId, logId] = [textParam(req, 'evalId'), textParam(req, 'logId')];
      // logId is the id of a single invitation, such as S15-2, and not that of the sending.
      const row = invites.invitations.find(
        (i) => i.id === logId && i.targetId === targetId && i.hostOrganId === organ.organId,
      );
      if (!row || row.inviteState !== WAITING) throw new Refusal(REFUSED, '邀请不存在或已结束');
      row.inviteState = CANCELLED;
      const sending = invites.sendings.find((s) => s.sendId === row.sendId);
      // Must follow the change of state above: settle reads the stored states, and a row still
      // waiting would keep the sending open after its last invitation was cancelled.
      if (sending) settle(invites, sending);
      return { id: logId };
    }),
  },
  {
    method: 'POST',
    path: 'api/ClubEval/delOrganEvalOftenInvite',
    handle: forMember(HEAD, ({ req }) => {
      const invites = invitesOf(req.session);
      const organId = intParam(req, 'oftenOrganId');
      if (!invites.often.includes(organId)) throw new Refusal(REFUSED, '常邀机构不存在');
      // Only the shortcut list changes; invitations already sent to that organisation stay as they
      // are.
      invites.often = invites.often.filter((id) => id !== organId);
      return { oftenOrganId: organId };
    }),
  },
  {
    method: 'GET',
    path: 'api/ClubEval/GetOrganAcceptEvalInviteList',
    handle: forMember(HEAD, ({ req, world, organ }) => {
      // Invitations are appended when sent, so this list runs from oldest to newest, unlike the
      // sendings, which are added at the front.
      const rows = invitesOf(req.session).invitations.filter(
        (i) => i.kind === 'eval' && i.acceptOrganId === organ.organId,
      );
      const page = pageOf(rows, intParam(req, 'pageNo'), 10, 100);
      return { ...page, entity: page.entity.map((i) => receivedJson(world, i)) };
    }),
  },
  { method: 'POST', path: 'api/ClubEval/DealOrganAcceptEvalInviteInfo', handle: answer('eval') },
  { method: 'POST', path: 'api/ClubEvent/DealOrganAcceptEventInviteInfo', handle: answer('event') },
];
