// The create-homework form's controller: choices, classes with pins, quick names, saved schemes,
// the check and the creation request.
import type { TemplateStore } from '../../../helper/template_store';
import type { CreateWorkInfo } from '../../../model/create_work_info';
import type { GroupInfo } from '../../../model/organ_model';
import type { WorkTemplateInfo } from '../../../model/template_info';
import type { GetWorkModelList } from '../../../model/work_model';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { failureText, refusalOf, type FailureTexts } from '../../../view_model/failure_text';
import {
  CUSTOM_FINISH,
  CUSTOM_TIME,
  RATING_BANDS,
  checkWorkForm,
  createRefusalText,
  emptyWorkForm,
  loadCaseForm,
  orderWorkClasses,
  type FaultMark,
  type WorkForm,
} from './create_work_rules';
import { RepeatGuard, REPEAT_TAP_TOAST } from '../../../utils/form_rules';
import { saveScheme } from '../../../helper/template_store';
import { PageController } from '../../../view_model/page_controller';
import { LOGIN_REFUSED } from '../../../utils/failure_plan';

const createFailureTexts: FailureTexts = {
  unauthorized: `${LOGIN_REFUSED}!`,
  otherRequest: '网络出现故障了',
  notRequest: '创建作业异常!',
};

/** Taps on the create button within this long of the previous one are refused. */
export const QUICK_NAME_LIGHT_MS = 250;

/** The three fault colours: the name, the first group (modes, periods, counts, bands), the second. */
export class CountColorsNotifier extends ChangeNotifier {
  nameRed = false;
  typeRed = false;
  timeRed = false;

  nicknameColorSet(): void {
    this.nameRed = true;
    this.notifyListeners();
  }
  typeColorSet(red = true): void {
    if (this.typeRed === red) return;
    this.typeRed = red;
    this.notifyListeners();
  }
  typeTimeColorSet(red = true): void {
    if (this.timeRed === red) return;
    this.timeRed = red;
    this.notifyListeners();
  }
}

/** What the form needs of the class model. */
export interface WorkGroups {
  readonly enableGroupList: GroupInfo[] | null;
  readonly workModeList: GetWorkModelList | null;
  getOrganGroupList(afterCache: () => void, afterNetwork: () => void, groupStatus: number): void;
  getworkModelList(): Promise<void>;
  getQuickWorkName(): string;
  postMemberTopGroup(groupId: number): Promise<boolean>;
  postMemberAfterGroup(groupId: number): Promise<boolean>;
}

export interface CreateWorkDeps {
  groups: WorkGroups;
  organId(): number | null;
  roleLevel(): number;
  schemes: TemplateStore<WorkTemplateInfo>;
  postCreateWork(record: CreateWorkInfo): Promise<unknown>;
  toast(text: string): void;
  /** The success dialog; resolves once it has closed, whichever way. */
  /** Settles when its button is tapped, never when the back key closes it. */
  successDialog(text: string): Promise<unknown>;
  chooseScheme(): Promise<string | null>;
  askSchemeName(): Promise<string | null>;
  showModes(list: { modelName: string; ruleDesc: string }[]): void;
  hideKeyboard(): void;
  close(result: boolean): void;
  now(): number;
}

/** Which choice a tap set: the sections of the form. */
export type WorkChoice = 'mode' | 'time' | 'finish' | 'tactic' | 'count' | 'band';

export class CreateWorkDemo extends PageController {
  readonly colors = new CountColorsNotifier();
  form: WorkForm = emptyWorkForm();
  quickLit = false;
  createEnabled = true;
  private readonly createGuard = new RepeatGuard(() => this.deps.now());

  constructor(private readonly deps: CreateWorkDeps) {
    super();
    // The saved schemes are the staff's.
    if (deps.roleLevel() <= 1) void deps.schemes.load();
  }

  /** After the first frame. */
  start(): void {
    this.getOrderGroupList();
    this.getWorkModeList();
  }

  private update(change: Partial<WorkForm>): void {
    if (!this.isAlive) return;
    this.form = { ...this.form, ...change };
    this.notifyListeners();
  }

  getOrderGroupList(): void {
    this.update({ bands: RATING_BANDS.map(() => false) });
    const callback = () => this.callback();
    this.deps.groups.getOrganGroupList(callback, callback, 1);
  }

  getWorkModeList(): void {
    void this.deps.groups.getworkModelList();
  }

  /** Each arrival of the class list offers its classes afresh, none chosen. */
  callback(): void {
    const list = this.deps.groups.enableGroupList;
    if (!list || list.length === 0) return;
    const ordered = orderWorkClasses(list);
    if (ordered.length > 0) this.update({ classes: ordered.map((group) => ({ group, chosen: false })) });
  }

  setOrganClass(index: number): void {
    this.update({
      classes: this.form.classes.map((c, i) => (i === index ? { ...c, chosen: !c.chosen } : c)),
    });
  }

  /** "常用": the flag flips at once; the order follows at the next arrival of the list. */
  setIsTop(index: number): void {
    const group = this.form.classes[index]?.group;
    if (!group) return;
    group.isTop = group.isTop !== true;
    const id = group.groupId ?? 0;
    void (group.isTop ? this.deps.groups.postMemberTopGroup(id) : this.deps.groups.postMemberAfterGroup(id));
    this.notifyListeners();
  }

