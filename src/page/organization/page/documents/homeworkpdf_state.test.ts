// The print page's versions: which are made when, the busy state while one is made, and its progress.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomeworkProblem } from '../../../../model/work_model';
import { DOCUMENT_START_DELAY_MS } from './document_page_state';
import { _HomeworkPDFPageState, type SheetFiles } from './homeworkpdf_state';

const problems = [{ problemID: 1 }] as unknown as HomeworkProblem[];
const bytesOf = (answers: boolean, dated: boolean) => new Uint8Array([answers ? 1 : 0, dated ? 1 : 0]);

/** Files whose makings wait until the test lets them end; the cache holds what `cached` says. */
function files(cached: Map<string, Uint8Array> = new Map()) {
  const made: string[] = [];
  const ends = new Map<string, { end(): void; progress(share: number): void }>();
  const sheet: SheetFiles = {
    prepare: vi.fn(),
    make: (answers, dated, onProgress) =>
      new Promise((resolve) => {
        const key = `${answers}-${dated}`;
        made.push(key);
        ends.set(key, { end: () => resolve(bytesOf(answers, dated)), progress: onProgress });
      }),
    read: (answers, dated) => Promise.resolve(cached.get(`${answers}-${dated}`)),
    save: () => Promise.resolve(),
  };
  return { sheet, made, ends };
}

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
    ends.get('false-true')!.progress(0.5);
    expect(state.progress).toBe(0.5);
    ends.get('false-true')!.end();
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
    state.dropDownMenuClick('1');
    state.dropDownMenuClick('0');
    state.dropDownMenuClick('1');
    await vi.advanceTimersByTimeAsync(0);
    expect(made).toEqual(['false-true', 'true-true']);
    ends.get('false-true')!.end();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.current).toBeUndefined();
    ends.get('true-true')!.end();
    await vi.advanceTimersByTimeAsync(0);
    expect([state.current, state.busy]).toEqual([bytesOf(true, true), false]);
    state.dispose();
  });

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
    ends.get('false-true')?.end();
    if (choice) state.dropDownMenuClick(choice as '2');
    await vi.advanceTimersByTimeAsync(0);
    expect(made).toEqual(makings);
    expect(state.current).toEqual(choice ? bytesOf(false, false) : bytesOf(false, true));
    state.dispose();
  });
});
