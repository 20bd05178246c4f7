// The class member pages' pure rules: which members a tab lists, the filters, marking and "全选".
import type { GetTourOrgan, GroupInfo } from '../../../model/organ_model';
import {
  memberChooseOf,
  simpClubMemberOf,
  type MemberChoose,
  type OrganMemberInfo,
  type SimpClubMemberInfo,
} from '../../../model/organ_member_model';
import { memberMatches } from '../../../view_model/organ_member_info_model';

/** 0 adds members to the class, 1 takes them out. */
export type ClassTab = 0 | 1;

/** The class filter's label that filters nothing. */
export const ANY_CLASS = '班级';

/** The add tab lists the members outside the class, the remove tab those in it. */
export function entriesOf(
  tab: ClassTab,
  members: readonly OrganMemberInfo[],
  groupId: number,
): MemberChoose[] {
  return members.filter((m) => (m.groupId === groupId) === (tab === 1)).map(memberChooseOf);
}

/** Whether an entry takes a row: by the class name, so a row never shows a member of this class on the add tab. */
export function takesRow(tab: ClassTab, member: OrganMemberInfo, groupName: string): boolean {
  return (member.groupName === groupName) === (tab === 1);
}

export function passesFilters(member: OrganMemberInfo, search: string, classFilter: string | null): boolean {
  return (
    memberMatches(member, search) &&
    (classFilter === null || classFilter === ANY_CLASS || member.groupName === classFilter)
  );
}

/** The class chip's choices: the labels without the page's own class. */
export function classChoices(labels: readonly string[], groupName: string): string[] {
  return labels.filter((l) => l !== groupName);
}

/** Flips one entry's mark; the chosen members keep the order of marking. */
export function toggleEntry(entry: MemberChoose, chosen: SimpClubMemberInfo[]): SimpClubMemberInfo[] {
  entry.isChosen = !entry.isChosen;
  const id = entry.member.memberId;
  if (!entry.isChosen) return chosen.filter((c) => c.memberId !== id);
  return chosen.some((c) => c.memberId === id) ? chosen : [...chosen, simpClubMemberOf(entry.member)];
}

/** On exactly when every shown entry is marked. */
export function isAllSelected(shown: readonly MemberChoose[]): boolean {
  return shown.length > 0 && shown.every((e) => e.isChosen);
}

/** "全选": marks every shown entry, or unmarks them all; hidden entries keep their marks. */
export function toggleAll(
  shown: readonly MemberChoose[],
  chosen: SimpClubMemberInfo[],
): SimpClubMemberInfo[] {
  if (isAllSelected(shown)) {
    const ids = new Set(shown.map((e) => e.member.memberId));
    for (const e of shown) e.isChosen = false;
    return chosen.filter((c) => !ids.has(c.memberId));
  }
  // One pass with a set of the chosen ids: marking entry by entry copied the list for each of them.
  const ids = new Set(chosen.map((c) => c.memberId));
  const next = [...chosen];
  for (const e of shown) {
    if (e.isChosen) continue;
    e.isChosen = true;
    if (ids.has(e.member.memberId)) continue;
    ids.add(e.member.memberId);
    next.push(simpClubMemberOf(e.member));
  }
  return next;
}

/** The default class among the enabled ones; undefined while the list is not loaded, null when none is. */
export function defaultClassOf(enabled: readonly GroupInfo[] | null): GroupInfo | null | undefined {
  if (!enabled) return undefined;
  return enabled.find((g) => g.isDefault === true) ?? null;
}

/** After an add: the user's own record takes the class only when the user was among those added. */
export function ownRecordAfterAdd(
  record: GetTourOrgan,
  added: readonly SimpClubMemberInfo[],
  group: GroupInfo,
): boolean {
  const own = record.organMemberInfo;
  if (!own || !added.some((m) => m.memberId === record.myMemberId)) return false;
  own.groupId = group.groupId;
  own.groupName = group.groupName;
  return true;
}
