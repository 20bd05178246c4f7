// The label page: the learner picks the favourite's labels and adds, renames and deletes labels.
import type { FavoriteProblem, FavoriteProblemLabelInfo } from '../../../../model/favorite_problem_model';
import { rootNavigator, type Route } from '../../../../toolkit/navigator';
import { commonErrorAlert } from '../../../../widget/alert/common_error_alert';
import { closeRoute } from '../../../../widget/alert/close_dialog';
import { checkChangesPlan, MAX_LABELS, MAX_SELECTED, type LabelModel } from './label_rules';
import { PageController } from '../../../../view_model/page_controller';
import { defaultSetupLabelDeps } from './setup_label_deps';

export interface SetupLabelProps {
  labels: LabelModel[];
  favorites: FavoriteProblem[];
  problemLabels: FavoriteProblemLabelInfo[] | null;
  onChanged: (labels: LabelModel[]) => void;
}

export interface SetupLabelDeps {
  api: {
    addProblemLabel(name: string): Promise<FavoriteProblemLabelInfo | null>;
    modifyProblemLabelName(labelId: string, name: string): Promise<unknown>;
    delProblemLabel(labelId: string): Promise<void>;
  };
  /** Asks for a name; resolves with it, or null when the learner cancelled. */
  askName: (title: string, text: string) => Promise<string | null>;
  /** The two-button prompt; resolves true for the confirm button, false for "取消", null when dismissed. */
  confirm: (message: string, confirmText: string) => Promise<boolean | null>;
  errorAlert: typeof commonErrorAlert;
  toast: (text: string) => void;
}

const removeName = (favorite: FavoriteProblem, name: string) => {
  favorite.labelList = favorite.labelList.filter((n) => n !== name);
  favorite.labelNames = favorite.labelList.join(',');
};

export class SetupLabelPageState extends PageController {
  /** New selection records over the same label records. */
  readonly working: LabelModel[];
  readonly deletedIds = new Set<string>();
  readonly editedIds = new Set<string>();

  constructor(
    readonly props: SetupLabelProps,
    readonly page: Route | undefined,
    private readonly deps: SetupLabelDeps = defaultSetupLabelDeps(page),
  ) {
    super();
    this.working = props.labels.map((m) => ({ label: m.label, selected: m.selected }));
  }

  get selectedList(): LabelModel[] {
    return this.working.filter((m) => m.selected);
  }

  toggle(model: LabelModel): void {
    if (!model.selected && this.selectedList.length >= MAX_SELECTED) {
      return this.deps.toast(`最多只能选择${MAX_SELECTED}个标签`);
    }
    model.selected = !model.selected;
    this.notifyListeners();
  }

  private nameTaken(name: string, except?: LabelModel): boolean {
    return this.working.some((m) => m !== except && m.label.labelName === name);
  }

  async add(): Promise<void> {
    if (this.working.length >= MAX_LABELS) return this.deps.toast(`最多只能预置${MAX_LABELS}个标签`);
    const name = await this.deps.askName('新增标签', '');
    if (name === null) return;
    if (this.nameTaken(name)) return this.deps.toast('该标签已存在');
    try {
      const label = await this.deps.api.addProblemLabel(name);
      if (!label) return;
      this.props.problemLabels?.push(label);
      this.working.push({ label, selected: false });
      this.notifyListeners();
    } catch (error) {
      this.deps.errorAlert(error, this.page, () => this.close());
    }
  }

  /** Renames once the service took the new name; a name another label has is refused. */
  async rename(model: LabelModel): Promise<void> {
    const old = model.label.labelName ?? '';
    const name = await this.deps.askName('编辑标签', old);
    if (name === null || name === old) return;
    if (this.nameTaken(name, model)) return this.deps.toast('该标签已存在');
    try {
      await this.deps.api.modifyProblemLabelName(model.label.id ?? '', name);
    } catch (error) {
      return this.deps.errorAlert(error, this.page);
    }
    for (const favorite of this.props.favorites) {
      if (!favorite.labelList.includes(old)) continue;
      removeName(favorite, old);
      favorite.labelList = [...favorite.labelList, name];
      favorite.labelNames = favorite.labelList.join(',');
    }
    this.editedIds.add(model.label.id ?? '');
    model.label.labelName = name;
    this.notifyListeners();
  }

  /**
   * Deletes after the prompt; true when the sheet closes: the label is gone, or "取消" was chosen.
   * A dismissed prompt or a failed request keeps the sheet and changes nothing, and the page adds no
   * message of its own (a dialog closing the page would leave the sheet over the board).
   */
  async remove(model: LabelModel): Promise<boolean> {
    const sure = await this.deps.confirm('删除标签时，与其关联的题目不会被取消收藏', '删除');
    if (sure !== true) return sure === false;
    const id = model.label.id ?? '';
    try {
      await this.deps.api.delProblemLabel(id);
    } catch {
      console.debug('label not deleted');
      return false;
    }
    this.deps.toast('标签删除成功！');
    this.deletedIds.add(id);
    const name = model.label.labelName ?? '';
    for (const favorite of this.props.favorites)
      if (favorite.labelList.includes(name)) removeName(favorite, name);
    const list = this.props.problemLabels;
    const at = list && model.label.id ? list.findIndex((l) => l.id === model.label.id) : -1;
    if (list && at >= 0) list.splice(at, 1);
    this.working.splice(this.working.indexOf(model), 1);
    this.notifyListeners();
    return true;
  }

  confirmChoice(): void {
    this.props.onChanged(this.selectedList);
    this.close();
  }

  async checkChanges(): Promise<void> {
    const plan = checkChangesPlan(this.props.labels, this.working, this.deletedIds, this.editedIds);
    switch (plan.kind) {
      case 'close':
        return this.close();
      case 'hand':
        return this.confirmChoice();
      case 'ask': {
        const save = await this.deps.confirm('是否保存本次编辑?', '保存');
        if (save === null) return;
        if (save) return this.confirmChoice();
        if (plan.onCancel) this.props.onChanged(plan.onCancel);
        return this.close();
      }
      default: {
        const unknown: never = plan;
        return unknown;
      }
    }
  }

  close(): void {
    if (this.page) closeRoute(this.page);
    else rootNavigator.pop();
  }
}
