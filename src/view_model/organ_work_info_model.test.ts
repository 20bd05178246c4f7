/*
 * Checks how the running-homework model loads, merges, deletes and clears its pages. Page requests
 * go to a fake caching client, delete requests to a spied `ClubApi`, and toasts to a mocked
 * module. The paging fake and the delete spy share a set of deleted ids, so pages fetched after a
 * delete have shifted as a real listing would. The client is set globally, which is why it is
 * reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClubApi } from '../api/club_api';
import { makeOtherError } from '../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../net/response_data';
import { showToast } from '../toolkit/toast';
import type { WorkInfo } from '../model/work_model';
import { OrganWorkInfoModel } from './organ_work_info_model';
import { setCachingClient } from './view_state_client';
import { ViewState } from './view_state_model';

// Vitest hoists this above the imports, so the model under test receives the mocked `showToast`
// too.
vi.mock('../toolkit/toast', () => ({ showToast: vi.fn() }));

const work = (id: number) => ({ workId: `w${id}`, workName: `作业${id}` });
const reply = (envelope: object) => ({ key: 'K', json: JSON.stringify(envelope) });
const page = (ids: number[], pageSize = 10) =>
  reply({ status: 1, data: { pageSize, entity: ids.map(work) } });

/** The service's running homework, `total` of them, ten a page; `gone` were deleted. */
function service(total: number) {
  const gone = new Set<string>();
  const asked: Record<string, string>[] = [];
  setCachingClient({
    getData: async (_path, _cache, _type, query) => {
      asked.push({ ...(query as Record<string, string>) });
      // The surviving homework is worked out anew for each request. With w3 gone, page 1 ends at
      // w10 instead of w9 and page 2 starts at w11.
      const alive = Array.from({ length: total }, (_, i) => i).filter((i) => !gone.has(`w${i}`));
      const no = Number((query as Record<string, string>).pageNo);
      return page(alive.slice((no - 1) * 10, no * 10));
    },
    showCacheThenRenewData: async () => undefined,
  });
  return { gone, asked };
}

beforeEach(() => {
  // One `showToast` mock serves the whole file; without clearing, a toast from an earlier case
  // would break the `not.toHaveBeenCalled` checks.
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  setCachingClient(undefined);
  vi.restoreAllMocks();
});

