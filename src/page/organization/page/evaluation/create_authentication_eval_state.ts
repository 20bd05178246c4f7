/**
 * The authenticated evaluation form's controller: the form data, its row marks, the loading state
 * when modifying, the pickers' order checks, the level selection, the guarded submission and the
 * saved schemes.
 */
import type { EvalLevelList, OrganAuthEvalModel, OrganEvalInfo } from '../../../../model/eval_model';
import type { AuthEvalEntryForm } from '../../../../model/eval_play_model';
import type { AuthEvalTemplateInfo } from '../../../../model/template_info';
import type { CustomServiceInfoLike } from '../../../../utils/global_helpers';
import { lookUpServiceWeChat } from '../../../../view_model/service_wechat';
import {
  checkEvalForm,
  emptyEvalForm,
  loadData,
  loadEvalLevel,
  toggleAllLevels,
  toggleLevel,
  type EvalFillValues,
  type EvalForm,
  type EvalMark,
} from './create_authentication_eval_rules';
import { CreateEvalColorValueNotifier } from './create_eval_color_value_notifier';
import { LoadingState, recordTimes, schemeTimes, type TimeMark } from '../tournament/create_form_times';
import { CreateFormController } from '../tournament/create_form_controller';
import type { CreateFormShell, FormSchemes } from '../tournament/create_form_shell';
import { saveScheme, takeScheme } from '../../../../helper/template_store';

export { LoadingState };

const SUBMIT_TEXTS = { created: '认证测评创建成功', noun: '认证测评' };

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

export class CreateAuthenticationEvalPageState extends CreateFormController<EvalForm> {
  form: EvalForm;
  readonly colors = new CreateEvalColorValueNotifier();
  private serviceWeChatId: string | null = null;

  constructor(
    private readonly deps: CreateEvalDeps,
    readonly evalInfo: OrganEvalInfo | null = null,
    private readonly onUpdated: ((record: OrganEvalInfo) => void) | null = null,
  ) {
    super(evalInfo, '测评', deps);
    this.form = emptyEvalForm(deps.levels() ?? []);
  }

  protected clearMarks(marks: TimeMark[]): void {
    this.colors.clear(...marks);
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
    await this.readEntries(() => this.deps.getAuthEvalEntryForm(e.evalId ?? ''));
  }

  loadAuthEval(e: OrganEvalInfo): void {
    this.form = { ...this.form, evalId: e.evalId ?? '' };
    this.loadData({
      name: e.evalName ?? '',
      times: recordTimes(e, e.evalDate),
      addr: e.addr ?? '',
      contacts: e.contacts ?? '',
      phone: e.contactsPhone ?? '',
    });
    this.loadEvalLevel(e.evalIdList ?? '');
  }

  loadData(values: EvalFillValues): void {
    this.form = loadData(this.form, values, { now: this.deps.now(), record: this.evalInfo });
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

  async sure(): Promise<void> {
    const record = this.notNullCheckAndCreateAuthEval(false);
    if (!record) return;
    const post = this.creating ? this.deps.postCreateAuthEval : this.deps.postUpdateAuthEval;
    await this.sendRecord(() => post(record), SUBMIT_TEXTS, this.onUpdated);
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
    const form = { ...this.deps, isOpen: () => this.isAlive };
    const m = await takeScheme(this.deps.schemes, form, (scheme) => scheme.organAuthEvalModel);
    if (!m) return;
    this.loadData({
      name: m.EvalName ?? '',
      times: schemeTimes(m, m.EvalDate),
      addr: m.Addr ?? '',
      contacts: m.Contacts ?? '',
      phone: m.ContactsPhone ?? '',
    });
    this.loadEvalLevel(m.EvalIdList ?? '');
  }
}
