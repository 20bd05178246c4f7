/**
 * The classes tab of the organisation page: the two inner lists, choosing mode and the batch
 * disabling and enabling, the class menu, and the class names the members tab filters by.
 */
import type { SimpleOrganClassInfo } from '../../../../model/create_work_info';
import type { GroupInfoModel } from '../../../../view_model/group_info_model';
import type { PageLifetime } from '../../../../view_model/page_lifetime';
import { ALL_CLASSES } from './organization_rules';
import {
  afterDisable,
  chooseAll,
  defaultClassTap,
  enabledTap,
  withoutFirst,
  type ClassChoose,
} from './classes_rules';

/**
 * What the tab needs from the page around it. The tab owns no names itself: it writes them to the
 * host, where the page can read them.
 */
export interface ClassesHost {
  groups: GroupInfoModel;
  roleLevel: number;
  /**
   * Begins with the entry for all classes once the enabled list has loaded. The tab both replaces
   * this array and pushes to it, so read it from the host each time instead of keeping a
   * reference.
   */
  classFilterNames: string[];
  classNames: string[];
  /** The page's lifetime: the list callbacks and the replies the tab waits for go through it. */
  readonly pageLife: PageLifetime;
  notify(): void;
  isLoading(loading: boolean): void;
  toast(text: string): void;
  /** The dialogs drop an answer that comes after the page has gone. */
  confirm(message: string, onConfirm: () => void): void;
  showBottomMenu(left: string, onLeft: () => void, right: string, onRight: () => void): Promise<unknown>;
  /**
   * Called without an id to create a class and with one to rename it; true makes the tab reload
   * the enabled list.
   */
  setOrganClass(groupId?: number | null, groupName?: string | null): Promise<boolean>;
  pushNamed(name: string, args: unknown): void;
}

/**
 * Choices are changed in place and followed by host.notify, so a view has to redraw on the
 * notification, not on a new array.
 */
export class ClassesTabState {
  /**
   * 0 is the enabled list and 1 the disabled one; the same index is used for loads, refresh ends
   * and batches.
   */
  classTabIndex = 0;
  isChoosingClasses = false;
  /**
   * Null until the first answer; until then switching the mode and running a batch do nothing.
   */
  enabledClassChoices: ClassChoose[] | null = null;
  disabledClassChoices: ClassChoose[] | null = null;
  /**
   * The resolver of a running pull for each inner tab, or null when no pull waits.
   */
  private refreshEnds: [(() => void) | null, (() => void) | null] = [null, null];

  constructor(private readonly host: ClassesHost) {}

  private get groups(): GroupInfoModel {
    return this.host.groups;
  }

  /** Loads the list of an inner tab (cache, then service). */
  load(index: number): void {
    const status = index === 0 ? 1 : 2;
    // The guard drops the call once the page has gone, so a late answer cannot change the lists.
    const callback = this.host.pageLife.guard(
      index === 0 ? this._getEnableGroupListDataCallback : this._getDisableGroupListDataCallback,
    );
    // The same callback serves the cache and the service and may run twice for one load. Each run
    // rebuilds the choices, so it also clears the selection.
    this.groups.getOrganGroupList(callback, callback, status);
  }

  /** Pull-to-refresh of the shown list: ends when the service's answer is in. */
  pullToRefresh(index: number): Promise<void> {
    return new Promise((done) => {
      // Stored before the load, because a callback may run synchronously and would otherwise find
      // nothing to end.
      this.refreshEnds[index] = done;
      this.load(index);
    });
  }

  selectInnerTab(index: number): void {
    if (index === this.classTabIndex) return;
    this.classTabIndex = index;
    // Redraws before the load, so the switch shows without waiting for the answer.
    this.host.notify();
    this.load(index);
  }

  /**
   * An arrow property, so `this` survives when it is handed over as a bare callback. The choices
   * must be set before the mode is reset, because the reset returns early on a null list; its
   * notify then shows choices and names together.
   */
  readonly _getEnableGroupListDataCallback = () => {
    this.enabledClassChoices = chooseAll(this.groups.enableGroupList);
    const names = this.enabledClassChoices.map((c) => c.groupInfo.groupName ?? '');
    this.host.classFilterNames = [ALL_CLASSES, ...names];
    this.host.classNames = names;
    this.sureOrCancelDisableOrEnableClass(false, 0);
    this.endRefresh(0);
  };

  /**
   * Leaves the host's names alone: they are built from the enabled classes.
   */
  readonly _getDisableGroupListDataCallback = () => {
    this.disabledClassChoices = chooseAll(this.groups.disableGroupList);
    this.sureOrCancelDisableOrEnableClass(false, 1);
    this.endRefresh(1);
  };

  private endRefresh(index: number): void {
    this.refreshEnds[index]?.();
    this.refreshEnds[index] = null;
  }

  /**
   * Clears the selection both on entering and on leaving choosing mode, so no choice carries over
   * into the next batch.
   */
  sureOrCancelDisableOrEnableClass(choosing: boolean, index: number): void {
    const list = index === 0 ? this.enabledClassChoices : this.disabledClassChoices;
    if (!list) return;
    this.isChoosingClasses = choosing;
    for (const choice of list) {
      choice.isChoosing = choosing;
      choice.isSelected = false;
    }
    this.host.notify();
  }

  private setSelected(choice: ClassChoose, selected: boolean): void {
    choice.isSelected = selected;
    this.host.notify();
  }

  selectedOrNotEnableClassCell(choice: ClassChoose, selected: boolean): void {
    this.setSelected(choice, selected);
  }

  selectedOrNotDisableClassCell(choice: ClassChoose, selected: boolean): void {
    this.setSelected(choice, selected);
  }

