// The print page's versions: which are made when, the busy state while one is made, and its progress.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomeworkProblem } from '../../../../model/work_model';
import { DOCUMENT_START_DELAY_MS } from './document_page_state';
import { _HomeworkPDFPageState, DRAFT_FROM_PAGES, type SheetFiles } from './homeworkpdf_state';

/**
 * One stub is enough: the state looks only at the list's length and passes it on, and a single
 * problem never calls for a draft.
 */
const problems = [{ problemID: 1 }] as unknown as HomeworkProblem[];
/**
 * The two bytes spell out the version, so comparing bytes tells which sheet is on show: answers
 * without a date give [1, 0].
 */
const bytesOf = (answers: boolean, dated: boolean) => new Uint8Array([answers ? 1 : 0, dated ? 1 : 0]);

/**
 * Files whose makings wait until the test lets them end (or fail); the cache holds what `cached`
 * says and what is saved; the service serves `problems` for the page opened without them.
 */
function files(cached: Map<string, Uint8Array> = new Map()) {
  const made: string[] = [];
  const madeFrom: (readonly HomeworkProblem[])[] = [];
  // Keyed like the state's own versions, e.g. "true-false". An entry appears only once `make` has
  // been called, and making the same version again replaces it, so pending promises must run
  // before a test looks one up.
  const ends = new Map<string, { end(): void; fail(): void; progress(share: number): void }>();
  const fetchProblems = vi.fn(() => Promise.resolve(problems));
  const sheet: SheetFiles = {
    prepare: vi.fn(),
    make: (list, answers, dated, onProgress) =>
      new Promise((resolve, reject) => {
        const key = `${answers}-${dated}`;
        made.push(key);
        madeFrom.push(list);
        ends.set(key, {
          end: () => resolve(bytesOf(answers, dated)),
          fail: () => reject(new Error('layout failed')),
          progress: onProgress,
        });
      }),
    read: (answers, dated) => Promise.resolve(cached.get(`${answers}-${dated}`)),
    save: (bytes, answers, dated) => {
      // Writes into the map that `read` looks in, so a test can check what was saved through
      // `cached`.
      cached.set(`${answers}-${dated}`, bytes);
      return Promise.resolve();
    },
    fetchProblems,
  };
  return { sheet, made, madeFrom, ends, fetchProblems, cached };
}

