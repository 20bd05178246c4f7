/*
 * Checks OrganizationPageState in two situations: answers that arrive after the page has gone, and
 * services tapped before the organisation record has come. For the first, setUp holds list loads,
 * replies and dialogs open, and a table of scenes releases one answer at a time while a text
 * snapshot shows whether anything changed. For the second, waitingPage offers a smaller fake whose
 * record reply the test sends by hand. In both, attach comes before use and detach plays the part
 * of leaving.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetTourOrgan, GroupInfo, type RoleInfo } from '../../../../model/organ_model';
import type { OrganMemberInfo } from '../../../../model/organ_member_model';
import { GroupInfoModel } from '../../../../view_model/group_info_model';
import { roleLevelOf, type OrganInfoModel } from '../../../../view_model/organ_info_model';
import { OrganMemberInfoModel } from '../../../../view_model/organ_member_info_model';
import { OrganizationPageState, type OrganizationDeps } from './organization_page_state';

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn, so chains of awaits on settled promises have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Takes unknown because the spied methods keep their ordinary types; the counts come back in
 * argument order.
 */
const callsOf = (...spies: unknown[]) =>
  spies.map((spy) => (spy as { mock: { calls: unknown[] } }).mock.calls.length);

/**
 * Exposes resolve so a scene can choose the moment of the answer. The Promise constructor runs its
 * function at once, so `resolve` is set before the return and the `!` holds.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const roles: RoleInfo[] = [
  { roleId: 71, roleLevel: 0, roleName: '管理员', functionIds: '' },
  { roleId: 72, roleLevel: 1, roleName: '老师', functionIds: '' },
  { roleId: 73, roleLevel: 2, roleName: '学员', functionIds: '' },
];
const group = (groupId: number, groupName: string) =>
  GroupInfo.fromJson({ groupId, groupName, isDefault: false });
const member = (memberId: number, roleLevel: number) =>
  ({ memberId, roleLevel, groupName: '周六提高班', nickName: `n${memberId}` }) as OrganMemberInfo;

/** The page over fakes whose every answer (list, reply, dialog) the scene gives by hand. */
function setUp() {
  // The viewer is the head (level 0), which opens the editing paths the scenes need, the role
  // change and the hand-over among them.
  const record = { roleList: roles, roleInfo: roles[0], myMemberId: 1 } as GetTourOrgan;
  const organ = { tourOrgan: record, roleLevel: 0, notifyListeners: vi.fn() };
  const groups = new GroupInfoModel();
  const groupLoads: { status: number; done: () => void }[] = [];
  // Stores the finishing callback instead of running it, and never uses the cache callback, so
  // nothing arrives until a scene calls done().
  vi.spyOn(groups, 'getOrganGroupList').mockImplementation((_cache, done, status) => {
    groupLoads.push({ status, done: () => done?.() });
  });
  // There is one pending reply per method. A deferred settles once, which is why the scenes build
  // a fresh setUp for each run.
  const disableReply = deferred<Record<string, unknown> | null>();
  const enableReply = deferred<boolean>();
  vi.spyOn(groups, 'batchDisableClass').mockReturnValue(disableReply.promise);
  vi.spyOn(groups, 'batchEnableClass').mockReturnValue(enableReply.promise);
  const members = new OrganMemberInfoModel();
  const memberLoads: (() => void)[] = [];
  // As with the class lists, the callback is queued; calling it later stands for the roster's
  // arrival.
  vi.spyOn(members, 'getOrganMemberList').mockImplementation((_cache, done) => {
    memberLoads.push(done);
  });
  const deleteReply = deferred<boolean>();
  const transferReply = deferred<boolean>();
  vi.spyOn(members, 'batchDeleteMember').mockReturnValue(deleteReply.promise);
  vi.spyOn(members, 'postTransferSuper').mockReturnValue(transferReply.promise);
  // These two resolve at once: their scenes look at whether the request was sent, which `seen`
  // counts, and not at the reply.
  vi.spyOn(members, 'updateMemberNote').mockResolvedValue();
  vi.spyOn(members, 'updateMemberRole').mockResolvedValue(true);
  const menuClosed = deferred<unknown>();
  const renamed = deferred<boolean>();
  const deps = {
    organ: organ as unknown as OrganInfoModel,
    groups,
    members,
    navigator: { pushNamed: vi.fn(), pushNamedAndRemoveUntil: vi.fn() },
    toast: vi.fn(),
    confirm: vi.fn(),
    showBottomMenu: vi.fn(() => menuClosed.promise),
    showScrollMenu: vi.fn(() => new Promise<unknown>(() => undefined)),
    setOrganClass: vi.fn(() => renamed.promise),
    noteAlert: vi.fn(),
    transferAlert: vi.fn(),
  };
  // The casts let the fakes cover just the part of the dependencies these scenes reach. A scene
  // that touches another one has to add it above.
  const state = new OrganizationPageState(deps as unknown as OrganizationDeps);
  state.attach();
  // Two listeners, because the members tab has its own notifier and can redraw without the page
  // doing so.
  const pageDrawn = vi.fn();
  const tabDrawn = vi.fn();
  state.addListener(pageDrawn);
  state.memberTab.addListener(tabDrawn);
  /** Answers the dialog last opened through `spy` by calling its callback at `at`. */
  const answer = (spy: { mock: { calls: unknown[][] } }, at: number, ...args: unknown[]) =>
    (spy.mock.calls.at(-1)![at] as (...a: unknown[]) => void)(...args);
  /** What the page shows and what it has asked of the world so far. */
  const seen = () =>
    JSON.stringify({
      classes: [state.classes.enabledClassChoices, state.classes.disabledClassChoices],
      choosing: state.classes.isChoosingClasses,
      names: [state.classFilterNames, state.classNames],
      rows: state.memberTab.memberRows,
      tab: [state.memberTab.isRemoveMode, state.memberTab.roleFilterText, state.memberTab.searchText],
      drawn: [pageDrawn.mock.calls.length, tabDrawn.mock.calls.length, organ.notifyListeners.mock.calls],
      loads: [groupLoads.length, memberLoads.length],
      asked: callsOf(deps.toast, deps.confirm, deps.navigator.pushNamed, deps.showBottomMenu).concat(
        callsOf(deps.showScrollMenu, deps.setOrganClass, deps.noteAlert, deps.transferAlert),
      ),
      sent: callsOf(groups.batchDisableClass, groups.batchEnableClass, members.batchDeleteMember).concat(
        callsOf(members.postTransferSuper, members.updateMemberNote, members.updateMemberRole),
      ),
    });
  /** The classes and the roster as the service gives them, with the first class chosen for a batch. */
  const loadAll = () => {
    // The lists go into the model before the queued callbacks run, since a load's callback reads
    // the model and is not handed the data.
    groups.enableGroupList = [group(1, '周六提高班'), group(2, '周日启蒙班')];
    groups.disableGroupList = [group(3, '暑期班')];
    state.classes.load(0);
    state.classes.load(1);
    // splice(0) empties the queue while running it, so a scene's later at(-1) is the load that
    // scene asked for.
    groupLoads.splice(0).forEach((l) => l.done());
    members.organMemberList = [member(1, 0), member(8, 1), member(5, 2)];
    state.memberTab.getMemberListData();
    memberLoads.splice(0).forEach((done) => done());
  };
  // Brings one inner tab to the point where a batch can be confirmed: show it, turn choosing on,
  // then tap its first class. Tab 0 holds the enabled classes and tab 1 the disabled ones; the tap
  // must follow the choosing mode, because outside it a tap opens the class menu.
  const choose = (tab: number) => {
    state.classes.selectInnerTab(tab);
    state.classes.sureOrCancelDisableOrEnableClass(true, tab);
    const list = tab === 0 ? state.classes.enabledClassChoices : state.classes.disabledClassChoices;
    if (tab === 0) state.classes.onEnabledTap(list![0]!);
    else state.classes.onDisabledTap(list![0]!);
  };
  return {
    state,
    groups,
    members,
    deps,
    groupLoads,
    memberLoads,
    replies: { disableReply, enableReply, deleteReply, transferReply, menuClosed, renamed },
    answer,
    seen,
    loadAll,
    choose,
  };
}
type Scene = ReturnType<typeof setUp>;

