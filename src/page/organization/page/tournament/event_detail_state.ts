// The state of the tournament detail page: the tournament shown, its tabs and filters, the menu's
// actions, the start of play and the sign-up.
import { RouteName as N } from '../../../../helper/route_name';
import type { RouteProps } from '../../../../helper/route_contract';
import type { EventList, OrganGroupInfo } from '../../../../model/event_model';
import type { OrganEventMemberRankInfo } from '../../../../model/event_play_model';
import { PageController } from '../../../../view_model/page_controller';
import type { PageLifetime } from '../../../../view_model/page_lifetime';
import { TacticTourSharePage } from '../../../share/empty_share_page';
import {
  EVENT_TABS,
  classNamesText,
  eventChessArgs,
  eventTimeText,
  playFailure,
  playOutcome,
  titleBarRight,
  type EventMenuItem,
} from './event_detail_rules';
import { EventPageType, PageType } from '../services/event_page_type';
import { deleteFailure } from '../../widget/detail_rules';
import { JOIN_STATUSES } from './event_lists_rules';
import { EventListsState, type ListsDeps } from './event_lists_state';
import { RefreshType } from '../../../../view_model/refresh_type';
import { FocusNode, TextEditingController } from '../../../../widget/text_field/text_controllers';
import { defaultEventDetailDeps } from './event_detail_deps';

/** The entry form's mode: the sign-up times, or the marks and buttons to cancel sign-ups. */
export enum EventDetailPageState {
  normal = 'normal',
  cancelSignUp = 'cancelSignUp',
}

/** A class choice of the filters; class 0 is every class. */
export interface Group {
  groupId: number;
  groupName: string;
}

/**
 * `updateGroupList` puts this same object first among the choices, and resets assign it again, so
 * it can be compared by identity. It is shared and must not be changed in place.
 */
export const ALL_GROUPS: Group = { groupId: 0, groupName: '全部班级' };
export const ALL_JOIN_STATUS = { value: 0, name: '全部' } as const;

/** The dialogs and wheels the detail opens. */
export interface EventDetailUi {
  /** "取消" / "确定"; the callback runs on "确定". */
  confirm(message: string, onConfirm: () => void): void;
  /** A message with one button that runs `onConfirm`. */
  notice(message: string, onConfirm: () => void): void;
  /** The play start's message with "退出": it closes the dialog, or opens the login. */
  message(text: string, login: boolean): void;
  /** The service's refusal with one button "确定" that closes it. */
  refusal(text: string): void;
  /** The ended tournament's two lines. */
  ended(lines: [string, string]): void;
  /**
   * Takes the raw error, where `refusal` takes a finished text. It is used when sending the chosen
   * classes, or the reread after it, fails.
   */
  failure(error: unknown): void;
  /** A wheel starting at `start`; settles when it closes. */
  scrollMenu(
    names: readonly string[],
    start: number,
    onConfirm: () => void,
    onMove: (index: number) => void,
  ): Promise<unknown>;
  /** The class choice of a tournament another organisation hosts. */
  chooseClasses(life: PageLifetime, eventId: string, onConfirm: (groups: OrganGroupInfo[]) => void): void;
}

/**
 * What the controller needs from outside, gathered so that tests can pass their own. `push`
 * resolves with the opened page's result, and a null from `reload` means there is nothing to
 * replace the shown tournament with.
 */
export interface EventDetailDeps {
  push(name: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): void;
  toast(text: string): void;
  reload(eventId: string): Promise<EventList | null>;
  remove(eventId: string): Promise<unknown>;
  updateGroups(eventId: string, groupList: OrganGroupInfo[]): Promise<void>;
  problems(eventId: string): Promise<OrganEventMemberRankInfo | null>;
  /**
   * This number picks a list and is not the tournament's own status: `removeEvent` passes 1 for
   * status 4 and 0 for the others.
   */
  reloadList(status: number): Promise<void>;
  lists: ListsDeps;
  ui: EventDetailUi;
}

/**
 * Holds what the page shows and runs its actions. Methods change fields first and then call
 * `notifyListeners`, while loading and marking entries is left to `lists`, which reads the current
 * filters back through the callbacks given in the constructor.
 */
