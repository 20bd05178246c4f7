/*
 * Checks the two pure selection functions through sequences of taps, then one whole decision
 * through the state with fake dependencies, and last the texts for refused decisions. The
 * sequences guard the stored count and header flag, which are kept beside the rows and could drift
 * from them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApplyJoinLogInfo } from '../../../../model/organ_member_model';
import { makeOtherError } from '../../../../net/client_error';
import { NotSuccessException } from '../../../../net/response_data';
import { dealApplyText } from '../../../../view_model/organ_info_model';
import { MemberApplicationListPageState, tapAll, tapRow, type Selection } from './member_application_state';

const rows = (n: number): Selection => ({
  rows: Array.from({ length: n }, (_, i) => ({
    info: { memberId: i + 1 } as ApplyJoinLogInfo,
    isSelected: false,
  })),
  count: 0,
  all: false,
});

describe('the selection keeps its invariants', () => {
  // In the third case the count goes 3, 2, 3 and the flag goes true, false, true: ticking the last
  // open row by hand sets the header again.
  it.each([
    ['every row one by one', ['r0', 'r1', 'r2'], 3, true],
    ['every row, then one cleared', ['r0', 'r1', 'r2', 'r1'], 2, false],
    ['all, one cleared, selected again', ['all', 'r1', 'r1'], 3, true],
    ['all twice', ['all', 'all'], 0, false],
  ])('%s', (_, taps, count, all) => {
    let s = rows(3);
    // A tap such as r1 carries its row index after the first letter.
    for (const t of taps) s = t === 'all' ? tapAll(s) : tapRow(s, Number(t.slice(1)));
    expect(s.count).toBe(count);
    expect(s.count).toBe(s.rows.filter((r) => r.isSelected).length);
    expect(s.all).toBe(all);
  });
});

it('a decision with nothing chosen sends nothing; one made reloads without selection and calls back', async () => {
  // The reply names one member who could not join; being non-empty, it triggers the second toast.
  const deal = vi.fn(async () => ({ 5: '已加入其他机构' }));
  const toast = vi.fn();
  const onChanged = vi.fn();
  const state = new MemberApplicationListPageState({
    getMemberApplyList: async () => [{ memberId: 5 }, { memberId: 6 }] as ApplyJoinLogInfo[],
    batchDealApplyMember: deal,
    toast,
    onChanged,
  });
  await state.getMemberApplyList();
  await state.postBatchDealApply(true);
  expect(toast).toHaveBeenCalledWith('请先选择成员');
  expect(deal).not.toHaveBeenCalled();
  // The header ticks both rows, so the request below carries both member ids.
  state.tapHeader();
  await state.postBatchDealApply(true);
  expect(deal).toHaveBeenCalledWith({ isAgreest: true, applyList: [{ memberId: 5 }, { memberId: 6 }] });
  expect(toast).toHaveBeenCalledWith('以上成员无法加入机构');
  expect(onChanged).toHaveBeenCalledTimes(1);
  // The reload builds fresh unticked rows, although the fake returns the same two applications.
  expect(state.selection).toMatchObject({ count: 0, all: false });
  expect(state.loading).toBe(false);
});

it.each([
  [0, undefined, '处理失败'],
  [4, undefined, '没有可以处理的数据'],
  [7, undefined, '角色信息不存在'],
  [8, '机构已满50人', '机构已满50人'],
  [9, undefined, '机构人数已满，请前往机构认证可以获得更多成员数!'],
  [12, undefined, '加入机构失败'],
  [99, undefined, '网络出现故障了，获取数据异常'],
])('a refused decision with code %i toasts its text', (code, message, text) =>
  expect(dealApplyText(makeOtherError(new NotSuccessException(code, true, message, null)))).toBe(text),
);
