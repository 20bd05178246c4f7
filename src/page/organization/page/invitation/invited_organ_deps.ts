// The services the invited-organisation lists call, as the app has them.
import { ClubApi } from '../../../../api/club_api';
import type { InvitedOrganDeps } from './invited_organ_controller';

/**
 * Each entry is an arrow that calls the method on `ClubApi` itself, so the method keeps its `this`
 * and is looked up only when a list is asked for.
 */
export const invitedOrganDeps: InvitedOrganDeps = {
  getOrganEvalInviteList: (evalId) => ClubApi.getOrganEvalInviteList(evalId),
  getOrganEvalInviteListBySendId: (evalId, sendId) => ClubApi.getOrganEvalInviteListBySendId(evalId, sendId),
  getOrganEventInviteList: (eventId) => ClubApi.getOrganEventInviteList(eventId),
  getOrganEventInviteListBySendId: (eventId, sendId) =>
    ClubApi.getOrganEventInviteListBySendId(eventId, sendId),
};
