/**
 * The competition form's controller: the form data, its error marks, the loading state when
 * modifying, the pickers' order checks, the class rows, and the guarded submission.
 */
import type { EventList, OrganEventModel } from '../../../../model/event_model';
import type { EventEntryFormModel, EventModeList } from '../../../../model/event_play_model';
import type { GroupInfoModel } from '../../../../view_model/group_info_model';
import type { EventTemplateInfo } from '../../../../model/template_info';
import { CreateFormController } from './create_form_controller';
import type { CreateFormShell, FormSchemes } from './create_form_shell';
import {
  CUSTOM_INDEX,
  COUNT_OPTIONS,
  CreateMatchColorValueNotifier,
  bandAfterLow,
  checkForm,
  emptyForm,
  entryOf,
  loadData,
  orderClasses,
  selectClasses,
  type OrganGroupInfoChoose,
  type FillValues,
  type Mark,
  type TourForm,
} from './create_tactical_tour_rules';
import { LoadingState, recordTimes, schemeTimes, type TimeMark } from './create_form_times';
import { saveScheme, takeScheme } from '../../../../helper/template_store';
import { unpaddedMinuteText } from '../../../../utils/date_texts';

/**
 * The loading state is re-exported so a page can import it together with this controller.
 */
export { LoadingState };

const SUBMIT_TEXTS = { created: '战术竞赛创建成功', noun: '竞赛' };

/**
 * Implementations must work as plain functions on a plain object. The submission calls
 * postCreateEvent or postUpdateEvent without its receiver, and the scheme methods spread the whole
 * object, which copies own properties only and would drop methods held on a prototype.
 */
export interface CreateTourDeps extends CreateFormShell, FormSchemes<EventTemplateInfo> {
  modes(): EventModeList | null;
  groups: GroupInfoModel;
  getEventEntryForm(eventId: string): Promise<EventEntryFormModel | null>;
  postCreateEvent(record: OrganEventModel): Promise<EventList | null>;
  postUpdateEvent(record: OrganEventModel): Promise<EventList | null>;
  reloadList(): Promise<void>;
}

/**
 * The form is replaced by a copy on each change and not edited in place, while the marks are one
 * lasting set that is edited and then redrawn. With no event the controller creates; with one it
 * modifies.
 */
export class CreateTacticalTourPageState extends CreateFormController<TourForm> {
  form: TourForm = emptyForm();
  marks = new CreateMatchColorValueNotifier();

  constructor(
    private readonly deps: CreateTourDeps,
    readonly event: EventList | null = null,
    private readonly onUpdated: ((event: EventList) => void) | null = null,
  ) {
    super(event, '竞赛', deps);
  }

  /** The loading overlay stands while the submission is out. */
  get busy(): boolean {
    return !this.submission.enabled;
  }

  protected clearMarks(marks: TimeMark[]): void {
    this.unmark(...marks);
  }

  /**
   * The custom choice is the last row of the time list: five times give index 4. Until the list is
   * loaded, or when it is empty, the fixed index stands in. Choosing a time and checking the form
   * both use this getter, so they agree on which row is custom.
   */
  get customTimeIndex(): number {
    const times = this.deps.modes()?.timeModelList;
    return times && times.length > 0 ? times.length - 1 : CUSTOM_INDEX;
  }

  /**
   * The marks named after the change are cleared before the single redraw, so an edited field
   * loses its error mark together with its old value.
   */
  update(change: Partial<TourForm>, ...reset: Mark[]): void {
    this.form = { ...this.form, ...change };
    for (const m of reset) this.marks.delete(m);
    this.redraw();
  }

  unmark(...marks: Mark[]): void {
    for (const m of marks) this.marks.delete(m);
    this.redraw();
  }

  start(): void {
    // The classes and the entries load independently and may finish in either order. That is why
    // the event's classes are selected both after the event is loaded and after each rebuild of
    // the class rows.
    this.getOrderGroupList();
    if (this.event) void this.loadEntries();
  }

  /** Reads whether the competition has entries; a failed read shows the error view with its retry. */
  async loadEntries(): Promise<void> {
    const event = this.event!;
    // The outcome is read from loadingState afterwards, so this must finish before the fill, which
    // also picks its sign-up handling by that state.
    await this.readEntries(() => this.deps.getEventEntryForm(event.eventId ?? ''));
    if (this.loadingState === LoadingState.error) return;
    // An existing competition counts as having its notice read. Its fee choice follows the ticket
    // count: 2 tickets give 1 (paid), while 0 or null gives 0 (free).
    this.form = { ...this.form, noticeRead: true, feeChoice: (event.gameTicketNum ?? 0) > 0 ? 1 : 0 };
    this.loadEvent(event);
  }

