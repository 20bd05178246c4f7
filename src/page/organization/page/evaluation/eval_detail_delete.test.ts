/*
 * Holds the delete call open until the test answers it, so that the page can be disposed while the
 * request is still out. Two runs, with the page open and with it closed, share one log of list
 * reloads, pops and toasts. Both must show the same reloads in the same order, and only the open
 * page adds the success dialog and the pop.
 */
import { describe, expect, it } from 'vitest';
import type { OrganEvalInfo } from '../../../../model/eval_model';
import { heldCall } from '../../../../testing/held_call';
import type { OrganEvalListModel } from '../../../../view_model/organ_eval_list_model';
import { EvalPageType } from '../../../../view_model/organ_eval_list_model';
import { EvalDetailPageState, type EvalDetailDeps } from './eval_detail_state';

/**
 * The fakes write into one `calls` array, so the comparison covers the order as well as the
 * content. Success messages go to `shown` instead.
 */
function make() {
  const calls: string[] = [];
  const shown: string[] = [];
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
    // The question is answered at once; the success dialog is taken as tapped.
    ui: {
      confirm: (_: string, ok: () => void) => ok(),
      notice: (message: string, ok: () => void) => (shown.push(message), ok()),
    },
  } as unknown as EvalDetailDeps;
  const evalInfo = {
    evalId: 'E1',
    status: 1,
    isEntryEmpty: true,
    evalLevelList: [],
  } as unknown as OrganEvalInfo;
  // `listTabIndex` 0 is what makes "authenticated 0" appear in the log; with null that reload is
  // skipped.
  const props = {
    pageType: EvalPageType.detail,
    roleLevel: 0,
    evalInfo,
    signUpLevelId: null,
    listTabIndex: 0,
  };
  return { state: new EvalDetailPageState(props, deps), calls, remove, shown };
}

describe('deleting an evaluation', () => {
  // A confirmed deletion outlives its page: a back press while it is out does not abort it, and the
  // lists drop the evaluation.
  it.each([
    ['the page open', false, ['evaluations', 'authenticated 0', 'pop true'], ['删除成功']],
    ['the page closed while it was out', true, ['evaluations', 'authenticated 0'], []],
  ])('%s: it finishes and the lists drop it', async (_, closed, calls, dialogs) => {
    const made = make();
    // The fake confirms at once, so the delete request is already sent when `onMenu` returns and
    // the dispose below hits it in flight.
    const done = made.state.onMenu('删除');
    if (closed) made.state.dispose();
    await made.remove.answer({});
    await done;
    expect([made.remove.sent, made.remove.aborted, made.calls, made.shown]).toEqual([
      1,
      false,
      calls,
      dialogs,
    ]);
  });
});