// `start` makes nothing until its delay has passed, hence the fake clock.
// `advanceTimersByTimeAsync(0)` moves no time but lets waiting promise chains run on.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('homework sheet versions', () => {
  it('makes only the dated sheet at start and the answers when asked, busy meanwhile', async () => {
    const { sheet, made, ends } = files();
    const state = new _HomeworkPDFPageState('作业', 'W1', problems, sheet);
    state.start();
    expect(sheet.prepare).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(DOCUMENT_START_DELAY_MS);
    expect(made).toEqual(['false-true']);
    expect(state.busy).toBe(true);
    // A share is taken only while its version is still the chosen one, as it is here.
    ends.get('false-true')!.progress(0.5);
    expect(state.progress).toBe(0.5);
    ends.get('false-true')!.end();
    // The save and the slot come between the made bytes and `show`, so the promises have to run
    // before the sheet is looked at.
    await vi.advanceTimersByTimeAsync(0);
    expect([state.current, state.busy, state.progress]).toEqual([bytesOf(false, true), false, undefined]);

    state.dropDownMenuClick('1');
    await vi.advanceTimersByTimeAsync(0);
    expect(made).toEqual(['false-true', 'true-true']);
    // The old sheet stays under the busy sign until the answers are made.
    expect([state.current, state.busy]).toEqual([bytesOf(false, true), true]);
    ends.get('true-true')!.end();
    await vi.advanceTimersByTimeAsync(0);
    expect([state.current, state.busy, state.shown.withAnswers]).toEqual([bytesOf(true, true), false, true]);

    // Back and forth again: both are in their slots, nothing is made anew.
    state.dropDownMenuClick('0');
    state.dropDownMenuClick('1');
    await vi.advanceTimersByTimeAsync(0);
    expect(made).toHaveLength(2);
    state.dispose();
  });

  it('a version asked for twice while it is made is made once; the last choice is shown', async () => {
    const { sheet, made, ends } = files();
    const state = new _HomeworkPDFPageState('作业', 'W1', problems, sheet);
    state.start();
    await vi.advanceTimersByTimeAsync(DOCUMENT_START_DELAY_MS);
    // The first "1" starts the answers, "0" joins the dated making already running, and the second
    // "1" joins the answers' making. Three clicks thus add only one entry to `made`.
    state.dropDownMenuClick('1');
    state.dropDownMenuClick('0');
    state.dropDownMenuClick('1');
    await vi.advanceTimersByTimeAsync(0);
    expect(made).toEqual(['false-true', 'true-true']);
    // This sheet ends after the menu has moved on to the answers: its bytes go to their slot but
    // are not shown, so `current` stays undefined.
    ends.get('false-true')!.end();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.current).toBeUndefined();
    ends.get('true-true')!.end();
    await vi.advanceTimersByTimeAsync(0);
    expect([state.current, state.busy]).toEqual([bytesOf(true, true), false]);
    state.dispose();
  });

  // Both rows start with the same two cached versions. With problems the dated sheet is made anew
  // in spite of its cached copy, and "2" turns the date off, which leads to a cache read. With an
  // empty list even the dated sheet is read first, so nothing is made.
  it.each([
    ['with problems, the undated answers come from the cache', problems, '2', ['false-true']],
    ['without problems, the dated sheet comes from the cache', [], undefined, []],
  ])('%s', async (_, list, choice, makings) => {
    const cached = new Map([
      ['false-true', bytesOf(false, true)],
      ['false-false', bytesOf(false, false)],
    ]);
    const { sheet, made, ends } = files(cached);
    const state = new _HomeworkPDFPageState('作业', 'W1', list as HomeworkProblem[], sheet);
    state.start();
    await vi.advanceTimersByTimeAsync(DOCUMENT_START_DELAY_MS);
    // In the row without problems no making was started, so there is no entry to end.
    ends.get('false-true')?.end();
    if (choice) state.dropDownMenuClick(choice as '2');
    await vi.advanceTimersByTimeAsync(0);
    expect(made).toEqual(makings);
    expect(state.current).toEqual(choice ? bytesOf(false, false) : bytesOf(false, true));
    state.dispose();
  });

  it('opened from the cache, the answers and the undated sheets are made from the fetched problems', async () => {
    // A page opened without problems fetches them once for the other versions; "答案" ends its busy view.
    const { sheet, made, madeFrom, ends, fetchProblems, cached } = files(
      new Map([['false-true', bytesOf(false, true)]]),
    );
    const state = new _HomeworkPDFPageState('作业', 'W1', [], sheet);
    state.start();
    await vi.advanceTimersByTimeAsync(DOCUMENT_START_DELAY_MS);
    // The cached sheet was enough, so the problems have not been fetched yet.
    expect([state.current, state.busy, fetchProblems.mock.calls.length]).toEqual([
      bytesOf(false, true),
      false,
      0,
    ]);

    state.dropDownMenuClick('1');
    await vi.advanceTimersByTimeAsync(0);
    expect([made, madeFrom, state.busy]).toEqual([['true-true'], [problems], true]);
    ends.get('true-true')!.end();
    await vi.advanceTimersByTimeAsync(0);
    expect([state.current, state.busy, state.failure]).toEqual([bytesOf(true, true), false, undefined]);
    expect(cached.get('true-true')).toEqual(bytesOf(true, true));

    // "2" turns over only the date and keeps the answers, so the version now asked for is
    // "true-false".
    state.dropDownMenuClick('2');
    await vi.advanceTimersByTimeAsync(0);
    ends.get('true-false')!.end();
    await vi.advanceTimersByTimeAsync(0);
    // Still one fetch: the state kept the problems from the first one and hands them to the second
    // making.
    expect([state.current, made, fetchProblems.mock.calls.length]).toEqual([
      bytesOf(true, false),
      ['true-true', 'true-false'],
      1,
    ]);
    state.dispose();
  });

  it.each([
    ['problems not fetched', 'network', true],
    ['sheet not laid out', 'notMade', false],
  ] as const)('%s: the failure view says %s, and a retry makes the sheet', async (_, failure, refuse) => {
    const { sheet, ends, fetchProblems } = files(new Map([['false-true', bytesOf(false, true)]]));
    // Refuses the first fetch only, so that the retry gets the problems from the default mock.
    if (refuse) fetchProblems.mockRejectedValueOnce(new Error('status 0'));
    const state = new _HomeworkPDFPageState('作业', 'W1', [], sheet);
    state.start();
    await vi.advanceTimersByTimeAsync(DOCUMENT_START_DELAY_MS);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    state.dropDownMenuClick('1');
    await vi.advanceTimersByTimeAsync(0);
    // When the fetch was refused, `make` was never reached and there is no entry; that row has
    // already failed by itself.
    ends.get('true-true')?.fail();
    await vi.advanceTimersByTimeAsync(0);
    // A failure ends the busy state although the chosen version is not the one shown, and the old
    // sheet stays in `current`.
    expect([state.failure, state.busy, state.current]).toEqual([failure, false, bytesOf(false, true)]);

    state.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect([state.failure, state.busy]).toEqual([undefined, true]);
    // The retry called `make` again, so this entry belongs to the new making and not to the failed
    // one.
    ends.get('true-true')!.end();
    await vi.advanceTimersByTimeAsync(0);
    expect([state.current, state.failure]).toEqual([bytesOf(true, true), undefined]);
    // A refused fetch is forgotten and tried again, which gives two calls. After a failed layout
    // the problems are still held, so one call serves both makings.
    expect(fetchProblems).toHaveBeenCalledTimes(refuse ? 2 : 1);
    state.dispose();
  });

  it('a long sheet shows its first page, made alone, while the whole is made; print waits for the whole', async () => {
    // One page more than a draft needs, six problems a page.
    const count = DRAFT_FROM_PAGES * 6 + 1;
    const long = Array.from({ length: count }, (_, i) => ({
      problemID: i + 1,
    })) as unknown as HomeworkProblem[];
    const { sheet } = files();
    // Keyed by list length, since the draft and the whole share one version key: 10 * 6 + 1 = 61
    // problems fill 11 pages, so the state asks for a list of 6 and a list of 61.
    const ends = new Map<number, (bytes: Uint8Array) => void>();
    sheet.make = (list) => new Promise((resolve) => ends.set(list.length, resolve));
    const state = new _HomeworkPDFPageState('作业', 'W1', long, sheet);
    state.start();
    await vi.advanceTimersByTimeAsync(DOCUMENT_START_DELAY_MS);
    expect([...ends.keys()]).toEqual([6, count]);
    const [head, whole] = [new Uint8Array([6]), new Uint8Array([count])];
    ends.get(6)!(head);
    await vi.advanceTimersByTimeAsync(0);
    expect([state.drawn, state.current, state.busy]).toEqual([head, undefined, true]);
    // Asked for while only the draft is there, so it waits on the running making and must give the
    // whole sheet, not the first page.
    const printed = state.drawnDocument();
    ends.get(count)!(whole);
    await vi.advanceTimersByTimeAsync(0);
    expect(await printed).toEqual(whole);
    expect([state.drawn, state.draft, state.busy]).toEqual([whole, undefined, false]);

    // A draft that comes after its version was left is not drawn.
    state.dropDownMenuClick('1');
    // The answers are long too, so their makings now take over the entries for 6 and 61.
    await vi.advanceTimersByTimeAsync(0);
    state.dropDownMenuClick('0');
    // The answers are still being made, but the chosen version is the dated sheet again, so
    // `makeDraft` drops these bytes.
    ends.get(6)!(head);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.drawn).toEqual(whole);
    state.dispose();
  });
});
