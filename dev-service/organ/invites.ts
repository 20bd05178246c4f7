// Invitations between the session's organisations: sendings and each organisation's invitation.
import fixture from '../fixtures/organ_invites.json';
import type { DevSession } from '../types';
import { HOME_ORGAN, stateOf, worldOf } from './world';

export type Kind = 'eval' | 'event';
const HEAD = 0;

export interface Sending {
  sendId: string;
  kind: Kind;
  targetId: string;
  hostOrganId: number;
  sendInviter: number;
  sendInviteTime: string;
  sendInviteState: number;
}
/**
 * One organisation's invitation. `acceptOrganId` names the invited organisation even before it
 * answers; `inviteState` tells whether it accepted.
 */
export interface Invitation {
  id: string;
  sendId: string | null;
  kind: Kind;
  targetId: string;
  hostOrganId: number;
  acceptOrganId: number;
  inviteTime: string;
  inviteState: number;
}
export interface InviteWorld {
  sendings: Sending[];
  invitations: Invitation[];
  often: number[];
}

const STATE_KEY = 'organ.invites';

function seed(session: DevSession): InviteWorld {
  // The home organisation's head stands as the inviter of every seeded sending; with no such
  // member the id falls back to 0.
  const head = worldOf(session).members.find((m) => m.organId === HOME_ORGAN && m.roleLevel === HEAD);
  const sendings = fixture.sendings.map((s) => ({
    sendId: s.sendId,
    kind: s.kind as Kind,
    targetId: s.targetId,
    hostOrganId: HOME_ORGAN,
    sendInviter: head?.memberId ?? 0,
    sendInviteTime: s.time,
    sendInviteState: s.state,
  }));
  // Each sending yields one invitation per recipient, numbered from 1: a sending "S1" to two
  // organisations gives "S1-1" and "S1-2".
  const sent = fixture.sendings.flatMap((s) =>
    s.to.map(([organId, state], i) => ({
      id: `${s.sendId}-${i + 1}`,
      sendId: s.sendId,
      kind: s.kind as Kind,
      targetId: s.targetId,
      hostOrganId: HOME_ORGAN,
      acceptOrganId: organId,
      inviteTime: s.time,
      inviteState: state,
    })),
  );
  // Here the home organisation is the invited side, and `sendId` is null because no sending in
  // this session belongs to them.
  const received = fixture.received.map((r) => ({
    id: r.id,
    sendId: null,
    kind: r.kind as Kind,
    targetId: r.targetId,
    hostOrganId: r.from,
    acceptOrganId: HOME_ORGAN,
    inviteTime: r.time,
    inviteState: r.state,
  }));
  // `often` is copied so that changing a session's list does not alter the shared fixture.
  return { sendings, invitations: [...sent, ...received], often: [...fixture.often] };
}

export function invitesOf(session: DevSession): InviteWorld {
  return stateOf(session, STATE_KEY, () => seed(session));
}