  loadEvent(event: EventList): void {
    this.form = { ...this.form, eventId: event.eventId ?? '', organId: event.organId ?? 0 };
    this.fill({
      name: event.eventName ?? '',
      modeId: event.modeId,
      limitTime: event.limitTime,
      limitNum: event.limitNum,
      times: recordTimes(event, event.eventDate),
      lowRating: event.lowRating,
      highRating: event.highRating,
      tacticIndex: event.tacticIndex,
      ticketCount: event.gameTicketNum,
      reward: event.rewardDesc ?? '',
      logoIndex: /^\d+$/.test(event.logo ?? '') ? Number(event.logo) : 0,
    });
    // This has an effect here only if the class rows have already arrived; otherwise their
    // callback repeats it.
    this.selectEventClasses();
  }

  fill(values: FillValues): void {
    const modes = this.deps.modes();
    // Creating is tested first, so the loading state matters only for an existing event: in the
    // modify state its sign-up counts as taken, in the others as cleared.
    const signUp = this.creating ? 'future' : this.loadingState === LoadingState.modify ? 'taken' : 'cleared';
    this.form = loadData(this.form, values, {
      modes: modes?.modeList ?? null,
      times: modes?.timeModelList ?? null,
      now: this.deps.now(),
      signUp,
      record: this.event,
    });
    this.redraw();
  }

  private selectEventClasses(): void {
    const ids = (this.event?.groupList ?? []).map((g) => g.groupId);
    // An event without a group list leaves the present selection alone.
    if (this.event?.groupList) this.form = selectClasses(this.form, ids);
  }

  getOrderGroupList(): void {
    const callback = () => this._getClassCallback();
    this.deps.groups.getOrganGroupList(callback, callback, 1);
  }

  /** Rebuilds the class rows from the enabled classes, for the cached and again for the fresh reply. */
  private _getClassCallback(): void {
    // The reply can come after the page has closed, and must not touch a disposed state.
    if (!this.isAlive) return;
    const enabled = this.deps.groups.enableGroupList;
    // An empty or absent reply keeps the rows already shown.
    if (!enabled || enabled.length === 0) return;
    const ordered = orderClasses(enabled);
    if (ordered.length === 0) return;
    // The new rows start with a count of zero, so the event's own classes have to be selected
    // again right after, before the redraw.
    this.form = { ...this.form, classes: ordered.map(entryOf), selectedCount: 0, allSelected: false };
    this.selectEventClasses();
    this.redraw();
  }

  classSelectedClick(index: number): void {
    const classes = this.form.classes.map((c, i) => (i === index ? this.toggled(c) : c));
    // The count is taken afresh from the rows and not adjusted by one, so it cannot drift. With
    // three classes, ticking the third after two others gives 3 and turns allSelected on.
    const selectedCount = classes.filter((c) => c.selected).length;
    this.update({ classes, selectedCount, allSelected: selectedCount === classes.length });
  }

  private toggled(c: OrganGroupInfoChoose): OrganGroupInfoChoose {
    const selected = !c.selected;
    // Only selecting renews the stamp: a pinned class gets the present time, an unpinned one an
    // empty text. Deselecting leaves the group as it was.
    const group = selected ? this.setClassTopTime(c.group, c.group.IsTop) : c.group;
    return { group, selected };
  }

  /** A pinned class is stamped with the time it was pinned; an unpinned one loses its stamp. */
  private setClassTopTime(group: OrganGroupInfoChoose['group'], isTop: boolean | null | undefined) {
    return { ...group, TopTime: isTop ? unpaddedMinuteText(this.deps.now()) : '' };
  }

  /**
   * Unlike a single click, this changes the ticks alone and leaves each TopTime untouched.
   */
  toggleAll(): void {
    const all = !this.form.allSelected;
    const classes = this.form.classes.map((c) => ({ ...c, selected: all }));
    this.update({ classes, allSelected: all, selectedCount: all ? classes.length : 0 });
  }

  isTopClick(index: number): void {
    const entry = this.form.classes[index];
    const groupId = entry.group.GroupId ?? 0;
    const record = this.deps.groups.getGroupById(groupId);
    // The shared record decides the present state when there is one, then the row, then false. The
    // new value goes into both, so the group list and this form stay in step.
    const isTop = !(record?.isTop ?? entry.group.IsTop ?? false);
    if (record) record.isTop = isTop;
    const group = this.setClassTopTime({ ...entry.group, IsTop: isTop }, isTop);
    const classes = this.form.classes.map((c, i) => (i === index ? { ...c, group } : c));
    // The row changes at once; the post that follows is not awaited.
    this.update({ classes });
    if (isTop) void this.deps.groups.postMemberTopGroup(groupId);
    else void this.deps.groups.postMemberAfterGroup(groupId);
  }

  /**
   * Gives null while the modes are not loaded or when the index is outside the list.
   */
  modeIdAt(index: number): number | null {
    return this.deps.modes()?.modeList?.[index]?.modeId ?? null;
  }