export class EventDetailPageState1 extends PageController {
  /**
   * Replaced as a whole by a reread or a saved form. `props.event` stays the tournament the page
   * was opened with.
   */
  event: EventList | null;
  readonly tabTitles: readonly string[];
  /**
   * 0 is the rules tab, 1 the entry list and 2 the ranking; in role mode only 0 has a title.
   */
  tabIndex = 0;
  /** True once a sign-up succeeded; every way of leaving returns it. */
  changed = false;
  pageMode = EventDetailPageState.normal;
  groupList: Group[] = [ALL_GROUPS];
  chosenGroup: Group = ALL_GROUPS;
  /**
   * The text the list queries use. The controller below holds the input field's own text, and
   * `resetFilters` clears the two together.
   */
  searchText = '';
  readonly searchController = new TextEditingController();
  readonly searchFocus = new FocusNode();
  joinStatus: { value: number; name: string } = ALL_JOIN_STATUS;
  menuOpen = false;
  /** The filter whose wheel is open. */
  filterOpen: 'class' | 'join' | null = null;
  readonly lists: EventListsState;

  constructor(
    readonly props: RouteProps['eventDetail'],
    private readonly deps: EventDetailDeps = defaultEventDetailDeps,
  ) {
    super();
    // The lists get functions instead of values, so each load sees the tournament and filters of
    // that moment. That is also why they can be built before `event` is set below.
    this.lists = new EventListsState(
      {
        life: () => this.life,
        changed: () => this.notifyListeners(),
        toast: (text) => this.deps.toast(text),
        eventId: () => this.event?.eventId ?? '',
        filters: () => ({
          groupId: this.chosenGroup.groupId,
          joinStatus: this.joinStatus.value,
          key: this.searchText,
        }),
      },
      deps.lists,
    );
    this.event = props.event;
    this.tabTitles = this.roleMode ? [EVENT_TABS[0]] : EVENT_TABS;
    // Needs `event`, so it has to come after the assignment above.
    this.updateGroupList();
  }

  get roleMode(): boolean {
    return this.props.pageType === EventPageType.role;
  }

  get right() {
    return titleBarRight(this.roleMode, this.props.roleLevel, this.event);
  }

  get classNames(): string {
    return classNamesText(this.event);
  }

  /**
   * Rebuilds the class choices with "all" in front, so two classes give three wheel entries. The
   * chosen class is left alone; callers that may have lost it reset it themselves.
   */
  updateGroupList(): void {
    const groups = this.event?.groupList;
    // A tournament without a class list keeps the choices already built.
    if (!groups) return;
    this.groupList = [
      ALL_GROUPS,
      ...groups.map((g) => ({ groupId: g.groupId ?? 0, groupName: g.groupName ?? '' })),
    ];
  }

  /**
   * Neither redraws nor loads; that is left to the caller.
   */
  private resetFilters(): void {
    this.searchText = '';
    this.searchController.clear();
    this.chosenGroup = ALL_GROUPS;
    this.joinStatus = ALL_JOIN_STATUS;
  }

  /** Every tap resets the filters; only another tab changes the selection. */
  selectTab(index: number): boolean {
    // Has to come before the load, so that a newly selected tab asks for its first page without
    // the old filters.
    this.resetFilters();
    const changed = index !== this.tabIndex;
    this.tabIndex = index;
    this.notifyListeners();
    if (changed) this.reloadTab();
    return changed;
  }

  /** The list of the current tab from its first page. */
  reloadTab(): void {
    // The rules tab has no list to load.
    if (this.tabIndex === 0) return;
    // Nobody awaits this load, so its rejection is caught here and does not surface as an
    // unhandled one.
    void this.lists
      .load(this.tabIndex === 1 ? 'entry' : 'rank', RefreshType.onRefresh)
      .catch(() => undefined);
  }

  search(text: string): void {
    this.searchText = text;
    this.reloadTab();
  }

