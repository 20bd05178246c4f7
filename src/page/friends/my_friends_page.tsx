/*
 * Renders the friend list and turns taps into calls on MyFriendsPageState. The rows come from
 * state.friendList through listContent, and a tapped row hands its whole FriendInfo to openCard,
 * which fetches the details and shows the card. The buttons for adding friends and for new friends
 * only push a route and leave the state alone.
 */
import type { FriendInfo } from '../../model/friend_model';
import { rootNavigator, useRoute } from '../../toolkit/navigator';
import { cssW } from '../../toolkit/theme/units';
import { assetUrl } from '../../toolkit/asset_url';
import { usePageState } from '../../view_model/use_page_state';
import { MineWidget } from '../../widget/frame/mine_widget';
import { MyFriendsPageState } from './my_friends_state';
import { listContent, MemberIdentity } from './friend_rows';
import css from './friends.module.css';

/** The column's width: the screen less the panel's and the column's margins. */
const innerWidth = cssW(750 - 72);

/**
 * The key falls back to friendQMNo when friendId is null or undefined, so a row without an id
 * still has an identity of its own for React. A missing nickname or remark becomes an empty
 * string.
 */
function cell(friend: FriendInfo, onTap: () => void) {
  return (
    <button
      type="button"
      key={friend.friendId ?? friend.friendQMNo}
      className={css.row}
      data-testid={`friend-${friend.friendId}`}
      onClick={onTap}
    >
      <MemberIdentity
        headPhoto={friend.friendHeadPhoto}
        name={friend.friendNickName ?? ''}
        qmNo={friend.friendQMNo}
      >
        <span className={css.remark}>{friend.remark ?? ''}</span>
      </MemberIdentity>
    </button>
  );
}

/**
 * friendList may be undefined here, before a load has succeeded, so it is passed on as it is and
 * listContent has to cope with that. The callback only lays out a list that exists.
 */
function getContent(state: MyFriendsPageState) {
  return listContent(state.friendList, (list) => (
    <div className={css.list}>{list.map((f) => cell(f, () => void state.openCard(f)))}</div>
  ));
}

/** The friend list (route "myFriends"): search field, "新的朋友", all friends and their cards. */
export default function MyFriendsPage() {
  const route = useRoute();
  // The state keeps the route because its card, failure alert and remark dialog are all opened
  // against it. The first load's promise can be dropped, since getMyFriendsData turns a failed
  // request into a toast itself.
  const state = usePageState(
    () => new MyFriendsPageState(route),
    (s) => void s.getMyFriendsData(),
  );
  const add = (
    <button
      type="button"
      className={css.addIcon}
      aria-label="添加好友"
      data-testid="friends-add"
      onClick={() => void rootNavigator.pushNamed('addFriend')}
    >
      <img alt="" src={assetUrl('assets/mine/icon_add_friend@2x.png')} />
    </button>
  );
  const body = (
    <div className={css.column} data-testid="my-friends-page">
      <div className={css.gap6} />
      {/* The field's text filters nothing: the list always shows every friend. */}
      {MineWidget.searchTextField(state.searchController, state.searchFocus, () => undefined, innerWidth)}
      <div className={css.gap10} />
      <button
        type="button"
        className={css.newFriends}
        data-testid="friends-new"
        onClick={() => void rootNavigator.pushNamed('newFriend')}
      >
        <span>新的朋友</span>
        <img alt="" className={css.forward} src={assetUrl('assets/mine/icon_forward_white@2x.png')} />
      </button>
      <div className={css.gap16} />
      <div className={css.listArea}>{getContent(state)}</div>
    </div>
  );
  return MineWidget.rootWidget('我的好友', MineWidget.fullScreenDecoration1(body), false, add);
}
