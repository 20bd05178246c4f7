import { useEffect, useState } from 'react';
import type { Member_Info } from '../../model/friend_model';
import { useListenable } from '../../toolkit/change_notifier';
import { useRoute } from '../../toolkit/navigator';
import { paletteColor } from '../../toolkit/theme/palette';
import { RefreshType } from '../../view_model/refresh_type';
import { ViewStateBusyWidget, ViewStateEmptyWidget } from '../../view_model/view_state_widget';
import { MineWidget } from '../../widget/frame/mine_widget';
import { RefreshList } from '../../widget/refresh/refresh_list';
import { RingedHead } from '../../widget/user/ringed_head';
import { AddFriendPageState } from './add_friend_state';
import css from './friends.module.css';

function control(state: AddFriendPageState, m: Member_Info) {
  if (m.friendStatus === 0)
    return (
      <button
        type="button"
        className={css.addButton}
        data-testid="member-apply"
        onClick={(e) => {
          e.stopPropagation();
          void state.apply(m);
        }}
      >
        加好友
      </button>
    );
  return <span className={css.statusLabel}>{m.friendStatus === 1 ? '申请' : '已添加'}</span>;
}

function cell(state: AddFriendPageState, m: Member_Info, i: number) {
  return (
    <div
      key={m.memberId ?? i}
      role="button"
      tabIndex={0}
      className={css.dividedRow}
      data-testid={`member-${m.qmNo}`}
      onClick={() => void state.openCard(m)}
    >
      <RingedHead headPhoto={m.headPhoto} side={96} />
      <span className={css.rowText}>
        <span className={css.name}>{m.nickname ?? m.userName ?? ''}</span>
        <span className={css.grey}>{`ID ${m.qmNo ?? ''}`}</span>
      </span>
      {control(state, m)}
    </div>
  );
}

function getContent(state: AddFriendPageState) {
  const rows = state.paged.rows;
  if (!rows) return <ViewStateBusyWidget />;
  if (rows.length === 0) return <ViewStateEmptyWidget color={paletteColor('mine-blue')} />;
  return (
    <RefreshList
      className={css.pagedList}
      testId="member-results"
      onRefresh={async () => void (await state.getMyFriendsData(RefreshType.onRefresh))}
      onLoad={() => state.getMyFriendsData(RefreshType.onLoading)}
    >
      {rows.map((m, i) => cell(state, m, i))}
    </RefreshList>
  );
}

/** "添加好友" (route "addFriend"). */
export default function AddFriendPage() {
  const route = useRoute();
  const [state] = useState(() => new AddFriendPageState(route));
  useListenable(state);
  useEffect(() => {
    state.afterFirstFrame();
    return () => state.dispose();
  }, [state]);
  const body = (
    <div className={css.column} data-testid="add-friend-page">
      <div className={css.searchRow}>
        {MineWidget.searchTextField(state.searchController, state.searchFocus, () => undefined, null)}
        <button
          type="button"
          className={css.searchButton}
          data-testid="member-search"
          onClick={() => state.search()}
        >
          搜索
        </button>
      </div>
      <div className={css.listArea}>{getContent(state)}</div>
    </div>
  );
  return MineWidget.rootWidget('添加好友', MineWidget.fullScreenDecoration1(body));
}
