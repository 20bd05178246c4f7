/*
 * Exercises HomePageState against hand-made dependencies and checks what it did through recorded
 * calls, toasts, pushed page names and a key-value store. world() builds those dependencies around
 * a real LoginUserModel and a real badge model, and most tests then construct the state, call one
 * method and read the records. The logged-in user lives in the module-wide LoginUtil, which
 * world() sets and the fakes read at call time, so world() has to run first and the value is
 * cleared after each test. Work that the state starts without awaiting is given time by settle(),
 * and the menu animation moves on a clock the test advances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageLifecycleObserver, type AppVisibility } from '../../toolkit/page_lifecycle';
import { HomeInfo } from '../../model/home_info';
import { LoginUserInfo } from '../../model/login_user_info';
import { MessageInfo } from '../../model/message_info';
import { NoticeInfo } from '../../model/notice_info';
import { UserInfo } from '../../model/user_info';
import { memoryBackend, openPreferences } from '../../platform/storage/preferences';
import type { NavigatorState, Route } from '../../toolkit/navigator';
import { EventBus } from '../../utils/event_bus';
import { LoginUtil } from '../../utils/login_util';
import { TweenController, type FrameClock } from '../../toolkit/tween_controller';
import { BagdeModel } from '../../view_model/badge_model';
import { LoginUserModel } from '../../view_model/login_user_model';
import { HomePageState, type HomeDeps } from './home_page_state';

/**
 * A zero timer fires after the promise callbacks already queued, so chains the state started with
 * void have run through their immediately resolved fakes by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A frame clock the test advances by hand. */
function manualClock() {
  // Time stands still between advance() calls, so an animation cannot progress by itself during an
  // await.
  let time = 0;
  let pending: (() => void)[] = [];
  const clock: FrameClock = {
    now: () => time,
    // The returned handle is the new length of the list. cancel ignores handles and drops every
    // waiting callback.
    request: (callback) => pending.push(callback),
    cancel: () => (pending = []),
  };
  const advance = (ms: number) => {
    time += ms;
    // The list is swapped out before it runs, so a callback that requests another frame lands in
    // the new list and waits for the next advance(). One advance() is therefore one frame, however
    // many milliseconds it covers.
    const run = pending;
    pending = [];
    run.forEach((callback) => callback());
  };
  return { clock, advance };
}

/**
 * The handles a test needs: the dependencies to override, the records to check, the bus to fire
 * on, and detail, the record the fake server answers with.
 */
interface World {
  deps: HomeDeps;
  log: string[];
  toasts: string[];
  store: Map<string, unknown>;
  messages: EventBus<MessageInfo>;
  detail: UserInfo;
  pushed: string[];
}

