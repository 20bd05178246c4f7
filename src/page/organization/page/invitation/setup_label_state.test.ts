/*
 * Drives SetupLabelPageState without drawing anything: setup builds labels, three favourites and
 * fake dependencies, and each test calls the state's methods and then looks at what changed. The
 * checks cover both the page's own working list and the records it shares with its caller, because
 * a rename or delete has to reach both. Cases override the prompts' answers to steer the branches,
 * while failing requests are queued on the api mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { FavoriteProblem, type FavoriteProblemLabelInfo } from '../../../../model/favorite_problem_model';
import type { LabelModel } from './label_rules';
import { SetupLabelPageState, type SetupLabelDeps } from './setup_label_state';

const label = (id: string, labelName = id): FavoriteProblemLabelInfo => ({
  id,
  labelName,
  memberId: 1,
  retainCount: 0,
  createTime: '',
});
/**
 * Fills the joined text and the list from the same names, since the state rewrites both whenever
 * it changes a favourite.
 */
const favorite = (names: string[]): FavoriteProblem => ({
  ...FavoriteProblem.empty(),
  labelNames: names.join(','),
  labelList: names,
});

function setup(count: number, selected: number[] = [], replies: Partial<SetupLabelDeps> = {}) {
  // The same label records go into both the shared list and the selection models, so a rename
  // through a working model also shows in problemLabels.
  const problemLabels = Array.from({ length: count }, (_, i) => label(`L${i}`, `标签${i}`));
  const labels: LabelModel[] = problemLabels.map((l, i) => ({ label: l, selected: selected.includes(i) }));
  const favorites = [favorite(['标签0', '残局']), favorite(['标签0']), favorite(['残局'])];
  const toast = vi.fn<(text: string) => void>();
  const onChanged = vi.fn<(labels: LabelModel[]) => void>();
  const api = {
    addProblemLabel: vi.fn(async (name: string) => label('NEW', name)),
    modifyProblemLabelName: vi.fn(async () => ({})),
    delProblemLabel: vi.fn(async () => undefined),
  };
  // The replies are spread last, so a case can replace one answer, such as confirm, and keep the
  // other defaults.
  const deps: SetupLabelDeps = {
    api,
    askName: async () => '新名字',
    confirm: async () => true,
    errorAlert: vi.fn(),
    toast,
    ...replies,
  };
  const state = new SetupLabelPageState({ labels, favorites, problemLabels, onChanged }, undefined, deps);
  // The real close goes to the navigator, which has no page here; the mock also lets tests check
  // whether the page was left.
  state.close = vi.fn();
  return { state, api, toast, onChanged, favorites, problemLabels, deps };
}