// Each scene: what happens while the page is shown, then the answer that comes later.
const scenes: [string, (s: Scene) => void, (s: Scene) => void][] = [
  [
    'the enabled classes arrive',
    (s) => s.state.classes.load(0),
    (s) => {
      s.groups.enableGroupList = [group(9, '新班')];
      s.groupLoads.at(-1)!.done();
    },
  ],
  [
    'the disabled classes arrive',
    (s) => s.state.classes.selectInnerTab(1),
    (s) => {
      // The queue was emptied by loadAll, so its last entry is the load that selecting inner tab 1
      // started.
      s.groups.disableGroupList = [group(9, '新班')];
      s.groupLoads.at(-1)!.done();
    },
  ],
  [
    '"禁用" is confirmed',
    (s) => (s.choose(0), s.state.classes.confirmBatch()),
    (s) => s.answer(s.deps.confirm, 1),
  ],
  [
    'the disable reply arrives',
    (s) => (s.choose(0), s.state.classes.confirmBatch(), s.answer(s.deps.confirm, 1)),
    (s) => s.replies.disableReply.resolve({ 2: '班级有成员' }),
  ],
  [
    'the enable reply arrives',
    (s) => (s.choose(1), s.state.classes.confirmBatch(), s.answer(s.deps.confirm, 1)),
    (s) => s.replies.enableReply.resolve(true),
  ],
  [
    'the class menu closes',
    (s) => s.state.classes.onEnabledTap(s.state.classes.enabledClassChoices![0]!),
    (s) => s.replies.menuClosed.resolve(undefined),
  ],
  [
    'the class menu\'s "成员管理" is tapped',
    (s) => s.state.classes.onEnabledTap(s.state.classes.enabledClassChoices![0]!),
    (s) => s.answer(s.deps.showBottomMenu, 1),
  ],
  ['the new name is taken', (s) => s.state.classes.createClass(), (s) => s.replies.renamed.resolve(true)],
  [
    'the roster arrives',
    (s) => s.state.memberTab.getMemberListData(),
    (s) => {
      // The model takes the new roster even when the page has gone. The snapshot reads the tab's
      // own rows, and those must stay the old ones.
      s.members.organMemberList = [member(2, 2)];
      s.memberLoads.at(-1)!();
    },
  ],
  [
    'a role filter is confirmed',
    (s) => s.state.memberTab.openRoleFilter(),
    (s) => s.answer(s.deps.showScrollMenu, 3),
  ],
  [
    'the row menu closes',
    (s) => s.state.memberTab.onRowTap(1),
    (s) => s.replies.menuClosed.resolve(undefined),
  ],
  [
    'a note name is given',
    (s) => (s.state.memberTab.onRowTap(1), s.answer(s.deps.showBottomMenu, 1)),
    (s) => s.answer(s.deps.noteAlert, 2, '小明'),
  ],
  [
    'a role is picked',
    (s) => (s.state.memberTab.onRowTap(1), s.answer(s.deps.showBottomMenu, 3)),
    (s) => s.answer(s.deps.showScrollMenu, 3),
  ],
  [
    '"删除" is confirmed',
    (s) => (
      s.state.memberTab.onRemoveTap(),
      s.state.memberTab.onRowTap(2),
      s.state.memberTab.confirmRemove()
    ),
    (s) => s.answer(s.deps.confirm, 1),
  ],
  [
    'the delete reply arrives',
    (s) => {
      // Row 2 is member 5, a student the head may remove. Running the confirm callback sends the
      // deletion before the snapshot is taken, so what is measured is the reply alone: while the
      // page is shown, true leads to another roster load and the load count rises.
      s.state.memberTab.onRemoveTap();
      s.state.memberTab.onRowTap(2);
      s.state.memberTab.confirmRemove();
      s.answer(s.deps.confirm, 1);
    },
    (s) => s.replies.deleteReply.resolve(true),
  ],
  [
    'the hand-over is confirmed',
    (s) => void s.state.memberTab.updateMemberRole(8, 71),
    (s) => s.answer(s.deps.transferAlert, 0),
  ],
  [
    'the hand-over reply arrives',
    (s) => (void s.state.memberTab.updateMemberRole(8, 71), s.answer(s.deps.transferAlert, 0)),
    (s) => s.replies.transferReply.resolve(true),
  ],
];

