// The organisation rows as the service sends them, written by the app's own records.
import { OrganMemberInfo } from '../../src/model/organ_member_model';
import { GroupInfo, RoleInfo, TOrganInfo } from '../../src/model/organ_model';
import { OrganNoticeInfo } from '../../src/model/organ_notice_model';
import type { DevRequest } from '../types';
import type { GroupRow, MemberRow, NoticeRow, OrganRow, OrganWorld } from './world';
import { roleIdOf, roleNameOf } from './world';

/** The organisation as `viewerLevel` sees it: the bank fields go to the head only. */
export function organJson(world: OrganWorld, organ: OrganRow, viewerLevel: number | null) {
  // Any level other than 0, null included, blanks the three bank fields. This only works because
  // `bank` is spread after `organ` below.
  const bank = viewerLevel === 0 ? {} : { bankCardNo: null, bankName: null, accountName: null };
  // Approval state 2 raises the member limit from 50 to 1000. The member count is taken from the
  // world on each call.
  return TOrganInfo.toJson({
    ...TOrganInfo.empty(),
    ...organ,
    ...bank,
    isApproved: organ.approvStatus === 2,
    joinNum: world.members.filter((m) => m.organId === organ.organId).length,
    maxNum: organ.approvStatus === 2 ? 1000 : 50,
    status: 1,
  });
}

export function roleJson(organId: number, level: number) {
  return RoleInfo.toJson({
    roleId: roleIdOf(organId, level),
    roleLevel: level,
    roleName: roleNameOf(level),
    functionIds: '',
  });
}

export function memberJson(world: OrganWorld, member: MemberRow) {
  const organ = world.organs.find((o) => o.organId === member.organId);
  const group = world.groups.find((g) => g.groupId === member.groupId);
  // Online state is made up from the id, so it stays the same between calls: member 9 is online,
  // member 10 is not.
  return OrganMemberInfo.toJson({
    ...member,
    organName: organ?.shortName ?? null,
    roleId: roleIdOf(member.organId, member.roleLevel),
    isOnline: member.memberId % 3 === 0,
    groupName: group?.groupName ?? null,
    roleName: roleNameOf(member.roleLevel),
  });
}

export function groupJson(world: OrganWorld, group: GroupRow, viewer: number) {
  // Pins belong to a viewer, not to the group: the key "5:12" pins group 12 for member 5 alone.
  return GroupInfo.toJson({
    ...group,
    groupNum: world.members.filter((m) => m.groupId === group.groupId).length,
    isTop: world.pins.has(`${viewer}:${group.groupId}`),
  });
}

export function noticeJson(notice: NoticeRow) {
  return OrganNoticeInfo.toJson(notice);
}

/** The organisation's notices, pinned first, then newest first. */
export function noticesOf(world: OrganWorld, organId: number): NoticeRow[] {
  const time = (n: NoticeRow) => n.lastModiTime ?? n.publishTime;
  // `filter` returns a new list, so the sort does not reorder the world's notices. A notice that
  // was modified sorts by that time instead of its publishing time.
  return world.notices
    .filter((n) => n.organId === organId)
    .sort((a, b) => Number(b.isTop) - Number(a.isTop) || time(b).localeCompare(time(a)));
}

/**
 * 45 rows at 20 a page make 3 pages, and page 3 holds the last 5. An empty list still reports one
 * page, and a page past the end has no rows. The size is at least 1, which keeps the division
 * valid.
 */
export function pageOf<T>(rows: T[], pageNo: number, pageSize: number, limitNum = 0) {
  const size = Math.max(1, pageSize);
  return {
    pageSize: size,
    pageCount: Math.max(1, Math.ceil(rows.length / size)),
    pageNo,
    totalCount: rows.length,
    limitNum,
    entity: rows.slice((pageNo - 1) * size, pageNo * size),
  };
}

/** The page of `rows` that the query's "pageNo" and "pageSize" ask for (1 and 20 when absent or not numbers). */
export function queryPageOf<T>(req: DevRequest, rows: T[], limitNum: number) {
  // `||` also replaces a 0 with the default, so "pageNo=0" reads page 1.
  return pageOf(
    rows,
    Number(req.query.get('pageNo')) || 1,
    Number(req.query.get('pageSize')) || 20,
    limitNum,
  );
}