function world(options: { loggedIn?: boolean; qmNo?: string; initRating?: number | null } = {}): World {
  const log: string[] = [];
  const toasts: string[] = [];
  const pushed: string[] = [];
  const store = new Map<string, unknown>();
  const messages = new EventBus<MessageInfo>();
  // Not part of the returned World, so it only satisfies the subscription made in start(); the
  // tests fire on messages instead.
  const internal = new EventBus<MessageInfo>();
  const qmNo = options.qmNo ?? '100001';
  // Plays the server's copy of the user. The default rating of 1200 lies above the limit of 400,
  // so a plain world() gets no first-evaluation offer.
  const detail: UserInfo = {
    ...UserInfo.empty(),
    userName: 'lily',
    qmNo,
    initRating: options.initRating ?? 1200,
  };
  // Only an explicit loggedIn: false leaves nobody logged in; leaving the option out logs lily in.
  LoginUtil.loginUser =
    options.loggedIn === false
      ? undefined
      : { ...LoginUserInfo.empty(), userName: 'lily', qmNo, serverUrl: 'ws://x/ws' };
  // Answers with a fresh copy each time, so a change to detail reaches the model only through
  // another reload.
  const user = new LoginUserModel({ getLoginUserDetail: async () => ({ ...detail }) });
  const badge = new BagdeModel({
    getHomeInfo: async () => ({ ...HomeInfo.empty(), hasNewWrong: false }),
    preferences: () => openPreferences(memoryBackend()),
  });
  // Only pushNamed exists here, hence the cast through unknown; the page name is recorded and any
  // arguments are dropped. Code under test that calls another navigator method would fail at run
  // time.
  const navigator = {
    pushNamed: async (name: string) => void pushed.push(name),
  } as unknown as NavigatorState;
  const deps: HomeDeps = {
    navigator,
    badge,
    user,
    // Looks the user up at each call, so a test can switch or log out the user after the state has
    // been built.
    loginUser: () => {
      const login = LoginUtil.loginUser;
      return login ? { qmNo: login.qmNo ?? '', serverUrl: login.serverUrl ?? '' } : undefined;
    },
    appendQMNo: (key) => LoginUtil.appendQMNo(key),
    loads: {
      getTactical: async () => void log.push('tactics'),
      getlevelList: async () => void log.push('levels'),
      loadSettings: (n) => void log.push(`settings ${n}`),
      setSoundQMNo: (n) => void log.push(`sound ${n}`),
    },
    channel: {
      connect: (address) => log.push(`connect ${address}`),
      checkConnect: () => log.push('checkConnect'),
      pauseHeartBeat: () => log.push('pauseHeartBeat'),
    },
    subscribeMessages: (listener) => messages.on(listener),
    subscribeInternal: (listener) => internal.on(listener),
    headers: { RouterId: '7' },
    removeOrganCache: () => log.push('removeOrganCache'),
    cleanOrganProvider: () => log.push('cleanOrganProvider'),
    reloadDisabledRoutes: async () => void log.push('reloadDisabledRoutes'),
    getNewSysNoticeInfo: async () => ({ ...NoticeInfo.empty(), noticeId: 9, title: '通知' }),
    // An empty reply, which sends outProblem() down its reload branch unless a test replaces it.
    skipFirtEval: async () => null,
    getCustomServiceInfo: async () => ({ weiXinId: 'kf' }),
    setCustomerServiceInfo: () => log.push('customer service'),
    readStore: (key) => store.get(key),
    writeStore: async (key, value) => void store.set(key, value),
    showNotice: (notice) => log.push(`notice ${notice.noticeId}`),
    // The skip callback is not kept, so the tests call outProblem() directly.
    showFirstEval: () => log.push('first eval offer'),
    createClub: async () => log.push('create club'),
    setHomeContext: () => log.push('home context'),
    playButtonClickSound: () => undefined,
    toast: (text) => toasts.push(text),
  };
  return { deps, log, toasts, store, messages, detail, pushed };
}

/**
 * start() only passes the context on to setHomeContext, which is a recorder here, so an empty
 * object is enough.
 */
const page = {} as Route;

// Failed requests are logged with console.debug, which would clutter the output. The void matters:
// Vitest runs a function returned from beforeEach as a cleanup, and the spy is itself a function.
beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => {}));
// LoginUtil outlives a test, so a user left in it would leak into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  LoginUtil.loginUser = undefined;
  LoginUtil.userInfo = undefined;
});