  /** A filter's wheel, standing on the current choice; "确定" takes the entry and reloads. */
  openFilter(which: 'class' | 'join'): void {
    const names =
      which === 'class' ? this.groupList.map((g) => g.groupName) : JOIN_STATUSES.map((j) => j.name);
    // Compared by id, because `updateGroupList` creates new objects for the classes.
    const current =
      which === 'class'
        ? this.groupList.findIndex((g) => g.groupId === this.chosenGroup.groupId)
        : JOIN_STATUSES.findIndex((j) => j.status === this.joinStatus.value);
    // A choice no longer in the list gives -1, which becomes 0, the first entry. Starting from the
    // current position also means that confirming without moving keeps the choice.
    let pending = Math.max(0, current);
    this.filterOpen = which;
    this.notifyListeners();
    void this.deps.ui
      .scrollMenu(
        names,
        pending,
        () => {
          this.filterOpen = null;
          // The choices may be rebuilt while the wheel is open; an index past their end falls back
          // to all classes.
          if (which === 'class') this.chosenGroup = this.groupList[pending] ?? ALL_GROUPS;
          else this.joinStatus = { value: JOIN_STATUSES[pending].status, name: JOIN_STATUSES[pending].name };
          this.notifyListeners();
          this.reloadTab();
        },
        (index) => (pending = index),
      )
      .finally(() => {
        // Runs on every close, so the filter is also unmarked when the wheel is left without
        // confirming.
        this.filterOpen = null;
        this.notifyListeners();
      });
  }

  /** Opens the join-status wheel. */
  joinStatusButtonClick(): void {
    this.openFilter('join');
  }

  endCancelMode(): void {
    this.pageMode = EventDetailPageState.normal;
    this.notifyListeners();
  }

  async cancelSignUps(): Promise<void> {
    // The function passed in resolves when the notice's button is tapped, so the lists can wait
    // for the user to close it. Cancel mode ends only if they report success; otherwise it stays
    // on.
    const done = await this.lists.cancelSignUpEvent(
      () => new Promise<void>((closed) => this.deps.ui.notice('取消成功', closed)),
    );
    if (done) this.endCancelMode();
  }

  toggleMenu(open: boolean): void {
    this.menuOpen = open;
    this.notifyListeners();
  }

  back(): void {
    this.deps.pop(this.changed);
  }

  /** The tournament fetched again; a failure reaches the caller. */
  async updateEventInfo(): Promise<void> {
    // Uses the id the page was opened with, whatever record is shown now.
    const fresh = await this.life.call(() => this.deps.reload(this.props.event.eventId ?? ''));
    // An empty answer keeps the shown tournament. Otherwise only `event` changes here;
    // `chooseClasses` rebuilds the class choices itself afterwards.
    if (!fresh) return;
    this.event = fresh;
    this.notifyListeners();
  }

  /**
   * For rereads that merely freshen the page, after a sign-up or on entering cancel mode: a
   * failure is logged by its error name and the shown data stays.
   */
  private async updateQuietly(): Promise<void> {
    try {
      await this.updateEventInfo();
    } catch (e) {
      console.debug(`getEventInfo failed: ${e instanceof Error ? e.name : 'unknown'}`);
    }
  }

  async dropDownMenuClick(item: EventMenuItem): Promise<void> {
    this.toggleMenu(false);
    switch (item) {
      case '分享':
        return this.eventShare();
      case '修改':
        return this.modify();
      case '删除':
        return this.deps.ui.confirm('是否删除当前赛事？', () => void this.confirmDelete());
      case '取消报名':
        // Entries already loaded are reused. A failed load is ignored, so the page still switches
        // to cancel mode.
        if (!this.lists.entries?.length)
          await this.lists.getEventEntryForm(RefreshType.onRefresh).catch(() => undefined);
        // Not awaited, so the switch of tab and mode below does not wait for the service.
        void this.updateQuietly();
        this.tabIndex = 1;
        this.pageMode = EventDetailPageState.cancelSignUp;
        return this.notifyListeners();
      default: {
        // Compiles only while every menu item has its case above, so a new item without one is a
        // type error.
        const never: never = item;
        return never;
      }
    }
  }

  eventShare(): void {
    const map = { eventName: this.event?.eventName ?? '', eventTime: eventTimeText(this.event) };
    void this.deps.push(N.share, [new TacticTourSharePage().uiPage(undefined, map)]);
  }

  private modify(): void {
    const e = this.event;
    if (e?.status === 4) return this.deps.toast('竞赛已结束，无法修改！');
    // Only an explicit `false` leads to the class choice; an unknown host goes on to the form.
    if (e?.status === 3 && e.isHost === false) return this.chooseClasses();
    this.pushCreateEvent();
  }

