/**
 * The competition form's controller: the form data, its error marks, the loading state when
 * modifying, the pickers' order checks, the class rows, and the guarded submission.
 */
import type { EventList, OrganEventModel } from '../../../../model/event_model';
import type { EventEntryFormModel, EventModeList } from '../../../../model/event_play_model';
import type { GroupInfoModel } from '../../../../view_model/group_info_model';
import type { EventTemplateInfo } from '../../../../model/template_info';
import { CreateFormSubmission } from './create_form_submit';
import type { CreateFormShell, FormSchemes } from './create_form_shell';
import {
  CUSTOM_INDEX,
  COUNT_OPTIONS,
  CreateMatchColorValueNotifier,
  LoadingState,
  bandAfterLow,
  checkForm,
  emptyForm,
  entryOf,
  loadData,
  orderClasses,
  parseMinute,
  selectClasses,
  type OrganGroupInfoChoose,
  type FillValues,
  type Mark,
  type TourForm,
} from './create_tactical_tour_rules';
import { saveScheme } from '../../../../helper/template_store';
import { minuteText, unpaddedMinuteText } from '../../../../utils/date_texts';
import { PageController } from '../../../../view_model/page_controller';

export { LoadingState };

export interface CreateTourDeps extends CreateFormShell, FormSchemes<EventTemplateInfo> {
  modes(): EventModeList | null;
  groups: GroupInfoModel;
  getEventEntryForm(eventId: string): Promise<EventEntryFormModel | null>;
  postCreateEvent(record: OrganEventModel): Promise<EventList | null>;
  postUpdateEvent(record: OrganEventModel): Promise<EventList | null>;
  reloadList(): Promise<void>;
}

export class CreateTacticalTourPageState extends PageController {
  form: TourForm = emptyForm();
  marks = new CreateMatchColorValueNotifier();
  loadingState = LoadingState.init;
  readonly submission: CreateFormSubmission;

  constructor(
    private readonly deps: CreateTourDeps,
    readonly event: EventList | null = null,
    private readonly onUpdated: ((event: EventList) => void) | null = null,
  ) {
    super();
    this.submission = new CreateFormSubmission(deps, this.life, () => this.redraw());
  }

  /** The loading overlay stands while the submission is out. */
  get busy(): boolean {
    return !this.submission.enabled;
  }

  get creating(): boolean {
    return this.event === null;
  }

  /** A competition with entries whose play is running: only its end time may change. */
  get inProgress(): boolean {
    return this.event !== null && this.event.isEntryEmpty === false && this.event.status === 0;
  }

  get customTimeIndex(): number {
    const times = this.deps.modes()?.timeModelList;
    return times && times.length > 0 ? times.length - 1 : CUSTOM_INDEX;
  }

