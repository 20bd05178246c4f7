import { useEffect, useState } from 'react';
import type { FriendInfo } from '../../model/friend_model';
import { useListenable } from '../../toolkit/change_notifier';
import { rootNavigator, useRoute } from '../../toolkit/navigator';
import { paletteColor } from '../../toolkit/theme/palette';
import { ViewStateBusyWidget, ViewStateEmptyWidget } from '../../view_model/view_state_widget';
import { MineWidget } from '../../widget/frame/mine_widget';
import { UserAvatar } from '../../widget/user/user_avatar';
import { MyFriendsPageState } from './my_friends_state';
import css from './friends.module.css';

function cell(friend: FriendInfo, onTap: () => void) {
  return (
    <button
      type="button"
      key={friend.friendId ?? friend.friendQMNo}
      className={css.row}
      data-testid={`friend-${friend.friendId}`}
      onClick={onTap}
    >
      <UserAvatar headPhoto={friend.friendHeadPhoto ?? ''} size={48} />
      <span className={css.rowText}>
        <span className={css.name}>{friend.friendNickName ?? ''}</span>
        <span className={css.grey}>
          {`ID ${friend.friendQMNo ?? ''}`}
          <span className={css.remark}>{friend.remark ?? ''}</span>
        </span>
      </span>
    </button>
  );
}

/** The friend list (route "myFriends"): search field, "新的朋友", all friends and their cards. */
export default function MyFriendsPage() {
  const route = useRoute();
  const [state] = useState(() => new MyFriendsPageState(route));
  useListenable(state);
  useEffect(() => {
    void state.getMyFriendsData();
    return () => state.dispose();
  }, [state]);
  const list = state.friendList;
  const content = !list ? (
    <ViewStateBusyWidget />
  ) : list.length === 0 ? (
    <ViewStateEmptyWidget color={paletteColor('mine-blue')} />
  ) : (
    <div className={css.list}>{list.map((f) => cell(f, () => void state.openCard(f)))}</div>
  );
  const add = (
    <button
      type="button"
      className={css.addIcon}
      aria-label="添加好友"
      data-testid="friends-add"
      onClick={() => void rootNavigator.pushNamed('addFriend')}
    >
      +
    </button>
  );
  const body = (
    <div className={css.column} data-testid="my-friends-page">
      <input
        className={css.search}
        placeholder="昵称、ID"
        value={state.searchText}
        onChange={(e) => state.setSearch(e.target.value)}
      />
      <button
        type="button"
        className={css.newFriends}
        data-testid="friends-new"
        onClick={() => void rootNavigator.pushNamed('newFriend')}
      >
        <span>新的朋友</span>
        <span>›</span>
      </button>
      <div className={css.listArea}>{content}</div>
    </div>
  );
  return MineWidget.rootWidget('我的好友', MineWidget.fullScreenDecoration(body), false, add);
}