  toast(text: string): void {
    this.deps.toast(text);
  }

  chooseTime(index: number, limitTime: number | null): void {
    const custom = index === this.customTimeIndex;
    const minutes = this.form.customMinutes.trim();
    // Digits only, from 1 to 60 minutes. The limit is kept in seconds, so "25" becomes 1500, while
    // "0", "61" or "2.5" leaves it null.
    const typed = /^\d+$/.test(minutes) && Number(minutes) >= 1 && Number(minutes) <= 60;
    this.update(
      { timeIndex: index, limitTime: custom ? (typed ? Number(minutes) * 60 : null) : limitTime },
      'time',
    );
  }

  chooseCount(index: number): void {
    if (index === CUSTOM_INDEX) {
      const typed = this.form.customCount.trim();
      // The custom count must be a whole number from 12 to 60: "12" is taken, "11" gives null. The
      // row is still chosen, and its text field enabled, while the number is missing.
      const ok = /^\d+$/.test(typed) && Number(typed) >= 12 && Number(typed) <= 60;
      return this.update(
        { countIndex: index, customCountEnabled: true, limitNum: ok ? Number(typed) : null },
        'count',
      );
    }
    this.update(
      { countIndex: index, customCountEnabled: false, limitNum: Number(COUNT_OPTIONS[index]) },
      'count',
    );
  }

  pickLow(low: string): void {
    // A new low bound can change the high bound and the choices for it, so all three are written
    // in one update.
    const band = bandAfterLow(low, this.form.highRating);
    this.update({ lowRating: low, highRating: band.high, highOptions: band.options }, 'low');
  }

  chooseFee(choice: 0 | 1): void {
    // Free writes "0" but leaves lastTicketCount alone. Picking 3 tickets, then free, then paid
    // therefore brings back "3".
    this.update({ feeChoice: choice, ticketCount: choice === 0 ? '0' : this.form.lastTicketCount }, 'fee');
  }

  pickTickets(count: string): void {
    this.update({ ticketCount: count, lastTicketCount: count }, 'ticket');
  }

  async openNotice(): Promise<void> {
    const read = await this.deps.openNotice();
    // Null or undefined means the notice was left without a result; any other value counts as
    // read.
    if (read !== undefined && read !== null) this.update({ noticeRead: true }, 'notice');
  }

  /** Runs the checks; the first failure toasts and marks its rows. */
  notNullCheckAndCreateEvent(skipNotice: boolean): OrganEventModel | null {
    const result = checkForm(this.form, {
      skipNotice,
      creating: this.creating,
      customIndex: this.customTimeIndex,
    });
    if (result.ok) return result.record;
    this.deps.toast(result.message);
    for (const m of result.marks) this.marks.add(m);
    this.redraw();
    return null;
  }

  /** "保存方案": the checks without the notice, a name, then the member's store. */
  async saveEventCase(): Promise<void> {
    const record = this.notNullCheckAndCreateEvent(true);
    if (!record) return;
    // The spread adds isOpen, a function asked at the time of use, so a page closed while the name
    // dialog is up is noticed.
    await saveScheme(this.deps.schemes, { ...this.deps, isOpen: () => this.isAlive }, (name) => ({
      templateName: name,
      createTime: null,
      organEventModel: record,
    }));
  }

  /** "使用方案": fills the form from a chosen scheme; the fee is chosen again, past times stay empty. */
  async loadEventCase(): Promise<void> {
    const form = { ...this.deps, isOpen: () => this.isAlive };
    const m = await takeScheme(this.deps.schemes, form, (scheme) => scheme.organEventModel);
    if (!m) return;
    const ids = (m.groupList ?? []).map((g) => g.GroupId);
    // The selection and the cleared fee go in before the fill, because the fill builds on the
    // current form.
    this.form = selectClasses({ ...this.form, feeChoice: -1 }, ids);
    this.fill({
      name: m.EventName ?? '',
      modeId: m.ModelId,
      limitTime: m.LimitTime,
      limitNum: m.LimitNum,
      times: schemeTimes(m, m.EventDate),
      lowRating: m.LowRating,
      highRating: m.HighRating,
      tacticIndex: m.TacticIndex,
      ticketCount: -1,
      reward: m.RewardDesc ?? '',
      logoIndex: m.LogoIndex ?? 0,
    });
  }

  async sure(): Promise<void> {
    const record = this.notNullCheckAndCreateEvent(false);
    if (!record) return;
    // The chosen function is detached from the deps object here, so it must not rely on "this".
    const post = this.creating ? this.deps.postCreateEvent : this.deps.postUpdateEvent;
    await this.sendRecord(() => post(record), SUBMIT_TEXTS, this.onUpdated);
  }
}
