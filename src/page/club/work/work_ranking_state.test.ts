import { describe, expect, it, vi } from 'vitest';
import { WorkProblemInfo } from '../../../model/work_problem_model';
import { WorkRankingList, type WorkRankingKind } from './work_ranking_state';

const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) =>
    WorkProblemInfo.toJson({ ...WorkProblemInfo.empty(), memberId: from + i }),
  );
const page = (from: number, n: number, totalCount: number) => ({
  status: 1,
  data: { memberRankInfo: null, pageData: { totalCount, entity: rows(from, n) } },
});

function setUp(kind: WorkRankingKind, replies: unknown[]) {
  const deps = {
    getRanking: vi.fn(async (_workId: string, _pageNo: number) => replies.shift() ?? null),
    postResetWorkRecord: vi.fn(async () => true),
    toast: vi.fn(),
  };
  return { list: new WorkRankingList(deps, 'W401', kind), deps };
}

describe('WorkRankingList', () => {
  it('pages 20, 20 and 5 at the end of the list, then only blanks the footer', async () => {
    const { list, deps } = setUp('teacher', [page(0, 20, 45), page(20, 20, 45), page(40, 5, 45)]);
    await list.getTourRank();
    expect([list.content, list.rows.length]).toEqual(['list', 20]);
    list.onScroll(true);
    expect(list.footer).toBe('正在加载中...');
    // One request at a time: a second scroll while the page is on its way asks nothing.
    list.onScroll(true);
    await vi.waitFor(() => expect(list.rows).toHaveLength(40));
    list.onScroll(true);
    await vi.waitFor(() => expect(list.rows).toHaveLength(45));
    list.onScroll(true);
    expect(list.footer).toBe(' ');
    expect(deps.getRanking.mock.calls.map((c) => c[1])).toEqual([1, 2, 3]);
  });

  it.each<[WorkRankingKind, number, unknown, number]>([
    // The teacher's view empties its rows on any answer without data, on a later page too.
    ['teacher', 2, { status: 0 }, 0],
    ['teacher', 2, { status: 1 }, 0],
    ['teacher', 1, { status: 1 }, 0],
    ['teacher', 1, { status: 500 }, 0],
    // The results view keeps what it shows.
    ['results', 1, { status: 1 }, 20],
    ['results', 2, { status: 0 }, 20],
  ])('%s: page %i answered %j leaves %i rows', async (kind, at, answer, left) => {
    const { list } = setUp(kind, at === 1 ? [answer] : [page(0, 20, 45), answer]);
    if (at === 1) list.rows = rows(0, 20).map((r) => WorkProblemInfo.fromJson(r));
    await list.getTourRank();
    if (at === 2) await list.getTourRank();
    expect(list.rows).toHaveLength(left);
  });

  it('a failure shows the failure view with its footer; a refresh replaces the rows with page 1', async () => {
    const { list, deps } = setUp('results', [page(0, 20, 45), page(20, 20, 45)]);
    await list.getTourRank();
    await list.getTourRank();
    deps.getRanking.mockRejectedValueOnce(new Error('down'));
    await list.getTourRank();
    expect([list.content, list.footer, list.rows.length]).toEqual(['failure', '获取数据异常', 40]);
    deps.getRanking.mockResolvedValueOnce(page(100, 20, 45));
    await list.refresh();
    expect([list.content, list.rows.length, list.rows[0].memberId, list.pageNo]).toEqual([
      'list',
      20,
      100,
      1,
    ]);
  });

  it('a reset toasts by its outcome', async () => {
    const { list, deps } = setUp('results', []);
    const row = { ...WorkProblemInfo.empty(), workId: 'W501', memberId: 9 };
    await expect(list.resetWorkRecord(row)).resolves.toBe(true);
    expect(deps.postResetWorkRecord).toHaveBeenCalledWith('W501', 9);
    expect(deps.toast).toHaveBeenLastCalledWith('重置成功');
    deps.postResetWorkRecord.mockRejectedValueOnce(new Error('x'));
    await expect(list.resetWorkRecord(row)).resolves.toBe(false);
    expect(deps.toast).toHaveBeenLastCalledWith('获取数据异常!');
  });
});
