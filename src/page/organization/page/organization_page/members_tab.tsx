// The members tab: the roster with its search field and class chip.
import { useState } from 'react';
import type { OrganMemberInfo } from '../../../../model/organ_member_model';
import { useListenable } from '../../../../toolkit/change_notifier';
import { readModel } from '../../../../toolkit/provider';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { OrganMemberInfoModel } from '../../../../view_model/organ_member_info_model';
import { ViewStateBusyWidget, ViewStateEmptyWidget } from '../../../../view_model/view_state_widget';
import { OrganCommon, WheelScrollController } from '../../../../widget/organ_common';
import { RefreshList } from '../../../../widget/refresh/refresh_list';
import { ALL_CLASSES, ALL_ROLES } from './organization_rules';
import type { OrganizationPageState } from './organization_page_state';
import css from './members_tab.module.css';

function MemberRow({ member }: { member: OrganMemberInfo }) {
  return (
    <div className={css.row} data-testid="member-row">
      <span className={member.isOnline ? css.online : css.offline} />
      <span className={css.names}>
        <span className={css.nick}>{member.nickName ?? ''}</span>
        <span className={css.note}>{member.noteName ?? ''}</span>
      </span>
      <span className={css.role}>{member.roleName ?? ''}</span>
      <span className={css.group}>{member.groupName ?? ''}</span>
    </div>
  );
}

export function MembersTab({ state }: { state: OrganizationPageState }) {
  const model = useListenable(readModel(OrganMemberInfoModel));
  const [search, setSearch] = useState('');
  const [typed, setTyped] = useState('');
  const [className, setClassName] = useState(ALL_CLASSES);
  const reload = () =>
    new Promise<void>((done) => {
      setSearch('');
      setTyped('');
      setClassName(ALL_CLASSES);
      state.loadMembersTab(done);
    });
  const chooseClass = () => {
    const names = state.classFilterNames;
    const wheel = new WheelScrollController(Math.max(0, names.indexOf(className)));
    let picked = wheel.initialItem;
    void OrganCommon.showScrollMenu(
      undefined,
      names,
      wheel,
      null,
      () => setClassName(names[picked] ?? ALL_CLASSES),
      (i) => (picked = i),
    );
  };
  const list = model.getMemberListForWhere(search, ALL_ROLES, className);
  return OrganCommon.commonDecoration(
    '成员',
    <div className={css.column}>
      <div className={css.filters}>
        <input
          className={css.search}
          data-testid="member-search"
          placeholder="昵称、备注"
          enterKeyHint="search"
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
          onKeyDown={(e) => e.key === 'Enter' && setSearch(typed.trim())}
        />
        <button type="button" className={css.chip} data-testid="member-class-chip" onClick={chooseClass}>
          {className}
        </button>
      </div>
      {list === null ? (
        <ViewStateBusyWidget />
      ) : list.length === 0 ? (
        <ViewStateEmptyWidget color={paletteColor('organ-blue')} />
      ) : (
        <RefreshList className={css.list} testId="member-list" onRefresh={reload}>
          {list.map((m) => (
            <MemberRow key={m.memberId ?? m.qmNo} member={m} />
          ))}
        </RefreshList>
      )}
    </div>,
  );
}