describe('the label page', () => {
  it('allows five selected labels; a selected one still deselects', () => {
    const { state, toast } = setup(6, [0, 1, 2, 3, 4]);
    // Five are ticked already, so the limit stops the sixth. The limit is checked only when
    // ticking, which is why label 0 can still be cleared below.
    state.toggle(state.working[5]);
    expect(toast).toHaveBeenCalledWith('最多只能选择5个标签');
    expect(state.working[5].selected).toBe(false);
    state.toggle(state.working[0]);
    expect(state.working[0].selected).toBe(false);
  });

  it('adds a label to the page and the shared list; twenty refuse at once; a taken name sends nothing', async () => {
    const { state, api, toast, problemLabels } = setup(2);
    await state.add();
    expect(state.working.map((m) => m.label.labelName)).toEqual(['标签0', '标签1', '新名字']);
    expect(problemLabels.at(-1)!.id).toBe('NEW');
    // The prompt answers 新名字 again, which the first add put into the working list, so the name
    // check returns before the request.
    await state.add();
    expect(toast).toHaveBeenCalledWith('该标签已存在');
    expect(api.addProblemLabel).toHaveBeenCalledTimes(1);
    const full = setup(20);
    await full.state.add();
    expect(full.toast).toHaveBeenCalledWith('最多只能预置20个标签');
  });

  it('renames after the service took it: every favourite carrying it gets the new name last', async () => {
    const { state, favorites } = setup(2);
    await state.rename(state.working[0]);
    // The first favourite loses 标签0 and gets the new name at the end: 标签0,残局 becomes 残局,新名字. The
    // third never carried the old name and stays as it was.
    expect(favorites.map((f) => f.labelList)).toEqual([['残局', '新名字'], ['新名字'], ['残局']]);
    expect(favorites[0].labelNames).toBe('残局,新名字');
    expect(state.editedIds).toEqual(new Set(['L0']));
  });

  it('a failed rename keeps the old name everywhere', async () => {
    const { state, api, favorites, deps } = setup(2);
    // The request is awaited before any record is touched, so a rejection leaves nothing to roll
    // back.
    api.modifyProblemLabelName.mockRejectedValueOnce(new Error('down'));
    await state.rename(state.working[0]);
    expect(state.working[0].label.labelName).toBe('标签0');
    expect(favorites[1].labelList).toEqual(['标签0']);
    expect(deps.errorAlert).toHaveBeenCalled();
  });

  it("refuses another label's name and sends nothing", async () => {
    const { state, api, toast } = setup(2, [], { askName: async () => '标签1' });
    await state.rename(state.working[0]);
    expect(toast).toHaveBeenCalledWith('该标签已存在');
    expect(api.modifyProblemLabelName).not.toHaveBeenCalled();
    expect(state.working[0].label.labelName).toBe('标签0');
  });

  it('deletes: off the favourites, the shared list and the page; then leaving hands the rest without asking', async () => {
    const { state, favorites, problemLabels, onChanged } = setup(3, [0, 1]);
    expect(await state.remove(state.working[0])).toBe(true);
    // The second favourite ends with an empty list but stays in the array; deleting a label does
    // not drop the favourite.
    expect(favorites.map((f) => f.labelList)).toEqual([['残局'], [], ['残局']]);
    expect(problemLabels.map((l) => l.id)).toEqual(['L1', 'L2']);
    expect(state.working.map((m) => m.label.id)).toEqual(['L1', 'L2']);
    await state.checkChanges();
    // Labels 0 and 1 started ticked and 0 is gone, so only L1 is left to hand over.
    expect(onChanged.mock.calls[0][0].map((m) => m.label.id)).toEqual(['L1']);
  });

  // A failed delete shows no error dialog, so nothing closes the page under the sheet.
  it('a failed delete changes nothing, keeps the sheet and the page, and shows no dialog', async () => {
    const { state, api, problemLabels, deps } = setup(2);
    api.delProblemLabel.mockRejectedValueOnce(new Error('down'));
    expect(await state.remove(state.working[0])).toBe(false);
    expect(problemLabels).toHaveLength(2);
    expect(state.working).toHaveLength(2);
    expect(deps.errorAlert).not.toHaveBeenCalled();
    expect(state.close).not.toHaveBeenCalled();
  });

  // The prompt has three answers: false resolves remove to true and null resolves it to false, yet
  // neither sends a request.
  it.each([
    ['"取消" closes the sheet', false, true],
    ['a dismissed prompt keeps it', null, false],
  ])('the delete prompt: %s', async (_name, answer, closes) => {
    const { state, api } = setup(2, [], { confirm: async () => answer });
    expect(await state.remove(state.working[0])).toBe(closes);
    expect(api.delProblemLabel).not.toHaveBeenCalled();
    expect(state.working).toHaveLength(2);
  });

  it('a dismissed save prompt leaves the page open as it was', async () => {
    // Null must be told apart from false here: false would go on to close the page, while null
    // returns before that.
    const { state, onChanged } = setup(2, [], { confirm: async () => null });
    state.toggle(state.working[0]);
    await state.checkChanges();
    expect(state.close).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
    expect(state.working[0].selected).toBe(true);
  });
});