  private redraw(): void {
    if (this.isAlive) this.notifyListeners();
  }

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
    this.getOrderGroupList();
    if (this.event) void this.loadEntries();
  }

  /** Reads whether the competition has entries; a failed read shows the error view with its retry. */
  async loadEntries(): Promise<void> {
    const event = this.event!;
    this.loadingState = LoadingState.init;
    this.redraw();
    let reply: EventEntryFormModel | null;
    try {
      reply = await this.life.call(() => this.deps.getEventEntryForm(event.eventId ?? ''));
    } catch {
      this.loadingState = LoadingState.error;
      this.redraw();
      return;
    }
    if (!reply) this.loadingState = LoadingState.create;
    else if (!reply.entity) this.loadingState = LoadingState.error;
    else this.loadingState = reply.entity.length > 0 ? LoadingState.modify : LoadingState.create;
    if (this.loadingState === LoadingState.error) return this.redraw();
    this.form = { ...this.form, noticeRead: true, feeChoice: (event.gameTicketNum ?? 0) > 0 ? 1 : 0 };
    this.loadEvent(event);
  }

  loadEvent(event: EventList): void {
    const time = (text: string | null) => (text ?? '').split(' ')[1]?.slice(0, 5) ?? '';
    this.form = { ...this.form, eventId: event.eventId ?? '', organId: event.organId ?? 0 };
    this.fill({
      name: event.eventName ?? '',
      modeId: event.modeId,
      limitTime: event.limitTime,
      limitNum: event.limitNum,
      signUpStart: event.signUpStartTime ?? '',
      signUpEnd: event.signUpEndTime ?? '',
      eventDate: event.eventDate ?? '',
      startTime: time(event.openTime),
      endTime: time(event.closeTime),
      lowRating: event.lowRating,
      highRating: event.highRating,
      tacticIndex: event.tacticIndex,
      ticketCount: event.gameTicketNum,
      reward: event.rewardDesc ?? '',
      logoIndex: /^\d+$/.test(event.logo ?? '') ? Number(event.logo) : 0,
    });
    this.selectEventClasses();
  }

  fill(values: FillValues): void {
    const modes = this.deps.modes();
    const signUp = this.creating ? 'future' : this.loadingState === LoadingState.modify ? 'taken' : 'cleared';
    this.form = loadData(this.form, values, {
      modes: modes?.modeList ?? null,
      times: modes?.timeModelList ?? null,
      now: this.deps.now(),
      signUp,
    });
    this.redraw();
  }

  private selectEventClasses(): void {
    const ids = (this.event?.groupList ?? []).map((g) => g.groupId);
    if (this.event?.groupList) this.form = selectClasses(this.form, ids);
  }

  getOrderGroupList(): void {
    const callback = () => this._getClassCallback();
    this.deps.groups.getOrganGroupList(callback, callback, 1);
  }

  /** Rebuilds the class rows from the enabled classes, for the cached and again for the fresh reply. */
  private _getClassCallback(): void {
    if (!this.isAlive) return;
    const enabled = this.deps.groups.enableGroupList;
    if (!enabled || enabled.length === 0) return;
    const ordered = orderClasses(enabled);
    if (ordered.length === 0) return;
    this.form = { ...this.form, classes: ordered.map(entryOf), selectedCount: 0, allSelected: false };
    this.selectEventClasses();
    this.redraw();
  }

  classSelectedClick(index: number): void {
    const classes = this.form.classes.map((c, i) => (i === index ? this.toggled(c) : c));
    const selectedCount = classes.filter((c) => c.selected).length;
    this.update({ classes, selectedCount, allSelected: selectedCount === classes.length });
  }

  private toggled(c: OrganGroupInfoChoose): OrganGroupInfoChoose {
    const selected = !c.selected;
    const group = selected ? this.setClassTopTime(c.group, c.group.IsTop) : c.group;
    return { group, selected };
  }

  /** A pinned class is stamped with the time it was pinned; an unpinned one loses its stamp. */
  private setClassTopTime(group: OrganGroupInfoChoose['group'], isTop: boolean | null | undefined) {
    return { ...group, TopTime: isTop ? unpaddedMinuteText(this.deps.now()) : '' };
  }

  toggleAll(): void {
    const all = !this.form.allSelected;
    const classes = this.form.classes.map((c) => ({ ...c, selected: all }));
    this.update({ classes, allSelected: all, selectedCount: all ? classes.length : 0 });
  }

  isTopClick(index: number): void {
    const entry = this.form.classes[index];
    const groupId = entry.group.GroupId ?? 0;
    const record = this.deps.groups.getGroupById(groupId);
    const isTop = !(record?.isTop ?? entry.group.IsTop ?? false);
    if (record) record.isTop = isTop;
    const group = this.setClassTopTime({ ...entry.group, IsTop: isTop }, isTop);
    const classes = this.form.classes.map((c, i) => (i === index ? { ...c, group } : c));
    this.update({ classes });
    if (isTop) void this.deps.groups.postMemberTopGroup(groupId);
    else void this.deps.groups.postMemberAfterGroup(groupId);
  }

  modeIdAt(index: number): number | null {
    return this.deps.modes()?.modeList?.[index]?.modeId ?? null;
  }

  toast(text: string): void {
    this.deps.toast(text);
  }

  chooseTime(index: number, limitTime: number | null): void {
    const custom = index === this.customTimeIndex;
    const minutes = this.form.customMinutes.trim();
    const typed = /^\d+$/.test(minutes) && Number(minutes) >= 1 && Number(minutes) <= 60;
    this.update(
      { timeIndex: index, limitTime: custom ? (typed ? Number(minutes) * 60 : null) : limitTime },
      'time',
    );
  }

  chooseCount(index: number): void {
    if (index === CUSTOM_INDEX) {
      const typed = this.form.customCount.trim();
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

  /** A picked sign-up time or competition time, refused when it breaks the order of the window. */
  pickSignUp(which: 'start' | 'end', text: string): void {
    this.unmark(which === 'start' ? 'signUpStart' : 'signUpEnd');
    const at = parseMinute(text)!;
    const other = parseMinute(which === 'start' ? this.form.signUpEnd : this.form.signUpStart);
    if (which === 'start' && other && !(other > at))
      return this.deps.toast('报名开始时间不能晚于报名结束时间');
    if (which === 'end' && other && !(other < at)) return this.deps.toast('报名结束时间不能早于报名开始时间');
    this.update(which === 'start' ? { signUpStart: minuteText(at) } : { signUpEnd: minuteText(at) });
  }

  pickDate(text: string): void {
    this.update({ eventDate: text }, 'date', ...(this.form.startTime ? (['start'] as Mark[]) : []));
  }

  pickPlayTime(which: 'start' | 'end', text: string): void {
    if (this.form.eventDate === '') return this.deps.toast('请先选择竞赛日期');
    this.unmark(...((which === 'start' ? ['start', 'date'] : ['end']) as Mark[]));
    const at = parseMinute(`${this.form.eventDate} ${text}`)!;
    const otherText = which === 'start' ? this.form.endTime : this.form.startTime;
    const other = otherText ? parseMinute(`${this.form.eventDate} ${otherText}`) : null;
    if (which === 'start' && other && !(other > at))
      return this.deps.toast('竞赛开始时间不能晚于竞赛结束时间');
    if (which === 'end' && other && !(other < at)) return this.deps.toast('竞赛结束时间不能早于竞赛开始时间');
    this.update(which === 'start' ? { startTime: text } : { endTime: text });
  }

  pickLow(low: string): void {
    const band = bandAfterLow(low, this.form.highRating);
    this.update({ lowRating: low, highRating: band.high, highOptions: band.options }, 'low');
  }

  chooseFee(choice: 0 | 1): void {
    this.update({ feeChoice: choice, ticketCount: choice === 0 ? '0' : this.form.lastTicketCount }, 'fee');
  }

  pickTickets(count: string): void {
    this.update({ ticketCount: count, lastTicketCount: count }, 'ticket');
  }

  async openNotice(): Promise<void> {
    const read = await this.deps.openNotice();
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
    await saveScheme(this.deps.schemes, { ...this.deps, isOpen: () => this.isAlive }, (name) => ({
      templateName: name,
      createTime: null,
      organEventModel: record,
    }));
  }

  /** "使用方案": fills the form from a chosen scheme; the fee is chosen again, past times stay empty. */
  async loadEventCase(): Promise<void> {
    const schemes = this.deps.schemes;
    if (schemes.queue.length === 0) return this.deps.toast('请先保存方案');
    const name = await this.deps.chooseScheme();
    if (name === null || !this.isAlive) return;
    const scheme = schemes.getByName(name);
    const m = scheme?.organEventModel;
    if (!scheme || !m) return this.deps.toast('使用方案失败');
    this.deps.toast(`使用方案:${scheme.templateName ?? ''}`);
    const ids = (m.groupList ?? []).map((g) => g.GroupId);
    this.form = selectClasses({ ...this.form, feeChoice: -1 }, ids);
    this.fill({
      name: m.EventName ?? '',
      modeId: m.ModelId,
      limitTime: m.LimitTime,
      limitNum: m.LimitNum,
      signUpStart: m.SignUpStartTime ?? '',
      signUpEnd: m.SignUpEndTime ?? '',
      eventDate: m.EventDate ?? '',
      startTime: m.StartTime ?? '',
      endTime: m.EndTime ?? '',
      lowRating: m.LowRating,
      highRating: m.HighRating,
      tacticIndex: m.TacticIndex,
      ticketCount: -1,
      reward: m.RewardDesc ?? '',
      logoIndex: m.LogoIndex ?? 0,
    });
  }

  /** "确定": taps within 2 s of the last one (refused ones included) are refused. */
  reClickCheck(): void {
    this.submission.tap(() => void this.sure());
  }

  async sure(): Promise<void> {
    const record = this.notNullCheckAndCreateEvent(false);
    if (!record) return;
    const creating = this.creating;
    await this.submission.send(
      () => (creating ? this.deps.postCreateEvent(record) : this.deps.postUpdateEvent(record)),
      {
        success: creating ? '战术竞赛创建成功' : '修改成功',
        failure: `${creating ? '创建' : '修改'}竞赛异常!`,
      },
      async (reply) => {
        await this.deps.reloadList();
        if (!creating && this.onUpdated && reply) this.onUpdated(reply);
      },
    );
  }
}
