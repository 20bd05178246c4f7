/*
 * Drives MembersTabState against a host made of spies and a real OrganMemberInfoModel whose roster
 * load is replaced by a synchronous fake. setUp builds the tab for a viewer's level and loads it
 * once, so a test starts with four rows in roster order. The tests then tap, search or reload, and
 * read back the rows or the calls the host recorded. Two redraw paths are kept apart throughout:
 * host.notify stands for the whole page, a listener on the tab for the tab alone.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GetTourOrgan, RoleInfo } from '../../../../model/organ_model';
import type { OrganMemberInfo } from '../../../../model/organ_member_model';
import type { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { OrganMemberInfoModel } from '../../../../view_model/organ_member_info_model';
import { PageLifetime } from '../../../../view_model/page_lifetime';
import { MembersTabState, type MembersHost } from './members_tab_state';

/**
 * The position in this array equals roleLevel. member() and setUp both index it by level, so a
 * reordering would give rows and viewer the wrong role: level 1 must find roleId 72 here.
 */
const roles: RoleInfo[] = [
  { roleId: 71, roleLevel: 0, roleName: '管理员', functionIds: '' },
  { roleId: 72, roleLevel: 1, roleName: '老师', functionIds: '' },
  { roleId: 73, roleLevel: 2, roleName: '学员', functionIds: '' },
];
const member = (memberId: number, roleLevel: number, groupName = '默认班级') =>
  ({
    memberId,
    roleLevel,
    roleName: roles[roleLevel]!.roleName,
    groupName,
    nickName: `n${memberId}`,
    noteName: null,
    qmNo: `10000${memberId}`,
  }) as OrganMemberInfo;

/**
 * `viewer` is a role level, used for the host and as the index into roles. The roster puts members
 * 1, 8, 5, 9 at rows 0 to 3 with levels 0, 1, 2, 2; tests tap by row index but check by member id,
 * so tapping row 2 concerns member 5.
 */
function setUp(viewer: number) {
  const members = new OrganMemberInfoModel();
  const list = [member(1, 0), member(8, 1), member(5, 2, '周六提高班'), member(9, 2)];
  // Both callbacks run before the call returns, so tests need no waiting after a load. `list` is
  // one array for the whole test, and the tab compares rosters by identity, so a reload through
  // this fake keeps the same row objects.
  vi.spyOn(members, 'getOrganMemberList').mockImplementation((onCache, onDone) => {
    members.organMemberList = list;
    onCache?.();
    onDone();
  });
  const record = { roleList: roles, roleInfo: roles[viewer], myMemberId: 1 } as GetTourOrgan;
  // confirm answers yes at once, while the promise of showBottomMenu stays pending, so a row
  // marked by opening its menu remains marked. With three class names the host already knows its
  // classes, which is why a load does not call loadClasses.
  const host = {
    organ: { tourOrgan: record, notifyListeners: vi.fn() } as unknown as OrganInfoModel,
    members,
    roleLevel: viewer,
    roleFilterNames: ['全部角色', '管理员', '老师', '学员'],
    classFilterNames: ['全部班级', '默认班级', '周六提高班'],
    pageLife: new PageLifetime(),
    notify: vi.fn(),
    toast: vi.fn(),
    confirm: vi.fn((_m: string, ok: () => void) => ok()),
    showBottomMenu: vi.fn(() => new Promise<unknown>(() => undefined)),
    showScrollMenu: vi.fn(() => Promise.resolve()),
    noteAlert: vi.fn(),
    transferAlert: vi.fn(),
    loadClasses: vi.fn(),
  } satisfies MembersHost;
  const tab = new MembersTabState(host);
  tab.getMemberListData();
  return { tab, host, members };
}

