// The members tab: the top panel, the roster's rows and, in remove mode, the bottom bar.
import { memo } from 'react';
import type { MemberChoose } from '../../../../model/organ_member_model';
import { useListenable } from '../../../../toolkit/change_notifier';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { w } from '../../../../toolkit/screen_util';
import { readModel } from '../../../../toolkit/provider';
import { LoginUserModel } from '../../../../view_model/login_user_model';
import { ViewState } from '../../../../view_model/view_state_model';
import {
  ViewStateBusyWidget,
  ViewStateEmptyWidget,
  ViewStateErrorWidget,
} from '../../../../widget/view_state_widget';
import { ButtonColor } from '../../../../widget/button/common_button';
import { OrganCommon } from '../../../../widget/organ_common';
import { RefreshList } from '../../../../widget/refresh/refresh_list';
import { placeKey, WindowedRows } from '../../../../widget/windowed/windowed_rows';
import { Member } from '../../widget/member_widget';
import type { MembersTabState } from './members_tab_state';
import type { OrganizationPageState } from './organization_page_state';
import css from './members_tab.module.css';

const BLUE = paletteColor('organ-blue');

interface CellProps {
  tab: MembersTabState;
  row: MemberChoose;
  index: number;
  own: string;
  level: number;
  /** The row's flags and its member's shown fields as drawn: both change in place. */
  flags: string;
  member: string;
}

const flagsOf = (r: MemberChoose) => `${r.isChosen}${r.isOpen}${r.isShowCheck}`;
const memberLook = ({ member: m }: MemberChoose) =>
  `${m.noteName}|${m.roleLevel}|${m.roleName}|${m.groupName}`;

/** A row's height: 112 design units and its 10-unit gap. */
const memberRowHeight = () => w(122);

/** A tap redraws its own row only. */
const MemberCell = memo(
  function MemberCell({ tab, row, index, own, level }: CellProps) {
    return Member.memberListCell(row, own, level !== 2, tab.rowRights(row).editable, () =>
      tab.onRowTap(index),
    );
  },
  // Rows are made anew by every filter; the same member drawn the same way at the same place is kept.
  (a, b) =>
    a.row.member === b.row.member &&
    a.index === b.index &&
    a.flags === b.flags &&
    a.member === b.member &&
    a.level === b.level &&
    a.own === b.own,
);

/** Drawn again only when its rows change (`rowsVersion`): not for a keystroke or a chip's look. */
const MemberListWidget = memo(function MemberListWidget({
  state,
  level,
}: {
  state: OrganizationPageState;
  level: number;
  rowsVersion: number;
}) {
  const model = useListenable(state.members);
  const tab = state.memberTab;
  if (!model.organMemberList) {
    switch (model.viewState) {
      case ViewState.error:
        return (
          <ViewStateErrorWidget
            error={model.viewStateError}
            color={BLUE}
            onRetry={() => tab.getMemberListData()}
          />
        );
      case ViewState.empty:
        return <ViewStateEmptyWidget color={BLUE} />;
      default:
        return <ViewStateBusyWidget />;
    }
  }
  if (!tab.memberRows) return <ViewStateBusyWidget />;
  if (tab.memberRows.length === 0) return <ViewStateEmptyWidget color={BLUE} />;
  const own = readModel(LoginUserModel).userInfo?.qmNo ?? '';
  return (
    <RefreshList className={css.list} testId="member-list" onRefresh={() => tab.pullToRefresh()}>
      <WindowedRows
        rows={tab.memberRows}
        rowKey={placeKey}
        estimateHeight={memberRowHeight}
        fixedHeight
        testId="member-rows"
        renderRow={(row, i) => (
          <MemberCell
            tab={tab}
            row={row}
            index={i}
            own={own}
            level={level}
            flags={flagsOf(row)}
            member={memberLook(row)}
          />
        )}
      />
    </RefreshList>
  );
});

export function MembersTab({ state }: { state: OrganizationPageState }) {
  // The tab's own notifier: its keystrokes and loads redraw this tab, not the page around it.
  const tab = useListenable(state.memberTab);
  const level = state.roleLevel;
  return OrganCommon.commonDecoration(
    '成员',
    <div className={css.column}>
      {Member.memberTopPanel({
        text: { value: tab.searchText, onChange: (t) => tab.setSearchText(t) },
        onSubmit: (t) => tab.onSearch(t),
        roleText: tab.roleFilterText,
        roleOpen: tab.roleFilterOpen,
        onRoleTap: () => tab.openRoleFilter(),
        classText: tab.classFilterText,
        classOpen: tab.classFilterOpen,
        onClassTap: () => tab.openClassFilter(),
        isRemoveMode: tab.isRemoveMode,
        onRemoveTap: () => tab.onRemoveTap(),
        mayManage: level !== 2,
      })}
      <div className={css.body}>
        <MemberListWidget state={state} level={level} rowsVersion={tab.rowsVersion} />
      </div>
      {tab.isRemoveMode &&
        OrganCommon.twoButtonForBottom(
          '确认删除',
          ButtonColor.myGreen,
          () => tab.confirmRemove(),
          '取消删除',
          ButtonColor.myYellow,
          () => tab.sureOrCancelRemoveMember(false),
        )}
    </div>,
  );
}