  /**
   * For rows other than the default class, which goes through onDefaultTap. The toast spells out
   * the number five, so it has to change along with MAX_DISABLE.
   */
  onEnabledTap(choice: ClassChoose): void {
    const all = this.enabledClassChoices ?? [];
    switch (enabledTap(choice, all, this.host.roleLevel, this.isChoosingClasses)) {
      case 'none':
        return;
      case 'unselect':
        return this.selectedOrNotEnableClassCell(choice, false);
      case 'select':
        return this.selectedOrNotEnableClassCell(choice, true);
      case 'limit':
        return this.host.toast('最多只能选择5个班级');
      case 'menu':
        return this.openClassMenu(choice);
    }
  }

  private openClassMenu(choice: ClassChoose): void {
    // Read when the menu opens, so the manage page gets this class even if the list is reloaded
    // meanwhile.
    const { groupId, groupName } = choice.groupInfo;
    this.setSelected(choice, true);
    void this.host
      .showBottomMenu(
        '成员管理',
        () => {
          // Copied because the first entry gets another label for the manage page; the host's own
          // list must keep its own.
          const names = [...this.host.classFilterNames];
          names[0] = '班级';
          // Guarded because the pushed page holds this callback and might call it after this page
          // has gone.
          const updateClassNum = this.host.pageLife.guard(this.updateClassNum);
          this.host.pushNamed('classManage', [groupName ?? '', groupId, names, updateClassNum]);
        },
        '修改名称',
        () => this.renameClass(choice),
      )
      .then(() => this.setSelected(choice, false));
  }

  /** The menu's right button. */
  renameClass(choice: ClassChoose): void {
    void this.host.setOrganClass(choice.groupInfo.groupId, choice.groupInfo.groupName).then((changed) => {
      if (changed) this.refreshEnableClassList();
    });
  }

  onDefaultTap(choice: ClassChoose): void {
    if (defaultClassTap(this.host.roleLevel, this.isChoosingClasses) === 'look')
      this.host.pushNamed('clubLook', [choice.groupInfo.groupName ?? '', choice.groupInfo.groupId]);
  }

  /**
   * A plain toggle: the limit of five applies to disabling only.
   */
  onDisabledTap(choice: ClassChoose): void {
    this.selectedOrNotDisableClassCell(choice, !choice.isSelected);
  }

  createClass(): void {
    void this.host.setOrganClass().then((created) => {
      if (created) this.refreshEnableClassList();
    });
  }

  /**
   * Passes no cache callback and turns the cache off, since a cached list could still show the
   * classes as they were before the change.
   */
  refreshEnableClassList(): void {
    const callback = this.host.pageLife.guard(this._getEnableGroupListDataCallback);
    this.groups.getOrganGroupList(null, callback, 1, { useCache: false });
  }

  readonly updateClassNum = (changed: boolean) => {
    if (changed) this.refreshEnableClassList();
  };

  /** The bottom bar's confirm: asks, then runs the batch under the page's loading layer. */
  confirmBatch(): void {
    const word = this.classTabIndex === 0 ? '禁用' : '启用';
    this.host.confirm(`是否${word}选中班级？`, () => {
      // Fixed when the user confirms, so the clean-up below resets the list the batch ran on even
      // if the inner tab changes meanwhile.
      const index = this.classTabIndex;
      this.host.isLoading(true);
      // finally also covers a batch that ends early, for example with nothing chosen, so the
      // loading layer comes off on that path too.
      void this.batchDisableOrEnableClass(index).finally(() => {
        this.host.isLoading(false);
        this.sureOrCancelDisableOrEnableClass(false, index);
      });
    });
  }

  async batchDisableOrEnableClass(index: number): Promise<void> {
    const list = index === 0 ? this.enabledClassChoices : this.disabledClassChoices;
    if (!list) return;
    // Plain copies taken before the first wait; a reload that replaces the choices cannot alter
    // what was sent.
    const selected: SimpleOrganClassInfo[] = list
      .filter((c) => c.isSelected)
      .map((c) => ({ groupId: c.groupInfo.groupId, groupName: c.groupInfo.groupName }));
    if (selected.length === 0) return this.host.toast('请先选择班级');
    const life = this.host.pageLife;
    if (index !== 0) {
      if (!(await life.wait(this.groups.batchEnableClass(selected)))) return;
      for (const { groupName } of selected) {
        const name = groupName ?? '';
        // Each list is checked separately, so a name is added just where it is missing; a second
        // class of the same name adds no second entry.
        if (!this.host.classFilterNames.includes(name)) this.host.classFilterNames.push(name);
        if (!this.host.classNames.includes(name)) this.host.classNames.push(name);
      }
      // Waits until the disabled list has been rebuilt, which keeps confirmBatch's loading layer
      // up until the enabled classes are out of it.
      await new Promise<void>((done) => {
        const callback = life.guard(() => (this._getDisableGroupListDataCallback(), done()));
        this.groups.getOrganGroupList(null, callback, 2, { useCache: false });
      });
      return;
    }
    // With classes 1 and 2 chosen and only 2 refused, toast is the reason for 2 and disabled holds
    // class 1 alone.
    const { toast, disabled } = afterDisable(
      selected,
      await life.wait(this.groups.batchDisableClass(selected)),
    );
    if (toast) this.host.toast(toast);
    // The service refused them all, so names and list are still right and no reload is needed.
    if (disabled.length === 0) return;
    const names = disabled.map((g) => g.groupName ?? '');
    // Takes the names out at once, one entry per class, so the filter is right before the reload
    // answers; that answer then rebuilds both lists.
    this.host.classFilterNames = withoutFirst(this.host.classFilterNames, names);
    this.host.classNames = withoutFirst(this.host.classNames, names);
    this.refreshEnableClassList();
  }
}
