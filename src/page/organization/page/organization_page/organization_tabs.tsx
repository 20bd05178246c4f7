// The classes and members tabs of the organisation page.
import type { ReactNode } from 'react';
import { useListenable } from '../../../../toolkit/change_notifier';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { ViewState } from '../../../../view_model/view_state_model';
import {
  ViewStateBusyWidget,
  ViewStateEmptyWidget,
  ViewStateErrorWidget,
} from '../../../../widget/view_state_widget';
import { ButtonColor } from '../../../../widget/button/common_button';
import { OrganCommon } from '../../../../widget/organ_common';
import { RefreshList } from '../../../../widget/refresh/refresh_list';
import { OrganClass } from '../../widget/class_widget/organ_class';
import type { ClassChoose } from './classes_rules';
import { enabledRows } from './classes_rules';
import type { OrganizationPageState } from './organization_page_state';
import { MembersTab } from './members_tab';
import css from './organization_tabs.module.css';

/**
 * One colour is shared by the error and empty placeholders of both lists; the busy placeholder
 * takes none.
 */
const BLUE = paletteColor('organ-blue');

/** What a list shows before its rows: the model's state while its list is absent, then the rows' own. */
function listStatus(
  state: OrganizationPageState,
  modelList: unknown[] | null,
  choices: ClassChoose[] | null,
  index: number,
): ReactNode {
  // index is the inner tab to load again on retry: 0 for the enabled classes, 1 for the disabled
  // ones.
  const groups = state.groups;
  // An empty array is truthy, so a loaded but empty model list passes this check and is judged by
  // its choices below. Only an absent list falls back on the model's view state.
  if (!modelList) {
    switch (groups.viewState) {
      case ViewState.error:
        return (
          <ViewStateErrorWidget
            error={groups.viewStateError}
            color={BLUE}
            onRetry={() => state.classes.load(index)}
          />
        );
      case ViewState.empty:
        return <ViewStateEmptyWidget color={BLUE} />;
      // Any state other than error or empty counts as loading while the list is absent.
      default:
        return <ViewStateBusyWidget />;
    }
  }
  // The model list has arrived but the choosable rows built for it have not, so this shows busy
  // rather than claiming there are no classes.
  if (!choices) return <ViewStateBusyWidget />;
  if (choices.length === 0) return <ViewStateEmptyWidget color={BLUE} />;
  // Null tells the caller to draw its rows. Both callers rely on it: past this point the choices
  // are non-null and hold at least one entry, which is what their non-null assertions rest on.
  return null;
}

function enableGroupListWidget(state: OrganizationPageState) {
  const c = state.classes;
  const status = listStatus(state, state.groups.enableGroupList, c.enabledClassChoices, 0);
  if (status) return status;
  // The default class is split from the others because it is drawn last, with its own cell and its
  // own tap handler; it may be absent.
  const { others, defaultClass } = enabledRows(c.enabledClassChoices!);
  // The enabled and disabled lists take the same place in the tree, so their different keys make
  // React mount a new RefreshList on a tab switch instead of carrying one list's component state
  // into the other.
  return (
    <RefreshList
      key="enabled"
      className={css.list}
      testId="enabled-class-list"
      onRefresh={() => c.pullToRefresh(0)}
    >
      {others.map((choice) =>
        OrganClass.enableClassListCell(() => c.onEnabledTap(choice), choice, state.roleLevel),
      )}
      {defaultClass && OrganClass.noClassListCell(() => c.onDefaultTap(defaultClass), defaultClass)}
    </RefreshList>
  );
}

function disableGroupListWidget(state: OrganizationPageState) {
  const c = state.classes;
  // The 1 here and in pullToRefresh must stay the disabled tab's index, or a retry or a pull would
  // load the other list.
  const status = listStatus(state, state.groups.disableGroupList, c.disabledClassChoices, 1);
  if (status) return status;
  return (
    <RefreshList
      key="disabled"
      className={css.list}
      testId="disabled-class-list"
      onRefresh={() => c.pullToRefresh(1)}
    >
      {c.disabledClassChoices!.map((choice) =>
        OrganClass.disableClassListCell(() => c.onDisabledTap(choice), choice),
      )}
    </RefreshList>
  );
}

/** The inner tab's list. */
function classWidget(state: OrganizationPageState, level: number) {
  // Level 2 gets no inner tab bar, so it is held to the enabled list whatever classTabIndex says.
  return state.classes.classTabIndex === 0 || level === 2
    ? enableGroupListWidget(state)
    : disableGroupListWidget(state);
}

/** The inner tab bar over the class lists; a tap switches the inner tab. */
function classesInnerTabbar(state: OrganizationPageState) {
  const c = state.classes;
  return OrganCommon.twoChooseTabbar(OrganCommon.tabBarList2, c.classTabIndex, (i) => c.selectInnerTab(i));
}

function ClassesTab({ state }: { state: OrganizationPageState }) {
  // Subscribes this component to the groups model, whose view state and lists are read further
  // down through state.groups.
  const groups = useListenable(state.groups);
  const c = state.classes;
  const level = state.roleLevel;
  const index = c.classTabIndex;
  // The word names the action offered, the opposite of the list shown: index 0 lists enabled
  // classes, so its bottom buttons read 确认禁用 and 取消禁用.
  const word = index === 0 ? '禁用' : '启用';
  return OrganCommon.commonDecoration(
    '班级',
    <div className={css.column}>
      {level === 2
        ? OrganCommon.verSpace(12)
        : OrganClass.classTopPanel(
            classesInnerTabbar(state),
            () => c.createClass(),
            index === 1,
            groups,
            c.isChoosingClasses,
            () => c.sureOrCancelDisableOrEnableClass(!c.isChoosingClasses, index),
          )}
      <div className={css.body}>{classWidget(state, level)}</div>
      {c.isChoosingClasses &&
        OrganCommon.twoButtonForBottom(
          `确认${word}`,
          ButtonColor.myGreen,
          () => c.confirmBatch(),
          `取消${word}`,
          ButtonColor.myYellow,
          () => c.sureOrCancelDisableOrEnableClass(false, index),
        )}
    </div>,
  );
}

export function OrganizationTabs({ title, state }: { title: '班级' | '成员'; state: OrganizationPageState }) {
  if (title === '班级') return <ClassesTab state={state} />;
  return <MembersTab state={state} />;
}
