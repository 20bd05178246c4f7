/*
 * Draws the member search: a text field with a search button above a paged list of members. The
 * page holds no data itself; it reads the rows from an `AddFriendPageState` and passes taps back
 * to it. A search tap restarts the list, pulling the list loads through `getMyFriendsData`, and
 * taps on a row open a card or send an application.
 */
import type { Member_Info } from '../../model/friend_model';
import { useRoute } from '../../toolkit/navigator';
import { usePageState } from '../../view_model/use_page_state';
import { MineWidget } from '../../widget/frame/mine_widget';
import { AddFriendPageState } from './add_friend_state';
import { MemberIdentity, pagedListContent } from './friend_rows';
import css from './friends.module.css';

/**
 * Only status 0 offers the button. Status 1 reads "申请", and any other value falls through to
 * "已添加".
 */
function control(state: AddFriendPageState, m: Member_Info) {
  if (m.friendStatus === 0)
    return (
      <button
        type="button"
        className={css.addButton}
        data-testid="member-apply"
        onClick={(e) => {
          // The button lies inside the clickable row, so without this the same tap would also open
          // the member's card.
          e.stopPropagation();
          void state.apply(m);
        }}
      >
        加好友
      </button>
    );
  return <span className={css.statusLabel}>{m.friendStatus === 1 ? '申请' : '已添加'}</span>;
}

/**
 * A row without a member id takes its index as key; a tap on it does nothing, because `openCard`
 * returns early.
 */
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
      <MemberIdentity headPhoto={m.headPhoto} name={m.nickname ?? m.userName ?? ''} qmNo={m.qmNo} />
      {control(state, m)}
    </div>
  );
}

/**
 * Undefined rows give the loading view and an empty array the empty view, so the state steers all
 * three looks through `rows` alone.
 */
function getContent(state: AddFriendPageState) {
  return pagedListContent(
    state.rows,
    (kind) => state.getMyFriendsData(kind),
    (m, i) => cell(state, m, i),
    'member-results',
  );
}

/** "添加好友" (route "addFriend"). */
export default function AddFriendPage() {
  const route = useRoute();
  const state = usePageState(
    () => new AddFriendPageState(route),
    (s) => s.afterFirstFrame(),
  );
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