describe('the organisation page after it has gone', () => {
  it.each(scenes)(
    '%s: the answer acts while the page is shown, and changes nothing after',
    async (_, shown, late) => {
      // Both runs are needed. The one that stays proves that the answer has a visible effect;
      // without it, the one that leaves could pass merely because the scene does nothing.
      for (const leave of [false, true]) {
        const s = setUp();
        s.loadAll();
        shown(s);
        await settle();
        if (leave) {
          // Detaching happens between the request and its answer, and settling again lets anything
          // detach sets off finish before the snapshot.
          s.state.detach();
          await settle();
        }
        // The snapshot is text, so rows that are later changed in place cannot alter it along with
        // the new one.
        const before = s.seen();
        late(s);
        await settle();
        if (leave) expect(s.seen()).toBe(before);
        else expect(s.seen()).not.toBe(before);
      }
    },
  );
});

describe('a service of the grid tapped before the record has come', () => {
  // A plain object in the shape of the service's reply: it is sent raw through reply() and, in the
  // test of a held record, turned into a record with fromJson.
  const head = { roleInfo: roles[0], roleList: roles } as unknown as Record<string, unknown>;
  /** The page over an organisation model whose first fresh reply the test gives by hand. */
  function waitingPage(cached: GetTourOrgan | null = null) {
    let reply: ((data: unknown, unchanged?: boolean) => void) | undefined;
    let underRepair: (() => void) | undefined;
    const organ = {
      tourOrgan: cached,
      // Computed at each read from tourOrgan, so the level changes as soon as the state stores a
      // record. Without a record it is 2, the value the tests below expect.
      get roleLevel() {
        return roleLevelOf(this.tourOrgan);
      },
      organGetData: (
        _path: string,
        _cache: string,
        _onCache: unknown,
        onData: typeof reply,
        _query: unknown,
        onUnderRepair?: () => void,
      ) => {
        // Only the callbacks are kept. The cache callback is ignored, so no record comes early
        // from there.
        reply = onData;
        underRepair = onUnderRepair;
        // Resolves at once, long before the test replies, so the arrival of the record can be told
        // from the callback alone and not from this promise.
        return Promise.resolve();
      },
      getNewNotice: () => Promise.resolve(),
      setIdle: vi.fn(),
      setEmpty: vi.fn(),
      notifyListeners: vi.fn(),
    };
    const pushNamed = vi.fn();
    const deps = { organ, navigator: { pushNamed }, isLoggedIn: () => false, qmNo: () => '' };
    const state = new OrganizationPageState(deps as unknown as OrganizationDeps);
    state.attach();
    state.start();
    // reply() fails outright if start() never asked for the record, whereas underRepair() does
    // nothing when no such callback was given.
    return { state, pushNamed, reply: (data: unknown) => reply!(data), underRepair: () => underRepair?.() };
  }

  it.each([
    ["the head's record", head, [['organWork', 0]]],
    ['no organisation in the reply', null, [['organWork', 2]]],
  ])('waits for the reply, then opens once with its level: %s', (_label, data, pushed) => {
    const p = waitingPage();
    // Two services are tapped while waiting, and the later one takes the place of the first: a
    // single push of organWork is expected, with level 0 from the head's record or 2 when the
    // reply holds no organisation.
    p.state.openService('organSimuEval', true);
    p.state.openService('organWork', true);
    expect(p.pushNamed).not.toHaveBeenCalled();
    // The push is checked straight after the reply with no settling, so the waiting service has to
    // open within the reply's own callback.
    p.reply(data);
    expect(p.pushNamed.mock.calls).toEqual(pushed);
  });

  it('a service without the level, or a record already held, opens at once', () => {
    // The record is there from the start, so nothing waits: the service without the level is
    // pushed with undefined, the other with the head's 0.
    const p = waitingPage(GetTourOrgan.fromJson(head));
    p.state.openService('organEnlightenment', false);
    p.state.openService('organEvent', true);
    expect(p.pushNamed.mock.calls).toEqual([
      ['organEnlightenment', undefined],
      ['organEvent', 0],
    ]);
  });

  it('a reply under repair brings no record: the waiting service opens with the level there is', () => {
    const p = waitingPage();
    p.state.openService('organWork', true);
    // No data comes this way, so tourOrgan stays null and the level is 2. The waiting service must
    // still open, or the tap would be lost.
    p.underRepair();
    expect(p.pushNamed.mock.calls).toEqual([['organWork', 2]]);
  });

  it('the page gone before the reply opens nothing', () => {
    const p = waitingPage();
    p.state.openService('organWork', true);
    // Leaving has to drop the waiting service too; otherwise the late reply would push a route
    // over whatever the user has moved on to.
    p.state.detach();
    p.reply(head);
    expect(p.pushNamed).not.toHaveBeenCalled();
  });
});
