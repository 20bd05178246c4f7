// The friends pages' states: their failure toasts, the member search's page count, and a page closed mid-request.
import { describe, expect, it } from 'vitest';
import type { FriendApplyList, MemberList, Member_Info } from '../../model/friend_model';
import { makeOtherError } from '../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../net/response_data';
import { RefreshType } from '../../view_model/refresh_type';
import { AddFriendPageState, type AddFriendDeps } from './add_friend_state';
import { MyFriendsPageState, type MyFriendsDeps } from './my_friends_state';
import { NewFriendPageState, type NewFriendDeps } from './new_friend_state';

/**
 * Builds a server refusal. The second argument is true exactly when a message is given, which
 * marks the message as one to show the user.
 */
const refused = (code: number, message?: string) =>
  makeOtherError(new NotSuccessException(code, message !== undefined, message, null));
const unauthorized = makeOtherError(UnAuthorizedException.instance);
/**
 * A zero timeout fires only after the waiting promise callbacks have run, so a settled request has
 * passed through the state's code by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Every service has a harmless default, and `over` replaces just those a test cares about.
 * `confirm` answers yes at once.
 */
function myFriends(over: Partial<MyFriendsDeps> = {}) {
  const toasts: string[] = [];
  const deps: MyFriendsDeps = {
    getFriendList: async () => [],
    getMemberInfo: async () => null,
    delFriendInfo: async () => null,
    setFriendRemark: async () => null,
    toast: (t) => void toasts.push(t),
    showFailure: () => undefined,
    showCard: () => undefined,
    confirm: (_, yes) => yes(),
    askRemark: () => undefined,
    pop: () => undefined,
    ...over,
  };
  return { state: new MyFriendsPageState(undefined, deps), toasts };
}

/**
 * `asked` notes each page number before the reply is made, so it also shows which requests were
 * never sent.
 */
function addFriend(pages: (n: number) => Promise<MemberList | null>) {
  const toasts: string[] = [];
  const asked: number[] = [];
  const deps: AddFriendDeps = {
    getMembersList: (n) => (asked.push(n), pages(n)),
    sendFriendApply: async () => null,
    getMemberInfo: async () => null,
    toast: (t) => void toasts.push(t),
    showFailure: () => undefined,
    showCard: () => undefined,
  };
  return { state: new AddFriendPageState(undefined, deps), toasts, asked };
}

/**
 * The state takes no route, only its deps.
 */
function newFriend(pages: (n: number) => Promise<FriendApplyList | null>) {
  const toasts: string[] = [];
  const deps: NewFriendDeps = {
    getFriendApplyPage: pages,
    dealFriendApply: async () => null,
    toast: (t) => void toasts.push(t),
  };
  return { state: new NewFriendPageState(deps), toasts };
}

const member = (n: number): Member_Info => ({
  memberId: n,
  userName: null,
  nickname: null,
  headPhoto: null,
  qmNo: n,
  friendStatus: 0,
});
/**
 * Fills in just the two fields the search reads, hence the cast through unknown.
 */
const memberPage = (pageCount: number, ...ids: number[]) =>
  ({ pageCount, entity: ids.map(member) }) as unknown as MemberList;

// Each case sends one error through all three pages and compares the wording. Code 2 has its own
// text in the friend list, whereas the paged lists give it the login text; a refusal's own message
// appears only in the paged lists.
describe('failure toasts', () => {
  // The friend list writes its texts without "!", the two paged lists with it.
  it.each([
    ['not logged in (code 2)', refused(2), '未登录', '用户安全验证失败，请重新登录!'],
    ['a refusal with a shown message', refused(500, '搜索太频繁'), '获取数据异常', '搜索太频繁'],
    ['a refusal without one', refused(0), '获取数据异常', '获取数据异常!'],
    ['the login expired', unauthorized, '用户安全验证失败，请重新登录', '用户安全验证失败，请重新登录!'],
    ['the network', makeOtherError(new Error('down')), '获取数据异常', '获取数据异常!'],
  ])('%s', async (_, error, listText, pagedText) => {
    // The rejected promise is made inside the function, when the page asks, so it never stands
    // unhandled.
    const list = myFriends({ getFriendList: () => Promise.reject(error) });
    await list.state.getMyFriendsData();
    const search = addFriend(() => Promise.reject(error));
    await search.state.getMyFriendsData(RefreshType.onRefresh);
    const applies = newFriend(() => Promise.reject(error));
    await applies.state.getFriendsApplyList(RefreshType.onRefresh);
    expect([list.toasts, search.toasts, applies.toasts]).toEqual([[listText], [pagedText], [pagedText]]);
    // The failed first load must leave an empty array; undefined would keep the loading view up.
    expect(search.state.rows).toEqual([]);
  });
});

