/*
 * Runs WorkPageState against a stub for the page requests and a real OrganWorkInfoModel, and
 * checks which rows a tab shows, which pages are asked for and what the model holds afterwards.
 * stateWith answers by request type, whatever the page number, while paged answers by page number
 * and can miss page 2 once. The tests drive loads through the controller, then read the tab's list
 * and the stub's recorded calls. Load-more tests refresh first, because a tab that has taken no
 * page has a count of 0 and would end without a request.
 */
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
/**
 * `data` defaults to null, so reply(1) is a success without a page, which the controller treats as
 * a failed load.
 */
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

/**
 * Null stays apart from []: null means no load has ended, [] means a load ended without rows.
 */
const ids = (list: { workId: string | null }[] | null) => list?.map((w) => w.workId) ?? null;

describe('loading the running tab', () => {
  // The last column is the final state, not the first one shown: with a stored A and no answer, A
  // is applied first and the failed refresh then puts an empty page, giving [].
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
    // toBe compares identity: the model must hold the very array of the tab, not an equal copy.
    expect(works.rhwList).toBe(state.running.list);
    if (fresh && JSON.parse(fresh.json).status === 2) expect(deps.toast).toHaveBeenCalledWith('未登录');
  });

  it('appends a stored next page without asking the service, and asks nothing on the last page', async () => {
    const { state, getData, works } = stateWith(reply(1, page(['A'], 2)), reply(1, page(['A'], 2)));
    await state.getRunningHomework(RefreshType.onRefresh);
    // Forgets the refresh's calls, so the next check sees the load-more alone.
    getData.mockClear();
    await state.getRunningHomework(RefreshType.onLoading);
    expect(getData.mock.calls.map((c) => c[2])).toEqual(['GetCacheOnly']);
    // The stub gives the same row for both pages; the appended one is kept although its id
    // repeats.
    expect(ids(state.running.list)).toEqual(['A', 'A']);
    expect(works.rhwCurrentPage).toBe(2);
    getData.mockClear();
    // Page 2 of 2 is taken, so loadPage returns before reading even the stored copy.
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
    // 1500 is refused, and so is 3000: it lies 1500 ms after the refused tap, which counts as the
    // last one. One load and two toasts remain.
    for (const t of [0, 1500, 3000]) {
      time = t;
      await state.refreshTap();
    }
    expect(deps.toast).toHaveBeenCalledTimes(2);
    expect(deps.toast).toHaveBeenCalledWith('请勿重复点击');
    // A refresh also reads the stored copy, so the service calls are counted apart.
    expect(getData.mock.calls.filter((c) => c[2] === 'DontGetCache')).toHaveLength(1);
    expect(state.loading).toBe(false);
  });
});

describe('a load-more that gets no page', () => {
  const pageOf = (n: number) => page([`W${n}a`, `W${n}b`], 3);
  /** The service by page number; page 2 fails once with `miss`. */
  function paged(miss: () => NetRes | undefined) {
    let missed = false;
    const asked: string[] = [];
    const getData = vi.fn(async (_p: string, _c: string, type: string, query: Record<string, string>) => {
      if (type === 'GetCacheOnly') return undefined;
      asked.push(query.pageNo);
      const n = Number(query.pageNo);
      if (n === 2 && !missed) {
        // Set before miss() runs, because the aborted case throws and the flag would otherwise
        // stay false.
        missed = true;
        return miss();
      }
      return reply(1, pageOf(n));
    });
    return { getData, asked };
  }

  // A failed pull keeps the page number, so the next pull asks the missed page again and shows its
  // rows.
  it.each([
    ['refused (status 0)', () => reply(0)],
    ['unanswered', () => undefined],
    [
      'aborted',
      () => {
        throw new Error('aborted');
      },
    ],
  ])('%s: the next pull asks for the same page and every row is shown', async (_, miss) => {
    for (const tab of [0, 1]) {
      const { state, works } = stateWith(undefined, undefined);
      const { getData, asked } = paged(miss);
      // The controller reads deps.getData at each load, so the stub can be swapped after
      // construction.
      (state.deps as { getData: unknown }).getData = getData;
      const load = (t: RefreshType) =>
        tab === 0 ? state.getRunningHomework(t) : state.getFinishedHomework(t);
      await load(RefreshType.onRefresh);
      // The footer is 'idle' after a refusal or no answer and 'failed' after the throw.
      expect(await load(RefreshType.onLoading)).not.toBe('noMore');
      expect(state[tab === 0 ? 'running' : 'finished'].list).toHaveLength(2);
      await load(RefreshType.onLoading);
      await load(RefreshType.onLoading);
      const list = state[tab === 0 ? 'running' : 'finished'].list;
      expect([asked, ids(list as { workId: string | null }[])]).toEqual([
        ['1', '2', '2', '3'],
        ['W1a', 'W1b', 'W2a', 'W2b', 'W3a', 'W3b'],
      ]);
      // Checked for the running tab alone, since the finished rows are not shared with the model.
      if (tab === 0) expect([works.rhwList, works.rhwCurrentPage]).toEqual([list, 3]);
    }
  });

  it('after a deletion the next pull asks for the page after those the model reloaded', async () => {
    const { state, works } = stateWith(undefined, undefined);
    const { getData, asked } = paged(() => reply(1, pageOf(2)));
    (state.deps as { getData: unknown }).getData = getData;
    await state.getRunningHomework(RefreshType.onRefresh);
    works.rhwPageSize = 2;
    // Stands in for the model's reload after W1a is deleted. Cut by size 2, the three rows make
    // [W1b, W2a] and [W2b], so page 2 is the last one taken and 3 comes next.
    works.rhwList = [...(state.running.list ?? []), ...pageOf(2).entity].slice(1) as never;
    state.onDeleted(true);
    expect(ids(state.running.list)).toEqual(['W1b', 'W2a', 'W2b']);
    await state.getRunningHomework(RefreshType.onLoading);
    expect(asked.at(-1)).toBe('3');
  });
});
