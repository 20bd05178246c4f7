import { describe, expect, it, vi } from 'vitest';
import type { NetRes } from '../../../../model/net_res';
import { RefreshType } from '../../../../view_model/refresh_type';
import { OrganWorkInfoModel } from '../../../../view_model/organ_work_info_model';
import type { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { WorkPageState, type WorkPageDeps } from './work_page_state';

const page = (ids: string[], pageCount = 3) => ({
  pageSize: 10,
  pageCount,
  pageNo: 1,
  entity: ids.map((workId) => ({ workId, workDate: '2026-12-26' })),
});
const reply = (status: number, data: unknown = null): NetRes => ({
  key: 'k',
  json: JSON.stringify({ status, data }),
});

function stateWith(cached: NetRes | undefined, fresh: NetRes | undefined, now = () => 0) {
  const getData = vi.fn(async (_p: string, _c: string, type: string) =>
    type === 'GetCacheOnly' ? cached : fresh,
  );
  const works = new OrganWorkInfoModel();
  const deps = {
    organ: { tourOrgan: null } as unknown as OrganInfoModel,
    works,
    members: { organMemberList: [], getOrganMemberList: vi.fn() },
    groups: { enableGroupList: null, getOrganGroupList: vi.fn() },
    qmNo: () => '',
    getData,
    now,
    toast: vi.fn(),
    push: vi.fn(),
  } as unknown as WorkPageDeps;
  return { state: new WorkPageState(0, deps), getData, works, deps };
}

const ids = (list: { workId: string | null }[] | null) => list?.map((w) => w.workId) ?? null;

describe('loading the running tab', () => {
  it.each([
    ['stored and fresh page', reply(1, page(['A'])), reply(1, page(['B'])), ['B']],
    ['no stored copy, fresh page', undefined, reply(1, page(['B'])), ['B']],
    ['stored copy current (1001)', reply(1, page(['A'])), reply(1001), ['A']],
    ['request failed after a stored copy', reply(1, page(['A'])), undefined, []],
    ['not logged in', undefined, reply(2), []],
    ['stored status 0, fresh without data', reply(0), reply(1), []],
  ])('refresh: %s', async (_name, cached, fresh, shown) => {
    const { state, works, deps } = stateWith(cached, fresh);
    await state.getRunningHomework(RefreshType.onRefresh);
    expect(ids(state.running.list)).toEqual(shown);
    expect(works.rhwList).toBe(state.running.list);
    if (fresh && JSON.parse(fresh.json).status === 2) expect(deps.toast).toHaveBeenCalledWith('未登录');
  });

  it('appends a stored next page without asking the service, and asks nothing on the last page', async () => {
    const { state, getData, works } = stateWith(reply(1, page(['A'], 2)), reply(1, page(['A'], 2)));
    await state.getRunningHomework(RefreshType.onRefresh);
    getData.mockClear();
    await state.getRunningHomework(RefreshType.onLoading);
    expect(getData.mock.calls.map((c) => c[2])).toEqual(['GetCacheOnly']);
    expect(ids(state.running.list)).toEqual(['A', 'A']);
    expect(works.rhwCurrentPage).toBe(2);
    getData.mockClear();
    await state.getRunningHomework(RefreshType.onLoading);
    expect(getData).not.toHaveBeenCalled();
  });

  it('asks the service for a next page with no stored copy, with the creator and page', async () => {
    const { state, getData } = stateWith(undefined, reply(1, page(['A'])));
    await state.getRunningHomework(RefreshType.onRefresh);
    await state.getRunningHomework(RefreshType.onLoading);
    expect(getData.mock.calls.at(-1)).toEqual([
      'api/Club/GetOrganWorkPage',
      'runninghomeworks',
      'DontGetCache',
      { creatorId: '0', pageNo: '2' },
      true,
    ]);
    expect(ids(state.running.list)).toEqual(['A', 'A']);
  });
});

describe('the refresh button', () => {
  it('refuses taps within 2 s of the last one', async () => {
    let time = 0;
    const { state, deps, getData } = stateWith(undefined, reply(1, page(['A'])), () => time);
    for (const t of [0, 1500, 3000]) {
      time = t;
      await state.refreshTap();
    }
    expect(deps.toast).toHaveBeenCalledTimes(2);
    expect(deps.toast).toHaveBeenCalledWith('请勿重复点击');
    expect(getData.mock.calls.filter((c) => c[2] === 'DontGetCache')).toHaveLength(1);
    expect(state.loading).toBe(false);
  });
});
