import { describe, expect, it, vi } from 'vitest';
import type { GetTourOrgan, GroupInfo } from '../../../model/organ_model';
import type { OrganMemberInfo } from '../../../model/organ_member_model';
import type { GroupInfoModel } from '../../../view_model/group_info_model';
import type { OrganInfoModel } from '../../../view_model/organ_info_model';
import { OrganMemberInfoModel } from '../../../view_model/organ_member_info_model';
import { ManageClassDemo } from './manage_class_state';

const m = (memberId: number, groupId: number, groupName: string) =>
  ({ memberId, groupId, groupName, nickName: `n${memberId}`, noteName: null, qmNo: null }) as OrganMemberInfo;
const saturday = { groupId: 71, groupName: '周六提高班', isDefault: false } as GroupInfo;

function setUp(reply: 'done' | 'underRepair' = 'done', loaded = true) {
  const members = new OrganMemberInfoModel();
  // Outside class 71 are members 1 and 3, which form the add tab in that order; member 2 alone
  // fills the remove tab.
  if (loaded) members.organMemberList = [m(1, 70, '默认班级'), m(2, 71, '周六提高班'), m(3, 70, '默认班级')];
  // The stub leaves `organMemberList` untouched and answers through exactly one of two callbacks,
  // so a rebuild reads the same roster again.
  vi.spyOn(members, 'getOrganMemberList').mockImplementation((_onCache, onDone, _useCache, onUnderRepair) => {
    if (reply === 'underRepair') onUnderRepair?.();
    else onDone();
  });
  const toast = vi.fn();
  const onMembersChanged = vi.fn();
  const tourOrgan = { myMemberId: 1, organMemberInfo: { groupId: 70 } } as GetTourOrgan;
  const organ = { tourOrgan, notifyListeners: vi.fn() } as unknown as OrganInfoModel;
  const groups = {
    // Id 71 must resolve, because `add` returns before sending when the class is not found.
    getGroupById: (id: number) => (id === 71 ? saturday : null),
    enableGroupList: [saturday, { groupId: 70, groupName: '默认班级', isDefault: true }],
  } as unknown as GroupInfoModel;
  const state = new ManageClassDemo(
    { members, groups, organ, toast, showScrollMenu: vi.fn(() => Promise.resolve()) },
    { groupName: '周六提高班', groupId: 71, labels: ['班级', '默认班级', '周六提高班'], onMembersChanged },
  );
  // Started here so that a loaded roster has its add-tab entries before a test touches
  // `state.entries`.
  state.start();
  return { state, members, toast, onMembersChanged, organ, tourOrgan };
}

describe('the class member page', () => {
  it('an add moves the chosen, updates the own record, reloads, reports once and drops the overlay', async () => {
    const { state, members, onMembersChanged, organ, tourOrgan } = setUp();
    const send = vi.spyOn(members, 'batchUpdateMemberGroup').mockResolvedValue(true);
    // The first entry is member 1, also `myMemberId`, so this add reaches the branch that updates
    // the user's own record.
    state.onRowTap(state.entries![0]!);
    await state.add();
    expect(send).toHaveBeenCalledWith([{ memberId: 1, nickName: 'n1' }], saturday);
    expect(tourOrgan.organMemberInfo!.groupId).toBe(71);
    expect(organ.notifyListeners).toHaveBeenCalledOnce();
    // Comparing the whole call list fails on a second report as well as on a missing one.
    expect(onMembersChanged.mock.calls).toEqual([[true]]);
    expect([state.loading, state.chosenMembers]).toEqual([false, []]);
  });

  it('a refused add keeps the marks; nothing chosen sends nothing', async () => {
    const { state, members, onMembersChanged } = setUp();
    const send = vi.spyOn(members, 'batchUpdateMemberGroup').mockResolvedValue(false);
    // With nothing marked yet, `add` returns before the batch call; the same spy then serves the
    // refused attempt below.
    await state.add();
    expect(send).not.toHaveBeenCalled();
    state.onRowTap(state.entries![1]!);
    await state.add();
    expect([state.loading, state.chosenMembers.length, onMembersChanged.mock.calls.length]).toEqual([
      false,
      1,
      0,
    ]);
  });

  it('the overlay goes when the reload ends under repair', async () => {
    const { state, members } = setUp('underRepair');
    vi.spyOn(members, 'batchBatchShiftMember').mockResolvedValue(true);
    state.selectTab(1);
    state.onRowTap(state.entries![0]!);
    await state.remove();
    expect(state.loading).toBe(false);
    // The under-repair reply ends the overlay without rebuilding the entries, so the one mark is
    // still there.
    expect(state.chosenMembers).toHaveLength(1);
  });

  it('the remove tab without a roster toasts and stays busy', () => {
    const { state, toast } = setUp('done', false);
    state.selectTab(1);
    expect(toast).toHaveBeenCalledWith('获取数据异常');
    // `selectTab` cleared the entries, and on tab 1 `startTab` returns after the toast instead of
    // requesting a roster.
    expect(state.entries).toBeNull();
  });

  it('rebuilt entries pass the filters again', async () => {
    const { state, members } = setUp();
    vi.spyOn(members, 'batchUpdateMemberGroup').mockResolvedValue(true);
    state.onSearch(' n3 ');
    state.onRowTap(state.shownEntries[0]!);
    await state.add();
    expect(state.searchText).toBe('n3');
    // The rebuild empties the chosen list but leaves `searchText` alone, so the fresh entries are
    // narrowed to member 3 again.
    expect(state.shownEntries.map((e) => e.member.memberId)).toEqual([3]);
  });
});
