/*
 * Drives the ranking list through paging, refused and failed pages, refresh and row resets, with
 * the services replaced by mocks. Replies are queued in advance and handed out one per request,
 * and the page numbers the mock was called with show which pages were asked for. The cases run the
 * list as `teacher` or `results`, since the two differ in what a first page without data does to
 * the rows. Scrolls start requests without returning a promise, so those cases wait for the rows
 * or the footer to change.
 */
import { describe, expect, it, vi } from 'vitest';
import { WorkProblemInfo } from '../../../model/work_problem_model';
import { WorkRankingList, type WorkRankingKind } from './work_ranking_state';

/**
 * Rows are in their JSON form because the list decodes what it receives. Member ids run on from
 * `from`, so an id tells which page a row came from.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) =>
    WorkProblemInfo.toJson({ ...WorkProblemInfo.empty(), memberId: from + i }),
  );
/**
 * Status 1 together with a `data` map is what the list requires before it takes a page;
 * `totalCount` then decides whether a scroll asks for more.
 */
const page = (from: number, n: number, totalCount: number) => ({
  status: 1,
  data: { memberRankInfo: null, pageData: { totalCount, entity: rows(from, n) } },
});

function setUp(kind: WorkRankingKind, replies: unknown[]) {
  // Once the queue is used up, each further request gets null, which counts as no reply. A
  // `mockRejectedValueOnce` or `mockResolvedValueOnce` takes the place of this function for one
  // call and leaves the queue untouched.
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
    // The footer is set before the request starts, so it can be checked at once, without waiting.
    expect(list.footer).toBe('正在加载中...');
    // One request at a time: a second scroll while the page is on its way asks nothing.
    list.onScroll(true);
    // The list clears its busy flag before it stores the rows, so as soon as 40 rows are seen the
    // next scroll is accepted.
    await vi.waitFor(() => expect(list.rows).toHaveLength(40));
    list.onScroll(true);
    await vi.waitFor(() => expect(list.rows).toHaveLength(45));
    // With 45 of 45 rows the scroll finds nothing missing: it blanks the footer and sends no
    // fourth request.
    list.onScroll(true);
    expect(list.footer).toBe(' ');
    expect(deps.getRanking.mock.calls.map((c) => c[1])).toEqual([1, 2, 3]);
  });

  it.each<[WorkRankingKind, number, unknown, number]>([
    // The teacher's view empties a first page on any answer without data.
    ['teacher', 1, { status: 1 }, 0],
    ['teacher', 1, { status: 500 }, 0],
    // A refused later page keeps the teacher's rows, never the empty view.
    ['teacher', 2, { status: 0 }, 20],
    ['teacher', 2, { status: 1 }, 20],
    // The results view keeps what it shows.
    ['results', 1, { status: 1 }, 20],
    ['results', 2, { status: 0 }, 20],
  ])('%s: page %i answered %j leaves %i rows', async (kind, at, answer, left) => {
    // For page 2 a good first page of 20 is queued ahead of the answer under test.
    const { list } = setUp(kind, at === 1 ? [answer] : [page(0, 20, 45), answer]);
    // Puts 20 rows in place by hand, so that an emptied list can be told from one left alone.
    if (at === 1)
      list.pager.put(
        1,
        rows(0, 20).map((r) => WorkProblemInfo.fromJson(r)),
        true,
      );
    // With rows already there, `replace` is what makes the request ask for page 1 and not page 2.
    // In the page 2 cases the first call loads page 1 normally and the next line sends the answer
    // under test.
    await list.getTourRank(at === 1);
    if (at === 2) await list.getTourRank();
    expect(list.rows).toHaveLength(left);
  });

  it('a failed page keeps the rows with its footer and is asked again; a refresh puts page 1 in place', async () => {
    const { list, deps } = setUp('results', [page(0, 20, 45), page(20, 20, 45)]);
    await list.getTourRank();
    await list.getTourRank();
    // The rejection hits page 3. The page number stays at 2, so the next call works out 2 + 1 = 3
    // again.
    deps.getRanking.mockRejectedValueOnce(new Error('down'));
    await list.getTourRank();
    expect([list.content, list.footer, list.rows.length]).toEqual(['list', '获取数据异常', 40]);
    // No page is skipped: the next pull asks for page 3 again.
    deps.getRanking.mockResolvedValueOnce(page(40, 5, 45));
    await list.getTourRank();
    expect(deps.getRanking.mock.calls.map((c) => c[1])).toEqual([1, 2, 3, 3]);
    expect(list.rows).toHaveLength(45);
    // Ids from 100 up cannot be mixed up with the old 0 to 44: a first row of 100 and a length of
    // 20 prove that the rows were replaced and not appended.
    deps.getRanking.mockResolvedValueOnce(page(100, 20, 45));
    await list.refresh();
    expect([list.content, list.rows.length, list.rows[0].memberId, list.pageNo]).toEqual([
      'list',
      20,
      100,
      1,
    ]);
  });

  // A refused or unanswered later page ends "正在加载中..." under the rows.
  it.each<[string, unknown, string]>([
    ['refused', { status: 0 }, '获取数据异常'],
    ['refused for the login', { status: 2 }, '未登录'],
    ['unanswered', null, '获取数据异常'],
  ])('teacher: a later page %s tells it in the footer and is asked again', async (_, answer, footer) => {
    const { list, deps } = setUp('teacher', [page(0, 20, 45), answer, page(20, 20, 45)]);
    await list.getTourRank();
    list.onScroll(true);
    await vi.waitFor(() => expect(list.footer).toBe(footer));
    expect([list.content, list.rows.length]).toEqual(['list', 20]);
    // The failed page released the busy flag and 20 is still below 45, so this scroll repeats page
    // 2.
    list.onScroll(true);
    await vi.waitFor(() => expect(list.rows).toHaveLength(40));
    expect(deps.getRanking.mock.calls.map((c) => c[1])).toEqual([1, 2, 2]);
  });

  it('a first page without a reply shows the failure view', async () => {
    const { list } = setUp('teacher', [null]);
    await list.getTourRank();
    expect(list.content).toBe('failure');
  });

  it('a failed first page shows the failure view', async () => {
    const { list, deps } = setUp('results', []);
    deps.getRanking.mockRejectedValueOnce(new Error('down'));
    await list.getTourRank();
    expect([list.content, list.footer]).toEqual(['failure', '获取数据异常']);
  });

  it('a reset toasts by its outcome', async () => {
    const { list, deps } = setUp('results', []);
    // The row's work id differs from the list's W401, so the check below proves that the reset is
    // sent for the row's own id.
    const row = { ...WorkProblemInfo.empty(), workId: 'W501', memberId: 9 };
    await expect(list.resetWorkRecord(row)).resolves.toBe(true);
    expect(deps.postResetWorkRecord).toHaveBeenCalledWith('W501', 9);
    expect(deps.toast).toHaveBeenLastCalledWith('重置成功');
    // A failed reset resolves to false and does not reject, so callers need no catch of their own.
    deps.postResetWorkRecord.mockRejectedValueOnce(new Error('x'));
    await expect(list.resetWorkRecord(row)).resolves.toBe(false);
    expect(deps.toast).toHaveBeenLastCalledWith('获取数据异常!');
  });
});