describe('start-up', () => {
  // start() returns before its loads finish, hence settle(). The list is matched without regard to
  // order, because none of the loads waits for another.
  it('with a user: the shared loads, the channel at the login address, the notice and customer service', async () => {
    const w = world();
    new HomePageState(w.deps).start(page);
    await settle();
    expect(w.log).toEqual(
      expect.arrayContaining([
        'home context',
        'tactics',
        'levels',
        'settings 100001',
        'sound 100001',
        'connect ws://x/ws',
        'notice 9',
        'customer service',
      ]),
    );
    // The stored value is the notice id, under the user number, an underscore and the key.
    expect(w.store.get('100001_new_system_notice_read')).toBe(9);
  });

  // The notice check sits outside the login condition in start(), so it still runs and writes its
  // mark without a user prefix.
  it('without a user: no loads, no channel, and the notice under the bare key', async () => {
    const w = world({ loggedIn: false });
    new HomePageState(w.deps).start(page);
    await settle();
    expect(w.log.filter((l) => /tactics|levels|connect|first eval/.test(l))).toEqual([]);
    expect(w.store.get('new_system_notice_read')).toBe(9);
  });

  // start() runs once and is not repeated after the second attach(), so the single toast shows
  // that the original subscription survived the detach(). No toast would mean it had ended, two
  // that it had been doubled.
  it('unmounted and mounted again at once (development mode), it still hears each message once', async () => {
    const w = world();
    const state = new HomePageState(w.deps);
    state.attach();
    state.start(page);
    state.detach();
    state.attach();
    // Lets anything the detach() may have put off run before the message is fired; otherwise a
    // late end of the subscription would go unnoticed.
    await settle();
    w.messages.fire(MessageInfo.make(3));
    await settle();
    expect(w.toasts).toEqual(['收到新的成员申请加入！']);
  });
});

describe('channel messages', () => {
  // Each row holds the message type, its toast and the calls that must appear in the log.
  it.each([
    [3, '收到新的成员申请加入！', []],
    [4, '管理员已经同意您加入机构', []],
    [5, '管理员已经拒绝您加入机构', []],
    [7, '您已经从机构移除', ['removeOrganCache']],
    [10, '机构已解散', ['removeOrganCache']],
  ])('type %i toasts %s', async (type, toast, effects) => {
    const w = world();
    const state = new HomePageState(w.deps);
    await w.deps.user.getUserInfo('lily');
    // Starts membership at the opposite of the expected result where the type changes it: 5, 7 and
    // 10 begin as members and end outside, 4 begins outside and ends as a member. Type 3 starts
    // and stays outside.
    w.deps.user.userInfo!.isJoinClub = type === 5 || type === 7 || type === 10;
    LoginUtil.userInfo = w.deps.user.userInfo ?? undefined;
    await state.onMessage(MessageInfo.make(type));
    expect(w.toasts).toEqual([toast]);
    for (const effect of effects) expect(w.log).toContain(effect);
    expect(w.deps.user.userInfo?.isJoinClub).toBe(type === 4);
    // For types 4 and 5 closeMenu() is not awaited, yet the flag is already false, because
    // _playAnimation() clears it before its first await.
    expect(state.isMenuOpen).toBe(false);
    expect(w.deps.headers.RouterId).toBe('7');
  });

  // These types return before the header is touched, null included.
  it.each([6, 8, 9, 11, 12, null])('type %s does nothing and leaves RouterId', async (type) => {
    const w = world();
    await new HomePageState(w.deps).onMessage(MessageInfo.make(type));
    expect(w.toasts).toEqual([]);
    expect(w.deps.headers.RouterId).toBe('7');
  });

  // The reload is the one awaited step in onMessage, so the header can be observed while it runs.
  // On failure the method returns early and skips the line that restores the header.
  it('type 13 reloads the disabled routes with RouterId "0" meanwhile; a failed reload leaves "0"', async () => {
    const w = world();
    let seen: unknown;
    // Captures the header at the moment of the request; checking it afterwards would show only the
    // restored value.
    w.deps.reloadDisabledRoutes = async () => void (seen = w.deps.headers.RouterId);
    await new HomePageState(w.deps).onMessage(MessageInfo.make(13));
    expect([seen, w.deps.headers.RouterId]).toEqual(['0', '7']);
    w.deps.reloadDisabledRoutes = async () => Promise.reject(new Error('offline'));
    await new HomePageState(w.deps).onMessage(MessageInfo.make(13));
    expect(w.deps.headers.RouterId).toBe('0');
  });

  // Both states share one bus. If dispose() left the first subscription in place, the message
  // would toast twice.
  it('after the home page is replaced (a second login), each message toasts once', async () => {
    const w = world();
    const first = new HomePageState(w.deps);
    first.start(page);
    first.dispose();
    new HomePageState(w.deps).start(page);
    w.messages.fire(MessageInfo.make(3));
    await settle();
    expect(w.toasts).toEqual(['收到新的成员申请加入！']);
  });
});

