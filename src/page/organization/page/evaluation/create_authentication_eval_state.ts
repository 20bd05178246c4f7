/**
 * The authenticated evaluation form's controller: the form data, its row marks, the loading state
 * when modifying, the pickers' order checks, the level selection, the guarded submission and the
 * saved schemes.
 */
import type { EvalLevelList, OrganAuthEvalModel, OrganEvalInfo } from '../../../../model/eval_model';
import type { AuthEvalEntryForm } from '../../../../model/eval_play_model';
import type { AuthEvalTemplateInfo } from '../../../../model/template_info';
import type { CustomServiceInfoLike } from '../../../../utils/global_helpers';
import { PageController } from '../../../../view_model/page_controller';
import { lookUpServiceWeChat } from '../../../../view_model/service_wechat';
import {
  checkEvalForm,
  emptyEvalForm,
  inProgressForm,
  loadData,
  loadEvalLevel,
  loadingStateOf,
  locksOf,
  LoadingState,
  toggleAllLevels,
  toggleLevel,
  type EvalFillValues,
  type EvalForm,
  type EvalLocks,
  type EvalMark,
} from './create_authentication_eval_rules';
import { CreateEvalColorValueNotifier } from './create_eval_color_value_notifier';
import { parseMinute } from '../tournament/create_tactical_tour_rules';
import { CreateFormSubmission } from '../tournament/create_form_submit';
import type { CreateFormShell, FormSchemes } from '../tournament/create_form_shell';
import { saveScheme } from '../../../../helper/template_store';
import { minuteText } from '../../../../utils/date_texts';

export { LoadingState };

export interface CreateEvalDeps extends CreateFormShell, FormSchemes<AuthEvalTemplateInfo> {
  /** The levels the organisation may hold, from the app-wide evaluation list. */
  levels(): readonly EvalLevelList[] | null;
  getAuthEvalEntryForm(evalId: string): Promise<AuthEvalEntryForm | null>;
  postCreateAuthEval(record: OrganAuthEvalModel): Promise<OrganEvalInfo | null>;
  postUpdateAuthEval(record: OrganAuthEvalModel): Promise<OrganEvalInfo | null>;
  /** Starts the reload of the app-wide evaluation list. */
  reloadList(): void;
  cachedService(): CustomServiceInfoLike | undefined;
  fetchService(): Promise<CustomServiceInfoLike | null>;
  keepService(info: CustomServiceInfoLike): void;
  openChat(): Promise<void>;
}

export class CreateAuthenticationEvalPageState extends PageController {
  form: EvalForm;
  readonly colors = new CreateEvalColorValueNotifier();
  loadingState = LoadingState.init;
  readonly submission: CreateFormSubmission;
  private serviceWeChatId: string | null = null;

  constructor(
    private readonly deps: CreateEvalDeps,
    readonly evalInfo: OrganEvalInfo | null = null,
    private readonly onUpdated: ((record: OrganEvalInfo) => void) | null = null,
  ) {
    super();
    this.form = emptyEvalForm(deps.levels() ?? []);
    this.submission = new CreateFormSubmission(deps, this.life, () => this.redraw());
  }

  get creating(): boolean {
    return this.evalInfo === null;
  }

  get locks(): EvalLocks {
    return locksOf(this.evalInfo, this.loadingState);
  }

  private redraw(): void {
    if (this.isAlive) this.notifyListeners();
  }

  update(change: Partial<EvalForm>, ...clear: EvalMark[]): void {
    this.form = { ...this.form, ...change };
    this.colors.clear(...clear);
    this.redraw();
  }

  /** After the first frame: an evaluation to modify fills the form, then its sign-ups are read. */
  start(): void {
    const e = this.evalInfo;
    if (!e) return;
    this.loadAuthEval(e);
    this.form = { ...this.form, noticeRead: true };
    void this.loadEntries();
  }

  /** Whether anybody signed up decides the rows; a failed read shows the error view with its retry. */
  async loadEntries(): Promise<void> {
    const e = this.evalInfo!;
    this.loadingState = LoadingState.init;
    this.redraw();
    try {
      const reply = await this.life.call(() => this.deps.getAuthEvalEntryForm(e.evalId ?? ''));
      this.loadingState = loadingStateOf(reply);
    } catch {
      this.loadingState = LoadingState.error;
    }
    this.redraw();
  }

  loadAuthEval(e: OrganEvalInfo): void {
    const time = (text: string | null) => (text ?? '').split(' ')[1]?.slice(0, 5) ?? '';
    this.form = { ...this.form, evalId: e.evalId ?? '' };
    this.loadData({
      name: e.evalName ?? '',
      signUpStart: e.signUpStartTime ?? '',
      signUpEnd: e.signUpEndTime ?? '',
      date: e.evalDate ?? '',
      startTime: time(e.openTime),
      endTime: time(e.closeTime),
      addr: e.addr ?? '',
      contacts: e.contacts ?? '',
      phone: e.contactsPhone ?? '',
    });
    this.loadEvalLevel(e.evalIdList ?? '');
    // A running evaluation with entries keeps its stored window and start.
    if (locksOf(e, this.loadingState).inProgress) this.form = inProgressForm(this.form, e);
  }

  loadData(values: EvalFillValues): void {
    this.form = loadData(this.form, values, { now: this.deps.now(), modifying: !this.creating });
    this.redraw();
  }