describe('getWorkListData', () => {
  // The columns are the status label, the reply, the page asked for, the ids left, whether
  // listeners run, and the toast. Every case starts from w0 and w1, so page 1 shows replacing or
  // emptying and page 3 shows appending or keeping. Status 1001 keeps the list even on page 1.
  it.each([
    ['1 with data', page([7, 8]), 1, ['w7', 'w8'], true, undefined],
    ['1 with data', page([7, 8]), 3, ['w0', 'w1', 'w7', 'w8'], true, undefined],
    ['1 without data', reply({ status: 1 }), 1, [], false, undefined],
    ['1 without data', reply({ status: 1 }), 3, ['w0', 'w1'], false, undefined],
    ['2', reply({ status: 2 }), 1, [], false, '未登录'],
    ['2', reply({ status: 2 }), 3, ['w0', 'w1'], false, '未登录'],
    ['1001', reply({ status: 1001 }), 1, ['w0', 'w1'], false, undefined],
    ['1001', reply({ status: 1001 }), 3, ['w0', 'w1'], false, undefined],
    ['0', reply({ status: 0 }), 1, [], false, undefined],
    ['0', reply({ status: 0 }), 3, ['w0', 'w1'], false, undefined],
    ['no reply', undefined, 1, [], false, undefined],
  ])('status %s on page %i', async (_, answer, pageNo, ids, notifies, toast) => {
    setCachingClient({ getData: async () => answer, showCacheThenRenewData: async () => undefined });
    const model = new OrganWorkInfoModel();
    model.rhwList = [work(0), work(1)] as unknown as WorkInfo[];
    model.rhwCurrentPage = pageNo;
    // Attached after the page is set, because that setter notifies too and would add to the count.
    const listener = vi.fn();
    model.addListener(listener);
    await model.getWorkListData();
    expect(model.rhwList?.map((w) => w.workId)).toEqual(ids);
    expect(listener).toHaveBeenCalledTimes(notifies ? 1 : 0);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('sends the filter as the creator and the page as text, and takes the page size', async () => {
    const getData = vi.fn(async (..._args: unknown[]) => page([1], 6));
    setCachingClient({ getData, showCacheThenRenewData: async () => undefined });
    const model = new OrganWorkInfoModel();
    model.selectedFilter = { memberId: 12 } as never;
    model.rhwCurrentPage = 1;
    await model.getWorkListData();
    expect(getData).toHaveBeenCalledWith(
      'api/Club/GetOrganWorkPage',
      'runninghomeworks',
      'DontGetCache',
      { creatorId: '12', pageNo: '1' },
      true,
    );
    // The reply's size of 6 replaces the default of 10.
    expect(model.rhwPageSize).toBe(6);
    // Without a filter the creator is sent as the text 0.
    model.selectedFilter = null;
    await model.getWorkListData();
    expect(getData.mock.calls[1][3]).toEqual({ creatorId: '0', pageNo: '1' });
  });
});

/**
 * Loads pages 1 to 3 in turn, awaiting each because the model reads its page position when the
 * load starts and appends in order of arrival. A total of 35 leaves 30 rows loaded and a fourth
 * page unseen; 12 gives 10, 2 and 0 rows.
 */
async function loadThreePages(total: number) {
  const world = service(total);
  const model = new OrganWorkInfoModel();
  for (const no of [1, 2, 3]) {
    model.rhwCurrentPage = no;
    await model.getWorkListData();
  }
  return { model, world };
}

describe('deletework', () => {
  // The positions fall on the first, second and third page, so the reload begins at a different
  // page each time; 29 is also the last loaded row.
  it.each([3, 13, 29])(
    'over three loaded pages, at position %i, keeps the rest without repeats',
    async (position) => {
      const { model, world } = await loadThreePages(35);
      vi.spyOn(ClubApi, 'postDelWork').mockImplementation(async (id) => (world.gone.add(id), null));
      expect(await model.deletework(`w${position}`, position)).toBe(true);
      // Three pages still hold 30 rows after the delete: w30 moves up from the fourth page, so the
      // range is 31 ids less the deleted one.
      const expected = Array.from({ length: 31 }, (_, i) => `w${i}`).filter((id) => id !== `w${position}`);
      expect(model.rhwList?.map((w) => w.workId)).toEqual(expected);
      expect(model.rhwCurrentPage).toBe(3);
      expect(model.viewState).toBe(ViewState.idle);
    },
  );

  it('a homework not in the list sends nothing', async () => {
    const { model } = await loadThreePages(35);
    const post = vi.spyOn(ClubApi, 'postDelWork');
    expect(await model.deletework('w99', 0)).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });

  // Builds the failure of a service refusal with the given code. Code 9 is in no table entry and
  // so proves the fallback text.
  const refusal = (code: number) => makeOtherError(new NotSuccessException(code, false, undefined, null));
  it.each([
    [refusal(0), '请求失败!'],
    [refusal(2), '用户安全验证失败，请重新登录!'],
    [refusal(3), '没有加入机构'],
    [refusal(4), '没有这个作业'],
    [refusal(5), '已有学员参加作业不能删除'],
    [refusal(20), '没有删除权限'],
    [refusal(9), '网络出现故障了，获取数据异常!'],
    [makeOtherError(UnAuthorizedException.instance), '用户安全验证失败，请重新登录!'],
    [makeOtherError(new Error('socket')), '网络出现故障了，获取数据异常!'],
    [new TypeError('bad record'), '获取机构信息异常!'],
  ])('a failure toasts its text and keeps the list (%#)', async (failure, text) => {
    const { model } = await loadThreePages(35);
    vi.spyOn(ClubApi, 'postDelWork').mockRejectedValue(failure);
    // The model ends idle even after a failure, so the error state can only be seen by recording
    // the state at each notification.
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.viewState));
    expect(await model.deletework('w3', 3)).toBe(false);
    expect(showToast).toHaveBeenCalledWith(text);
    expect(model.rhwList).toHaveLength(30);
    expect(states).toContain(ViewState.error);
    expect(model.viewState).toBe(ViewState.idle);
  });
});

it('getWorkInfo finds a loaded homework; clear drops the list and notifies', async () => {
  // Twelve homeworks are w0 to w11, so w11 comes from the second page and w12 does not exist.
  const { model } = await loadThreePages(12);
  expect(model.getWorkInfo('w11')?.workName).toBe('作业11');
  expect(model.getWorkInfo('w12')).toBeNull();
  const listener = vi.fn();
  model.addListener(listener);
  model.clear();
  expect(model.rhwList).toBeNull();
  expect(model.getWorkInfo('w1')).toBeNull();
  expect(listener).toHaveBeenCalledTimes(1);
});