describe('dialogs', () => {
  // Three separate states share one store, so the memory is in the store and not in the state. The
  // first call writes 9 under the key of 100001, the second finds it and stops, and the third
  // looks under 100002, finds nothing and shows the notice again: two entries in all.
  it('a notice pops up once per user; another user on the device still gets it', async () => {
    const w = world();
    await new HomePageState(w.deps).isNoticeRight();
    await new HomePageState(w.deps).isNoticeRight();
    LoginUtil.loginUser = { ...LoginUserInfo.empty(), userName: 'tom', qmNo: '100002' };
    await new HomePageState(w.deps).isNoticeRight();
    expect(w.log.filter((l) => l.startsWith('notice'))).toEqual(['notice 9', 'notice 9']);
  });

  // The rejection is caught inside isNoticeRight(), so the await does not throw, and the write
  // comes after the notice is shown, so it is not reached.
  it('a failed notice request shows nothing and writes nothing', async () => {
    const w = world();
    w.deps.getNewSysNoticeInfo = () => Promise.reject(new Error('offline'));
    await new HomePageState(w.deps).isNoticeRight();
    expect(w.store.size).toBe(0);
  });

  // The limit is strict and the rating is not rounded: 399.5 gets the offer, 400 does not.
  it.each([
    [399.5, true],
    [400, false],
    [null, false],
  ])('initRating %s offers the first evaluation: %s', async (initRating, offered) => {
    const w = world({ initRating });
    await new HomePageState(w.deps).fistEval();
    expect(w.log.includes('first eval offer')).toBe(offered);
  });

  // The held rating of 100 would earn an offer, so its absence shows that a false result from the
  // reload ends fistEval() before the rating is looked at.
  it('a failed reload keeps the held details and offers nothing', async () => {
    const w = world({ initRating: 100 });
    const held = { ...w.detail };
    w.deps.user.userInfo = held;
    // Object.assign changes the same model in place, putting an own method in front of the one on
    // the prototype.
    w.deps.user = Object.assign(w.deps.user, {
      refreshUserInfo: async () => false,
    });
    await new HomePageState(w.deps).fistEval();
    // Compares identity, so even an equal copy in its place would fail.
    expect(w.deps.user.userInfo).toBe(held);
    expect(w.log).not.toContain('first eval offer');
  });

  // The two halves tell the branches apart: a rating of 400 can only come from the skip reply,
  // since the server copy still says 100, and the nickname can only come from a reload.
  it('skipping takes the returned details; an empty reply keeps and reloads the held ones', async () => {
    const w = world({ initRating: 100 });
    w.deps.skipFirtEval = async () => ({ ...w.detail, initRating: 400 });
    await new HomePageState(w.deps).outProblem();
    expect(w.deps.user.userInfo?.initRating).toBe(400);
    w.deps.skipFirtEval = async () => null;
    w.detail.nickName = 'reloaded';
    await new HomePageState(w.deps).outProblem();
    expect(w.deps.user.userInfo?.nickName).toBe('reloaded');
  });
});