  pushCreateEvent(): void {
    const onChanged = (record: unknown) => {
      // The form calls this from outside, perhaps after this page has closed, so an empty or
      // non-object record and a dead page are ignored.
      if (!record || typeof record !== 'object' || !this.isAlive) return;
      this.event = record as EventList;
      // The saved record may have other classes, so a choice from the old list cannot be kept.
      this.chosenGroup = ALL_GROUPS;
      this.updateGroupList();
      this.notifyListeners();
    };
    void this.deps.push(N.createTacticTour, [this.event, onChanged]);
  }

  private chooseClasses(): void {
    // Read before the dialog opens, so the update goes to this tournament even if `event` is
    // replaced meanwhile.
    const eventId = this.event?.eventId ?? '';
    this.deps.ui.chooseClasses(this.life, eventId, (groupList) => {
      // The dialog expects a plain callback and awaits nothing, so the errors must be caught
      // inside.
      void (async () => {
        try {
          await this.life.call(() => this.deps.updateGroups(eventId, groupList));
          // Must follow the update, so that the class choices are rebuilt from what the service
          // now holds.
          await this.updateEventInfo();
          this.chosenGroup = ALL_GROUPS;
          this.updateGroupList();
          this.notifyListeners();
          this.deps.toast('操作成功');
        } catch (e) {
          this.deps.ui.failure(e);
        }
      })();
    });
  }

  private async confirmDelete(): Promise<void> {
    const e = this.event;
    // An unknown entry state (null) is refused like a tournament with entries.
    if (e?.isEntryEmpty !== true) return this.deps.toast('已有棋士报名，不能删除');
    await this.deleteEvent(e);
  }

  async deleteEvent(e: EventList): Promise<void> {
    try {
      await this.life.wait(this.removeEvent(e));
    } catch (error) {
      // Yields either a toast or a dialog text, and both paths return before the success notice.
      const shown = deleteFailure(error, '删除竞赛异常!');
      if ('toast' in shown) return this.deps.toast(shown.toast);
      return this.deps.ui.refusal(shown.dialog);
    }
    this.deps.ui.notice('删除成功', () => this.deps.pop());
  }

  /** Confirmed: the deletion finishes, and the list drops the competition, even when the page has gone. */
  private async removeEvent(e: EventList): Promise<void> {
    await this.deps.remove(e.eventId ?? '');
    // Runs only once the deletion has succeeded, so the list is not read while the tournament
    // still exists.
    await this.deps.reloadList(e.status === 4 ? 1 : 0);
  }

  /** "立即参赛": the member's problems and progress, then the board. */
  async getEventAllEventProblem(): Promise<void> {
    // Kept in a local, so the board gets the tournament whose problems were asked for, even if
    // `event` is replaced during the request.
    const e = this.event;
    if (!e) return;
    this.isLoading(true);
    let reply: OrganEventMemberRankInfo | null;
    try {
      reply = await this.life.call(() => this.deps.problems(e.eventId ?? ''));
    } catch (error) {
      // Loading ends before a dialog opens, here and on the success path. A failure of kind
      // "nothing" ends silently.
      this.isLoading(false);
      const failure = playFailure(error);
      if (failure.kind === 'dialog') this.deps.ui.message(failure.text, failure.login);
      else if (failure.kind === 'ended') this.deps.ui.ended(failure.lines);
      return;
    }
    this.isLoading(false);
    const outcome = playOutcome(reply);
    if (outcome.kind === 'dialog') return this.deps.ui.message(outcome.text, false);
    // `play` comes only with a non-null reply that has `doneState` 1 and a problem list; the extra
    // check on `reply` is there for the type.
    if (outcome.kind === 'play' && reply) void this.deps.push(N.eventChess, eventChessArgs(e, reply));
  }

  /** "我要报名": the sign-up page; a sign-up that succeeded stays in the page's result. */
  async signUp(): Promise<void> {
    const result = await this.deps.push(N.tourAuthenticationEval, [PageType.event, this.event]);
    if (!this.isAlive) return;
    // Once true it stays true: a first return of true and a second of false still leave the page
    // reporting a change.
    this.changed = this.changed || result === true;
    if (result === true) await this.updateQuietly();
  }
}
