// The invitation lists: a sending's invitations, a target's invitations, the evaluation sendings, the
// received competition invitations, the organisations that may be invited and the often-invited ones.
import { AuthOrganEntity } from '../../src/model/eval_model';
import {
  EvalInvitationInfo,
  EventInvitationInfo,
  OftenInvitedOrgan,
} from '../../src/model/organ_invitation_model';
import { ok } from '../envelope';
import type { Handler } from '../types';
import { intParam, textParam } from '../organ/params';
import { pageOf } from '../organ/replies';
import { MAX_ROWS_PER_ORGAN, controlBody, controlFlag, controlInt } from '../organ/bounds';
import { HOME_ORGAN, Refusal, forMember, worldOf } from '../organ/world';
import type { MemberContext, OrganRow, OrganWorld } from '../organ/world';
import { invitesOf, type InviteWorld, type Invitation, type Kind } from '../organ/invites';
import { STATE_TEXTS, nameOf, receivedJson, sentJson } from './organ_invite';

const HEAD = 0;
/**
 * Invitation states told apart here. addInvites also makes rows with states 4 and 5, and isInvited
 * counts those, like refused ones, as free to invite again.
 */
const WAITING = 1;
const JOINED = 2;
const REFUSED_STATE = 3;
const PAGE_SIZE = 20;
// The app asks for page 1 of a search only.
const SEARCH_PAGE_SIZE = 100;
const LIMIT = 100;
const idKeyOf = (kind: Kind) => (kind === 'eval' ? 'evalId' : 'eventId');

/**
 * An invited organisation that is not in the world gives a null name and number instead of an
 * error. The number goes out as text here, while organList sends it as stored.
 */
function invitationJson(world: OrganWorld, i: Invitation) {
  const organ = world.organs.find((o) => o.organId === i.acceptOrganId);
  const common = {
    id: i.id,
    hostOrganId: i.hostOrganId,
    acceptOrganName: organ?.organName ?? null,
    acceptOrganNo: organ ? String(organ.organNo) : null,
    acceptOrganId: i.acceptOrganId,
    inviteTime: i.inviteTime,
    inviteState: i.inviteState,
    inviteStateText: STATE_TEXTS[i.inviteState] ?? null,
    sendId: i.sendId,
  };
  // Only the names of the id and name keys differ by kind, so the shared fields are spread in and
  // the target's id is put under evalId or eventId.
  const [targetId, name] = [i.targetId, nameOf(i.targetId)];
  return i.kind === 'eval'
    ? EvalInvitationInfo.toJson({ ...common, evalId: targetId, evalName: name })
    : EventInvitationInfo.toJson({ ...common, eventId: targetId, eventName: name });
}

/** The host's invitations to one target, or those of one sending when `bySend`. */
function inviteList(kind: Kind, bySend: boolean) {
  return forMember(HEAD, ({ req, world, organ }: MemberContext) => {
    const targetId = textParam(req, idKeyOf(kind));
    const sendId = bySend ? textParam(req, 'sendId') : null;
    // Rows without a sendId stay out even if host and target match: they belong to no sending,
    // like the received ones that addInvites makes.
    return invitesOf(req.session)
      .invitations.filter(
        (i) =>
          i.kind === kind &&
          i.targetId === targetId &&
          i.hostOrganId === organ.organId &&
          i.sendId !== null &&
          (sendId === null || i.sendId === sendId),
      )
      .map((i) => invitationJson(world, i));
  });
}

/** Invited already: an invitation that waits or was accepted (a withdrawn or refused one may be sent again). */
const isInvited = (invites: InviteWorld, kind: Kind, targetId: string, organId: number) =>
  invites.invitations.some(
    (i) =>
      i.kind === kind &&
      i.targetId === targetId &&
      i.acceptOrganId === organId &&
      (i.inviteState === WAITING || i.inviteState === JOINED),
  );

