// The invitation list's pure rules: the rows it shows, their time and state labels, how a reply
// changes the list, and the counts of a cancellation.
import type { PaletteName } from '../../../../toolkit/theme/palette';
import type {
  ReceiveInvitationInfo,
  ReceiveInviteList,
  SentInvitaionInfo,
  SentInvitiationList,
} from '../../../../model/organ_invitation_model';
import type { PagerContent } from '../../../../view_model/pager';
import { append0 } from '../../../../utils/date_texts';

/** One card of either tab. */
export interface InvitationInfoView {
  id: string | null;
  targetId: string | null;
  targetName: string | null;
  inviterName: string | null;
  time: string | null;
  state: number | null;
}

export type InvitationListKind = 'received' | 'sent';
export const invitationTabs = ['我收到的', '我发出的'] as const;

export function receivedView(info: ReceiveInvitationInfo): InvitationInfoView {
  const { id, targetId, targetName } = info;
  return {
    id,
    targetId,
    targetName,
    inviterName: info.hostOrganName,
    time: info.inviteTime,
    state: info.inviteState,
  };
}

export function sentView(info: SentInvitaionInfo): InvitationInfoView {
  const { targetId, targetName } = info;
  return {
    id: info.sendId,
    targetId,
    targetName,
    inviterName: null,
    time: info.sendInviteTime,
    state: info.sendInviteState,
  };
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/** "2023-05-07T09:05:00" as "2023-05-07 9:05"; a text that is no date-time gives "". */
export function invitationTimeText(time: string | null): string {
  const m = DATE_TIME.exec(time?.trim() ?? '');
  if (!m) return '';
  const [month, day, hour, minute] = [m[2], m[3], m[4] ?? '00', m[5] ?? '00'].map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return '';
  return `${m[1]}-${m[2]}-${m[3]} ${hour}:${append0(minute)}`;
}

export type StateIcon = 'clock' | 'check' | 'cross';

/** A card's state: an icon in one colour, a text (possibly none) in another. */
export interface StateLabel {
  icon: StateIcon;
  iconColor: PaletteName;
  text: string;
  textColor: PaletteName;
}

const label = (
  icon: StateIcon,
  iconColor: PaletteName,
  text: string,
  textColor: PaletteName = 'invite-grey',
) => ({
  icon,
  iconColor,
  text,
  textColor,
});

/** The state of a received invitation. */
export function receivedStateLabel(state: number | null): StateLabel {
  switch (state) {
    case 1:
      return label('clock', 'invite-waiting', '待接受', 'invite-waiting');
    case 2:
      return label('check', 'invite-green', '已加入');
    case 3:
      return label('cross', 'invite-grey', '已拒绝');
    case 4:
      return label('clock', 'invite-grey', '过期');
    case 5:
      return label('clock', 'invite-grey', '已取消');
    default:
      return label('check', 'invite-grey', '');
  }
}

/** The state of a sending. */
export function sentStateLabel(state: number | null): StateLabel {
  switch (state) {
    case 1:
      return label('check', 'invite-green', '邀请中', 'invite-green');
    case 2:
      return label('clock', 'invite-grey', '已完成');
    case 5:
      return label('clock', 'invite-green', '已取消');
    default:
      return label('clock', 'invite-green', '');
  }
}

/** A page of either tab as the list reads it; the sent tab's carries its limit. */
export interface InvitationPage {
  pageCount: number;
  limitNum: number | null;
  rows: InvitationInfoView[];
}

/** A page with its count (and, for sendings, its limit); null when one is missing. */
export function receivedPageOf(reply: ReceiveInviteList): InvitationPage | null {
  if (reply.pageCount === null) return null;
  return { pageCount: reply.pageCount, limitNum: null, rows: reply.infoList.map(receivedView) };
}

export function sentPageOf(reply: SentInvitiationList): InvitationPage | null {
  if (reply.pageCount === null || reply.limitNum === null) return null;
  return { pageCount: reply.pageCount, limitNum: reply.limitNum, rows: reply.infoList.map(sentView) };
}

/** What the footer shows after a load: 'noMore' only after a reply without data. */
export type InvitationLoadResult = 'more' | 'noMore';

/** What the list area shows: the rows shown stay through a failed load. */
export function invitationListContent(content: PagerContent): 'error' | 'nothing' | 'list' {
  return content === 'list' || content === 'error' ? content : 'nothing';
}

/** A cancellation's question: N invitations of the sending, M of them still waiting; null when none waits. */
export function cancelCounts(states: (number | null)[]): { invited: number; waiting: number } {
  return { invited: states.length, waiting: states.filter((s) => s === 1).length };
}

export const cancelQuestionLines = (invited: number, waiting: number): [string, string] => [
  `已邀请了${invited}个机构、尚有${waiting}个机构未加入`,
  `是否取消未加入的${waiting}个机构？`,
];