  /** A tap on choice `i` of a section: the keyboard goes, the choice is set, its group's red goes. */
  choose(section: WorkChoice, i: number): void {
    this.hideKeyBoard();
    const modes = this.deps.groups.workModeList;
    switch (section) {
      case 'mode':
        this.update({ modeIndex: i, modeId: modes?.modeList?.[i]?.modelId ?? null });
        break;
      case 'time':
        this.update({
          timeIndex: i,
          limitTime: modes?.timeModelList?.[i]?.limitTime ?? null,
          minutesEnabled: i === CUSTOM_TIME,
        });
        break;
      case 'finish':
        this.update({ finishIndex: i, daysEnabled: i === CUSTOM_FINISH });
        break;
      case 'tactic':
        this.update({ tacticIndex: i });
        break;
      case 'count':
        this.update({ countIndex: i });
        break;
      case 'band':
        this.setclubRanting(i);
        break;
      default: {
        const never: never = section;
        return never;
      }
    }
    if (section === 'time' || section === 'tactic') this.colors.typeTimeColorSet(false);
    else this.colors.typeColorSet(false);
  }

  setclubRanting(i: number): void {
    if (this.form.bands.length !== RATING_BANDS.length) return;
    this.update({ bands: this.form.bands.map((on, j) => (j === i ? !on : on)) });
  }

  setText(field: 'name' | 'reward' | 'minutes' | 'days', text: string): void {
    this.update({ [field]: text });
  }

  quickNamed(): void {
    this.quickLit = true;
    this.update({ name: this.deps.groups.getQuickWorkName() });
    this.life.setTimeout(() => {
      this.quickLit = false;
      this.notifyListeners();
    }, QUICK_NAME_LIGHT_MS);
  }

  /** "使用方案". */
  async useCase(): Promise<void> {
    if (this.deps.schemes.queue.length === 0) return this.deps.toast('请先保存方案');
    await this.loadCase();
  }

  async loadCase(): Promise<void> {
    const name = await this.deps.chooseScheme();
    if (name === null || !this.isAlive) return;
    const scheme = this.deps.schemes.getByName(name);
    if (!scheme?.workInfo) return this.deps.toast('使用方案失败');
    this.form = loadCaseForm(
      this.form,
      scheme.templateName ?? '',
      scheme.workInfo,
      this.deps.groups.workModeList,
    );
    console.debug(
      `loaded scheme classes: ${(scheme.workInfo.groupList ?? []).map((g) => g.groupId).join(',')}`,
    );
    this.notifyListeners();
  }

  /** The information icon beside "训练模式". */
  showModes(): void {
    const list = this.deps.groups.workModeList?.modeList;
    if (!list) return;
    this.deps.showModes(list.map((m) => ({ modelName: m.modelName ?? '', ruleDesc: m.ruleDesc ?? '' })));
  }

  hideKeyBoard(): void {
    this.deps.hideKeyboard();
  }

  backtocall(): void {
    this.deps.close(false);
  }

  private mark(mark: FaultMark): void {
    switch (mark) {
      case 'name':
        return this.colors.nicknameColorSet();
      case 'type':
        return this.colors.typeColorSet();
      case 'time':
        return this.colors.typeTimeColorSet();
      case null:
        return;
    }
  }

  /** The record of the form, or null after its first fault was shown. */
  getCreateWorkInfo(): CreateWorkInfo | null {
    const checked = checkWorkForm(this.form, this.deps.organId());
    if ('record' in checked) return checked.record;
    this.deps.toast(checked.fault);
    this.mark(checked.mark);
    return null;
  }

  /** The create button: nothing while a request runs; quick repeats are refused. */
  createTap(): void {
    if (!this.createEnabled) return;
    if (!this.createGuard.pass()) return this.deps.toast(REPEAT_TAP_TOAST);
    void this.addWorkCreate();
  }

  async addWorkCreate(): Promise<void> {
    const record = this.getCreateWorkInfo();
    if (!record) return;
    this.createEnabled = false;
    this.isLoading(true);
    try {
      await this.life.call(() => this.deps.postCreateWork(record));
    } catch (e) {
      this.createEnabled = true;
      this.isLoading(false);
      return this.deps.toast(this.failureText(e));
    }
    // The page closes with true once the dialog's button is tapped; the back key leaves the form open.
    this.createEnabled = true;
    this.isLoading(false);
    await this.deps.successDialog('作业创建成功');
    if (this.isAlive) this.deps.close(true);
  }

  private failureText(e: unknown): string {
    const refusal = refusalOf(e);
    if (refusal) {
      const { text, nameRed } = createRefusalText(refusal.code, this.form.name);
      if (nameRed) this.colors.nicknameColorSet();
      return text;
    }
    return failureText(e, createFailureTexts) ?? '创建作业异常!';
  }

  /** "保存方案": the checked record under a typed name. */
  async saveWorkCase(): Promise<void> {
    const record = this.getCreateWorkInfo();
    if (!record) return;
    await saveScheme(this.deps.schemes, { ...this.deps, isOpen: () => this.isAlive }, (name) => ({
      templateName: name,
      createTime: null,
      workInfo: record,
    }));
  }
}
