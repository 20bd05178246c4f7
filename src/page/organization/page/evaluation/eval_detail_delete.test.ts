import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrganEvalInfo } from '../../../../model/eval_model';
import { heldCall } from '../../../../testing/held_call';
import { shownDialogs as shown } from '../../../../testing/tapped_dialogs';
import type { OrganEvalListModel } from '../../../../view_model/organ_eval_list_model';
import { EvalPageType } from '../../../../view_model/organ_eval_list_model';
import { EvalDetailPageState, type EvalDetailDeps } from './eval_detail_state';

// The question is answered at once; the success dialog is taken as tapped.
vi.mock('../../../../widget/chess_alert', async (original) => {
  const { ChessAlert } = await original<typeof import('../../../../widget/chess_alert')>();
  const secondaryConfirmation = (_: string, ok: () => void) => ok();
  return { ChessAlert: { ...ChessAlert, secondaryConfirmation } };
});
vi.mock('../../../../widget/club_alert/result_dialogs', async (original) =>
  (await import('../../../../testing/tapped_dialogs')).tappedResultDialogs(await original<object>()),
);

function make() {
  const calls: string[] = [];
  const remove = heldCall<unknown>();
  const list = {
    getEvalList: () => void calls.push('evaluations'),
    getAuthEvalList: async (tab: number) => void calls.push(`authenticated ${tab}`),
  } as unknown as OrganEvalListModel;
  const deps = {
    list: () => list,
    remove: remove.send,
    pop: (result?: unknown) => void calls.push(`pop ${String(result)}`),
    toast: (text: string) => void calls.push(`toast ${text}`),
  } as unknown as EvalDetailDeps;
  const evalInfo = {
    evalId: 'E1',
    status: 1,
    isEntryEmpty: true,
    evalLevelList: [],
  } as unknown as OrganEvalInfo;
  const props = {
    pageType: EvalPageType.detail,
    roleLevel: 0,
    evalInfo,
    signUpLevelId: null,
    listTabIndex: 0,
  };
  return { state: new EvalDetailPageState(props, deps), calls, remove };
}

describe('deleting an evaluation', () => {
  beforeEach(() => void shown.splice(0));

  // Regression: the deletion went through the page's lifetime, so a back press while it was out
  // aborted it and the lists kept showing the evaluation.
  it.each([
    ['the page open', false, ['evaluations', 'authenticated 0', 'pop true'], ['删除成功']],
    ['the page closed while it was out', true, ['evaluations', 'authenticated 0'], []],
  ])('%s: it finishes and the lists drop it', async (_, closed, calls, dialogs) => {
    const made = make();
    const done = made.state.onMenu('删除');
    if (closed) made.state.dispose();
    await made.remove.answer({});
    await done;
    expect([made.remove.sent, made.remove.aborted, made.calls, shown]).toEqual([1, false, calls, dialogs]);
  });
});