  loadEvalLevel(ids: string): void {
    this.form = loadEvalLevel(this.form, ids);
    this.redraw();
  }

  selectLevel(index: number): void {
    this.update(toggleLevel(this.form, index));
  }

  selectAllLevels(): void {
    this.update(toggleAllLevels(this.form));
  }

  /** A picked sign-up time, refused when it breaks the order of the window. */
  pickSignUp(which: 'start' | 'end', text: string): void {
    this.colors.clear(which === 'start' ? 'signUpStart' : 'signUpEnd');
    const at = parseMinute(text);
    if (!at) return;
    const other = parseMinute(which === 'start' ? this.form.signUpEnd : this.form.signUpStart);
    if (which === 'start' && other && !(other > at))
      return this.deps.toast('报名开始时间不能晚于报名结束时间');
    if (which === 'end' && other && !(other < at)) return this.deps.toast('报名结束时间不能早于报名开始时间');
    this.update(which === 'start' ? { signUpStart: minuteText(at) } : { signUpEnd: minuteText(at) });
  }

  pickDate(text: string): void {
    this.update({ date: text }, 'date', ...(this.form.startTime ? (['start'] as const) : []));
  }

  /** False (after the toast) while no date is chosen: the time picker does not open. */
  canPickTime(): boolean {
    if (this.form.date !== '') return true;
    this.deps.toast('请先选择测评日期');
    return false;
  }

  pickTime(which: 'start' | 'end', text: string): void {
    this.colors.clear(...(which === 'start' ? (['start', 'date'] as const) : (['end'] as const)));
    const at = parseMinute(`${this.form.date} ${text}`);
    if (!at) return;
    const otherText = which === 'start' ? this.form.endTime : this.form.startTime;
    const other = otherText ? parseMinute(`${this.form.date} ${otherText}`) : null;
    if (which === 'start' && other && !(other > at))
      return this.deps.toast('测评开始时间不能晚于测评结束时间');
    if (which === 'end' && other && !(other < at)) return this.deps.toast('测评结束时间不能早于测评开始时间');
    this.update(which === 'start' ? { startTime: text } : { endTime: text });
  }

  toggleNotice(): void {
    this.update({ noticeRead: !this.form.noticeRead }, 'notice');
  }

  async openNotice(): Promise<void> {
    const read = await this.deps.openNotice();
    if (read !== undefined && read !== null && this.isAlive) this.update({ noticeRead: true }, 'notice');
  }

  /** The title bar's chat icon: the known WeChat id, else the app-wide info, else the service. */
  async getServiceWeChat(): Promise<void> {
    if (!this.serviceWeChatId) {
      this.serviceWeChatId = await lookUpServiceWeChat(this.life, this.deps);
      if (!this.serviceWeChatId) return;
    }
    await this.deps.openChat();
  }

  /** Runs the checks; the first failure toasts and marks its rows. */
  notNullCheckAndCreateAuthEval(forScheme: boolean): OrganAuthEvalModel | null {
    const result = checkEvalForm(this.form, { forScheme, creating: this.creating });
    if (result.ok) return result.record;
    this.deps.toast(result.message);
    for (const m of result.marks) this.colors.set(m, true);
    return null;
  }

  /** "确定" / "确定修改": taps within 2 s of the last one (refused ones included) are refused. */
  reClickCheck(action: () => void = () => void this.sure()): void {
    this.submission.tap(action);
  }

  async sure(): Promise<void> {
    const record = this.notNullCheckAndCreateAuthEval(false);
    if (!record) return;
    const creating = this.creating;
    await this.submission.send(
      () => (creating ? this.deps.postCreateAuthEval(record) : this.deps.postUpdateAuthEval(record)),
      {
        success: creating ? '认证测评创建成功' : '修改成功',
        failure: `${creating ? '创建' : '修改'}认证测评异常!`,
      },
      (reply) => {
        this.deps.reloadList();
        if (!creating && this.onUpdated && reply) this.onUpdated(reply);
      },
    );
  }

  /** "保存方案": the checks without the notice, a name, then the member's store. */
  async saveAuthEvalCase(): Promise<void> {
    const record = this.notNullCheckAndCreateAuthEval(true);
    if (!record) return;
    await saveScheme(this.deps.schemes, { ...this.deps, isOpen: () => this.isAlive }, (name) => ({
      templateName: name,
      createTime: '',
      organAuthEvalModel: record,
    }));
  }

  /** "使用方案": fills the form from a chosen scheme; past times stay empty. */
  async loadEvalCase(): Promise<void> {
    const schemes = this.deps.schemes;
    if (schemes.queue.length === 0) return this.deps.toast('请先保存方案');
    const name = await this.deps.chooseScheme();
    if (name === null || !this.isAlive) return;
    const m = schemes.getByName(name)?.organAuthEvalModel;
    if (!m) return this.deps.toast('使用方案失败');
    this.deps.toast(`使用方案:${name}`);
    this.loadData({
      name: m.EvalName ?? '',
      signUpStart: m.SignUpStartTime ?? '',
      signUpEnd: m.SignUpEndTime ?? '',
      date: m.EvalDate ?? '',
      startTime: m.StartTime ?? '',
      endTime: m.EndTime ?? '',
      addr: m.Addr ?? '',
      contacts: m.Contacts ?? '',
      phone: m.ContactsPhone ?? '',
    });
    this.loadEvalLevel(m.EvalIdList ?? '');
  }
}