describe('the members tab', () => {
  it('after the page has gone, a late roster handed back through the model changes nothing', () => {
    const { tab, host, members } = setUp(0);
    // Argument 1 is the callback the tab passed through pageLife.guard. Calling it later takes the
    // same route as a slow answer, which calling _getMemberCallback directly would bypass.
    const late = vi.mocked(members.getOrganMemberList).mock.calls[0]![1];
    tab.onSearch('n5');
    const redraw = vi.fn();
    tab.addListener(redraw);
    host.notify.mockClear();
    host.pageLife.dispose();
    // A different array would make allRows build new rows if the callback got through; the rows
    // staying at [5] and the search text staying 'n5' show that it did not.
    members.organMemberList = [member(2, 2)];
    late();
    expect([tab.searchText, tab.memberRows?.map((r) => r.member.memberId)]).toEqual(['n5', [5]]);
    expect([host.notify.mock.calls.length, redraw.mock.calls.length]).toEqual([0, 0]);
  });

  it('a keystroke, a search and a load redraw the tab alone, not the page', () => {
    const { tab, host } = setUp(0);
    const redraw = vi.fn();
    tab.addListener(redraw);
    host.notify.mockClear();
    tab.setSearchText('n');
    tab.onSearch('n5');
    tab._getMemberCallback();
    expect([host.notify.mock.calls.length, redraw.mock.calls.length > 0]).toEqual([0, true]);
  });

  it("a filter shows the roster's own rows unmarked, boxed in remove mode; a new roster, new rows", () => {
    const { tab, members } = setUp(0);
    // Held before any filtering, so the toBe check below can prove that a search hands out this
    // very object and not an equal copy.
    const row = tab.memberRows![2]!;
    tab.onRemoveTap();
    // Rows 2 and 3 (members 5 and 9) are marked first. The search for n5 unmarks the row it finds,
    // and the later empty search finds all four and so unmarks member 9 as well.
    tab.onRowTap(2);
    tab.onRowTap(3);
    tab.onSearch('n5');
    expect(tab.memberRows).toEqual([
      { member: row.member, isChosen: false, isOpen: false, isShowCheck: true },
    ]);
    expect(tab.memberRows![0]).toBe(row);
    tab.onSearch('');
    expect(tab.memberRows!.map((r) => [r.member.memberId, r.isChosen])).toEqual([
      [1, false],
      [8, false],
      [5, false],
      [9, false],
    ]);
    // Replacing the array is what makes allRows drop its held rows. The empty search merely runs
    // the filter again over the new roster.
    members.organMemberList = [member(2, 2)];
    tab.onSearch('');
    expect(tab.memberRows!.map((r) => r.member.memberId)).toEqual([2]);
  });

  // The last column says whether rowsVersion must move. A keystroke and an opened chip call
  // notifyListeners directly; the other actions end in notifyRows, which raises the version first.
  it.each([
    ['a keystroke', (t: MembersTabState) => t.setSearchText('n'), false],
    ['a chip opened', (t: MembersTabState) => t.openRoleFilter(), false],
    ['a search', (t: MembersTabState) => t.onSearch('n5'), true],
    ['a mark', (t: MembersTabState) => t.onRowTap(1), true],
    ['remove mode', (t: MembersTabState) => t.onRemoveTap(), true],
    ['a load', (t: MembersTabState) => t.getMemberListData(), true],
  ])('%s redraws the tab, and the rows only when they change', (_, act, rows) => {
    const { tab } = setUp(0);
    const redraw = vi.fn();
    tab.addListener(redraw);
    const version = tab.rowsVersion;
    act(tab);
    expect([redraw.mock.calls.length > 0, tab.rowsVersion !== version]).toEqual([true, rows]);
  });

  it('a load resets search, chips and remove mode; the classes load only while none are known', () => {
    const { tab, host } = setUp(0);
    expect(host.loadClasses).not.toHaveBeenCalled();
    tab.onSearch('  n5 ');
    expect(tab.searchText).toBe('n5');
    expect(tab.memberRows).toHaveLength(1);
    // Setting the text alone is enough to stand for a chosen class, because the filter reads the
    // text and not the index. The load has to put the first class name back.
    tab.classFilterText = '周六提高班';
    tab.onRemoveTap();
    tab.getMemberListData();
    expect([tab.searchText, tab.classFilterText, tab.isRemoveMode, tab.memberRows?.length]).toEqual([
      '',
      '全部班级',
      false,
      4,
    ]);
  });

  it.each([
    // viewer, rows chosen after tapping every row in remove mode
    [0, [8, 5, 9]],
    [1, [5, 9]],
  ])('viewer %i in remove mode chooses only the rows it may edit', (viewer, chosen) => {
    const { tab } = setUp(viewer);
    tab.onRemoveTap();
    // Taps include rows the viewer may not edit; onRowTap returns for those before marking them.
    // For a level 1 viewer members 1 and 8 are turned away, leaving 5 and 9 in roster order.
    tab.memberRows!.forEach((_, i) => tab.onRowTap(i));
    expect(tab.memberRows!.filter((r) => r.isChosen).map((r) => r.member.memberId)).toEqual(chosen);
  });

  // Level 2 leaves onRowTap before the row is marked or a menu opened.
  it('a student tap does nothing', () => {
    const { tab, host } = setUp(2);
    tab.onRowTap(0);
    expect(host.showBottomMenu).not.toHaveBeenCalled();
    expect(tab.memberRows![0]!.isChosen).toBe(false);
  });

  it('"修改角色" acts only for a head on a member who is not the head', () => {
    const { tab, host } = setUp(0);
    tab.onRowTap(0);
    tab.onRowTap(1);
    // Argument 3 is the role callback, left undefined when mayChangeRole refuses. Row 0 is the
    // head, giving false; row 1 has level 1, giving true.
    const rights = host.showBottomMenu.mock.calls.map((c) => (c as unknown[])[3] !== undefined);
    expect(rights).toEqual([false, true]);
    expect(tab.memberRows![1]!.isChosen).toBe(true);
  });

  it('"确认删除" with none chosen toasts and leaves remove mode; with two sends them and reloads', async () => {
    const { tab, host, members } = setUp(0);
    const sent = vi.spyOn(members, 'batchDeleteMember').mockResolvedValue(true);
    tab.onRemoveTap();
    tab.confirmRemove();
    // confirm runs its callback at once, but remove mode ends in the finally of an async method,
    // hence the wait.
    await vi.waitFor(() => expect(tab.isRemoveMode).toBe(false));
    expect(host.toast).toHaveBeenCalledWith('请先选择成员');
    expect(sent).not.toHaveBeenCalled();
    tab.onRemoveTap();
    tab.onRowTap(2);
    tab.onRowTap(3);
    tab.confirmRemove();
    await vi.waitFor(() => expect(tab.isRemoveMode).toBe(false));
    expect(sent).toHaveBeenCalledWith([
      { memberId: 5, nickName: 'n5' },
      { memberId: 9, nickName: 'n9' },
    ]);
    // The reload after a deletion gives null for the cache callback, so the tab resets once, when
    // the load is done.
    expect(members.getOrganMemberList).toHaveBeenLastCalledWith(null, expect.any(Function), false);
  });

  it('the head role asks first; another role goes to the model; an empty note sends nothing', async () => {
    const { tab, host, members } = setUp(0);
    const transfer = vi.spyOn(members, 'postTransferSuper').mockResolvedValue(true);
    const role = vi.spyOn(members, 'updateMemberRole').mockResolvedValue(true);
    const note = vi.spyOn(members, 'updateMemberNote').mockResolvedValue();
    // 71 is the id of the level 0 role, so the tab opens transferAlert and sends nothing until the
    // alert's callback is run by hand below.
    await tab.updateMemberRole(8, 71);
    expect(transfer).not.toHaveBeenCalled();
    host.transferAlert.mock.calls[0]![0]();
    expect(transfer).toHaveBeenCalledWith(8, host.organ.tourOrgan);
    // 72 is no hand-over: the id is looked up in the record's roleList and the model receives the
    // whole role object.
    await tab.updateMemberRole(5, 72);
    expect(role).toHaveBeenCalledWith(5, roles[1]);
    await tab.updateMemberName(5, '');
    expect(note).not.toHaveBeenCalled();
  });
});