/** The search key's refusals: 3 empty, 4 shorter than 5 characters, 5 special characters. */
function keyOf(raw: string | null): string {
  // Trimmed first, so blanks alone count as empty and get code 3, and outer blanks neither count
  // towards the length nor trip the character test.
  const key = (raw ?? '').trim();
  if (key === '') throw new Refusal(3, '查询的Key值为空');
  // Spreading counts code points, so a rare character stored as two UTF-16 units counts once.
  if ([...key].length < 5) throw new Refusal(4, '查询Key值最小为5个字符');
  // Letters and digits of any script pass; an inner space does not: "ab cde" has six characters
  // and gets code 5.
  if (/[^\p{L}\p{N}]/u.test(key)) throw new Refusal(5, '包含特殊字符或敏感词');
  return key;
}

/**
 * Searches long name, short name and number for the key as a case-sensitive part: 88001 finds
 * number 880012. The user's own organisation is left out, so it cannot be picked as a guest.
 */
function organList(kind: Kind) {
  return forMember(HEAD, ({ req, world, organ }: MemberContext) => {
    const targetId = textParam(req, idKeyOf(kind));
    const pageNo = intParam(req, 'pageNo');
    const key = keyOf(req.query.get('key'));
    const invites = invitesOf(req.session);
    const found = world.organs.filter(
      (o) =>
        o.organId !== organ.organId &&
        (o.organName.includes(key) || o.shortName.includes(key) || String(o.organNo).includes(key)),
    );
    // Paged before the rows are made, so isInvited scans the invitations only for organisations on
    // the page.
    const page = pageOf(found, pageNo, SEARCH_PAGE_SIZE);
    const entity = page.entity.map((o: OrganRow) =>
      AuthOrganEntity.toJson({
        id: o.organId,
        name: o.organName,
        organNo: o.organNo,
        isInvited: isInvited(invites, kind, targetId, o.organId),
        approvStatus: o.approvStatus,
        isSelected: false,
      }),
    );
    return { ...page, entity };
  });
}

/**
 * Rows follow the order of invites.often. inviteNum counts an organisation's invitations of both
 * kinds, to whatever target and in whatever state, while isInvited looks at the requested target
 * alone.
 */
function oftenList(kind: Kind) {
  return forMember(HEAD, ({ req, world }: MemberContext) => {
    const targetId = textParam(req, idKeyOf(kind));
    const invites = invitesOf(req.session);
    return invites.often.flatMap((organId) => {
      const o = world.organs.find((x) => x.organId === organId);
      // An empty array makes flatMap drop an id whose organisation is not in the world.
      if (!o) return [];
      return [
        OftenInvitedOrgan.toJson({
          oftenInviteOrganId: o.organId,
          oftenInviteOrganName: o.organName,
          oftenInviteOrganNo: String(o.organNo),
          inviteNum: invites.invitations.filter((i) => i.acceptOrganId === o.organId).length,
          approvStatus: o.approvStatus,
          isInvited: isInvited(invites, kind, targetId, o.organId),
        }),
      ];
    });
  });
}

/**
 * Adds `count` received invitations and `count` sendings of each kind; with `answered` the sendings
 * stay open while every invitation of theirs has an answer.
 */
