/*
 * Checks the read-list and change rules, then runs `EditNoticePageState` over fakes for
 * publishing, updating and deleting. The fakes for the model's create and update, the toast, the
 * announcement and closing write into one `calls` array, as does the page's callback, so a single
 * comparison covers both which effects happened and their order. Read marks live in a plain
 * `store` object that the tests inspect afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OrganNoticeInfo } from '../../../../model/organ_notice_model';
import { heldCall } from '../../../../testing/held_call';
import { EditNoticePageState, type EditNoticeDeps } from '../edit_notice_page/edit_notice_state';
import { noticeChanged, withRead, withoutRead } from './notice_rules';

const notice = (noticeId: number, extra: Partial<OrganNoticeInfo> = {}) =>
  ({ noticeId, notice: `公告${noticeId}`, isTop: false, isPopDialog: false, ...extra }) as OrganNoticeInfo;

describe('the read list', () => {
  // A missing list counts as empty, and an id already held is not added twice.
  it.each([
    [undefined, 7, [7]],
    [[3], 7, [3, 7]],
    [[3, 7], 7, [3, 7]],
  ])('%j with %i read', (list, id, next) => expect(withRead(list, id)).toEqual(next));

  // Null tells the caller that nothing was removed, which differs from an empty list: [7] without
  // 7 would give [].
  it.each([
    [[3, 7], 7, [3]],
    [[3], 7, null],
    [undefined, 7, null],
  ])('%j without %i', (list, id, next) => expect(withoutRead(list, id)).toEqual(next));
});

// The old notice has the text 公告1 and both flags false; each later row alters just one of the
// three.
it.each([
  ['nothing changed', '公告1', false, false, false],
  ['the text', '公告一', false, false, true],
  ['the top flag', '公告1', true, false, true],
  ['the pop-up flag', '公告1', false, true, true],
])('change detection: %s', (_, text, isTop, isPopDialog, changed) =>
  expect(noticeChanged(notice(1), text, isTop, isPopDialog)).toBe(changed),
);

describe('the notice page', () => {
  function make(
    type: 'add' | 'edit',
    reply: OrganNoticeInfo | null,
    store: Record<string, unknown> = {},
    remove: () => Promise<boolean> = async () => true,
  ) {
    const calls: string[] = [];
    const deps: EditNoticeDeps = {
      model: {
        createOrganNotice: vi.fn(async () => (calls.push('create'), reply)),
        updateOrganNotice: vi.fn(async () => (calls.push('update'), reply)),
        deleteOrganNotice: vi.fn(remove),
      },
      toast: (t) => calls.push(`toast ${t}`),
      // Confirms at once, so `deleteNotice` sends its request without a dialog step.
      confirm: (_m, ok) => ok(),
      // The prefix shows up in the store's keys, as in '100001_notice_read_list', so a key built
      // without `appendQMNo` would miss the entries the tests put there.
      appendQMNo: (k) => `100001_${k}`,
      readStore: (k) => store[k],
      writeStore: async (k, v) => void (store[k] = v),
      deleteStore: async (k) => void delete store[k],
      announce: () => calls.push('12'),
      close: () => calls.push('close'),
    };
    const state = new EditNoticePageState(
      type,
      type === 'edit' ? notice(5, { notice: '原来的公告内容' }) : null,
      () => calls.push('callback'),
      deps,
    );
    return { state, calls, store };
  }

  it('a short text sends nothing; a double tap publishes once', async () => {
    const { state, calls } = make('add', notice(6));
    await state.publishOrUpdateNotice('abcd');
    // Four characters are one short of the minimum of 5; 'abcde' below just reaches it.
    expect(calls).toEqual(['toast 您写的公告过短请重新输入']);
    // Both calls start before the first reply is in, so the second has to be dropped while the
    // first is out. `slice(1)` below skips the toast of the short text.
    await Promise.all([state.publishOrUpdateNotice('abcde'), state.publishOrUpdateNotice('abcde')]);
    expect(calls.filter((c) => c === 'create')).toHaveLength(1);
    expect(calls.slice(1)).toEqual(['create', 'toast 发布成功!', 'callback', '12', 'close']);
  });

  // An unchanged text is still sent, but then the page just closes and notice 5 stays read. A
  // changed text takes 5 off the read list, so the notice counts as unread again. A null reply
  // leaves the page open and the mark in place.
  it.each([
    ['unchanged', '原来的公告内容', notice(5), ['update', 'close'], [5]],
    ['changed', '新的公告内容呀', notice(5), ['update', 'toast 更新成功!', 'callback', '12', 'close'], []],
    ['failed', '新的公告内容呀', null, ['update'], [5]],
  ])('an update %s', async (_, text, reply, calls, readAfter) => {
    const made = make('edit', reply, { '100001_notice_read_list': [5] });
    await made.state.publishOrUpdateNotice(text);
    expect(made.calls).toEqual(calls);
    expect(made.store['100001_notice_read_list']).toEqual(readAfter);
  });

  it.each([
    ['add', 'create'],
    ['edit', 'update'],
  ] as const)('after a refused %s the next tap sends again', async (type, call) => {
    // The block against double taps must be lifted after a refusal, or the second call would be
    // missing.
    const { state, calls } = make(type, null);
    await state.publishOrUpdateNotice('新的公告内容呀');
    await state.publishOrUpdateNotice('新的公告内容呀');
    expect(calls).toEqual([call, call]);
  });

  // A confirmed deletion outlives its page: a back press while it is out does not abort it, and the
  // read marks and the list follow it.
  it.each([
    ['the page still open', false, ['callback', '12', 'toast 删除成功!', 'close']],
    ['the page closed while it was out', true, ['callback', '12']],
  ])('a confirmed deletion, %s, finishes and tells the list', async (_, closed, calls) => {
    const held = heldCall<boolean>();
    const store = { '100001_organHome_read_noticeId_5': true, '100001_notice_read_list': [5, 6] };
    const made = make('edit', null, store, held.send);
    made.state.deleteNotice();
    // Disposing between the request and its answer must not abort the request; only the toast and
    // the closing fall away.
    if (closed) made.state.dispose();
    await held.answer(true);
    expect([held.aborted, made.calls]).toEqual([false, calls]);
    // Both marks of notice 5 are gone, the home key and the list entry, while 6 stays.
    expect(made.store).toEqual({ '100001_notice_read_list': [6] });
  });

  it('a refused deletion keeps the page and the read marks', async () => {
    const held = heldCall<boolean>();
    const made = make('edit', null, { '100001_organHome_read_noticeId_5': true }, held.send);
    made.state.deleteNotice();
    await held.answer(false);
    expect([made.calls, made.store]).toEqual([[], { '100001_organHome_read_noticeId_5': true }]);
  });
});