describe('lifecycle', () => {
  // Connects a real PageLifecycleObserver to the state, with a visibility source the test
  // controls. Events reach the state through the observer, as they would from real navigation.
  function observed(w: World) {
    let onVisibility: () => void = () => undefined;
    let visible = true;
    const visibility: AppVisibility = {
      isVisible: () => visible,
      // Keeps just the latest listener and returns an unsubscribe that does nothing.
      subscribe: (listener) => ((onVisibility = listener), () => undefined),
    };
    const observer = new PageLifecycleObserver(visibility);
    const state = new HomePageState(w.deps);
    const home = { isCurrent: true, kind: 'slide' } as Route;
    observer.subscribe(home, { onLifecycleEvent: (event) => state.onLifecycleEvent(event) });
    // The flag changes before the listener is called, because the listener gets no argument and
    // has to ask isVisible().
    const setVisible = (next: boolean) => ((visible = next), onVisibility());
    return { observer, home, setVisible };
  }

  // The route kind decides: a dialog leaves home in view behind it and produces events, while a
  // slide page pushed over home adds nothing to the log.
  it('a dialog over home pauses the heartbeat; closing it reconnects; another page over home does neither', () => {
    const w = world();
    const { observer, home } = observed(w);
    const dialog = { kind: 'dialog' } as Route;
    observer.didPush(dialog, home);
    expect(w.log).toEqual(['pauseHeartBeat']);
    observer.didPop(dialog, home);
    expect(w.log).toEqual(['pauseHeartBeat', 'checkConnect']);
    observer.didPush({ kind: 'slide' } as Route, home);
    expect(w.log).toHaveLength(2);
  });

  // The login is checked when an event arrives, so clearing LoginUtil silences a state that was
  // built while the user was logged in.
  it('the app leaving and coming back pauses and reconnects; with nobody logged in nothing is called', () => {
    const w = world();
    const { setVisible } = observed(w);
    setVisible(false);
    setVisible(true);
    expect(w.log).toEqual(['pauseHeartBeat', 'checkConnect']);
    LoginUtil.loginUser = undefined;
    setVisible(true);
    expect(w.log).toHaveLength(2);
  });
});

describe('organisation menu', () => {
  it('opens with the animation, closes backwards; closing a closed menu moves nothing', async () => {
    const w = world();
    const { clock, advance } = manualClock();
    // Has to be set before the state is built, because the constructor picks its controller once.
    w.deps.menuController = new TweenController(1000, clock);
    const state = new HomePageState(w.deps);
    // closeMenu() sets the flag to open and then runs the closing branch, so on a closed menu it
    // plays backwards from 0. It is awaited without moving the clock, so that run must finish
    // without a frame.
    await state.closeMenu();
    expect([state.isMenuOpen, state.menuController.value]).toEqual([false, 0]);
    // Not awaited yet: the promise cannot resolve until the clock has been advanced past the 1000
    // ms.
    const opening = state._playAnimation();
    advance(500);
    // Opening sets the flag only after forward() has ended, so halfway through the menu still
    // counts as closed.
    expect(state.isMenuOpen).toBe(false);
    advance(600);
    await opening;
    // At 1100 ms the value is held at 1, which gives the end positions: a height of 119 and a left
    // distance of 243.
    expect([state.isMenuOpen, state.menu.riseAnimation, state.menu.joinLeftAnimation]).toEqual([
      true,
      119,
      243,
    ]);
    const closing = state.closeMenu();
    // Closing is the other way round: the flag drops at once and the animation follows.
    expect(state.isMenuOpen).toBe(false);
    advance(1100);
    await closing;
    expect(state.menu).toMatchObject({
      riseAnimation: 50,
      joinLeftAnimation: 326,
      createRightAnimation: 326,
    });
  });

  // The refresh comes first in both cases; membership is read only after it succeeds.
  it('the centre button: a failed refresh toasts; a member goes to the organisation page', async () => {
    const w = world();
    const state = new HomePageState(w.deps);
    w.deps.user.refreshUserInfo = async () => false;
    await state.onCenterTap();
    expect(w.toasts).toEqual(['网络连接异常,请检查网络!']);
    w.detail.isJoinClub = true;
    // Puts the real method back as an own property, so the next tap loads the changed detail and
    // finds a member.
    w.deps.user.refreshUserInfo = LoginUserModel.prototype.refreshUserInfo;
    await state.onCenterTap();
    expect(w.pushed).toEqual(['organization']);
  });

  // The flag is open while the controller stays at 0: the label flips the state without playing
  // the animation.
  it('the label switches the menu at once for a non-member and resets the organisation state', async () => {
    const w = world();
    const state = new HomePageState(w.deps);
    await state.onLabelTap();
    expect(state.isMenuOpen).toBe(true);
    expect(state.menuController.value).toBe(0);
    expect(w.log).toEqual(expect.arrayContaining(['removeOrganCache', 'cleanOrganProvider']));
  });
});