function addInvites(session: Parameters<typeof invitesOf>[0], count: number, answered: boolean) {
  const invites = invitesOf(session);
  const world = worldOf(session);
  // Possible hosts and guests. The index n % others.length needs at least one: with three, n = 1,
  // 2, 3 picks entries 1, 2, 0.
  const others = world.organs.filter((o) => o.organId !== HOME_ORGAN).map((o) => o.organId);
  // The first id of a kind takes the received invitations, the second the sendings, so the two
  // groups do not share a target.
  const targets = { eval: ['E5201', 'E8001'], event: ['V5101', 'V9001'] } as const;
  for (const kind of ['eval', 'event'] as const) {
    for (let n = 1; n <= count; n++) {
      // Keeps the day within 1 to 28, valid in each month: n = 27 gives 28 and n = 28 gives 01.
      const day = String(1 + (n % 28)).padStart(2, '0');
      const time = `2026-10-${day} 09:30:00`;
      // States cycle through all five: n = 1 to 5 gives 2, 3, 4, 5, 1.
      invites.invitations.push({
        id: `T${kind}R${n}`,
        sendId: null,
        kind,
        targetId: targets[kind][0],
        hostOrganId: others[n % others.length],
        acceptOrganId: HOME_ORGAN,
        inviteTime: time,
        inviteState: 1 + (n % 5),
      });
      const sendId = `T${kind}S${n}`;
      invites.sendings.push({
        sendId,
        kind,
        targetId: targets[kind][1],
        hostOrganId: HOME_ORGAN,
        sendInviter: 0,
        sendInviteTime: time,
        sendInviteState: WAITING,
      });
      // Up to two guests for each sending, with ids such as TevalS1-1 and TevalS1-2. With answered
      // the first has joined and the second refused, yet the sending above keeps WAITING.
      others.slice(0, 2).forEach((acceptOrganId, i) =>
        invites.invitations.push({
          id: `${sendId}-${i + 1}`,
          sendId,
          kind,
          targetId: targets[kind][1],
          hostOrganId: HOME_ORGAN,
          acceptOrganId,
          inviteTime: time,
          inviteState: answered ? [JOINED, REFUSED_STATE][i] : WAITING,
        }),
      );
    }
  }
  // The total of the session, older rows included, not the number added.
  return invites.invitations.length;
}

export const organInviteListHandlers: Handler[] = [
  {
    method: 'POST',
    path: 'api/ClubEval/GetOrganEvalInviteListBySendId',
    inspects: true,
    handle: inviteList('eval', true),
  },
  { method: 'GET', path: 'api/ClubEvent/GetOrganEventInviteListBySendId', handle: inviteList('event', true) },
  { method: 'GET', path: 'api/ClubEval/GetOrganEvalInviteList', handle: inviteList('eval', false) },
  { method: 'GET', path: 'api/ClubEvent/GetOrganEventInviteList', handle: inviteList('event', false) },
  {
    method: 'GET',
    path: 'api/ClubEval/GetOrganSendInviteEvalList',
    handle: forMember(HEAD, ({ req, organ }) => {
      const rows = invitesOf(req.session).sendings.filter(
        (s) => s.kind === 'eval' && s.hostOrganId === organ.organId,
      );
      const page = pageOf(rows, intParam(req, 'pageNo'), PAGE_SIZE, LIMIT);
      return { ...page, entity: page.entity.map(sentJson) };
    }),
  },
  {
    method: 'GET',
    path: 'api/ClubEvent/GetOrganAcceptEventInviteList',
    handle: forMember(HEAD, ({ req, world, organ }) => {
      const rows = invitesOf(req.session).invitations.filter(
        (i) => i.kind === 'event' && i.acceptOrganId === organ.organId,
      );
      const page = pageOf(rows, intParam(req, 'pageNo'), PAGE_SIZE, LIMIT);
      const entity = page.entity.map((i) => receivedJson(world, i));
      return { ...page, entity };
    }),
  },
  { method: 'GET', path: 'api/ClubEval/GetAuthOrganList', handle: organList('eval') },
  { method: 'GET', path: 'api/ClubEvent/GetOrganList', handle: organList('event') },
  { method: 'GET', path: 'api/ClubEval/GetOrganEvalOftenInvitedList', handle: oftenList('eval') },
  { method: 'GET', path: 'api/ClubEvent/GetOrganEventOftenInvitedList', handle: oftenList('event') },
  {
    method: 'POST',
    path: '__test/organInvites',
    // No forMember here, so the control does not ask for the head's role, and it wraps its answer
    // in ok itself.
    handle(req) {
      const body = controlBody(req.json());
      const count = controlInt(body, 'count', [1, MAX_ROWS_PER_ORGAN], 1);
      return ok(addInvites(req.session, count, controlFlag(body, 'answered')));
    },
  },
];
