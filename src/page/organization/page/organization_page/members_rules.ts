// The members tab's pure rules: which roles a row offers, which rows a viewer may edit.
import type { GetTourOrgan, RoleInfo } from '../../../../model/organ_model';
import type { MemberChoose } from '../../../../model/organ_member_model';
import type { SimpClubMemberInfo } from '../../../../model/organ_member_model';
import { simpClubMemberOf } from '../../../../model/organ_member_model';

/** A missing level counts as a student's. */
const levelOf = (level: number | null | undefined) => level ?? 2;

/**
 * The roles a member may be given, by level: staff to head (a head viewer only) or student, a
 * student to staff, the head none. A level the record's role list lacks is not offered.
 */
export function roleOffers(
  viewerLevel: number,
  memberLevel: number | null,
  roleList: readonly RoleInfo[] | null,
): RoleInfo[] {
  const wanted = (() => {
    switch (levelOf(memberLevel)) {
      case 0:
        return [];
      case 1:
        return viewerLevel === 0 ? [0, 2] : [2];
      default:
        return [1];
    }
  })();
  const roles = roleList ?? [];
  return wanted.flatMap((level) => roles.filter((r) => r.roleLevel === level).slice(0, 1));
}

/** Whether the viewer may change the member: a head any other member, staff the students. */
export function isEditable(viewerLevel: number, memberLevel: number | null): boolean {
  const member = levelOf(memberLevel);
  return (viewerLevel === 0 && member !== 0) || (viewerLevel === 1 && member === 2);
}

/** Whether "修改角色" acts: only a head viewer on a member who is not the head. */
export function mayChangeRole(viewerLevel: number, memberLevel: number | null): boolean {
  return viewerLevel === 0 && levelOf(memberLevel) !== 0;
}

/** The chosen rows' members, in row order. */
export function chosenMembersOf(rows: readonly MemberChoose[]): SimpClubMemberInfo[] {
  return rows.filter((r) => r.isChosen).map((r) => simpClubMemberOf(r.member));
}

/** The head role is the first of the record's roles: choosing it means a hand-over. */
export function isHandOver(record: GetTourOrgan | null, roleId: number | null): boolean {
  const first = record?.roleList?.[0];
  return first !== undefined && first.roleId === roleId;
}