describe('the member search', () => {
  it('asks for a next page only while the page count says there is one', async () => {
    // Page 1 holds members 10 and 11, page 2 holds 20 and 21, so the ids tell which page a row
    // came from.
    const { state, asked } = addFriend(async (n) => memberPage(2, n * 10, n * 10 + 1));
    expect(await state.getMyFriendsData(RefreshType.onRefresh)).toBe('more');
    expect(await state.getMyFriendsData(RefreshType.onLoading)).toBe('noMore');
    // Page 2 of 2 is already loaded, so this call returns before sending; `asked` therefore stays
    // at [1, 2].
    expect(await state.getMyFriendsData(RefreshType.onLoading)).toBe('noMore');
    expect(asked).toEqual([1, 2]);
    // Loading more appends to the rows in page order instead of replacing them.
    expect(state.paged.rows?.map((m) => m.memberId)).toEqual([10, 11, 20, 21]);
  });

  it('a single page is the last: loading more sends nothing', async () => {
    const { state, asked } = addFriend(async () => memberPage(1, 1));
    // The refresh itself already reports the end, since page 1 of 1 leaves nothing to load.
    expect(await state.getMyFriendsData(RefreshType.onRefresh)).toBe('noMore');
    expect(await state.getMyFriendsData(RefreshType.onLoading)).toBe('noMore');
    expect(asked).toEqual([1]);
  });
});

describe('a page closed while its request is out', () => {
  it.each([
    ['succeeds', (release: Gate) => release.ok()],
    ['fails', (release: Gate) => release.fail()],
  ])('changes nothing and toasts nothing when the reply %s', async (_, answer) => {
    // Each held request adds its gate here, so the test decides when the replies arrive.
    const gates: Gate[] = [];
    const signals: (AbortSignal | undefined)[] = [];
    const held = <T>(value: T) =>
      new Promise<T>((ok, fail) => gates.push({ ok: () => ok(value), fail: () => fail(refused(0)) }));
    const list = myFriends({ getFriendList: () => held([]) });
    const search = addFriend(() => held(memberPage(1, 1)));
    const applies = newFriend(() => held({ pageCount: 1, entity: [] } as unknown as FriendApplyList));
    void list.state.getMyFriendsData();
    void search.state.getMyFriendsData(RefreshType.onRefresh);
    applies.state.afterFirstFrame();
    for (const state of [list.state, search.state, applies.state]) {
      // The cast reaches the non-public `life`. Its signal is read before `dispose`, so the check
      // below looks at the one the page had while open.
      signals.push((state as unknown as { life: { signal: AbortSignal } }).life.signal);
      state.dispose();
    }
    // The replies come only now, after all three pages have been disposed of.
    gates.forEach(answer);
    // Without this wait the checks would run before the late replies could do any damage, and
    // would pass for nothing.
    await settle();
    expect(signals.map((s) => s?.aborted)).toEqual([true, true, true]);
    expect([list.toasts, search.toasts, applies.toasts]).toEqual([[], [], []]);
    expect(list.state.friendList).toBeUndefined();
    // The held reply carries a page count of 1, so 0 shows that it was not applied. Undefined rows
    // show that the failure path, which would set an empty array, did not run either.
    expect([search.state.rows, search.state.pageCount]).toEqual([undefined, 0]);
  });
});

/**
 * Settles one held request from outside: `ok` with the value it was created for, `fail` with a
 * refusal of code 0.
 */
interface Gate {
  ok(): void;
  fail(): void;
}
