/*
 * Checks the member rules as one table of viewer and member levels, then the gaps: a short or null
 * role list and a null record.
 */
import { describe, expect, it } from 'vitest';
import type { GetTourOrgan, RoleInfo } from '../../../../model/organ_model';
import { isEditable, isHandOver, mayChangeRole, roleOffers } from './members_rules';

/**
 * The id is 70 plus the level, so 70 is the head role and stands first in the list below, which
 * the hand-over test relies on.
 */
const role = (roleLevel: number, roleName: string): RoleInfo => ({
  roleId: 70 + roleLevel,
  roleLevel,
  roleName,
  functionIds: '',
});
const roles = [role(0, '管理员'), role(1, '老师'), role(2, '学员')];

// The null member level must give the same result as level 2.
describe('what a viewer may do with a member', () => {
  it.each([
    // viewer, member, roles offered, editable, "修改角色" acts
    [0, 0, [], false, false],
    [0, 1, ['管理员', '学员'], true, true],
    [0, 2, ['老师'], true, true],
    [1, 0, [], false, false],
    [1, 1, ['学员'], false, false],
    [1, 2, ['老师'], true, false],
    [2, 1, ['学员'], false, false],
    [2, 2, ['老师'], false, false],
    [0, null, ['老师'], true, true],
  ])('viewer %i, member %s', (viewer, memberLevel, offered, editable, acts) => {
    expect(roleOffers(viewer, memberLevel, roles).map((r) => r.roleName)).toEqual(offered);
    expect(isEditable(viewer, memberLevel)).toBe(editable);
    expect(mayChangeRole(viewer, memberLevel)).toBe(acts);
  });

  // A viewer of level 0 wants levels 0 and 2 for a level 1 member; with only level 0 listed, one
  // offer remains.
  it('offers only the levels the role list holds', () => {
    expect(roleOffers(0, 1, [roles[0]!]).map((r) => r.roleName)).toEqual(['管理员']);
    expect(roleOffers(0, 2, null)).toEqual([]);
  });

  it('a hand-over is the first role of the record', () => {
    const record = { roleList: roles } as GetTourOrgan;
    expect([70, 71, null].map((id) => isHandOver(record, id))).toEqual([true, false, false]);
    expect(isHandOver(null, 70)).toBe(false);
  });
});
