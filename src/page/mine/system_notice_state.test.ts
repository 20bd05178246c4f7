/*
 * Checks the key of the read list, the marks written by open, and what a failed load leaves
 * behind. The state runs on an in-memory store and mocked deps; the login user is the one thing
 * shared between cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NoticeInfo } from '../../model/notice_info';
import type { JsonFileStore } from '../../platform/storage/json_file_store';
import { LoginUtil } from '../../utils/login_util';
import { getSystemNoticeReadListKey, SystemNoticePageState } from './system_notice_state';

/**
 * Counts its writes, so a test can tell a skipped write from one that stored the same list again.
 */
function memoryStore(initial: Record<string, unknown> = {}): JsonFileStore & { writes: number } {
  const values = new Map(Object.entries(initial));
  return {
    path: 'memory',
    ready: Promise.resolve(),
    writes: 0,
    getItem: (k) => values.get(k),
    async setItem(k, v) {
      this.writes += 1;
      values.set(k, v);
    },
    async deleteItem(k) {
      values.delete(k);
    },
    keys: () => [...values.keys()],
  };
}

const notice = (id: number) => NoticeInfo.fromJson({ noticeId: id, title: `公告${id}` });

/**
 * The default store is created anew for each call, so marks do not carry over from case to case.
 */
function setUp(store = memoryStore()) {
  const deps = {
    fetch: vi.fn(async () => [notice(3), notice(2)]),
    store: () => store,
    showNotice: vi.fn(),
    showFailure: vi.fn(),
  };
  return { store, deps, state: new SystemNoticePageState(deps) };
}

// A user left over from the key cases would put a number before the key, and the later cases look
// under the bare one.
afterEach(() => (LoginUtil.loginUser = undefined));

describe('system notices', () => {
  it.each([
    [undefined, 'system_notice_read_list'],
    ['1001', '1001_system_notice_read_list'],
  ])('the read list of user %s is kept under %s', (qmNo, key) => {
    LoginUtil.loginUser = qmNo ? ({ qmNo } as never) : undefined;
    expect(getSystemNoticeReadListKey()).toBe(key);
  });

  it('opening marks a notice read once, keeps ids no longer listed, and shows the dialog each time', async () => {
    const { state, store, deps } = setUp(memoryStore({ system_notice_read_list: [9] }));
    await state.getSystemNoticeData();
    await state.open(notice(3));
    await state.open(notice(3));
    // 9 is not among the fetched notices 3 and 2 but stays, because open appends to the stored
    // list. The second opening of 3 finds its id there and writes nothing.
    expect(store.getItem('system_notice_read_list')).toEqual([9, 3]);
    expect(store.writes).toBe(1);
    expect(deps.showNotice).toHaveBeenCalledTimes(2);
  });

  it('a first opening stores a new list; a failed load stays loading and reports', async () => {
    const { state, store, deps } = setUp();
    // Works without a loaded list, as open needs just the notice and the store.
    await state.open(notice(2));
    expect(store.getItem('system_notice_read_list')).toEqual([2]);
    deps.fetch.mockRejectedValueOnce(new Error('down'));
    await state.getSystemNoticeData();
    expect(state.notices).toBeUndefined();
    expect(deps.showFailure).toHaveBeenCalled();
  });
});
